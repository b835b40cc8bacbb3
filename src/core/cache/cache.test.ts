/*
 * Checks the cache's expiry, index rebuild, stored values, key handling and overlapping writes
 * against AsyncStorage. Two pieces of state carry over between calls: the storage, and the index
 * inside the imported cache module, so both are emptied before each test. Tests of a restart load
 * a second copy of the module, whose index starts empty, over the same storage. Writing to
 * AsyncStorage directly puts text there that the index knows nothing of.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {crashReporterSimulation, resetSimulations} from '#/native/simulated';
import {getCache, rebuildIndex, removeCache, setCache} from '#/core/cache';

type CacheModule = typeof import('#/core/cache');

/**
 * A fixed start time lets the expiry tests step to an exact millisecond.
 */
const T0 = Date.UTC(2027, 0, 1, 8, 0, 0);

/** Loads a fresh cache module, as after a restart, over the same storage. */
function restart(): CacheModule {
  let fresh: CacheModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load its own storage module; handing it the outer one
    // lets the fresh cache see what earlier calls stored.
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: AsyncStorage,
    }));
    fresh = require('#/core/cache');
  });
  // `isolateModules` runs its callback synchronously, so `fresh` is set by now.
  return fresh!;
}

/**
 * Lets one turn of the event loop pass, so that work nobody awaits, such as the removal of
 * unreadable entries, can finish.
 */
const flushStorage = () => new Promise(resolve => setImmediate(resolve));

beforeEach(async () => {
  resetSimulations();
  await AsyncStorage.clear();
  // Must follow the clear: rebuilding from the emptied storage empties the index too.
  await rebuildIndex();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('expiry', () => {
  beforeEach(() => {
    // The clock is faked, but the functions that promises and storage calls may rely on stay real;
    // otherwise awaited calls could hang.
    jest.useFakeTimers({now: T0, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate']});
  });

  // An entry expires only once its expiry lies before the current time. Written at T0 with the
  // default 60000, it is live at T0 + 60000 and gone at T0 + 60001. With -1 the expiry is T0 - 1,
  // already past when read at T0.
  test.each([
    ['the default lifetime, read at its last millisecond', undefined, 60000, true],
    ['the default lifetime, read one millisecond late', undefined, 60001, false],
    ['a lifetime of 0, read in the millisecond of writing', 0, 0, true],
    ['a lifetime of 0, read a millisecond later', 0, 1, false],
    ['a negative lifetime', -1, 0, false],
  ])('%s', async (_case, msToLive, readAfter, live) => {
    await setCache('show', {title: 'Harbour'}, msToLive);
    jest.setSystemTime(T0 + readAfter);

    expect(await getCache('show')).toEqual(live ? {title: 'Harbour'} : null);
    // Looked up after the read, because it is the read that deletes an expired entry.
    expect(await AsyncStorage.getItem('show')).toEqual(live ? expect.any(String) : null);
  });

  it('forgets an expired key, so the next read costs no storage access', async () => {
    await setCache('show', 'Harbour', 10);
    jest.setSystemTime(T0 + 11);
    await getCache('show');
    // The spy starts after the first read, which itself went to storage and dropped the key from
    // the index.
    const read = jest.spyOn(AsyncStorage, 'getItem');

    expect(await getCache('show')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('restart', () => {
  it('finds an entry written before the restart once init has run', async () => {
    await setCache('deviceId', 'abc-123');
    const cache = restart();

    // The entry is in storage, but the new module's index is still empty, so the key counts as
    // unknown.
    expect(await cache.getCache('deviceId')).toBeNull();
    await cache.init();
    expect(await cache.getCache('deviceId')).toBe('abc-123');
  });

  it('builds the index once however often init is called', async () => {
    const cache = restart();
    const list = jest.spyOn(AsyncStorage, 'getAllKeys');

    // The two overlapping calls share one build; the third finds it done.
    await Promise.all([cache.init(), cache.init()]);
    await cache.init();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('drops unreadable entries and keeps readable ones, expired ones included', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Some of these texts are valid JSON but not objects, which is not enough to be indexed. The
    // expired entry stays because the rebuild checks that the expiry is a number, not whether it
    // has passed.
    await AsyncStorage.setMany({
      notJson: '{value: 1',
      nullJson: 'null',
      falseJson: 'false',
      zeroJson: '0',
      emptyTextJson: '""',
      emptyText: '',
      bareNumber: '42',
      live: JSON.stringify({value: 1, expiration: Date.now() + 60000}),
      expired: JSON.stringify({value: 2, expiration: 1}),
    });
    const cache = restart();

    await cache.init();
    // `init` does not wait for the removal of the dropped entries.
    await flushStorage();
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual(['expired', 'live']);
    expect(await cache.getCache('live')).toBe(1);
  });

  // Comparing 'never' with a number is always false, so an expiry check alone would keep such an
  // entry for good.
  it('drops entries whose expiry is no number, which would never expire', async () => {
    await AsyncStorage.setMany({
      textExpiry: JSON.stringify({value: 1, expiration: 'never'}),
      recordExpiry: JSON.stringify({value: 2, expiration: {at: 1}}),
      nullExpiry: JSON.stringify({value: 3, expiration: null}),
      noExpiry: JSON.stringify({value: 4}),
      live: JSON.stringify({value: 5, expiration: Date.now() + 60000}),
    });
    const cache = restart();

    await cache.init();
    await flushStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual(['live']);
    expect(await cache.getCache('textExpiry')).toBeNull();
  });

  it('completes with an empty index when the storage cannot be listed', async () => {
    await setCache('deviceId', 'abc-123');
    // Only the first listing fails. The entry is still stored, yet the index stays empty and
    // `init` still resolves.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage gone'));
    const cache = restart();

    await cache.init();
    expect(await cache.getCache('deviceId')).toBeNull();
  });
});

describe('values', () => {
  // Only null and undefined values read as a miss; a plain truthiness check would lose these
  // three.
  test.each([false, 0, ''])('returns a stored %p as it is', async value => {
    await setCache('flag', value);
    expect(await getCache('flag')).toBe(value);
  });

  it('reads a stored null as null and leaves it in storage', async () => {
    await setCache('consent', null);

    expect(await getCache('consent')).toBeNull();
    expect(await AsyncStorage.getItem('consent')).not.toBeNull();
  });

  it('reads text that is not JSON as a miss', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await setCache('broken', 'x');
    // Written past the cache after a normal `setCache`, so the index holds the key and the read
    // reaches the broken text.
    await AsyncStorage.setItem('broken', '{"value":');

    expect(await getCache('broken')).toBeNull();
  });

  it('reads an entry whose expiry is no number as a miss and removes it', async () => {
    await setCache('show', 'Harbour');
    await AsyncStorage.setItem('show', JSON.stringify({value: 'Harbour', expiration: 'later'}));

    expect(await getCache('show')).toBeNull();
    expect(await AsyncStorage.getItem('show')).toBeNull();
  });

  it('gives null and reports to section "cache" when the storage read fails', async () => {
    await setCache('show', 'Harbour');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    expect(await getCache('show')).toBeNull();
    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({level: 'error', tags: {section_: 'cache'}}),
    ]);
  });
});

describe('keys', () => {
  it('stores nothing for an empty key, without failing', async () => {
    // Unlike reading and removing, which reject an empty key, writing just gives undefined.
    expect(await setCache('', 'lost')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test.each([
    ['getCache', getCache],
    ['removeCache', removeCache],
  ])('%s rejects an empty key', async (_name, operation) => {
    await expect(operation('')).rejects.toThrow('Key not given');
  });

  test.each([
    ['never written', async () => {}],
    [
      'removed',
      async () => {
        await setCache('show', 'Harbour');
        await removeCache('show');
      },
    ],
  ])('a key %s is a miss without a storage read', async (_case, arrange) => {
    await arrange();
    // Set after `arrange`, so only the read under test is counted.
    const read = jest.spyOn(AsyncStorage, 'getItem');

    expect(await getCache('show')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('leaves the storage alone when removing a key the index does not hold', async () => {
    // Stored after the index was rebuilt, so the cache does not know this key.
    await AsyncStorage.setItem(
      'stranger',
      JSON.stringify({value: 1, expiration: Date.now() + 1000}),
    );
    const remove = jest.spyOn(AsyncStorage, 'removeItem');

    expect(await removeCache('stranger')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('writes under way', () => {
  /** Holds every storage write until `release` is called. */
  function holdWrites(): {release: () => void} {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Taken before the spy replaces it; calling `AsyncStorage.setItem` inside the mock would call
    // the mock again.
    const write = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      await held;
      return write(key, value);
    });
    return {release};
  }

  it('a read or removal of a key waits for its write; the last of two writes wins', async () => {
    const writes = holdWrites();
    // Both writes register before anything is released. The second waits for the first, and the
    // read waits for the second, so storage gets Harbour, then Meridian, and the read gives
    // Meridian.
    const first = setCache('show', 'Harbour');
    setCache('show', 'Meridian');
    const read = getCache('show');
    writes.release();

    expect(await read).toBe('Meridian');
    expect(await first).toEqual(expect.objectContaining({key: 'show'}));
    setCache('gone', 1);
    // The write of 'gone' is not awaited here. Were the removal not to wait for it, the write
    // could land afterwards and bring the entry back.
    await removeCache('gone');
    await flushStorage();
    expect(await AsyncStorage.getItem('gone')).toBeNull();
  });
});

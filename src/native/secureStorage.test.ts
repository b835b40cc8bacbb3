/*
 * Runs the same expiry, separation and empty-key tests on the keychain binding and on its
 * simulation, so that the two stay interchangeable, then tests the binding alone for its service
 * names and its failures. A map keyed by service takes the keychain's place, and a fake clock
 * moved by hand makes expiry exact to the millisecond.
 */
import type * as Binding from './secureStorage';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so this prefix must stay.
 */
const mockKeychain = new Map<string, {username: string; password: string}>();
const mockFailing = {now: false};

jest.mock('react-native-keychain', () => {
  // Called inside async functions, so a failure reaches the binding as a rejected promise, not as
  // a direct throw.
  const guard = () => {
    if (mockFailing.now) {
      throw new Error('keychain locked');
    }
  };
  return {
    setGenericPassword: jest.fn(
      async (username: string, password: string, options: {service: string}) => {
        guard();
        mockKeychain.set(options.service, {username, password});
        return {service: options.service, storage: 'keychain'};
      },
    ),
    getGenericPassword: jest.fn(async (options: {service: string}) => {
      guard();
      const item = mockKeychain.get(options.service);
      // The library answers false, not null, for a missing entry.
      return item ? {...item, service: options.service, storage: 'keychain'} : false;
    }),
    resetGenericPassword: jest.fn(async (options: {service: string}) => {
      guard();
      return mockKeychain.delete(options.service);
    }),
  };
});

const START = Date.parse('2027-01-01T09:00:00.000Z');

const keychainBinding = jest.requireActual<typeof Binding>('#/native/secureStorage');
const simulation = jest.requireActual<typeof Binding>('#/native/simulated/secureStorage');

beforeEach(() => {
  jest.useFakeTimers({now: START});
  mockKeychain.clear();
  mockFailing.now = false;
});

afterEach(() => jest.useRealTimers());

describe.each([
  ['keychain binding', keychainBinding],
  ['simulation', simulation],
])('%s', (_name, storage) => {
  // An entry stored at START for 1000 ms is still read at START + 1000 and is gone at START +
  // 1001.
  test.each([
    ['at its expiry millisecond', 1000, {token: 'a'}],
    ['one millisecond late', 1001, null],
  ])('reads an entry %s', async (_case, later, expected) => {
    await storage.setSecure('PvToken', {token: 'a'}, 1000);
    jest.setSystemTime(START + later);
    expect(await storage.getSecure('PvToken')).toEqual(expected);
    jest.setSystemTime(START);
    // An expired entry is gone once read, even if the clock turns back.
    expect(await storage.getSecure('PvToken')).toEqual(expected);
  });

  it('keeps keys apart and removes one', async () => {
    await storage.setSecure('first', 1, 60_000);
    await storage.setSecure('second', 2, 60_000);
    await storage.removeSecure('first');
    expect([await storage.getSecure('first'), await storage.getSecure('second')]).toEqual([
      null,
      2,
    ]);
  });

  it('refuses an empty key', async () => {
    expect(await storage.setSecure('', 1)).toBe(false);
    expect(await storage.getSecure('')).toBeNull();
  });
});

describe('keychain binding', () => {
  it('stores each key under a service of its own', async () => {
    await keychainBinding.setSecure('PvToken', 'x', 5);
    expect([...mockKeychain.keys()]).toEqual([keychainBinding.secureServiceOf('PvToken')]);
  });

  it('never rejects when the keychain fails', async () => {
    // Stored while the keychain still works, so the null read below comes from the failure and not
    // from a missing entry.
    await keychainBinding.setSecure('PvToken', 'x', 5000);
    mockFailing.now = true;
    expect(await keychainBinding.setSecure('PvToken', 'y', 5000)).toBe(false);
    expect(await keychainBinding.getSecure('PvToken')).toBeNull();
    await expect(keychainBinding.removeSecure('PvToken')).resolves.toBeUndefined();
  });
});

/*
 * Runs the token and resume-point services against a loopback HTTP server under a frozen clock,
 * and judges them by the requests the server received, the store, the storages and the log lines.
 * Nearly every test goes through `run`, which loads the app's modules anew, sets configuration and
 * sign-in state, and hands the body the service, the store and the plain storage. Time moves only
 * when a test moves it, while network I/O stays real, so work started by a timer or an app event
 * has to be awaited with `until`. The server, its `services` state and the console spies are
 * shared by the tests and set up again before each one.
 */
import {LOCAL_CONFIG} from '#brand/localConfig';
import {
  appStateSimulation,
  crashReporterSimulation,
  netInfoSimulation,
  secureStorageSimulation,
  withProfile,
} from '#/native/simulated';
import {removeSecure} from '#/native/secureStorage';
import type {AppConfig} from '#/core/config';
import {pivaTokenReply} from '#tools/content-service/fixtures/piva';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {pivaService, PIVA_PATHS} from '#support/routes/piva';
import type {PivaTokenRecord} from './types';

// A development build, so that every log line is written and can be read back.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

/**
 * The frozen clock starts here, so timestamps and expirations can be compared exactly instead of
 * within a tolerance.
 */
const START_TEXT = '2027-01-01T09:00:00.000Z';
const START = Date.parse(START_TEXT);
/**
 * The fixture tokens all carry the word "secret", which lets a test search stored or logged text
 * for that one word instead of for each token.
 */
const AUTHZ = 'authz-secret-1';
/**
 * One hour for the token and, below, 24 hours for the continuation token. A token therefore runs
 * out long before the token that can renew it, which is the gap the refresh tests work in.
 */
const TOKEN_MS = 3_600_000;
const HOLBRIN_MS = 86_400_000;

interface App {
  piva: typeof import('./index');
  store: typeof import('#/core/store');
  storage: typeof import('@react-native-async-storage/async-storage').default;
}

interface RunOptions {
  signedIn?: boolean;
  restricted?: boolean;
  authorization?: string | null;
  /** The plain storage of a run before, as after a restart (a fresh one by default). */
  storage?: App['storage'];
}

let server: LoopbackServer;
// The services' state: tokens issued, lifetimes of the next ones, refusals.
const services = pivaService(() => Date.now());
/**
 * Spies on the four console methods, in the order error, warn, info, log. `written` joins their
 * calls method by method, so its lines are not in the order they were logged.
 */
let output: jest.SpyInstance[];

beforeAll(async () => {
  server = await startLoopbackServer(services);
});

afterAll(() => server.close());

beforeEach(() => {
  // Fakes the clock and `setTimeout` but leaves these three real, because the loopback requests
  // need them to make progress; with them faked, an awaited request could hang.
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  output = (['error', 'warn', 'info', 'log'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
  // Drops recorded requests and the answers set by the test before, so that request counts start
  // from zero in each test.
  server.reset();
});

afterEach(() => {
  // Most tests leave a renew timer armed. It is cleared while the fake clock is still installed,
  // since the pending timers belong to that clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One run of the app: a fresh registry (a restart), signed in unless told otherwise. */
function run<T>(body: (app: App) => Promise<T>, options: RunOptions = {}): Promise<T> {
  const {signedIn = true, restricted = false, authorization = AUTHZ, storage} = options;
  return withProfile('iPhone', async () => {
    if (storage) {
      // `doMock` is not hoisted, so the factory can use the `storage` variable. It has to run
      // before the first `require` below, or the app would already have loaded a different
      // storage.
      jest.doMock('@react-native-async-storage/async-storage', () => ({
        __esModule: true,
        default: storage,
      }));
    }
    // The configuration is set on the freshly loaded module, before the service is required, so
    // both share one instance. Only the token and resume-point addresses point to the loopback
    // server.
    require('#/core/config').configuration.config = {
      ...LOCAL_CONFIG,
      logging: {maxLevel: 'DEBUG', loggingEnabled: true},
      platformServices: {appId: 'kelvo-app'},
      pivaTokenService: {serviceURL: `${server.origin}${PIVA_PATHS.token}`},
      stateBasedPlay: {serviceURL: `${server.origin}/sbp`},
    } as unknown as AppConfig;
    const store: App['store'] = require('#/core/store');
    // Sign-in state is in place before the body runs. The authorization token is separate from it,
    // so a test can be signed in and still have `null` for a token.
    store.actions.setIsAuthenticated(signedIn);
    store.actions.setAuthState({
      getAuthorizationToken: async () => authorization,
      isMvpdRestricted: restricted,
    });
    return body({
      piva: require('./index'),
      store,
      storage: require('@react-native-async-storage/async-storage').default,
    });
  });
}

/** Lets loopback I/O run until `done` holds (bounded). */
async function until(done: () => boolean, rounds = 200): Promise<void> {
  // The global `setTimeout` is faked, so the real one is taken from Node's `timers` module;
  // waiting on the fake one would never end.
  const {setTimeout: realSetTimeout} = jest.requireActual<typeof import('timers')>('timers');
  // Gives up silently after 200 rounds of 2 ms, about 0.4 s, and leaves the failure to the
  // assertion that follows. Called as `until(() => false, 5)` it is simply a pause of about 10 ms,
  // used to let unwanted work show itself.
  for (let round = 0; round < rounds && !done(); round += 1) {
    await new Promise<void>(resolve => realSetTimeout(resolve, 2));
  }
}

/**
 * The kinds of token exchange in the order received: "adobe" for a new token, "holbrin" for a
 * refresh. A list of both shows not only how many requests were made but which path was taken.
 */
const exchanges = () =>
  server.requestsTo(PIVA_PATHS.token).map(r => r.query.get('accessTokenType'));
function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    // Both forms are needed: the JSON of an `Error` omits its message, while `String` of a plain
    // record shows none of its fields. A secret in either place is found.
    return `${String(value)} ${JSON.stringify(value)}`;
  } catch {
    // `JSON.stringify` throws on cyclic or extremely deep values; the plain text form keeps the
    // helper from failing the test by itself.
    return String(value);
  }
}
const written = (): string[] =>
  output.flatMap(spy => spy.mock.calls.map((args: unknown[]) => args.map(textOf).join(' ')));
/**
 * The raw text of the secure entry, or undefined when there is none. It is an envelope whose
 * `value` holds the record.
 */
const stored = () => secureStorageSimulation.stored().get('PvToken');

describe('new token', () => {
  it('exchanges the authorization token and keeps the record with numbers', () =>
    run(async ({piva, store}) => {
      const record = await piva.getPIVAToken();
      // `toEqual` does not treat the text "3600000" as equal to the number, so the timestamps and
      // lifetimes must have become numbers by the time the record is returned.
      expect(record).toEqual({
        piva_token: 'pvt-secret-1',
        token_ts: START,
        token_ttl: TOKEN_MS,
        holbrin: {token: 'hol-secret-1', timestamp: START, ttl: HOLBRIN_MS},
        userId: 'viewer-1',
      });
      expect(store.getState().view.pivaToken).toEqual(record);
      const [request] = server.requestsTo(PIVA_PATHS.token);
      expect(Object.fromEntries(request.query)).toEqual({
        format: 'json',
        accessTokenType: 'adobe',
        accessToken: AUTHZ,
      });
      expect(request.headers['app-id']).toBe('kelvo-app');
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    }));

  test.each<[string, RunOptions]>([
    ['when signed out', {signedIn: false}],
    ['without an authorization token', {authorization: null}],
  ])('gives none without a request %s', (_case, options) =>
    run(async ({piva}) => {
      expect(await piva.getPIVAToken()).toBeUndefined();
      // Undefined alone could also come from a refused exchange; the empty request list shows that
      // the decision was made before any network call.
      expect(server.received).toEqual([]);
    }, options),
  );

  // Each message is matched as a part of a log line, so a shortened text suffices. A failed
  // request counts as having no data at all, hence the same message for status 500 with `{}` as
  // for "nope", while `{}` with status 200 gets as far as the check for "auth". The refusal
  // `{code: 7}` is logged as `{"code":"number"}`: the kind of each value, not the value.
  test.each([
    ['a reply that is no record', {status: 200, body: 'nope'}, 'Invalid response data type'],
    ['a failed request', {status: 500, body: {}}, 'Invalid response data type'],
    ['a reply without auth', {status: 200, body: {}}, 'Error: "auth" missing from response data'],
    ['an auth that is no record', {status: 200, body: {auth: 'x'}}, 'Error: "auth" missing'],
    ['a refusal', {status: 200, body: {auth: {error: {code: 7}}}}, 'Error: {"code":"number"}'],
    [
      'an empty token',
      {status: 200, body: {auth: {piva_token: ''}}},
      'Error: "piva_token" missing',
    ],
  ])('refuses %s', (_case, reply, message) =>
    run(async ({piva, store}) => {
      server.answer(PIVA_PATHS.token, reply);
      expect(await piva.getPIVAToken()).toBeUndefined();
      expect(store.getState().view.pivaToken).toBeNull();
      expect(stored()).toBeUndefined();
      // A refused reply must not arm the renew timer either, as there would be no record for it to
      // renew.
      expect(jest.getTimerCount()).toBe(0);
      expect(written()).toContainEqual(
        expect.stringContaining(`[processPVTokenResponseData] ${message}`),
      );
    }),
  );

  it('does nothing while the provider forbids keeping the history', () =>
    run(
      async ({piva, store}) => {
        store.actions.setSBPDocuments([{contentId: 'c1', seriesId: 's1'}]);
        // The record is made by hand because `getPIVAToken` gives none here. With a valid record
        // passed in, only the provider's restriction can be what stops the reads and writes.
        const record = {piva_token: 'pvt-secret-0', token_ts: START, token_ttl: TOKEN_MS};
        expect(await piva.getPIVAToken()).toBeUndefined();
        expect(await piva.getSBPContent(record)).toEqual({documents: []});
        await piva.setSBPContent(record, 'c2', 's2', {playhead: 5});
        piva.setLocalSBPContent('c2', 's2', {playhead: 5});
        // The local update of "c2" is dropped too, so the list stays exactly as it was set.
        expect(store.getState().view.sbpDocuments).toEqual([{contentId: 'c1', seriesId: 's1'}]);
        expect(server.received).toEqual([]);
      },
      {restricted: true},
    ));
});

describe('expiry and refresh', () => {
  // A token counts as run out 34,000 ms before its real expiry: 3,600,000 − 34,000 = 3,566,000. At
  // exactly that age the record is still used, and one millisecond later a "holbrin" exchange
  // follows.
  test.each([
    ['still valid', 3_566_000, ['adobe']],
    ['expired one millisecond later', 3_566_001, ['adobe', 'holbrin']],
  ])('a record read %s', (_case, later, expected) =>
    run(async ({piva}) => {
      const first = await piva.getPIVAToken();
      // `setSystemTime` moves the clock without firing timers, so the second exchange comes from
      // the read itself and not from the renew timer.
      jest.setSystemTime(START + later);
      const second = await piva.getPIVAToken();
      expect(exchanges()).toEqual(expected);
      expect(second?.piva_token).toBe(expected.length === 1 ? first?.piva_token : 'pvt-secret-2');
    }),
  );

  it('refreshes with the continuation token of the stored record', () =>
    run(async ({piva}) => {
      await piva.getPIVAToken();
      jest.setSystemTime(START + TOKEN_MS);
      await piva.getPIVAToken();
      expect(server.requestsTo(PIVA_PATHS.token)[1].query.get('accessToken')).toBe('hol-secret-1');
    }));

  // With a continuation lifetime of 1,000,000 ms, the token is useless at 3,600,000 ms and no
  // refresh is tried. When the refresh is tried and refused, the "holbrin" request is followed by
  // a new "adobe" one. Both ways must end in a different token.
  test.each([
    [
      'the continuation token has run out',
      ['adobe', 'adobe'],
      () => (services.lifetimes.holbrinTtl = 1_000_000),
    ],
    [
      'the refresh is refused',
      ['adobe', 'holbrin', 'adobe'],
      () => (services.refuseRefresh = true),
    ],
  ])(
    'asks for a new token when %s, never handing back the stale record',
    (_case, expected, arrange) =>
      run(async ({piva}) => {
        // Set before the first exchange, because the continuation lifetime is part of the record
        // issued there; changing it later would not alter a record already stored.
        arrange();
        const first = await piva.getPIVAToken();
        jest.setSystemTime(START + TOKEN_MS);
        const second = await piva.getPIVAToken();
        expect(exchanges()).toEqual(expected);
        expect(second?.piva_token).not.toBe(first?.piva_token);
      }),
  );

  it('leaves the store record as it was when every exchange is refused', () =>
    run(async ({piva, store}) => {
      const first = await piva.getPIVAToken();
      server.answer(PIVA_PATHS.token, {status: 200, body: {auth: {error: 'down'}}});
      jest.setSystemTime(START + TOKEN_MS);
      // The caller gets nothing instead of the expired record, although the store goes on showing
      // that record.
      expect(await piva.getPIVAToken()).toBeUndefined();
      expect(store.getState().view.pivaToken).toEqual(first);
    }));

  it('gives the record it holds from the last fetch while the store has none', () =>
    run(async ({piva, store}) => {
      const first = await piva.getPIVAToken();
      // Empties the store and secure storage, which leaves only the copy the service itself keeps
      // from its last fetch. `cleanupTokenRequest` drops that copy, and the next call then has to
      // make a new exchange.
      store.actions.setPivaToken(null);
      await removeSecure('PvToken');
      expect(await piva.getPIVAToken()).toEqual(first);
      expect(exchanges()).toEqual(['adobe']);
      piva.cleanupTokenRequest();
      await piva.getPIVAToken();
      expect(exchanges()).toEqual(['adobe', 'adobe']);
    }));
});

describe('auto-renew timer', () => {
  it('runs the refresh 34 s before the continuation token expires', () =>
    run(async ({piva}) => {
      await piva.getPIVAToken();
      // 86,400,000 − 34,000 = 86,366,000 ms is 1439.4 minutes, logged as 1439.
      expect(written()).toContainEqual(
        expect.stringContaining('before the HolAuth expires in 1439 minutes.'),
      );
      expect(jest.getTimerCount()).toBe(1);
      // Stops one millisecond short of the due time to pin the delay exactly. The next millisecond
      // fires the timer, but the exchange it starts is real I/O and has to be waited for.
      jest.advanceTimersByTime(HOLBRIN_MS - 34_000 - 1);
      expect(exchanges()).toEqual(['adobe']);
      jest.advanceTimersByTime(1);
      await until(() => written().some(line => line.includes('pvToken refreshed')));
      expect(exchanges()).toEqual(['adobe', 'holbrin']);
      // The refresh saved a new record, which armed the one timer anew.
      expect(jest.getTimerCount()).toBe(1);
    }));

  it('keeps one timer when a save restarts it', () =>
    run(async ({piva}) => {
      await piva.getPIVAToken();
      jest.setSystemTime(START + TOKEN_MS);
      await piva.getPIVAToken();
      expect(exchanges()).toEqual(['adobe', 'holbrin']);
      // The second save must replace the timer of the first. If it only added one, the count would
      // be two, and each later save would add another refresh.
      expect(jest.getTimerCount()).toBe(1);
    }));

  it('starts no timer too close to the continuation expiry', () =>
    run(async ({piva}) => {
      // The lifetime equals the safety margin, so the time left to wait is 34,000 − 34,000 = 0 and
      // no timer is started. Arming one anyway could make refresh follow refresh without a pause.
      services.lifetimes.holbrinTtl = 34_000;
      await piva.getPIVAToken();
      expect(jest.getTimerCount()).toBe(0);
      expect(written()).toContainEqual(expect.stringContaining('will not schedule auto-renew.'));
    }));

  it('waits out a continuation lifetime beyond the timer range instead of firing at once', () =>
    run(async ({piva}) => {
      // The wait of 2,592,000,000 − 34,000 ms is longer than the 2,147,483,647 ms a timer can
      // take, so a single `setTimeout` would fire at once. It has to be covered in more than one
      // step.
      const thirtyDays = 2_592_000_000;
      services.lifetimes.holbrinTtl = thirtyDays;
      await piva.getPIVAToken();
      // Ten seconds and a short pause are enough for a timer that wrongly fired at once to show up
      // as a second exchange. One timer must still be waiting.
      jest.advanceTimersByTime(10_000);
      await until(() => false, 5);
      expect(exchanges()).toEqual(['adobe']);
      expect(jest.getTimerCount()).toBe(1);
      // Subtracts the 10,000 ms already spent, the margin and one more millisecond, which lands
      // just before the due time. The intermediate steps of the wait must not have called the
      // refresh.
      jest.advanceTimersByTime(thirtyDays - 34_000 - 10_000 - 1);
      await until(() => false, 5);
      expect(written()).not.toContainEqual(expect.stringContaining('[refreshPIVAToken]'));
      jest.advanceTimersByTime(1);
      // By then the day-long record is gone: the timer finds nothing to refresh, once.
      await until(() => written().some(line => line.includes('No cached PVToken')));
      expect(written().filter(line => line.includes('[refreshPIVAToken]'))).toEqual([
        expect.stringContaining('No cached PVToken'),
      ]);
      expect(jest.getTimerCount()).toBe(0);
    }));
});

describe('storage of the record', () => {
  it('keeps the record in secure storage only, and finds it after a restart', async () => {
    const first = await run(async ({piva, storage}) => {
      const record = await piva.getPIVAToken();
      const record2 = await piva.getSBPContent(record);
      // The read and the write come first so that the plain storage has resume data in it when it
      // is searched for "secret".
      await piva.setSBPContent(record, 'c1', 's1', {playhead: 30});
      const texts = Object.values(await storage.getMany(await storage.getAllKeys()));
      expect(record2).toEqual({documents: []});
      expect(texts.join(' ')).not.toContain('secret');
      return record;
    });
    expect(JSON.parse(stored()!).value).toEqual(first);
    await run(async ({piva, store}) => {
      // A restarted app begins with an empty store; the first call loads the record from secure
      // storage and copies it into the store. The single "adobe" exchange counted over both runs
      // confirms that nothing was fetched again.
      expect(store.getState().view.pivaToken).toBeNull();
      expect(await piva.getPIVAToken()).toEqual(first);
      expect(store.getState().view.pivaToken).toEqual(first);
    });
    expect(exchanges()).toEqual(['adobe']);
  });

  it('is gone after a day', async () => {
    await run(async ({piva}) => {
      await piva.getPIVAToken();
    });
    // The renew timer belongs to the run that has ended, so it is removed before the clock jumps
    // past the 24 hours.
    jest.clearAllTimers();
    jest.setSystemTime(START + HOLBRIN_MS + 1);
    await run(async ({piva}) => {
      await piva.getPIVAToken();
    });
    // By now the stored record has lapsed along with its continuation token, so the second
    // exchange is "adobe" and not "holbrin".
    expect(exchanges()).toEqual(['adobe', 'adobe']);
  });

  it('is removed with the resume documents at sign-out', () =>
    run(async ({piva, store}) => {
      await piva.getPIVAToken();
      store.actions.setSBPDocuments([{contentId: 'c1', seriesId: 's1'}]);
      await piva.clearPIVAToken();
      expect(stored()).toBeUndefined();
      expect(store.getState().view.pivaToken).toBeNull();
      expect(store.getState().view.sbpDocuments).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
      // Signed out, a further call must not fetch a replacement for the record just removed; the
      // count of exchanges stays at one.
      store.actions.setIsAuthenticated(false);
      expect(await piva.getPIVAToken()).toBeUndefined();
      expect(exchanges()).toEqual(['adobe']);
    }));

  test.each([
    ['a new token', async () => {}],
    [
      'a refresh',
      async (piva: App['piva']) => {
        // Obtains a record and lets its token run out, so that the exchange interrupted below is a
        // refresh and not a first request.
        await piva.getPIVAToken();
        jest.setSystemTime(START + TOKEN_MS);
      },
    ],
  ])('stays removed when a sign-out comes while %s is being exchanged', (_case, before) =>
    run(async ({piva, store}) => {
      await before(piva);
      let signingOut: Promise<void> | undefined;
      // The sign-out starts inside the server's handler: the request has been sent and its valid
      // reply is still to come. Saving that late reply would bring back a token, a store record
      // and a timer after the sign-out.
      server.answer(PIVA_PATHS.token, () => {
        signingOut = piva.clearPIVAToken();
        return {
          status: 200,
          body: pivaTokenReply({
            pivaToken: 'pvt-secret-late',
            holbrinToken: 'hol-secret-late',
            issuedAt: Date.now(),
            tokenTtl: String(TOKEN_MS),
            holbrinTtl: HOLBRIN_MS,
          }),
        };
      });
      expect(await piva.getPIVAToken()).toBeUndefined();
      // The removal runs beside the exchange, so it must finish before storage and timers are
      // checked.
      await signingOut;
      expect(stored()).toBeUndefined();
      expect(store.getState().view.pivaToken).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    }),
  );
});

describe('resume points', () => {
  it('writes a resume point and reads it back with the token', () =>
    run(async ({piva}) => {
      const record = await piva.getPIVAToken();
      const metadata = {
        playhead: 30,
        collection: 'col-1',
        progressPercentage: 25,
        lastUpdated: '2027-01-01T09:00:00.000Z',
      };
      // Undefined means the write was taken; a failure is returned as a value and not thrown, so
      // callers have to look at the result.
      await expect(piva.setSBPContent(record, 'c1', 's1', metadata)).resolves.toBeUndefined();
      const [write] = server.requestsTo(PIVA_PATHS.set);
      expect(JSON.parse(write.query.get('metadata')!)).toEqual(metadata);
      expect(await piva.getSBPContent(record)).toEqual({
        documents: [{contentId: 'c1', seriesId: 's1', metadata}],
      });
      expect(server.requestsTo(PIVA_PATHS.get)[0].query.get('pvt')).toBe('pvt-secret-1');
    }));

  it('gives back a failed write by status and message only', () =>
    run(async ({piva}) => {
      const record = await piva.getPIVAToken();
      server.fail(PIVA_PATHS.set);
      const failure = await piva.setSBPContent(record, 'c1', 's1', {playhead: 4});
      expect(failure).toEqual({status: expect.any(Number), message: expect.any(String)});
      // Checks the exact set of keys, so that no request detail, such as an address with the token
      // in its query, can travel with the failure.
      expect(Object.keys(failure!).sort()).toEqual(['message', 'status']);
      expect(JSON.stringify(failure)).not.toContain('pvt-secret');
    }));

  test.each([
    ['no record', undefined],
    [
      'a record the service refuses',
      {piva_token: 'pvt-secret-forged', token_ts: START, token_ttl: TOKEN_MS},
    ],
  ])('reads an empty list with %s', (_case, record) =>
    run(async ({piva}) => {
      // Without a record and with a refused one alike, the caller gets an empty list and no
      // rejection, so it needs no handling of its own.
      expect(await piva.getSBPContent(record as PivaTokenRecord | undefined)).toEqual({
        documents: [],
      });
    }),
  );

  it('moves the written document to the front, matching ids written as number or text', () =>
    run(async ({piva, store}) => {
      store.actions.setSBPDocuments([
        {contentId: 'c0', seriesId: 's0', metadata: {playhead: 1}},
        {contentId: '11', seriesId: 's1', metadata: {playhead: 2}},
        {contentId: 11, seriesId: 's9', metadata: {playhead: 3}},
      ]);
      // The number 11 matches the stored text "11" because the series is the same, and that entry
      // is replaced and moved to the front. The entry with 11 and "s9" stays: content and series
      // must both match.
      piva.setLocalSBPContent(11, 's1', {playhead: 40});
      expect(store.getState().view.sbpDocuments).toEqual([
        {contentId: 11, seriesId: 's1', metadata: {playhead: 40}},
        {contentId: 'c0', seriesId: 's0', metadata: {playhead: 1}},
        {contentId: 11, seriesId: 's9', metadata: {playhead: 3}},
      ]);
    }));
});

describe('cache of the resume documents', () => {
  type Piva = App['piva'];
  const read = (piva: Piva, record: PivaTokenRecord | undefined) => piva.getSBPContent(record);
  const readFor5s = (piva: Piva, record: PivaTokenRecord | undefined) =>
    piva.getSBPContent(record, 5_000);
  const write = (piva: Piva, record: PivaTokenRecord | undefined) =>
    piva.setSBPContent(record, 'c1', 's1', {playhead: 3});

  // The last column is the lifetime expected of the cached entry: 60,000 ms for a read unless the
  // caller gives another, 30,000 ms for a write. The key ends in the environment's name, which
  // keeps the documents of two environments apart.
  test.each([
    ['a read, for the default minute', read, 'prod', 60_000],
    ['a read, for the lifetime it is given', readFor5s, 'prod', 5_000],
    ['a write, for half a minute', write, 'prod', 30_000],
    ["a read in another environment, under that environment's key", read, 'qa', 60_000],
  ])('keeps %s', (_case, call, environment, lifetime) =>
    run(async ({piva, storage}) => {
      require('#/core/config').configuration.config.environment = environment;
      const record = await piva.getPIVAToken();
      await call(piva, record ?? undefined);

      const keys = (await storage.getAllKeys()).filter(key => key.startsWith('sbp-content'));
      expect(keys).toEqual([`sbp-content-${environment}`]);
      const entry = JSON.parse((await storage.getItem(keys[0]))!);
      // The entry stores an absolute expiry time. The clock stands still during the call, so the
      // sum can be compared exactly.
      expect(entry.expiration).toBe(Date.now() + lifetime);
    }),
  );

  it('asks the service at every read, and the kept entry lapses after its lifetime', () =>
    run(async ({piva}) => {
      const record = await piva.getPIVAToken();
      await piva.setSBPContent(record, 'c1', 's1', {playhead: 3});
      await piva.getSBPContent(record);
      await piva.getSBPContent(record);
      // Two reads make two requests: a cached entry does not take the place of asking the service.
      expect(server.requestsTo(PIVA_PATHS.get)).toHaveLength(2);

      // Required inside the run to get the same module instance as the service under test.
      const {getCache} = require('#/core/cache') as typeof import('#/core/cache');
      // The last read's entry counts, not the shorter one of the write before it. At exactly
      // 60,000 ms it is still valid; one millisecond later it reads as null.
      jest.setSystemTime(Date.now() + 60_000);
      expect(await getCache('sbp-content-prod')).toEqual({
        documents: [{contentId: 'c1', seriesId: 's1', metadata: {playhead: 3}}],
      });
      jest.setSystemTime(Date.now() + 1);
      expect(await getCache('sbp-content-prod')).toBeNull();
    }));
});

describe('secrecy', () => {
  it('never writes a token to a log line or a crash report', () =>
    run(async ({piva}) => {
      const record = await piva.getPIVAToken();
      await piva.getSBPContent(record);
      await piva.setSBPContent(record, 'c1', 's1', {playhead: 3});
      // From here the read, the write and the token exchange all fail, since error paths tend to
      // carry request details into logs and reports.
      server.fail(PIVA_PATHS.get);
      server.fail(PIVA_PATHS.set);
      await piva.getSBPContent(record);
      await piva.setSBPContent(record, 'c1', 's1', {playhead: 4});
      server.fail(PIVA_PATHS.token, 503);
      jest.setSystemTime(START + TOKEN_MS);
      await piva.getPIVAToken();
      const reports = crashReporterSimulation.reports.map(report =>
        [textOf(report.payload), textOf(report.event)].join(' '),
      );
      // Without these two lower bounds the loops below would also pass if nothing had been logged
      // or reported.
      expect(reports.length).toBeGreaterThanOrEqual(3);
      expect(written().length).toBeGreaterThan(0);
      const secrets = [AUTHZ, ...services.issued];
      for (const text of [...written(), ...reports]) {
        for (const secret of secrets) {
          expect(text).not.toContain(secret);
        }
      }
    }));
});

/** JSON text of a record nested `depth` levels deep under `next`, around `inner`. */
const deepJson = (depth: number, inner = '{}') =>
  '{"next":'.repeat(depth) + inner + '}'.repeat(depth);

describe('deeply nested replies', () => {
  // Deep enough to overflow the call stack of code that walks or serializes the value recursively.
  // The replies are therefore given as ready-made text and not built from objects.
  const DEPTH = 100_000;

  it('reads resume points from a reply nested a hundred thousand deep without failing', () =>
    run(async ({piva, storage}) => {
      const record = await piva.getPIVAToken();
      server.answer(PIVA_PATHS.get, () => ({
        status: 200,
        body: `{"documents":[{"contentId":"c1","seriesId":"s1"}],"extra":${deepJson(DEPTH)}}`,
      }));
      const content = await piva.getSBPContent(record);
      expect(content.documents).toEqual([{contentId: 'c1', seriesId: 's1'}]);
      // The log line describes the reply one level deep, by kinds and lengths such as "array(1)",
      // so its size does not grow with the nesting.
      expect(written()).toContainEqual(
        expect.stringContaining('[SBP] SBP Content: status 200 {"documents":"array(1)","extra":'),
      );
      // What is cached is cut at a bounded depth.
      const cached = await storage.getItem('sbp-content-prod');
      expect(cached!.length).toBeLessThan(1000);
    }));

  it('lets the renew timer meet a refusal nested a hundred thousand deep without a rejection', () =>
    run(async ({piva}) => {
      // Nobody awaits a refresh started by the timer, so an error escaping from it would appear
      // only as an unhandled rejection. The listener turns that into something the test can
      // assert.
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => rejections.push(reason);
      process.on('unhandledRejection', onRejection);
      try {
        await piva.getPIVAToken();
        server.answer(PIVA_PATHS.token, () => ({
          status: 200,
          body: `{"auth":{"error":${deepJson(DEPTH)}}}`,
        }));
        jest.advanceTimersByTime(HOLBRIN_MS - 34_000);
        await until(() => written().some(line => line.includes('Error: {"next":"object"}')));
        // An unhandled rejection is raised slightly after the failure itself; the extra rounds
        // give it time to arrive.
        await until(() => false, 5);
        expect(exchanges()).toEqual(['adobe', 'holbrin']);
        expect(rejections).toEqual([]);
      } finally {
        // The `process` object outlives the test, so the listener is removed even when an
        // assertion fails.
        process.off('unhandledRejection', onRejection);
      }
    }));

  it('lets the renew timer meet a renewed record too deep to store without a rejection', () =>
    run(async ({piva}) => {
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => rejections.push(reason);
      process.on('unhandledRejection', onRejection);
      try {
        await piva.getPIVAToken();
        // The fields the service checks are present, so the record passes as valid; the failure
        // comes only afterwards, with the nested `extra`, and must end as a log line.
        server.answer(PIVA_PATHS.token, () => ({
          status: 200,
          body: `{"auth":{"piva_token":"pvt-secret-deep","token_ts":1,"token_ttl":1,"extra":${deepJson(DEPTH)}}}`,
        }));
        jest.advanceTimersByTime(HOLBRIN_MS - 34_000);
        await until(() => written().some(line => line.includes('[refreshPIVAToken] failed')));
        await until(() => false, 5);
        expect(written()).toContainEqual(
          expect.stringContaining('[pvToken][refreshPIVAToken] failed: Maximum call stack size'),
        );
        expect(rejections).toEqual([]);
      } finally {
        process.off('unhandledRejection', onRejection);
      }
    }));
});

describe('services that echo the token', () => {
  /** A token-service reply with the token it was sent in every field. */
  const echoedRecord = (token: string) => ({
    auth: {
      piva_token: token,
      token_ts: token,
      token_ttl: token,
      holbrin: {token, timestamp: token, ttl: token},
      userId: token,
      note: `issued for ${token}`,
    },
  });
  /** A resume-service reply with the token it was sent in every field, names included. */
  const echoedContent = (token: string) => ({
    documents: [
      {
        contentId: token,
        seriesId: `series-${token}`,
        metadata: {
          playhead: token,
          collection: token,
          progressPercentage: token,
          lastUpdated: token,
        },
      },
      {contentId: 'c1', seriesId: 's1', metadata: {playhead: 30, collection: token}},
    ],
    pvt: token,
    [token]: 'named after the token',
    nested: {list: [token, [token]], text: `token=${token}`},
  });
  const tokenOf = (request: {query: URLSearchParams}, name: string) =>
    request.query.get(name) ?? '';

  it('never writes the token to a log line, a crash report or the plain store', () =>
    run(async ({piva, storage}) => {
      // Each reply repeats whatever token its request carried. The authorization token thus
      // becomes the token and the continuation token as well, and searching for that one value
      // covers all three.
      server.answer(PIVA_PATHS.token, request => ({
        status: 200,
        body: echoedRecord(tokenOf(request, 'accessToken')),
      }));
      server.answer(PIVA_PATHS.get, request => ({
        status: 200,
        body: echoedContent(tokenOf(request, 'pvt')),
      }));
      const record = await piva.getPIVAToken();
      expect(record?.piva_token).toBe(AUTHZ);
      const content = await piva.getSBPContent(record);
      await piva.setSBPContent(record, 'c1', 's1', {playhead: 3});
      // Fields containing the token are removed one by one, not the whole reply. The first
      // document loses everything but an empty `metadata`; the second keeps its ids and playhead
      // 30 and loses only `collection`.
      expect(content.documents).toEqual([
        {metadata: {}},
        {contentId: 'c1', seriesId: 's1', metadata: {playhead: 30}},
      ]);

      // Refusals and failures that echo it too.
      server.answer(PIVA_PATHS.token, request => ({
        status: 200,
        body: {auth: {error: {message: `bad ${tokenOf(request, 'accessToken')}`}}},
      }));
      await piva.refreshPIVAToken();
      server.answer(PIVA_PATHS.get, request => ({
        status: 401,
        body: echoedContent(tokenOf(request, 'pvt')),
      }));
      await piva.getSBPContent(record);
      await piva.setSBPContent(record, 'c1', 's1', {playhead: 4});

      const reports = crashReporterSimulation.reports.map(report =>
        [textOf(report.payload), textOf(report.event)].join(' '),
      );
      const plain = Object.values(await storage.getMany(await storage.getAllKeys()));
      expect(reports.length).toBeGreaterThanOrEqual(2);
      expect(plain.length).toBeGreaterThan(0);
      expect(written()).toContainEqual(expect.stringContaining('[SBP] SBP Content: status 200'));
      // The plain storage is searched as well, because the resume-service reply is cached there.
      for (const text of [...written(), ...reports, ...plain]) {
        expect(text).not.toContain(AUTHZ);
      }
    }));
});

describe('a resume point the service did not take', () => {
  const point = (playhead: number, lastUpdated: string) => ({
    playhead,
    collection: 'col-1',
    progressPercentage: playhead,
    lastUpdated,
  });
  // Content id and playhead of each write in the order received. Writes the server answered with a
  // failure are included, so a resend shows up as a second entry.
  const writes = () =>
    server
      .requestsTo(PIVA_PATHS.set)
      .map(request => [
        request.query.get('contentId'),
        JSON.parse(request.query.get('metadata')!).playhead,
      ]);
  // Puts the normal handler back in place of the failure set by `server.fail`.
  const answerAgain = () => server.answer(PIVA_PATHS.set, services.routes[PIVA_PATHS.set]);

  it('is kept and sent again before the next save', () =>
    run(async ({piva}) => {
      const record = await piva.getPIVAToken();
      server.fail(PIVA_PATHS.set, 503);
      expect(await piva.setSBPContent(record, 'c1', 's1', point(10, START_TEXT))).toBeDefined();
      expect(piva.pendingSBPSaves()).toEqual([
        {contentId: 'c1', seriesId: 's1', metadata: point(10, START_TEXT)},
      ]);
      answerAgain();
      expect(await piva.setSBPContent(record, 'c2', 's2', point(20, START_TEXT))).toBeUndefined();
      // The first entry is the failed attempt, the second its resend, and only then comes the new
      // save. Sending the older point first keeps the order in which the videos were watched.
      expect(writes()).toEqual([
        ['c1', 10],
        ['c1', 10],
        ['c2', 20],
      ]);
      expect(piva.pendingSBPSaves()).toEqual([]);
      const {documents} = await piva.getSBPContent(record);
      expect(documents.map(document => document.contentId).sort()).toEqual(['c1', 'c2']);
    }));

  it('is replaced by a newer save of the same video', () =>
    run(async ({piva}) => {
      const record = await piva.getPIVAToken();
      server.fail(PIVA_PATHS.set, 503);
      await piva.setSBPContent(record, 'c1', 's1', point(10, START_TEXT));
      await piva.setSBPContent(record, 'c1', 's1', point(15, START_TEXT));
      // Both points have the same `lastUpdated`, so on a tie the later save wins.
      expect(piva.pendingSBPSaves().map(save => save.metadata.playhead)).toEqual([15]);
      answerAgain();
      await piva.setSBPContent(record, 'c1', 's1', point(30, START_TEXT));
      // The first two writes are the failed ones at 10 and 15. The third sends 30 alone, as an
      // outdated point of the same video is not worth sending before it.
      expect(writes().slice(2)).toEqual([['c1', 30]]);
      expect(piva.pendingSBPSaves()).toEqual([]);
    }));

  test.each([
    ['a return to the foreground', () => appStateSimulation.returnToForeground()],
    [
      'a return of the network',
      () => {
        // The network has to be lost first, since it is the change back to a connection that
        // starts the resend.
        netInfoSimulation.change('none');
        netInfoSimulation.change('wifi');
      },
    ],
  ])('reaches the service at %s once it answers again', (_case, comeBack) =>
    run(async ({piva}) => {
      const record = await piva.getPIVAToken();
      server.fail(PIVA_PATHS.set, 503);
      await piva.setSBPContent(record, 'c1', 's1', point(10, START_TEXT));
      answerAgain();
      comeBack();
      // Waits for both conditions: the server records a request before the app has handled its
      // reply, so the pending list may empty a moment later.
      await until(() => writes().length === 2 && piva.pendingSBPSaves().length === 0);
      expect(writes()).toEqual([
        ['c1', 10],
        ['c1', 10],
      ]);
      expect(piva.pendingSBPSaves()).toEqual([]);
    }),
  );

  it('reaches the service after a restart, the newest per video, before the first read', async () => {
    const storage = await run(async ({piva, storage: plain}) => {
      const record = await piva.getPIVAToken();
      server.fail(PIVA_PATHS.set, 503);
      await piva.setSBPContent(record, 'c1', 's1', point(10, START_TEXT));
      await piva.setSBPContent(record, 'c1', 's1', point(15, START_TEXT));
      await piva.setSBPContent(record, 'c2', 's2', point(20, START_TEXT));
      const kept = await plain.getMany(await plain.getAllKeys());
      // The unsent points lie in plain storage, which is acceptable only because no token is kept
      // with them.
      expect(JSON.stringify(kept)).not.toContain('secret');
      return plain;
    });
    answerAgain();
    await run(
      async ({piva}) => {
        const record = await piva.getPIVAToken();
        const {documents} = await piva.getSBPContent(record);
        // Skips the four writes of the first run: "c1" at 10, "c1" at 15, its resend before "c2",
        // and "c2" at 20. After the restart only the newest point of each video is sent. Sorting
        // leaves their order open.
        expect(writes().slice(4).sort()).toEqual([
          ['c1', 15],
          ['c2', 20],
        ]);
        // The read already contains both points, so the resend must have finished before the
        // documents were requested.
        expect(documents.map(document => document.metadata?.playhead).sort()).toEqual([15, 20]);
        expect(piva.pendingSBPSaves()).toEqual([]);
      },
      {storage},
    );
  });

  it('is forgotten at sign-out', async () => {
    const storage = await run(async ({piva, storage: plain}) => {
      const record = await piva.getPIVAToken();
      server.fail(PIVA_PATHS.set, 503);
      await piva.setSBPContent(record, 'c1', 's1', point(10, START_TEXT));
      await piva.clearPIVAToken();
      expect(piva.pendingSBPSaves()).toEqual([]);
      return plain;
    });
    answerAgain();
    await run(
      async ({piva}) => {
        await piva.getSBPContent(await piva.getPIVAToken());
        // Only the failed attempt from before the sign-out is there. Had the point stayed in the
        // plain storage handed to the second run, its read would have sent it again, possibly for
        // another account.
        expect(writes()).toEqual([['c1', 10]]);
      },
      {storage},
    );
  });

  it('stays in the store through a reload of the resume documents', () =>
    run(async ({piva, store}) => {
      const record = await piva.getPIVAToken();
      await piva.setSBPContent(record, 'c1', 's1', point(10, '2027-01-01T08:00:00.000Z'));
      server.fail(PIVA_PATHS.set, 503);
      const newer = point(40, '2027-01-01T08:30:00.000Z');
      // The local copy is updated before the write, as the store must show the new position
      // whether or not the service takes it.
      piva.setLocalSBPContent('c1', 's1', newer);
      await piva.setSBPContent(record, 'c1', 's1', newer);
      const unsent = point(5, '2027-01-01T08:40:00.000Z');
      piva.setLocalSBPContent('c9', 's9', unsent);
      await piva.setSBPContent(record, 'c9', 's9', unsent);
      const {documents} = await piva.getSBPContent(record);
      // The service knows "c1" only at playhead 10 from 08:00 and "c9" not at all. The unsent
      // point of 08:30 replaces the older one, giving 40, and "c9" is added, so a reload does not
      // throw the viewer back.
      expect(documents).toEqual(
        expect.arrayContaining([
          {contentId: 'c1', seriesId: 's1', metadata: newer},
          {contentId: 'c9', seriesId: 's9', metadata: unsent},
        ]),
      );
      // `arrayContaining` tolerates extra entries; the length check rules out a second, outdated
      // "c1".
      expect(documents).toHaveLength(2);
      expect(store.getState().view.sbpDocuments[0]).toEqual({
        contentId: 'c9',
        seriesId: 's9',
        metadata: unsent,
      });
    }));
});

/*
 * Checks the free-preview controller from outside, inside an application that `withFreeView` sets
 * up for each test. A test drives that application by opening screens, signing in or out, moving
 * the app state or advancing a fake clock, and then reads the `freeView` slice, the blocks asked
 * for and the console lines. The simulations answer in place of the platform, so delays and
 * failures are set on them before the step that asks for a block. Time moves only when a test
 * advances it, which lets expiry and waiting times be checked to the millisecond.
 */
import {
  appStateSimulation,
  authBlockSimulation,
  freeViewBlockSimulation,
  vantixSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {withFreeView, type FreeViewApp} from '#support/freeView';

// A development build, so that every log line is written and can be searched for secrets.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

// Only these two functions are replaced and the rest of the module stays real; the mock lets tests
// count the "endSession" events and hold one of them open.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
  trackSuccessfulLogin: jest.fn(async () => undefined),
}));

const START = Date.parse('2027-01-01T09:00:00.000Z');
/**
 * Ten minutes after START, so `app.advance(10 * MINUTE_MS)` from an unmoved clock lands exactly on
 * the expiry.
 */
const PREVIEW_END = '2027-01-01T09:10:00.000Z';
const MINUTE_MS = 60_000;
/**
 * Has to match the wait the controller really uses: one test expects "loading" after 9,999 ms and
 * "serverUnavailable" at 10,000 ms.
 */
const SERVICE_TIMEOUT_MS = 10_000;
const PROVIDER = 'kelcable';

let output: jest.SpyInstance[];

beforeEach(() => {
  // The clock is frozen at START, but these three stay real so that pending asynchronous work can
  // still settle while no fake time passes.
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  // The spies are made anew for each test, so `written` sees the lines of the current test alone;
  // they also keep the console quiet.
  output = (['error', 'warn', 'info', 'log'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Has to come before the return to real timers, because it acts on the fake clock and drops
  // whatever a test left waiting there.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every line written to the console. */
const written = (): string =>
  output
    .flatMap(spy => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')))
    .join('\n');

const analyticsOf = (app: FreeViewApp) => app.analytics.analyticsEvent as unknown as jest.Mock;
const endSessions = (app: FreeViewApp) =>
  analyticsOf(app).mock.calls.filter(([name]) => name === 'endSession').length;
/**
 * Filters by the kind given as first argument, so that blocks created for other purposes do not
 * count as previews.
 */
const blocksAsked = () =>
  vantixSimulation.callsOf('createBlock').filter(([kind]) => kind === 'Freeview').length;

/** A signed-out viewer on the live page of the device, its preview session started. */
async function onLive(app: FreeViewApp): Promise<void> {
  // The channel goes into the slice before live opens, because opening live starts the session and
  // the session is asked for with this `mediaId`.
  app.store.actions.setFreeView({mediaId: 'kel-east'});
  await app.open('live');
}

/**
 * Signs in without asking for the provider's token: `isAuthenticated` turns true, yet a running
 * preview goes on until `authorize` has been called as well.
 */
async function signIn(app: FreeViewApp): Promise<void> {
  await app.rtl.act(async () => authBlockSimulation.signIn(PROVIDER));
  await app.flush();
}

/** The player asks for the provider's token, as playback does after a sign-in. */
async function authorize(app: FreeViewApp): Promise<void> {
  await app.rtl.act(async () => {
    await app.store.getState().auth.getAuthorizationToken();
  });
  await app.flush();
}

describe('publishing', () => {
  // The four values are those of `FREE_VIEW_RESET`, so mounting away from live adds the handles
  // without starting anything.
  it('merges the two handles into the slice on mount and keeps the slice otherwise', () =>
    withFreeView('handset', {}, async app => {
      const slice = app.slice();
      expect(slice.setFreeViewStoreData).toEqual(expect.any(Function));
      expect(slice.getFreeViewToken).toEqual(expect.any(Function));
      expect(slice).toMatchObject({
        state: '',
        token: '',
        expirationDate: '',
        serverAvailable: true,
      });
    }));

  // Logging is turned up to DEBUG so that the call's line is really written; finding that line
  // first gives the check for the absent token its meaning.
  it('merges a partial through setFreeViewStoreData and never logs a token', () =>
    withFreeView(
      'handset',
      {config: {logging: {maxLevel: 'DEBUG', loggingEnabled: true}}},
      async app => {
        await app.rtl.act(async () =>
          app.slice().setFreeViewStoreData({token: 'secret-preview-token', state: 'loaded'}),
        );
        expect(app.slice()).toMatchObject({token: 'secret-preview-token', state: 'loaded'});
        expect(written()).toContain('[FreeViewController][setFreeViewStoreData]');
        expect(written()).not.toContain('secret-preview-token');
      },
    ));
});

describe('screen and sign-in changes', () => {
  it('opening live signed out writes "loading" at once, then the session from "sessionStarted"', () =>
    withFreeView('handset', {}, async app => {
      // The delay opens a gap between request and answer; with an immediate answer the slice would
      // already show "loaded" when the test looks.
      freeViewBlockSimulation.answerDelayMs = 2000;
      app.store.actions.setFreeView({mediaId: 'kel-east'});
      await app.open('live');
      expect(app.slice().state).toBe('loading');
      // `issueTime` equals START because the fake clock has not moved since the test began.
      expect(freeViewBlockSimulation.callsOf('startSession')[0][0]).toEqual({
        mediaId: 'kel-east',
        issueTime: START,
      });
      await app.advance(2000);
      expect(app.slice()).toMatchObject({
        state: 'loaded',
        token: freeViewBlockSimulation.latest.session?.jwt,
        expirationDate: PREVIEW_END,
      });
    }));

  // The delay decides whether a token exists when the viewer leaves: at 0 the session has answered
  // and the slice is reset, while at 5000 the answer is still due and "loading" stays. `mediaId`
  // survives in both cases, as the reset values do not contain it.
  test.each<[string, number, object]>([
    [
      'with a token resets the slice and keeps the channel',
      0,
      {state: '', token: '', expirationDate: '', mediaId: 'kel-east'},
    ],
    [
      'before any token leaves it as it is',
      5000,
      {state: 'loading', token: '', mediaId: 'kel-east'},
    ],
  ])('leaving live %s', (_name, answerDelayMs, expected) =>
    withFreeView('handset', {}, async app => {
      freeViewBlockSimulation.answerDelayMs = answerDelayMs;
      await onLive(app);
      await app.open('browse');
      expect(app.slice()).toMatchObject(expected);
    }),
  );

  it('coming back to live starts a new session', () =>
    withFreeView('tablet', {}, async app => {
      await onLive(app);
      await app.open('browse');
      await app.open('live');
      expect(blocksAsked()).toBe(2);
      // No fake time has passed between the two visits, so the second session ends at the same
      // moment as the first would have.
      expect(app.slice()).toMatchObject({state: 'loaded', expirationDate: PREVIEW_END});
    }));

  // Two separate steps are checked: `signIn` alone leaves state and token untouched, and only
  // `authorize` resets the slice. The block count stays at 1, so neither step starts another
  // session.
  it('a sign-in on live ends the preview only once the provider token is stored', () =>
    withFreeView('handset', {}, async app => {
      await onLive(app);
      const token = app.slice().token;
      await signIn(app);
      expect(app.store.getState().view.isAuthenticated).toBe(true);
      expect(app.slice()).toMatchObject({state: 'loaded', token});
      await authorize(app);
      expect(app.slice()).toMatchObject({state: '', token: '', expirationDate: ''});
      expect(blocksAsked()).toBe(1);
    }));

  it('a sign-out on live starts a preview', () =>
    withFreeView('handset', {}, async app => {
      // Signing in before live opens keeps the count at 0 there, so the one block counted later
      // can come only from the sign-out.
      await signIn(app);
      await onLive(app);
      expect(blocksAsked()).toBe(0);
      await app.rtl.act(async () => {
        await app.store.getState().auth.logout();
      });
      await app.flush();
      expect(blocksAsked()).toBe(1);
      expect(app.slice().state).toBe('loaded');
    }));

  it('other screens signed out ask for nothing', () =>
    withFreeView('handset', {}, async app => {
      await app.open('browse');
      await app.open('collectionDetail');
      expect(blocksAsked()).toBe(0);
      expect(app.slice().state).toBe('');
    }));
});

describe('app state', () => {
  it('going to the background on live keeps the token in "loading"; the return asks anew', () =>
    withFreeView('handset', {}, async app => {
      await onLive(app);
      const token = app.slice().token;
      await app.rtl.act(async () => appStateSimulation.moveTo('inactive'));
      await app.rtl.act(async () => appStateSimulation.moveTo('background'));
      // Going to the background changes the state but keeps the old token and asks for no block;
      // the second block comes with the return to "active".
      expect(app.slice()).toMatchObject({state: 'loading', token});
      expect(blocksAsked()).toBe(1);
      await app.rtl.act(async () => appStateSimulation.moveTo('active'));
      await app.flush();
      expect(blocksAsked()).toBe(2);
      expect(app.slice()).toMatchObject({state: 'loaded', expirationDate: PREVIEW_END});
    }));

  test.each<[string, boolean, string]>([
    ['signed in on live', true, 'live'],
    ['signed out elsewhere', false, 'browse'],
  ])('changes nothing %s', (_name, signedIn, route) =>
    withFreeView('handset', {}, async app => {
      if (signedIn) {
        await signIn(app);
      }
      await app.open(route);
      // Read after the screen has opened, so the comparison covers just the trip to the background
      // and back.
      const before = app.slice().state;
      await app.rtl.act(async () => appStateSimulation.returnToForeground());
      await app.flush();
      expect(blocksAsked()).toBe(0);
      expect(app.slice().state).toBe(before);
    }),
  );
});

describe('session end', () => {
  it('sends "endSession" before the slice shows "sessionExpired"', () =>
    withFreeView('handset', {}, async app => {
      await onLive(app);
      const seen: string[] = [];
      let release: () => void = () => {};
      // Records the state the slice has at the moment of the call, then keeps the promise open
      // until `release` runs. That freezes the controller between sending the event and writing
      // the expiry.
      analyticsOf(app).mockImplementation(async (name: string) => {
        seen.push(`${name}:${app.slice().state}`);
        await new Promise<void>(resolve => {
          release = resolve;
        });
        return [];
      });
      await app.advance(10 * MINUTE_MS);
      expect(seen).toEqual(['endSession:loaded']);
      // The event is still pending here, so "loaded" shows that the controller waits for it before
      // it writes "sessionExpired".
      expect(app.slice().state).toBe('loaded');
      await app.rtl.act(async () => release());
      await app.flush();
      expect(app.slice()).toMatchObject({
        state: 'sessionExpired',
        token: '',
        expirationDate: '',
        serverAvailable: true,
        mediaId: 'kel-east',
      });
    }));
});

describe('server unavailable', () => {
  /** The preview used up, the server gone, and the viewer back from the background. */
  async function restartAfterExpiry(app: FreeViewApp): Promise<void> {
    await onLive(app);
    await app.advance(10 * MINUTE_MS);
    expect(app.slice().state).toBe('sessionExpired');
    // Switched off only after the first session has run out. That leaves "sessionExpired" as the
    // state before the next request, which is one of `TIMED_AFTER_STATES` and therefore starts the
    // wait.
    freeViewBlockSimulation.serverAvailable = false;
    await app.rtl.act(async () => appStateSimulation.returnToForeground());
    await app.flush();
    expect(app.slice().state).toBe('loading');
  }

  it('a session asked for after the last one expired is given up after the configured time', () =>
    withFreeView('handset', {}, async app => {
      await restartAfterExpiry(app);
      await app.advance(SERVICE_TIMEOUT_MS - 1);
      expect(app.slice().state).toBe('loading');
      await app.advance(1);
      expect(app.slice()).toMatchObject({
        state: 'serverUnavailable',
        serverAvailable: false,
        token: '',
      });
    }));

  // Without a token, leaving live does not reset the slice, so "loading" remains; had the wait
  // kept running, the state would be "serverUnavailable" by now.
  it('the wait ends with leaving live', () =>
    withFreeView('handset', {}, async app => {
      await restartAfterExpiry(app);
      await app.open('browse');
      await app.advance(SERVICE_TIMEOUT_MS);
      expect(app.slice().state).toBe('loading');
    }));

  // The state before the first request is not among `TIMED_AFTER_STATES`, so no wait starts and
  // even three times the timeout, 30 seconds, changes nothing.
  it('a first session is not timed', () =>
    withFreeView('handset', {}, async app => {
      freeViewBlockSimulation.serverAvailable = false;
      await onLive(app);
      await app.advance(SERVICE_TIMEOUT_MS * 3);
      expect(app.slice().state).toBe('loading');
    }));

  // "serverUnavailable" is itself one of `TIMED_AFTER_STATES`, so a retry gets a full new wait
  // rather than staying in "loading" for good.
  it('a retry after the server failed is timed again', () =>
    withFreeView('handset', {}, async app => {
      await restartAfterExpiry(app);
      await app.advance(SERVICE_TIMEOUT_MS);
      await app.rtl.act(async () => appStateSimulation.returnToForeground());
      await app.flush();
      expect(app.slice().state).toBe('loading');
      await app.advance(SERVICE_TIMEOUT_MS);
      expect(app.slice().state).toBe('serverUnavailable');
    }));
});

describe('getFreeViewToken', () => {
  it('gives nothing and starts nothing while signed in', () =>
    withFreeView('handset', {}, async app => {
      await signIn(app);
      await expect(app.slice().getFreeViewToken()).resolves.toBeUndefined();
      expect(blocksAsked()).toBe(0);
      expect(app.slice().state).toBe('');
    }));

  it('starts a session and gives the token of the slice at that time', () =>
    withFreeView('handset', {}, async app => {
      let token: unknown;
      await app.rtl.act(async () => {
        token = await app.slice().getFreeViewToken();
      });
      // The call resolves before the session has answered, so it gives the token the slice held
      // then, which is still the reset value.
      expect(token).toBe('');
      await app.flush();
      const first = app.slice().token;
      // Makes sure a real token has arrived, since otherwise the comparison with `first` further
      // down would prove nothing.
      expect(first).not.toBe('');
      await app.rtl.act(async () => {
        token = await app.slice().getFreeViewToken();
      });
      // The new session's token comes later, with "sessionStarted".
      expect(token).toBe(first);
      expect(blocksAsked()).toBe(2);
    }));

  // The message text alone picks the outcome: one containing `EXPIRED_ON_MARK` counts as a used-up
  // preview and logs no fetching error, while any other is logged and leaves "loading" in place.
  test.each<[string, string, object, boolean]>([
    [
      'a used-up preview ("expired on")',
      'Free preview token expired on 2027-01-01',
      {state: 'sessionExpired', token: ''},
      false,
    ],
    ['any other refusal', 'The platform is not ready', {state: 'loading'}, true],
  ])('%s at the call gives the empty text', (_name, message, expected, logged) =>
    withFreeView('handset', {}, async app => {
      vantixSimulation.refuseAtCall('Freeview', new Error(message));
      let token: unknown;
      await app.rtl.act(async () => {
        token = await app.slice().getFreeViewToken();
      });
      expect(token).toBe('');
      expect(app.slice()).toMatchObject(expected);
      expect(written().includes(`Error ${message} fetching temporal free view token`)).toBe(logged);
    }),
  );
});

describe('guards', () => {
  afterEach(() => {
    // Lifts the replacement made with `doMock`, which would otherwise carry over into the tests
    // that follow.
    jest.dontMock('#brand/ixorFreeview.conf');
  });

  it('without the key table logs it, asks for no block and stays "loading"', async () => {
    // `doMock` is not hoisted and affects only modules loaded after it, so it has to stand before
    // `withFreeView`.
    jest.doMock('#brand/ixorFreeview.conf', () => ({__esModule: true, default: undefined}));
    await withFreeView('handset', {}, async app => {
      await onLive(app);
      expect(app.slice().state).toBe('loading');
      expect(blocksAsked()).toBe(0);
      expect(written()).toContain(
        '[FreeViewController][initFreeViewModule] error, ixorFreeview.conf file not found.',
      );
    });
  });

  // The brand is looked up in lower case, which is why "Nbx" is reported as "nbx". The message
  // names the missing entry or member but must not contain a key from the table.
  test.each<[string, Record<string, unknown>, string]>([
    ['a brand missing from the table', {brand: 'Nbx'}, 'the key table has no entry "nbx"'],
    [
      'no application id',
      {platformServices: {}},
      'the configuration has no platformServices.appId',
    ],
  ])('%s is named, no value is written and the state stays "loading"', (_name, config, named) =>
    withFreeView('handset', {config}, async app => {
      await onLive(app);
      expect(app.slice().state).toBe('loading');
      expect(blocksAsked()).toBe(0);
      expect(written()).toContain(named);
      expect(written()).not.toContain('placeholder-kelvo-freeview-key');
    }),
  );

  // The entry does carry an application id, so the checks that no id reaches the log have
  // something to catch.
  it('an entry without its secret key names the member, never a value', async () => {
    jest.doMock('#brand/ixorFreeview.conf', () => ({
      __esModule: true,
      default: {kelvo: {secretKey: '', android: {appId: 'app-id-not-to-be-logged'}}},
    }));
    await withFreeView('handset', {}, async app => {
      await onLive(app);
      expect(written()).toContain('the key table\'s entry "kelvo" has no secretKey');
      expect(written()).not.toContain('app-id-not-to-be-logged');
      expect(written()).not.toContain('kel-test-app');
    });
  });

  // Unlike a missing setting, which leaves "loading" standing, a failure while creating the block
  // puts the slice back to its reset state.
  it('a block that cannot be made resets the slice', () =>
    withFreeView('handset', {}, async app => {
      vantixSimulation.failOn('createBlock');
      await onLive(app);
      expect(app.slice().state).toBe('');
      expect(written()).toContain('[FreeViewController][initFreeViewModule] error, ');
    }));

  test.each<[string, object, number]>([
    ['a sender not in a preview: no session, no change', {appStartedByCastRequest: true}, 0],
    [
      'a sender itself in a preview: a session',
      {appStartedByCastRequest: true, isSenderOnFreeview: true},
      1,
    ],
    ['no cast start: a session', {appStartedByCastRequest: false}, 1],
  ])('a TV started by a cast request from %s', (_name, receiver, blocks) =>
    withFreeView('fireTV', {}, async app => {
      // Written straight onto the state object because the store starts without this record, and
      // before live opens because `startFreeView` reads it then. In the refused case that method
      // returns early, so the state never becomes "loading".
      Object.assign(app.store.getState(), {castReceiver: receiver});
      await onLive(app);
      expect(blocksAsked()).toBe(blocks);
      expect(app.slice().state).toBe(blocks ? 'loaded' : '');
    }),
  );

  it('uses the "ite" environment in a development build, the device id as fingerprint', () =>
    withFreeView('handset', {}, async app => {
      await onLive(app);
      // `toEqual` compares the whole configuration, so a further member with a value would fail
      // the test too.
      expect(freeViewBlockSimulation.latest.config).toEqual({
        appId: 'kel-test-app',
        key: 'placeholder-kelvo-freeview-key-0',
        environment: 'ite',
        fingerprint: 'unknown',
      });
    }));
});

describe('superseded blocks', () => {
  it('a late "sessionStarted" of an earlier block writes nothing', () =>
    withFreeView('handset', {}, async app => {
      // The first block is asked for at 0 ms and answers at 5000; the second is asked for at 1000
      // and answers at 6000. At 5000 the first has its session but the slice still says "loading",
      // and only at 6000 does the second one's token appear.
      freeViewBlockSimulation.answerDelayMs = 5000;
      await onLive(app);
      await app.advance(1000);
      await app.rtl.act(async () => appStateSimulation.returnToForeground());
      await app.flush();
      const [first, second] = freeViewBlockSimulation.blocks;
      await app.advance(4000);
      expect(first.session).toBeDefined();
      expect(app.slice()).toMatchObject({state: 'loading', token: ''});
      await app.advance(1000);
      expect(app.slice()).toMatchObject({state: 'loaded', token: second.session?.jwt});
    }));

  it('a "sessionExpired" of an earlier block sends no analytics and writes nothing', () =>
    withFreeView('handset', {}, async app => {
      await onLive(app);
      await app.rtl.act(async () => appStateSimulation.returnToForeground());
      await app.flush();
      const before = app.slice();
      // Block 0 was replaced by the return to the foreground, so its expiry must neither end the
      // current session nor be counted as an "endSession".
      await app.rtl.act(async () => freeViewBlockSimulation.blocks[0].expire());
      await app.flush();
      expect(endSessions(app)).toBe(0);
      expect(app.slice()).toMatchObject({state: 'loaded', token: before.token});
    }));

  it('an earlier block does not stop the server-unavailable wait of the current one', () =>
    withFreeView('handset', {}, async app => {
      await onLive(app);
      await app.advance(10 * MINUTE_MS);
      freeViewBlockSimulation.serverAvailable = false;
      await app.rtl.act(async () => appStateSimulation.returnToForeground());
      await app.flush();
      const [first] = freeViewBlockSimulation.blocks;
      // Both events come from the block that has already expired, while the current one waits for
      // a server that does not answer. If either were accepted, the slice would take the stale
      // token or the wait would be cancelled.
      await app.rtl.act(async () =>
        first.emit('sessionStarted', {jwt: 'stale-token', expires: '2027-01-01T10:00:00.000Z'}),
      );
      await app.rtl.act(async () => first.emit('sessionExpired', {}));
      await app.flush();
      expect(app.slice()).toMatchObject({state: 'loading', token: ''});
      // The single event belongs to the real expiry after ten minutes; the repeated
      // "sessionExpired" adds none.
      expect(endSessions(app)).toBe(1);
      await app.advance(SERVICE_TIMEOUT_MS);
      expect(app.slice().state).toBe('serverUnavailable');
    }));
});

describe('form factors', () => {
  // The class name only completes the test title; what the body checks is that a session is loaded
  // on each device profile.
  test.each<[ProfileSpec, string]>([
    ['handset', 'FreeViewHandsetView'],
    ['iPad', 'FreeViewTabletView'],
    ['androidTV', 'FreeViewTvView'],
  ])('on the %s a signed-out viewer on live gets a preview (%s)', (profile, _view) =>
    withFreeView(profile, {}, async app => {
      await onLive(app);
      expect(app.slice()).toMatchObject({state: 'loaded', expirationDate: PREVIEW_END});
    }),
  );

  it('unmounting ends the wait and drops what the blocks send later', () =>
    withFreeView('handset', {}, async app => {
      freeViewBlockSimulation.answerDelayMs = 3000;
      await onLive(app);
      // Unmounted while the answer is still 3000 ms away, so the session's reply finds no
      // controller; the slice keeps "loading" because unmounting does not reset it.
      await app.unmountController();
      await app.advance(3000);
      expect(app.slice().state).toBe('loading');
      expect(appStateSimulation.listenerCount('change')).toBe(1);
    }));
});

/*
 * Drives the sign-in component through a simulated authentication block and checks what reaches
 * the store, the navigator, analytics, secure storage, the Apple TV bridge and the crash reporter.
 * Each test mounts the application with `withSignIn` under one device profile, then acts either
 * through the handles the store publishes or by making the block emit an event. Work started that
 * way finishes later, so tests call `settle` before reading state that an event changes.
 * Simulation state set before `withSignIn` is what the start finds; set inside the callback, it is
 * a change the running application has yet to notice. The clock is faked throughout, so token
 * expiry and polling move only when a test moves them.
 */
import {
  appStateSimulation,
  appleTvBridgeSimulation,
  authBlockSimulation,
  crashReporterSimulation,
  lydSimulation,
  secureStorageSimulation,
  vantixSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {withSignIn, type SignInApp} from '#support/auth';

// A development build, so that every log line is written and can be searched for secrets.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

// Other exports stay real; these three become spies, so a test can count sign-ins and user
// updates. The fixed `authState: 'false'` is the payload the sign-out test expects to see passed
// on to `analyticsEvent`.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
  trackSuccessfulLogin: jest.fn(async () => undefined),
  buildAnalyticsUpdateUserMeta: jest.fn(async () => ({user: {authState: 'false'}})),
}));

/**
 * The fake clock starts here in every test, so a token handed out before the clock is moved has
 * its lifetime counted from exactly this instant.
 */
const START = Date.parse('2027-01-01T09:00:00.000Z');
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const PROVIDER = 'kelcable';
const RESTRICTED = 'meridian';

/**
 * Filled with fresh console spies before each test, so `written` sees only the lines of the test
 * that is running.
 */
let output: jest.SpyInstance[];

beforeEach(() => {
  // `Date` is faked along with the timers. The three excluded functions stay real so that queued
  // work can still run while the clock stands still.
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  output = (['error', 'warn', 'info', 'log'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Must come before the switch to real timers: it drops the fake timers still pending, which
  // could not be reached through the real clock afterwards.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives one line of text per console call, at any of the four levels, with the arguments joined by
 * spaces.
 */
const written = (): string =>
  output
    .flatMap(spy => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')))
    .join('\n');

const state = (app: SignInApp) => app.store.getState();

/** The params the last navigation carried (inside the picker's branch too). */
function lastParams(app: SignInApp): Record<string, unknown> | undefined {
  // With no navigation recorded the index is -1, which reads as undefined, and the optional
  // chaining below carries that through to the result.
  const action = app.container.actions[app.container.actions.length - 1] as
    | {payload?: {params?: Record<string, unknown>}}
    | undefined;
  const outer = action?.payload?.params;
  // A navigation into a nested navigator wraps the screen's params once more: `{params: {params:
  // {auth}}}` gives `{auth}`, while a direct one, `{params: {auth}}`, has no inner level and falls
  // back to the outer object.
  const inner = (outer?.params as {params?: Record<string, unknown>} | undefined)?.params;
  return inner ?? outer;
}

/** A sign-in through the block's event, as a picker or a second screen completes it. */
async function signIn(app: SignInApp, provider = PROVIDER): Promise<void> {
  // The event only starts the handling; without the settle that follows, a caller would read the
  // store as it was before the sign-in.
  authBlockSimulation.signIn(provider);
  await app.settle();
}

describe('start', () => {
  it('publishes the four handles, reads no sign-in and turns the loader off', () =>
    withSignIn('handset', {}, async app => {
      const {auth, view} = state(app);
      for (const handle of ['login', 'logout', 'getAuthorizationToken', 'getAuthStatus'] as const) {
        // Compares identity, so the store must hold the mounted component's own methods and not
        // wrappers around them.
        expect(auth[handle]).toBe(app.auth!.authMethods[handle]);
      }
      expect(auth.loader).toBe(false);
      // Finding no sign-in at start leaves the status unset, whereas a signed-out result delivered
      // by an event writes 'unauthenticated'.
      expect(auth.userAuthStatus).toBeUndefined();
      expect(view.isAuthenticated).toBe(false);
      expect(lydSimulation.callsOf('notifyAuth')).toHaveLength(1);
      expect(vantixSimulation.callsOf('createBlock')[0][0]).toBe('Auth');
    }));

  it('reads a stored sign-in: signed in, the provider record with its co-brand logo', async () => {
    // Has to precede the mount, because the stored session is read during start.
    authBlockSimulation.signInBefore(PROVIDER);
    await withSignIn('handset', {}, async app => {
      await app.settle();
      const {auth, view} = state(app);
      expect(view.isAuthenticated).toBe(true);
      expect(auth.userAuthStatus).toBe('authenticated');
      expect(auth.mvpdUserId).toBe(`hash-${authBlockSimulation.session!.userId}`);
      expect(auth.isMvpdRestricted).toBe(false);
      expect(view.mvpd).toMatchObject({id: PROVIDER, displayName: PROVIDER});
      // Only the end of the address is checked: the size folder and the provider id that names the
      // image.
      expect(String(view.mvpd?.logoUrl)).toMatch(/\/logos\/280x140\/provider\/kelcable\.png$/);
    });
  });

  // No answer at all differs from the answer "signed out": the first test shows the loader going
  // off for the latter, while here it stays on and the status stays unset.
  it('keeps the loader on and writes nothing when the block reads no sign-in at all', async () => {
    authBlockSimulation.prepareGivesNothing = true;
    await withSignIn('handset', {}, async app => {
      expect(state(app).auth.loader).toBe(true);
      expect(state(app).auth.userAuthStatus).toBeUndefined();
    });
  });

  it('leaves inert handles and the loader on when the block cannot be made', async () => {
    // Makes the creation itself fail, so the handles have no block to call. They must still exist
    // and resolve to undefined, because screens call them from the store without checking.
    vantixSimulation.failOn('createBlock');
    await withSignIn('handset', {}, async app => {
      const {auth} = state(app);
      expect(auth.loader).toBe(true);
      expect(await auth.login()).toBeUndefined();
      expect(await auth.getAuthorizationToken()).toBeUndefined();
      expect(authBlockSimulation.calls).toEqual([]);
      expect(crashReporterSimulation.reports).toHaveLength(1);
      expect(crashReporterSimulation.reports[0].tags).toEqual({section_: 'auth'});
      // The static operations share the same block, so they too must resolve without reaching it.
      await app.Auth.checkAppleSSODeviceProviderStatus();
      await app.Auth.cancelAuthentication();
      expect(authBlockSimulation.calls).toEqual([]);
    });
  });

  it('a second mount reuses the block, takes its events over and handles each once', () =>
    withSignIn('handset', {}, async app => {
      const second = await app.mount();
      expect(authBlockSimulation.blocks).toHaveLength(1);
      // One listener after two mounts means the second replaced the first. If both listened, the
      // login below would open the picker twice and `navigated` would hold two entries.
      expect(authBlockSimulation.latest.listenerCount).toBe(1);
      // The published handles follow the newest mount, so a login from the store runs on the
      // component that now owns the events.
      expect(state(app).auth.login).toBe(second.authMethods.login);
      await state(app).auth.login();
      await app.settle();
      expect(app.navigated()).toEqual(['PrimaryPicker']);
    }));
});

describe('events by device kind', () => {
  const picker = {mvpdConfiguration: {mvpd: []}};
  // The event carries this object two levels deep, under `urlResponse.urlResponse`; the route must
  // receive the inner object itself.
  const login = {url: 'https://login.example.invalid/?redirect_url=x', handler: 'WebView'};

  // Each row gives the title, the device profile, the event, what it carries besides the
  // configuration, the route expected and the `urlResponse` that route receives, which is null
  // when the event has none. The same event leads elsewhere on a television: `presentPicker` opens
  // `PrimaryPicker` on a handset but `modalActivation` on Fire TV.
  test.each<[string, ProfileSpec, string, object, string, unknown]>([
    ['presentPicker on a handset', 'handset', 'presentPicker', {}, 'PrimaryPicker', null],
    ['presentPicker on a tablet', 'tablet', 'presentPicker', {}, 'PrimaryPicker', null],
    [
      'presentLoginView on an iPad',
      'iPad',
      'presentLoginView',
      {urlResponse: {urlResponse: login}},
      'PickerLogin',
      login,
    ],
    ['presentPicker on Fire TV', 'fireTV', 'presentPicker', {}, 'modalActivation', null],
    [
      'presentLoginView on Android TV',
      'androidTV',
      'presentLoginView',
      {urlResponse: {urlResponse: login}},
      'modalActivation',
      login,
    ],
    ['presentRegCode on tvOS', 'tvOS', 'presentRegCode', {}, 'modalActivation', null],
  ])('%s opens its route', (_case, profile, eventName, payload, route, urlResponse) =>
    withSignIn(profile, {}, async app => {
      authBlockSimulation.emitEvent(eventName, {configuration: picker, ...payload});
      await app.settle();
      expect(app.navigated()).toEqual([route]);
      // An exact comparison, so an additional defined param would fail it. The screen is handed
      // the block itself as `auth`, along with the configuration from the event.
      expect(lastParams(app)).toEqual({
        auth: authBlockSimulation.latest,
        uiConfiguration: picker,
        urlResponse,
        // Each showing of the picker gets a close of its own, which acts once.
        onClose: expect.any(Function),
      });
    }),
  );

  test.each([
    ['with a code: stores it', 'K7XQ2M', 'K7XQ2M'],
    ['with an empty code: keeps the one stored', '', 'OLDCODE'],
  ])(
    'presentRegCode %s, turns the loader off and opens the activation screen',
    (_case, code, kept) =>
      withSignIn('fireTV', {}, async app => {
        // An older code and a running loader are put in first; otherwise "kept" could not be told
        // from "never set", nor "turned off" from "never on".
        app.store.actions.setRegCode('OLDCODE');
        app.store.actions.setAuthState({loader: true});
        authBlockSimulation.emitEvent('presentRegCode', {configuration: {registrationCode: code}});
        await app.settle();
        expect(state(app).view.regCode).toBe(kept);
        expect(state(app).auth.loader).toBe(false);
        expect(app.navigated()).toEqual(['modalActivation']);
      }),
  );

  it('a television sign-in shows a code, and the block polling its service signs in', () =>
    withSignIn('androidTV', {}, async app => {
      await state(app).auth.login();
      await app.settle();
      const code = state(app).view.regCode;
      // Six characters, each a capital letter or a digit from 2 to 9.
      expect(code).toMatch(/^[A-Z2-9]{6}$/);
      expect(app.navigated()).toEqual(['modalActivation']);
      authBlockSimulation.activate(PROVIDER);
      // The polling timer is faked and would never fire unaided, so ten seconds are passed by
      // hand. Doing it inside `act` lets React apply the updates that the poll causes before the
      // store and screens are read.
      await app.rtl.act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      await app.settle();
      expect(state(app).view.isAuthenticated).toBe(true);
      expect(state(app).view.mvpd).toMatchObject({id: PROVIDER});
    }));

  test.each([
    ['loginError'],
    ['logoutError'],
    ['preauthorizeError'],
    ['selectProviderError'],
    ['reportError'],
  ])('%s is reported, and nothing is shown', eventName =>
    withSignIn('handset', {}, async app => {
      authBlockSimulation.emitEvent(eventName, {error: {message: 'the block failed'}});
      await app.settle();
      // The event carries a plain object, yet the report prints as `Error: ...`, so the message
      // must have been turned into an error on the way. Comparing the whole list also proves that
      // it is reported once.
      expect(crashReporterSimulation.reports.map(report => String(report.payload))).toEqual([
        'Error: the block failed',
      ]);
      expect(app.navigated()).toEqual([]);
    }),
  );

  it('a token source of "Apple" shows the bottom bar after an authorization', async () => {
    authBlockSimulation.signInOnDevice(PROVIDER);
    await withSignIn('iPhone', {}, async app => {
      // Hidden first, so that its being visible at the end can only come from the authorization.
      app.store.actions.setBottomBarVisible(false);
      await state(app).auth.getAuthorizationToken();
      await app.settle();
      // A single query, for the token source alone: the bar depends on where the sign-in came
      // from, which the token does not tell.
      expect(authBlockSimulation.callsOf('fetchUserMetadata')).toEqual([[['tokenSource']]]);
      expect(state(app).view.showBottomNavBar).toBe(true);
    });
  });
});

describe('login state', () => {
  it('writes nothing while the navigator has no current route', () =>
    withSignIn('handset', {}, async app => {
      // Without a current route the sign-in result is dropped whole: neither the store nor the
      // analytics learns of it, although the block itself is signed in.
      app.navigation.NavigationService.setContainer(undefined);
      await signIn(app);
      expect(state(app).view.isAuthenticated).toBe(false);
      expect(app.analytics.trackSuccessfulLogin).not.toHaveBeenCalled();
    }));

  it('signed in: the sign-in, the bars, the analytics and the loader off', () =>
    withSignIn('handset', {stack: ['home', 'browse']}, async app => {
      // The bars are hidden beforehand so that the checks below show the sign-in bringing them
      // back.
      app.store.actions.setTopBarVisible(false, false);
      app.store.actions.setBottomBarVisible(false);
      await state(app).auth.login();
      // `login` resolves while the picker is still waiting for the user, so the loader is on here
      // and goes off only once the sign-in event has been handled.
      expect(state(app).auth.loader).toBe(true);
      await signIn(app);
      const {auth, view} = state(app);
      expect([view.isAuthenticated, auth.userAuthStatus, auth.loader]).toEqual([
        true,
        'authenticated',
        false,
      ]);
      expect([view.showTopBar, view.showBackButton, view.showBottomNavBar]).toEqual([
        true,
        false,
        true,
      ]);
      expect(auth.isMvpdRestricted).toBe(false);
      expect(app.analytics.trackSuccessfulLogin).toHaveBeenCalledTimes(1);
      // The picker is the only navigation recorded: completing an unrestricted sign-in opens
      // nothing further.
      expect(app.navigated()).toEqual(['PrimaryPicker']);
    }));

  it('a restricted provider: the restriction is written and its dialog raised', () =>
    withSignIn('handset', {}, async app => {
      await signIn(app, RESTRICTED);
      await app.settle();
      expect(state(app).auth.isMvpdRestricted).toBe(true);
      expect(app.navigated()).toEqual(['modalDialog']);
      // Searches the serialised params, so the text may sit at any depth of the dialog's
      // structure.
      expect(JSON.stringify(lastParams(app))).toContain(
        'Please note that we cannot save your viewing history',
      );
    }));

  // The last column is the loader expected afterwards. Staying on needs both conditions, the
  // settings route and the Android phone: changing either one, as the other rows do, turns it off.
  test.each<[string, ProfileSpec, string, boolean]>([
    ['on settings on an Android phone, the loader stays on', 'handset', 'my_settings', true],
    ['on settings on an iPhone, the loader goes off', 'iPhone', 'my_settings', false],
    ['on settings on an iPad, the loader goes off', 'iPad', 'my_settings', false],
    ['on home, the loader goes off', 'handset', 'home', false],
  ])('signed out %s', (_case, profile, route, loader) =>
    withSignIn(profile, {stack: ['home', route]}, async app => {
      // Everything the event should clear is set to a different value first, so a field left
      // untouched would fail the checks.
      app.store.actions.setAuthState({loader: true, isMvpdRestricted: true});
      app.store.actions.setAuthZToken('old-authz');
      // The event is named for success but its context says signed out. The context decides, so a
      // handler that trusted the name would record a sign-in here.
      authBlockSimulation.emitEvent('loginSuccess', {
        context: {authenticatedState: 'unauthenticated', isAuthenticated: () => false},
      });
      await app.settle();
      const {auth, view} = state(app);
      expect(auth.loader).toBe(loader);
      // The restriction goes back to null and not to false, because false is what a signed-in,
      // unrestricted provider gives.
      expect([view.authZToken, auth.userAuthStatus, auth.isMvpdRestricted]).toEqual([
        null,
        'unauthenticated',
        null,
      ]);
    }),
  );

  it('registers the Apple TV app subscription on iOS, whatever the state', () =>
    withSignIn('iPhone', {}, async app => {
      await signIn(app);
      // 15,552,000 seconds is 180 days (180 × 86,400). The outer array is the list of calls, so
      // this also requires exactly one registration.
      expect(appleTvBridgeSimulation.callsOf('RegisterSubscription')).toEqual([
        [{information: 'holbrin_kelvo', expirationSeconds: 15_552_000}],
      ]);
    }));

  it('a return to the foreground reads the sign-in again', () =>
    withSignIn('handset', {}, async app => {
      // The session appears after the mount and without an event, so the store stays signed out
      // until something makes the component ask the block again.
      authBlockSimulation.signInBefore(PROVIDER);
      appStateSimulation.returnToForeground();
      await app.settle();
      expect(state(app).view.isAuthenticated).toBe(true);
      expect(app.analytics.trackSuccessfulLogin).toHaveBeenCalledTimes(1);
      // Reporting 'active' again is not a return from the background, so the count of tracked
      // sign-ins must stay at one.
      appStateSimulation.moveTo('active');
      await app.settle();
      expect(app.analytics.trackSuccessfulLogin).toHaveBeenCalledTimes(1);
    }));
});

describe('authorization token', () => {
  // The lifetime is in milliseconds: `ttl(HOUR_MS)` writes 3600000. A stored token is reused until
  // one minute before that runs out.
  const ttl = (ms: number) =>
    `<authorization><id>authz-secret</id><ttl>${ms}</ttl></authorization>`;
  // This token has a lifetime too, so it is the resource element that keeps it out of the store.
  const resourceToken = '<resourceID><![CDATA[Kelvo]]></resourceID><ttl>3600000</ttl>';
  const noTtl = '<authorization>authz-secret-plain</authorization>';

  interface Row {
    first: string;
    advanceMs: number;
    force?: boolean;
    /** What the second request gives: the first token again, or the next one. */
    second: 'kept' | 'new';
    /**
     * The token in the store after both requests. The word 'next' is shorthand for the whole
     * second token, which the test body puts in its place.
     */
    stored: string | null;
  }

  // The limit for an hour's token is 3,600,000 - 60,000 = 3,540,000 ms, or 59 minutes. At
  // 3,539,999 ms the first token is given again; at exactly 3,540,000 it counts as expired and the
  // block is asked. The last three rows do not move the clock: their first token is never reused,
  // because it was not stored or brought no expiry with it.
  test.each<[string, Row]>([
    [
      'kept and ahead',
      {first: ttl(HOUR_MS), advanceMs: 59 * MINUTE_MS - 1000, second: 'kept', stored: ttl(HOUR_MS)},
    ],
    [
      'expired',
      {first: ttl(HOUR_MS), advanceMs: 59 * MINUTE_MS + 1000, second: 'new', stored: 'next'},
    ],
    ['forced', {first: ttl(HOUR_MS), advanceMs: 0, force: true, second: 'new', stored: 'next'}],
    [
      'one millisecond before the <ttl> less a minute',
      {first: ttl(HOUR_MS), advanceMs: 59 * MINUTE_MS - 1, second: 'kept', stored: ttl(HOUR_MS)},
    ],
    [
      'at the <ttl> less a minute',
      {first: ttl(HOUR_MS), advanceMs: 59 * MINUTE_MS, second: 'new', stored: 'next'},
    ],
    [
      'a resource-bearing token is handed out but not stored',
      {first: resourceToken, advanceMs: 0, second: 'new', stored: 'next'},
    ],
    [
      'a token without a ttl is stored and times nothing',
      {first: noTtl, advanceMs: 0, second: 'new', stored: 'next'},
    ],
    [
      'an empty token is handed out, stored nowhere',
      {first: '', advanceMs: 0, second: 'new', stored: 'next'},
    ],
  ])('%s', (_case, {first, advanceMs, force = false, second, stored}) => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      // Answers are handed out in order. A request beyond the second would get 'unexpected', so
      // one authorization too many shows up in the result as well as in the count.
      const tokens = [first, '<authorization>next<ttl>600000</ttl></authorization>'];
      authBlockSimulation.tokenFor = () => tokens.shift() ?? 'unexpected';
      const {getAuthorizationToken} = state(app).auth;
      expect(await getAuthorizationToken()).toBe(first);
      // Moves the date without firing any timer, so only the comparison with the expiry is under
      // test.
      jest.setSystemTime(START + advanceMs);
      const answer = await getAuthorizationToken(force);
      const next = '<authorization>next<ttl>600000</ttl></authorization>';
      expect(answer).toBe(second === 'kept' ? first : next);
      // The count tells a reused token from one that the block was asked for again.
      expect(authBlockSimulation.callsOf('authorize')).toHaveLength(second === 'kept' ? 1 : 2);
      expect(state(app).view.authZToken).toBe(stored === 'next' ? next : stored);
      expect(state(app).auth.loader).toBe(false);
    });
  });

  it('a token without a ttl leaves the previous expiry in force', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      const tokens = [ttl(HOUR_MS), noTtl];
      authBlockSimulation.tokenFor = () => tokens.shift() ?? 'unexpected';
      const {getAuthorizationToken} = state(app).auth;
      await getAuthorizationToken();
      // Forced, because the first token is still valid and would otherwise be returned without
      // asking. It replaces the stored token but brings no lifetime, so the first token's expiry,
      // 59 minutes after the start, goes on counting.
      await getAuthorizationToken(true);
      jest.setSystemTime(START + 30 * MINUTE_MS);
      // Thirty minutes lies within those 59, so the stored token is returned and the block has
      // still been asked only twice.
      expect(await getAuthorizationToken()).toBe(noTtl);
      expect(authBlockSimulation.callsOf('authorize')).toHaveLength(2);
    });
  });

  it('signed out: null, no authorization, the stored values left alone', () =>
    withSignIn('handset', {}, async app => {
      // A token left in the store must not be handed out to a signed-out user: the answer is null
      // even though one is there, and the query does not erase it.
      app.store.actions.setAuthZToken('kept');
      expect(await state(app).auth.getAuthorizationToken()).toBeNull();
      expect(authBlockSimulation.callsOf('authorize')).toEqual([]);
      expect(state(app).view.authZToken).toBe('kept');
      expect(state(app).auth.loader).toBe(false);
    }));

  it('asks the block for the brand channel and gives nothing when it refuses', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {stack: ['home', 'browse']}, async app => {
      authBlockSimulation.refuseAuthorization({
        subErrorCode: 'NO_AUTHZ',
        subErrorMessage: 'Not part of your package',
      });
      // Undefined means that the request failed, as against null for a user who is signed out;
      // callers can tell the two apart.
      expect(await state(app).auth.getAuthorizationToken()).toBeUndefined();
      await app.settle();
      expect(authBlockSimulation.callsOf('authorize')).toEqual([[{channel: 'Kelvo'}]]);
      expect(state(app).auth.wasAuthorizeErrorModalShown).toBe(true);
      expect(app.navigated()).toEqual(['modalDialog']);
      // The block's error code becomes the dialog's title and its message becomes the text.
      expect(lastParams(app)).toMatchObject({
        modalParams: {title: 'NO_AUTHZ', message: 'Not part of your package'},
      });
    });
  });

  it('no token, software statement or sign-in record reaches a log line or a crash report', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      const {getAuthorizationToken} = state(app).auth;
      await getAuthorizationToken();
      authBlockSimulation.failOn('authorize', new Error('offline'));
      // Without force the token stored a moment ago would be returned, and the failing
      // authorization, with its log line and report, would never be reached.
      await getAuthorizationToken(true);
      await state(app).auth.logout();
      // Proves first that something was logged at all; on empty output the negative checks below
      // would pass without testing anything.
      expect(written()).toContain('[Auth]');
      const everything = `${written()}\n${JSON.stringify(crashReporterSimulation.reports)}`;
      expect(everything).not.toMatch(/authz-secret|<ttl>/);
      expect(everything).not.toContain(app.config.authConfigPlatform.android.softwareStatement);
    });
  });
});

describe('status query', () => {
  it('signed in: the provider record, nothing written', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      app.store.actions.setAuthZToken('kept');
      expect(await state(app).auth.getAuthStatus()).toMatchObject({id: PROVIDER});
      // A query that finds the user signed in leaves the stored token alone, unlike the signed-out
      // query in the next test.
      expect(state(app).view.authZToken).toBe('kept');
    });
  });

  it('signed out: null, every stored sign-in value reset and the next token authorizes', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      await state(app).auth.getAuthorizationToken();
      // Ends the session without telling the application, so the status query is what discovers
      // it.
      authBlockSimulation.endSession();
      expect(await state(app).auth.getAuthStatus()).toBeNull();
      expect(state(app).view).toMatchObject({isAuthenticated: false, mvpd: null, authZToken: null});
      expect(state(app).view.sbpDocuments).toEqual([]);
      authBlockSimulation.signInBefore(PROVIDER);
      await state(app).auth.getAuthorizationToken();
      // The clock has not moved since the first token, so only the reset can explain a second
      // authorization: it has to drop the token and not merely mark the user signed out.
      expect(authBlockSimulation.callsOf('authorize')).toHaveLength(2);
    });
  });

  it('signed out already: null, and the resume points saved since are kept', () =>
    withSignIn('handset', {}, async app => {
      // This first query leaves the application settled as signed out, before any resume point
      // exists.
      expect(await state(app).auth.getAuthStatus()).toBeNull();
      const point = {contentId: 'm1001e201', seriesId: 's1001', metadata: {playhead: 12}};
      app.store.actions.setSBPDocuments([point]);
      expect(await state(app).auth.getAuthStatus()).toBeNull();
      // The reset belongs to the change from signed in to signed out. Repeating it on every
      // signed-out query would wipe what was saved in between.
      expect(state(app).view.sbpDocuments).toEqual([point]);
      expect(state(app).view).toMatchObject({isAuthenticated: false, pivaToken: null});
    }));

  it('a failed query gives nothing, reports and turns the loader off', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      authBlockSimulation.failOn('fetchAuthContext');
      // A failure gives undefined and not null, so a broken query is not mistaken for a sign-out.
      expect(await state(app).auth.getAuthStatus()).toBeUndefined();
      expect(state(app).auth.loader).toBe(false);
      expect(crashReporterSimulation.reports).toHaveLength(1);
    });
  });
});

describe('sign-out', () => {
  it('signs the block out, resets the sign-in, removes the PIVA record and reports the user', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      await app.settle();
      await state(app).auth.getAuthorizationToken();
      // Gives values to the fields that would otherwise already be empty, so that the checks after
      // the sign-out prove a reset.
      app.store.actions.setPivaToken({piva_token: 'pvt-secret'});
      app.store.actions.setSBPDocuments([{contentId: 'v1'}]);
      app.store.actions.setRegCode('ABC123');
      // Required here and not at the top, so that the module comes from the registry in force
      // while this application is mounted.
      await require('#/native/secureStorage').setSecure('PvToken', {piva_token: 'pvt-secret'});
      await state(app).auth.logout();
      await app.settle();
      expect(authBlockSimulation.callsOf('logout')).toHaveLength(1);
      const {auth, view} = state(app);
      expect(view).toMatchObject({
        isAuthenticated: false,
        mvpd: null,
        authZToken: null,
        pivaToken: null,
        sbpDocuments: [],
        regCode: null,
      });
      expect(auth).toMatchObject({
        userAuthStatus: 'unauthenticated',
        mvpdUserId: null,
        isMvpdRestricted: null,
      });
      // Clearing the store is not enough: a record left in secure storage would outlive the
      // sign-out.
      expect(secureStorageSimulation.stored().has('PvToken')).toBe(false);
      expect(app.analytics.analyticsEvent).toHaveBeenCalledWith('updateUser', {
        user: {authState: 'false'},
      });
    });
  });

  // The rows differ in the path through the device settings, which on tvOS has an additional
  // level.
  test.each<[string, ProfileSpec, string]>([
    [
      'on iOS',
      'iPhone',
      "You are signed in with your device's TV Provider setting. To sign out, please go to Settings > TV Provider.",
    ],
    [
      'on tvOS',
      'tvOS',
      "You are signed in with your device's TV Provider setting. To sign out, please go to Settings > Users and Accounts > TV Provider.",
    ],
  ])(
    'a device sign-in (token source "Apple") %s is explained, not ended',
    (_case, profile, message) => {
      authBlockSimulation.signInOnDevice(PROVIDER);
      return withSignIn(profile, {}, async app => {
        await app.settle();
        await state(app).auth.logout();
        // The application cannot end a sign-in that the device holds, so the block is not asked to
        // and the user stays signed in. The subscription is unregistered all the same.
        expect(authBlockSimulation.callsOf('logout')).toEqual([]);
        expect(state(app).view.isAuthenticated).toBe(true);
        expect(appleTvBridgeSimulation.callsOf('UnregisterSubscription')).toHaveLength(1);
        expect(state(app).view).toMatchObject({show10ftNavBar: false, isNavBarActive: false});
        expect(app.navigated()).toEqual(['modalDialog']);
        expect(lastParams(app)).toEqual({
          modalParams: {
            title: 'HOW TO SIGN OUT',
            message,
            actions: [
              {
                type: 'deepLink',
                itemUrl: 'watchkelvo://open/my_settings',
                callToActionText: 'OK',
                auxActionType: 'dismiss',
                buttonType: 'primary_button',
              },
            ],
          },
        });
      });
    },
  );

  it('does nothing while signed out', () =>
    withSignIn('handset', {}, async app => {
      await state(app).auth.logout();
      // The signed-in check comes before the token source is read, so not even that query is made.
      expect(authBlockSimulation.callsOf('fetchUserMetadata')).toEqual([]);
      expect(authBlockSimulation.callsOf('logout')).toEqual([]);
    }));

  it('a failing step is reported as a warning and the later steps are skipped', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      // The token source decides which kind of sign-out applies. When reading it fails, the block
      // is left alone, and the handle still resolves because the error is reported and not passed
      // on.
      authBlockSimulation.failOn('fetchUserMetadata');
      await state(app).auth.logout();
      expect(authBlockSimulation.callsOf('logout')).toEqual([]);
      expect(crashReporterSimulation.reports.map(report => report.level)).toEqual(['warning']);
    });
  });
});

describe('sign-in, closing the picker and the static operations', () => {
  it('does not start a second sign-in while signed in', () => {
    authBlockSimulation.signInBefore(PROVIDER);
    return withSignIn('handset', {}, async app => {
      await state(app).auth.login();
      expect(authBlockSimulation.callsOf('login')).toEqual([]);
    });
  });

  it('closing the picker unsigned cancels the sign-in and returns to the application stack', () =>
    withSignIn('handset', {stack: ['home', 'my_settings']}, async app => {
      await state(app).auth.login();
      await app.settle();
      const {onClose} = lastParams(app) as {onClose: () => Promise<void>};
      // Puts the picker on top of the stack, where it stands when the user closes it.
      app.showStack(['home', 'my_settings', 'PrimaryPicker'], false);
      await onClose();
      expect(authBlockSimulation.callsOf('cancelAuthentication')).toHaveLength(1);
      expect(app.navigated().slice(-1)).toEqual(['AppStack']);
    }));

  it('acts on the first close of a showing only; the next showing closes again', () =>
    withSignIn('handset', {stack: ['home', 'my_settings']}, async app => {
      await state(app).auth.login();
      await app.settle();
      const first = lastParams(app)?.onClose as () => Promise<void>;
      app.showStack(['home', 'my_settings', 'PrimaryPicker'], false);
      // Two closes at once and a third afterwards: the first must count as used before its own
      // work has finished, or the simultaneous call would cancel as well.
      await Promise.all([first(), first()]);
      await first();
      expect(authBlockSimulation.callsOf('cancelAuthentication')).toHaveLength(1);
      expect(app.navigated().filter(name => name === 'AppStack')).toHaveLength(1);

      app.showStack(['home', 'my_settings']);
      await state(app).auth.login();
      await app.settle();
      const second = lastParams(app)?.onClose as () => Promise<void>;
      app.showStack(['home', 'my_settings', 'PrimaryPicker'], false);
      await second();
      // The old close stays spent after a new showing. The total must be two: one shared flag
      // would leave it at one, and a flag reset by the new showing would let this call raise it to
      // three.
      await first();
      expect(authBlockSimulation.callsOf('cancelAuthentication')).toHaveLength(2);
    }));

  it('gives a screen the block opens over the showing picker the same close', () =>
    withSignIn('tablet', {stack: ['home']}, async app => {
      await state(app).auth.login();
      await app.settle();
      const picker = lastParams(app)?.onClose as () => Promise<void>;
      app.showStack(['home', 'PrimaryPicker'], false);
      authBlockSimulation.emitEvent('presentLoginView', {
        configuration: {},
        urlResponse: {urlResponse: {url: 'https://idp.test/login', handler: 'WebView'}},
      });
      await app.settle();
      const login = lastParams(app)?.onClose as () => Promise<void>;
      // Closing from the login view uses up the close it shares with the picker beneath, so the
      // picker's own call afterwards does nothing and one cancellation remains.
      await login();
      await picker();
      expect(authBlockSimulation.callsOf('cancelAuthentication')).toHaveLength(1);
    }));

  it('checks the device sign-in: a sign-out in the device settings resets the stored values', () => {
    authBlockSimulation.signInOnDevice(PROVIDER);
    return withSignIn('iPhone', {}, async app => {
      await app.settle();
      // With the device session still present the check changes nothing; only the second check,
      // after the session has ended, resets the store.
      await app.Auth.checkAppleSSODeviceProviderStatus();
      expect(state(app).view.isAuthenticated).toBe(true);
      authBlockSimulation.endSession();
      await app.Auth.checkAppleSSODeviceProviderStatus();
      expect(state(app).view.isAuthenticated).toBe(false);
    });
  });

  it('cancels a pending sign-in, and reports a failed cancellation as a warning', () =>
    withSignIn('fireTV', {}, async app => {
      await state(app).auth.login();
      await app.Auth.cancelAuthentication();
      expect(authBlockSimulation.latest.pending).toBeUndefined();
      authBlockSimulation.failOn('cancelAuthentication');
      // Resolves although the block fails, so a caller needs no error handling of its own; the
      // failure is seen only as a warning.
      await app.Auth.cancelAuthentication();
      expect(crashReporterSimulation.reports.map(report => report.level)).toEqual(['warning']);
    }));
});

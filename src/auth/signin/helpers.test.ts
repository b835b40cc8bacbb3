import {secureStorageSimulation, setWindow, type ProfileSpec} from '#/native/simulated';
import {withSignIn, type SignInApp} from '#support/auth';
import type {RouteSpec} from '#support/navigation';

jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
}));

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Runs the body in a fresh registry with the stack shown and recorded; no component mounted. */
function on<T>(profile: ProfileSpec, stack: RouteSpec[], body: (app: SignInApp) => Promise<T>) {
  return withSignIn(profile, {stack, mount: false}, body);
}

const refusal = (channel?: string) => ({
  error: {
    message: 'denied',
    metadata: {subErrorCode: 'NO_AUTHZ', subErrorMessage: 'Not in your package'},
  },
  content: channel === undefined ? {} : {channel},
});

function dialogOf(app: SignInApp) {
  const action = app.container.actions.at(-1) as {payload?: {params?: {modalParams?: unknown}}};
  return action?.payload?.params?.modalParams;
}

describe('authorization-error dialog', () => {
  test.each<[string, ProfileSpec, RouteSpec[], number | null]>([
    ['on a handset off home: at once', 'handset', ['home', 'browse'], 0],
    ['on tvOS off home: at once', 'tvOS', ['home', 'browse'], 0],
    ['on Fire TV off home: 2000 ms later', 'fireTV', ['home', 'browse'], 2000],
    ['on Android TV off home: 2000 ms later', 'androidTV', ['home', 'live'], 2000],
    ['on home without params: at once', 'fireTV', ['home'], 0],
    ['on home opened by a link: never', 'handset', [['home', {action: {itemUrl: 'x'}}]], null],
  ])('%s', (_case, profile, stack, delay) =>
    on(profile, stack, async app => {
      app.signin._onAuthZtokenError(refusal('Kelvo'));
      expect(app.store.getState().auth.wasAuthorizeErrorModalShown).toBe(true);
      if (delay) {
        jest.advanceTimersByTime(delay - 1);
        expect(app.navigated()).toEqual([]);
        jest.advanceTimersByTime(1);
      }
      expect(app.navigated()).toEqual(delay === null ? [] : ['modalDialog']);
    }),
  );

  test.each([
    ['the channel in lower case', 'KelVo', 'watchkelvo://open/home'],
    ["the configuration's brand without a channel", undefined, 'watchkelvo://open/home'],
  ])('leads home with %s', (_case, channel, itemUrl) =>
    on('handset', ['home', 'browse'], async app => {
      app.signin._onAuthZtokenError(refusal(channel));
      expect(dialogOf(app)).toEqual({
        title: 'NO_AUTHZ',
        message: 'Not in your package',
        actions: [
          {
            type: 'deepLink',
            itemUrl,
            callToActionText: 'ACCEPT',
            buttonType: 'primary_button',
            extraParams: {hasTVPreferredFocus: true},
          },
        ],
      });
    }),
  );
});

describe('carrying on after the picker', () => {
  const live = {type: 'deepLink', itemUrl: 'watchkelvo://open/live'};
  const later = {
    type: 'deepLink',
    itemUrl: 'watchkelvo://open/browse',
    callToActionText: 'WATCH LATER',
  };
  const signInButton = {type: 'signin', callToActionText: 'SIGN IN', nextAction: live};
  const dialog = (actions: unknown[]): RouteSpec => ['modalDialog', {modalParams: {actions}}];
  const provider = {id: 'kelcable', displayName: 'Kelvo Cable'};

  test.each<[string, RouteSpec[], unknown, string[]]>([
    ['home goes home', ['home'], provider, ['home']],
    [
      "a sign-in dialog, signed in: the sign-in's next step",
      ['home', dialog([signInButton, later])],
      provider,
      ['live'],
    ],
    [
      'a dialog whose first button signs in nobody, signed in: nothing',
      ['home', dialog([later, signInButton])],
      provider,
      [],
    ],
    [
      'a dialog, not signed in: its "WATCH LATER" button',
      ['home', dialog([signInButton, later])],
      null,
      ['browse'],
    ],
    [
      'a dialog without "WATCH LATER", not signed in: nothing',
      ['home', dialog([signInButton])],
      null,
      [],
    ],
    ["another route: the route's own action", ['home', ['browse', {action: live}]], null, ['live']],
    ['another route without an action: nothing', ['home', 'my_settings'], provider, []],
  ])('%s', (_case, stack, status, navigated) =>
    on('handset', stack, async app => {
      await app.signin._navigateAfterAuth(status);
      expect(app.navigated()).toEqual(navigated);
    }),
  );

  it('does nothing without a recorded route', () =>
    on('handset', ['home'], async app => {
      app.store.actions.setNavigationStatus({currentRoute: undefined});
      await app.signin._navigateAfterAuth();
      expect(app.navigated()).toEqual([]);
    }));
});

describe('the bars after a sign-in change', () => {
  const bars = (app: SignInApp) => {
    const {showTopBar, showBackButton, showBottomNavBar} = app.store.getState().view;
    return {showTopBar, showBackButton, showBottomNavBar};
  };

  test.each<[string, string | undefined, boolean, object | null]>([
    [
      'a show page in portrait: top bar with its back arrow',
      'collectionDetail',
      false,
      {showTopBar: true, showBackButton: true, showBottomNavBar: true},
    ],
    ['a show page in landscape: unchanged', 'collectionDetail', true, null],
    [
      'home: both bars, no back arrow',
      'home',
      false,
      {showTopBar: true, showBackButton: false, showBottomNavBar: true},
    ],
    ['the player: unchanged', 'player/:what', false, null],
    ['the web view: unchanged', 'webView', false, null],
    ['no route: unchanged', undefined, false, null],
  ])('%s', (_case, routeName, landscape, expected) =>
    on('handset', ['home'], async app => {
      if (landscape) {
        setWindow({width: 915, height: 412});
      }
      app.store.actions.setTopBarVisible(false, false);
      app.store.actions.setBottomBarVisible(false);
      const hidden = bars(app);
      app.signin._showNavBars(routeName ? {routeName} : undefined);
      expect(bars(app)).toEqual(expected ?? hidden);
    }),
  );
});

describe('reset and loader', () => {
  it('signs every stored value out, the PIVA record and its plain-storage leftover included', () =>
    on('handset', ['home'], async app => {
      const {actions} = app.store;
      const cache = require('#/core/cache') as typeof import('#/core/cache');
      const secure = require('#/native/secureStorage') as typeof import('#/native/secureStorage');
      await cache.setCache('PvToken', {piva_token: 'legacy'});
      await secure.setSecure('PvToken', {piva_token: 'pvt-secret'});
      actions.setIsAuthenticated(true);
      actions.setMvpd({id: 'kelcable'});
      actions.setAuthZToken('authz');
      actions.setPivaToken({piva_token: 'pvt-secret'});
      actions.setSBPDocuments([{contentId: 'v1'}]);
      actions.setRegCode('ABC123');
      actions.setAuthState({
        mvpdUserId: 'hash',
        userAuthStatus: 'authenticated',
        isMvpdRestricted: true,
      });
      app.signin._resetAuthStoredValues();
      await app.settle();
      expect(app.store.getState().view).toMatchObject({
        isAuthenticated: false,
        mvpd: null,
        authZToken: null,
        pivaToken: null,
        sbpDocuments: [],
        regCode: null,
      });
      expect(app.store.getState().auth).toMatchObject({
        userAuthStatus: 'unauthenticated',
        mvpdUserId: null,
        isMvpdRestricted: null,
      });
      expect(await cache.getCache('PvToken')).toBeNull();
      expect(secureStorageSimulation.stored().has('PvToken')).toBe(false);
    }));

  it('turns the loader on and off, and start10ftActivation keeps the activation screen', () =>
    on('handset', ['home'], async app => {
      app.signin._stopLoaderAuth();
      expect(app.store.getState().auth.loader).toBe(false);
      app.signin._startLoaderAuth();
      expect(app.store.getState().auth.loader).toBe(true);
      app.store.actions.setAuthState({isProviderPickerDismissed: true});
      await app.signin.start10ftActivation();
      expect(app.store.getState().auth.isProviderPickerDismissed).toBe(false);
    }));
});

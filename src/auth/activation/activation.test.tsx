/*
 * Exercises the activation screen on a simulated Fire TV: which part it draws, when it goes back,
 * and what it undoes on leaving. A test writes the store, calls `show` to render the screen and
 * emit the focus, then changes the store or the focus inside `act` and reads the outcome. The fake
 * navigation feeds focus and blur to the screen, while the resulting moves are read from
 * `app.navigated()`. Timers are faked for each test, so the close delay passes only through
 * `advance`.
 */
import type React from 'react';
import {authBlockSimulation, backKeySimulation, loadWithProfile} from '#/native/simulated';
import {withSignIn, type SignInApp} from '#support/auth';
import {fakeNavigation, type FakeNavigation} from '#support/focusNavigation';
import type {RouteSpec} from '#support/navigation';

// The real module is spread first so its other exports keep working; the two senders are replaced
// by mocks that resolve at once, and sign-in tests count the calls of `trackSuccessfulLogin`.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
  trackSuccessfulLogin: jest.fn(async () => undefined),
}));

/**
 * Has to equal the screen's own close delay: one test finds no move at 2999 ms and one move at
 * 3000 ms.
 */
const CLOSE_MS = 3000;
const PROVIDER = {
  id: 'kelcable',
  displayName: 'Kelvo Cable',
  logoUrl: 'https://logo.example.invalid/k.png',
};

beforeEach(() => {
  // These three stay real so that promise work and settling can finish while the faked clock
  // stands still.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});

afterEach(() => {
  // Drops the pending fake timers before the real ones return, so a close timer armed by one test
  // cannot reach the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

interface Shown {
  navigation: FakeNavigation;
  unmount: () => Promise<void>;
  /** The test ids of the body's parts that are drawn. */
  body: () => string[];
}

/** Runs the body on Fire TV with the sign-in begun from `from`, the activation screen on top. */
function onActivation(
  from: RouteSpec[],
  body: (app: SignInApp, show: (focus?: boolean) => Promise<Shown>) => Promise<void>,
) {
  return withSignIn('fireTV', {stack: from}, async app => {
    // The last entry of `from` lies directly under the activation screen, which is how a test
    // picks the screen the sign-in began on.
    app.showStack([...from, 'modalActivation'], false);
    const show = async (focus = true): Promise<Shown> => {
      // Required at call time, since an import at the top would load React and the screen before
      // `withSignIn` has set up the Fire TV profile.
      const {createElement} = require('react') as typeof React;
      const {ModalActivationTv} = require('./index') as typeof import('./index');
      const navigation = fakeNavigation();
      const route = {name: 'modalActivation', key: 'activation-1', params: {}};
      const view = await app.rtl.render(
        createElement(
          app.store.Provider,
          null,
          createElement(ModalActivationTv, {navigation, route}),
        ),
      );
      // The focus comes after the render because the screen must be mounted to hear it; passing
      // false leaves the screen drawn but never focused.
      if (focus) {
        await app.rtl.act(async () => navigation.emit('focus'));
      }
      const parts = ['activation-loader', 'activation-registration', 'activation-success'];
      return {
        navigation,
        unmount: () => app.rtl.act(async () => view.unmount()),
        // Queries the view at each call, so one `Shown` reflects later store changes; ids come
        // back in the order of `parts`, and an empty list means none is drawn.
        body: () => parts.filter(id => view.queryByTestId(id) !== null),
      };
    };
    await body(app, show);
  });
}

/**
 * Counting, rather than looking for one entry, also catches a screen that goes back twice.
 */
const pops = (app: SignInApp) => app.navigated().filter(name => name === 'POP').length;

/**
 * Runs the due timers inside `act`, so the updates they cause are applied before the next
 * expectation.
 */
async function advance(app: SignInApp, ms: number): Promise<void> {
  await app.rtl.act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('body', () => {
  // Each row gives the code, the signed-in flag, the provider record and the expected parts. Being
  // signed in outranks a code: the fourth row has both and draws only the success text.
  test.each<[string, string | null, boolean, object | null, string[]]>([
    ['no code yet: the loader', null, false, null, ['activation-loader']],
    ['an empty code: the loader', '', false, PROVIDER, ['activation-loader']],
    ['a code: the address and the code', 'K7XQ2M', false, null, ['activation-registration']],
    [
      'signed in with the provider record: the success text',
      'K7XQ2M',
      true,
      PROVIDER,
      ['activation-success'],
    ],
    ['signed in before the provider record: the background alone', null, true, null, []],
  ])('%s', (_case, regCode, isAuthenticated, mvpd, drawn) =>
    onActivation(['home'], async (app, show) => {
      app.store.actions.setRegCode(regCode);
      app.store.actions.setMvpd(mvpd as never);
      app.store.actions.setIsAuthenticated(isAuthenticated);
      const shown = await show(false);
      expect(shown.body()).toEqual(drawn);
    }),
  );

  it('writes the activation texts of the configuration, filled from it, and the code', () =>
    onActivation(['home'], async (app, show) => {
      // Set before `show` so the first draw uses it; `{brand}` becomes "Kelvo" in the text
      // expected below.
      app.config.activation10ft = {
        ...app.config.activation10ft,
        regCodeCallToAction: 'Enter this {brand} code when prompted',
      };
      app.store.actions.setRegCode('K7XQ2M');
      await show();
      const {screen} = app.rtl;
      expect(screen.getByText('Visit this URL from your mobile device or computer')).toBeTruthy();
      expect(screen.getByTestId('activation-url')).toHaveTextContent(
        'WWW.KELVO.EXAMPLE.INVALID/ACTIVATE',
      );
      expect(screen.getByText('Enter this Kelvo code when prompted')).toBeTruthy();
      expect(screen.getByTestId('activation-code')).toHaveTextContent('K7XQ2M');
    }));

  it('shows a later code in place of the first', () =>
    onActivation(['home'], async (app, show) => {
      app.store.actions.setRegCode('FIRST2');
      await show();
      await app.rtl.act(async () => app.store.actions.setRegCode('SECND3'));
      expect(app.rtl.screen.getByTestId('activation-code')).toHaveTextContent('SECND3');
    }));
});

describe('focus and the close timer', () => {
  it('hides the television bar when it gains the focus', () =>
    onActivation(['home'], async (app, show) => {
      app.store.actions.setForceNavBarFocus(true, true, true);
      await show();
      expect(app.store.getState().view).toMatchObject({
        show10ftNavBar: false,
        isNavBarActive: false,
      });
    }));

  it('signed in while shown, begun elsewhere: the success text, and back 3000 ms later', () =>
    onActivation(['home', 'browse'], async (app, show) => {
      app.store.actions.setRegCode('K7XQ2M');
      const shown = await show();
      // Both writes share one `act`, so the success text has its provider record by the time the
      // body is read.
      await app.rtl.act(async () => {
        app.store.actions.setMvpd(PROVIDER);
        app.store.actions.setIsAuthenticated(true);
      });
      expect(shown.body()).toEqual(['activation-success']);
      expect(app.analytics.trackSuccessfulLogin).toHaveBeenCalledTimes(1);
      await advance(app, CLOSE_MS - 1);
      expect(pops(app)).toBe(0);
      await advance(app, 1);
      expect(pops(app)).toBe(1);
    }));

  it('signed in while shown, begun on a sign-in dialog: its next step at once, no timer', () => {
    // The dialog's sign-in action carries a next step, a deep link to the live page, so the
    // expected move is `live` instead of a return.
    const dialog: RouteSpec = [
      'modalDialog',
      {
        modalParams: {
          actions: [
            {type: 'signin', nextAction: {type: 'deepLink', itemUrl: 'watchkelvo://open/live'}},
          ],
        },
      },
    ];
    return onActivation(['home', dialog], async (app, show) => {
      await show();
      await app.rtl.act(async () => app.store.actions.setIsAuthenticated(true));
      expect(app.navigated()).toEqual(['live']);
      await advance(app, CLOSE_MS);
      expect(pops(app)).toBe(0);
    });
  });

  it('signed in while another screen is in front: the analytics, nothing else', () =>
    onActivation(['home'], async (app, show) => {
      const shown = await show();
      // The blur precedes the sign-in, so the screen is still mounted but not in front when the
      // flag changes.
      await app.rtl.act(async () => shown.navigation.emit('blur'));
      await app.rtl.act(async () => app.store.actions.setIsAuthenticated(true));
      await advance(app, CLOSE_MS);
      expect(app.analytics.trackSuccessfulLogin).toHaveBeenCalledTimes(1);
      expect(app.navigated()).toEqual([]);
    }));

  it('gaining the focus while signed in goes back 3000 ms later, unless the focus goes first', () =>
    onActivation(['home'], async (app, show) => {
      app.store.actions.setIsAuthenticated(true);
      const shown = await show();
      // Stops 1 ms short of closing; the blur then has to cancel the timer, or the full delay that
      // follows would record a move.
      await advance(app, CLOSE_MS - 1);
      await app.rtl.act(async () => shown.navigation.emit('blur'));
      await advance(app, CLOSE_MS);
      expect(pops(app)).toBe(0);
      await app.rtl.act(async () => shown.navigation.emit('focus'));
      await advance(app, CLOSE_MS);
      expect(pops(app)).toBe(1);
    }));

  it('goes back when the picker is marked dismissed', () =>
    onActivation(['home'], async (app, show) => {
      await show();
      await app.rtl.act(async () =>
        app.store.actions.setAuthState({isProviderPickerDismissed: true}),
      );
      expect(pops(app)).toBe(1);
    }));
});

describe('leaving', () => {
  it('the back key while waiting asks the status and goes back; unmounting cancels and clears the code', () =>
    onActivation(['home'], async (app, show) => {
      // A real login against the simulation gives both the code and the pending request that
      // unmounting must cancel.
      await app.store.getState().auth.login();
      await app.settle();
      expect(app.store.getState().view.regCode).toMatch(/^[A-Z2-9]{6}$/);
      const shown = await show();
      // Taken after the screen is shown, so queries made by the login are not counted as the back
      // key's.
      const statusQueries = authBlockSimulation.callsOf('fetchAuthContext').length;
      await app.rtl.act(async () => {
        expect(backKeySimulation.press()).toBe(true);
      });
      expect(authBlockSimulation.callsOf('fetchAuthContext').length).toBe(statusQueries + 1);
      expect(pops(app)).toBe(1);
      await shown.unmount();
      // Lets the work begun by the unmount finish before the block's calls and the cleared code
      // are read.
      await app.settle();
      expect(authBlockSimulation.callsOf('cancelAuthentication')).toHaveLength(1);
      expect(authBlockSimulation.latest.pending).toBeUndefined();
      expect(app.store.getState().view.regCode).toBeNull();
      expect(backKeySimulation.keyListeners).toEqual([]);
    }));

  it('unmounting signed in cancels nothing, and its timer never fires', () =>
    onActivation(['home'], async (app, show) => {
      app.store.actions.setIsAuthenticated(true);
      const shown = await show();
      await shown.unmount();
      await advance(app, CLOSE_MS);
      expect(authBlockSimulation.callsOf('cancelAuthentication')).toEqual([]);
      expect(pops(app)).toBe(0);
    }));
});

test.each(['handset', 'tablet'] as const)('the route draws nothing on a %s', profile => {
  const {ModalActivationView} = loadWithProfile(
    profile,
    () => require('./index') as typeof import('./index'),
  );
  // Called as a plain function, without a renderer, which works because the handset and tablet
  // choice uses neither props nor hooks.
  expect((ModalActivationView as () => unknown)()).toBeNull();
});

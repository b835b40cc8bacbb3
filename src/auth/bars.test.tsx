/** The bars draw the sign-in the component keeps: the sign-in entry, or the provider's logo. */
import type React from 'react';
import {authBlockSimulation, type ProfileSpec} from '#/native/simulated';
import {withSignIn, type SignInApp} from '#support/auth';

// Replaces the calls a sign-in or sign-out may make with mocks that resolve at once, keeping the
// module's other exports real.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
  trackSuccessfulLogin: jest.fn(async () => undefined),
  buildAnalyticsUpdateUserMeta: jest.fn(async () => ({user: {}})),
}));

const item = (action: Record<string, unknown>) => ({order: null, platformTarget: null, action});
const home = item({type: 'deepLink', itemUrl: 'watchkelvo://open/home', text: 'HOME'});
const live = item({type: 'deepLink', itemUrl: 'watchkelvo://open/live', text: 'LIVE'});
const signIn = item({
  type: 'authlink',
  itemUrl: 'watchkelvo://open/my_settings?from=signin',
  text: 'SIGN IN',
});

/** Draws one bar of the registry, with both bars' items in the store. */
async function drawBar(app: SignInApp, bar: 'top' | 'tv') {
  const {createElement} = require('react') as typeof React;
  const {SafeAreaProvider} =
    require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
  const bars = require('#/shell/bars') as typeof import('#/shell/bars');
  // Both lists contain the sign-in entry, so when it is missing later the sign-in state has hidden
  // it, not the data.
  app.store.actions.setNavbarData({
    data: [
      {order: 0, navItems: [home, signIn]},
      {order: 1, navItems: [home, live, signIn]},
    ],
  } as never);
  const Bar = (bar === 'top' ? bars.TopBarHandset : bars.NavBar) as React.ComponentType;
  // Given as initial metrics because `SafeAreaProvider` otherwise draws no children until the
  // native side has measured.
  const frame = {x: 0, y: 0, width: 960, height: 540};
  const insets = {top: 0, left: 0, right: 0, bottom: 0};
  await app.rtl.render(
    createElement(
      SafeAreaProvider,
      {initialMetrics: {frame, insets}},
      createElement(app.store.Provider, null, createElement(Bar)),
    ),
  );
}

const drawn = (app: SignInApp, testId: string) => app.rtl.screen.queryByTestId(testId) !== null;

test.each<[string, ProfileSpec, 'top' | 'tv', string]>([
  ['the handset top bar', 'iPhone', 'top', 'top-bar-provider-logo'],
  ['the television bar', 'fireTV', 'tv', 'tv-nav-provider-logo'],
])('%s follows the sign-in and the sign-out', (_case, profile, bar, logo) =>
  withSignIn(profile, {}, async app => {
    await drawBar(app, bar);
    const {screen} = app.rtl;
    // The handset bar is checked by test id and the television bar by its visible text.
    const signInShown = () =>
      bar === 'top' ? drawn(app, 'top-bar-sign-in') : screen.queryByText('SIGN IN') !== null;
    // The pair is logo, then sign-in entry; it must flip to true, false on sign-in and back again
    // on sign-out, so the two are never shown together at these points.
    expect([drawn(app, logo), signInShown()]).toEqual([false, true]);

    // Signs in through the simulated component instead of writing the store, so the test covers
    // the whole way from the component to the bar.
    await app.rtl.act(async () => authBlockSimulation.signIn('kelcable'));
    await app.settle();
    expect([drawn(app, logo), signInShown()]).toEqual([true, false]);
    // The file name in the address follows the provider id passed to `signIn`; the host is left
    // open.
    expect(screen.getByTestId(logo).props.source).toMatchObject({
      uri: expect.stringContaining('/logos/280x140/provider/kelcable.png'),
    });

    await app.rtl.act(async () => app.store.getState().auth.logout());
    await app.settle();
    expect([drawn(app, logo), signInShown()]).toEqual([false, true]);
  }),
);

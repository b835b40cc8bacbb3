/*
 * Exercises the in-app browser's handset and tablet views against simulated platform parts.
 * `openBrowser` renders a view above a chosen stack of routes and sends it the events of a screen
 * being opened; it also replaces the `container` and `navigation` that the helpers read, so it has
 * to run before them. The tests then play the web view's part, by asking for loads or reporting
 * navigation, or press buttons, and look at the page address, the recorded navigation actions and
 * the bars in the store. Time is faked, because several reactions come only after 500 ms.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getState, setBottomBarVisible, setTopBarVisible, store} from '#/core/store';
import {
  backKeySimulation,
  linkingSimulation,
  loadWithProfile,
  setDeviceProfile,
  shareSimulation,
  webViewSimulation,
  type DeviceProfileName,
} from '#/native/simulated';
import type {Action} from '#/shell/actions';
import {NavigationService} from '#/core/navigation';
import {drawableBase} from '#support/family';
import {fakeContainer, type RouteSpec} from '#support/navigation';
import {fakeNavigation, type FakeNavigation} from '#support/focusNavigation';
import {renderNavigator, step} from '#support/navigator';
import {WebViewCommon} from './WebViewCommon';
import {WebViewHandset} from './WebViewHandset';
import {WebViewTablet} from './WebViewTablet';

const page = 'https://www.kelvo.example/shows';
/**
 * `openBrowser` passes a consent of false unless told otherwise, which is why the expected key
 * here is `ccpac=true`.
 */
const pageWithKeys = `${page}?ccpac=true&showWebView=true`;
const other = 'https://www.kelvo.example/news';
const otherWithKeys = `${other}?ccpac=true&showWebView=true`;

type View = typeof WebViewHandset | typeof WebViewTablet;
let container: ReturnType<typeof fakeContainer>;
let navigation: FakeNavigation;

// Both bars start out visible, so a hidden bar in a test is the browser's doing.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setTopBarVisible(true, false));
  store.dispatch(setBottomBarVisible(true));
});
// The container and the device profile are global and would otherwise carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  NavigationService.setContainer(undefined);
  setDeviceProfile('iPhone');
});

/**
 * Turns each recorded action into text: a payload with a route name gives "REPLACE live", one
 * without gives just "GO_BACK".
 */
const navigated = () =>
  container.actions.map(action => {
    const {type, payload} = action as {type: string; payload?: {name?: string}};
    return payload?.name ? `${type} ${payload.name}` : type;
  });

const sourceOfPage = () => webViewSimulation.props?.source.uri;

async function openBrowser(
  params: Action = {type: 'internalWeb', itemUrl: page},
  {view = WebViewHandset as View, consent = false, below = ['home'] as RouteSpec[]} = {},
) {
  // The web view's route goes on top of `below`, so the last entry of `below` is where leaving
  // leads.
  container = fakeContainer([...below, ['webView', params]]);
  NavigationService.setContainer(container);
  navigation = fakeNavigation();
  const Screen = view;
  await render(
    <Screen
      navigation={navigation}
      route={{name: 'webView', key: 'webView-1', params}}
      userPrivacyConsent={consent}
    />,
  );
  // The view is rendered without a real navigator, so the events of an opening screen are sent by
  // hand; `closing: false` marks the end of an opening transition, not a leaving one.
  await act(async () => {
    navigation.emit('focus');
    navigation.emit('transitionEnd', {data: {closing: false}});
  });
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('page address', () => {
  // The key is the inverse of the `userPrivacyConsent` prop: true gives "false" and false gives
  // "true".
  test.each([
    [true, 'false'],
    [false, 'true'],
  ])('a viewer whose opt-out is %s gets ccpac "%s"', async (consent, ccpac) => {
    await openBrowser(undefined, {consent});
    const expected = `${page}?ccpac=${ccpac}&showWebView=true`;
    expect(sourceOfPage()).toBe(expected);
    expect(screen.getByTestId('web-view-address').props.value).toBe(expected);
  });

  // Returning false stops the load. The address changes exactly 500 ms later, and the request that
  // change causes already has the keys, so it must pass or the page would be stopped again and
  // again.
  it('loads a stopped link again with the keys, and lets that load through', async () => {
    await openBrowser();
    expect(webViewSimulation.requestLoad({url: other})).toBe(false);
    await advance(499);
    expect(sourceOfPage()).toBe(pageWithKeys);
    await advance(1);
    expect(sourceOfPage()).toBe(otherWithKeys);
    expect(webViewSimulation.requestLoad({url: otherWithKeys})).toBe(true);
  });

  // Stopping this one would only ask for `pageWithKeys` again, the address already held, so no new
  // load would follow.
  it('loads a page that drops its keys by redirecting instead of leaving it blank', async () => {
    await openBrowser();
    expect(webViewSimulation.requestLoad({url: page})).toBe(true);
  });

  // The held address is `otherWithKeys` throughout the second half. The last link would be
  // rewritten to that same value, which changes nothing, so it has to pass even without its keys.
  it('follows a link back to the address it already holds after going back in the page', async () => {
    await openBrowser();
    webViewSimulation.requestLoad({url: other});
    await advance(500);
    await act(async () => webViewSimulation.finishLoad());
    // Back in the page's history: the address stays where the last stopped link left it.
    expect(webViewSimulation.requestLoad({url: pageWithKeys})).toBe(true);
    await act(async () => webViewSimulation.finishLoad());
    expect(webViewSimulation.requestLoad({url: other})).toBe(true);
  });

  // The button is pressed as well because it is a second way out for the same address; undefined
  // covers a route that carries none.
  test.each(['data:text/html,<p>hi</p>', 'file:///data/app.db', undefined])(
    'never opens the route address %s, in the page or in the system browser',
    async itemUrl => {
      await openBrowser({type: 'internalWeb', itemUrl});
      expect(screen.queryByTestId('platform-web-view')).toBeNull();
      await press('web-view-browser');
      expect(linkingSimulation.opened).toEqual([]);
    },
  );

  it('follows the page after going forward', async () => {
    await openBrowser();
    await act(async () => webViewSimulation.reportNavigation({url: page, canGoForward: true}));
    await press('web-view-forward');
    await advance(500);
    expect(webViewSimulation.callsOf('goForward')).toHaveLength(1);
    await act(async () => webViewSimulation.reportNavigation({url: other}));
    await advance(500);
    // The field shows the address as the page reported it, with no keys added.
    expect(screen.getByTestId('web-view-address').props.value).toBe(other);
  });
});

describe('leaving', () => {
  // No time is advanced before the check, unlike for a plain close, and the browser's route is
  // replaced, so going back would not return to it.
  it('carries out the next action at once', async () => {
    const nextAction = {type: 'deepLink', itemUrl: 'watchkelvo://open/live'};
    await openBrowser({type: 'internalWeb', itemUrl: page, nextAction});
    await press('web-view-close');
    expect(navigated()).toEqual(['REPLACE live']);
  });

  // The second press, at 300 ms, restarts the wait: nothing has happened at 799 ms, and one step
  // back comes at 800 ms.
  it('goes back once, 500 ms after the last of two presses', async () => {
    await openBrowser();
    await press('web-view-close');
    await advance(300);
    await press('web-view-close');
    await advance(499);
    expect(navigated()).toEqual([]);
    await advance(1);
    expect(navigated()).toEqual(['GO_BACK']);
  });

  it('takes the back key as close and never lets it leave the app', async () => {
    await openBrowser();
    // True tells the platform that the press was handled, which keeps Android from running its
    // default back action.
    expect(backKeySimulation.press()).toBe(true);
    await advance(500);
    expect(navigated()).toEqual(['GO_BACK']);
    expect(backKeySimulation.unhandledPresses).toBe(0);
    await act(async () => screen.unmount());
    expect(backKeySimulation.keyListeners).toEqual([]);
  });
});

describe('share', () => {
  // Android gets the address as `message` too, because React Native's share sheet there does not
  // use `url`.
  test.each<[DeviceProfileName, object]>([
    ['iPhone', {content: {title: 'Shows', url: page}, options: {subject: 'Shows'}}],
    [
      'handset',
      {content: {title: 'Shows', url: page, message: page}, options: {dialogTitle: 'Shows'}},
    ],
  ])('on %s shares the page address without its query', async (profile, expected) => {
    setDeviceProfile(profile);
    await openBrowser();
    await act(async () => webViewSimulation.reportNavigation({title: 'Shows', url: page}));
    await press('web-view-share');
    expect(shareSimulation.shared).toEqual([expected]);
  });

  // The second press shows that a failed share does not block the next one.
  it('ignores a share sheet that fails', async () => {
    await openBrowser();
    shareSimulation.failOn('share');
    await press('web-view-share');
    await press('web-view-share');
    expect(shareSimulation.callsOf('share')).toHaveLength(2);
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
  });
});

describe('focus', () => {
  const bars = () => {
    const {showTopBar, showBackButton, showBottomNavBar} = getState().view;
    return {showTopBar, showBackButton, showBottomNavBar};
  };

  it('hides the bars while the browser has focus', async () => {
    await openBrowser();
    expect(bars()).toEqual({showTopBar: false, showBackButton: false, showBottomNavBar: false});
  });

  // The back button depends on what lies beneath: `home` is the bottom of the stack and gets none,
  // while `browse` has `home` below it. Losing focus also removes the platform web view.
  test.each<[string, boolean, RouteSpec[]]>([
    ['home', false, ['home']],
    ['browse', true, ['home', 'browse']],
  ])(
    'on a handset, leaving for %s shows the bars, with back button %s',
    async (_name, back, below) => {
      await openBrowser(undefined, {below});
      await act(async () => navigation.emit('blur'));
      expect(bars()).toEqual({showTopBar: true, showBackButton: back, showBottomNavBar: true});
      expect(screen.queryByTestId('platform-web-view')).toBeNull();
    },
  );

  it('on a tablet, losing focus leaves the bars hidden', async () => {
    await openBrowser(undefined, {view: WebViewTablet});
    await act(async () => navigation.emit('blur'));
    expect(bars()).toMatchObject({showTopBar: false, showBottomNavBar: false});
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });

  // Two mounts are recorded, one for each focus. The stopped link between them changed the address
  // of the existing web view without creating a new one, and the second mount starts from that
  // address.
  it('creates the web view again at the last address on return', async () => {
    await openBrowser();
    webViewSimulation.requestLoad({url: other});
    await advance(500);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(sourceOfPage()).toBe(otherWithKeys);
    expect(webViewSimulation.callsOf('mount')).toEqual([[pageWithKeys], [otherWithKeys]]);
  });
});

describe('form factors', () => {
  test.each<[DeviceProfileName, string]>([
    ['handset', 'WebViewHandset'],
    ['iPhone', 'WebViewHandset'],
    ['tablet', 'WebViewTablet'],
    ['iPad', 'WebViewTablet'],
  ])('%s gets %s', (profile, name) => {
    // The `require` sits inside the callback so that the module is evaluated under the given
    // profile. The export is a wrapper, so the view's name is read from `WrappedComponent`.
    const view = loadWithProfile(profile, () => require('./index').WebView);
    expect((view as {WrappedComponent?: {name: string}}).WrappedComponent?.name).toBe(name);
  });

  test.each<DeviceProfileName>(['androidTV', 'fireTV', 'tvOS'])(
    'draws nothing on %s',
    async profile => {
      const {WebView} = loadWithProfile(profile, () => require('./index'));
      // The route carries a valid address, so an empty screen here is due to the device and not to
      // the parameters.
      await render(<WebView route={{name: 'webView', params: {itemUrl: page}}} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('leaves drawing to the views', async () => {
    // React logs errors thrown while rendering, and this test provokes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const WebViewBase = drawableBase(WebViewCommon);
    await expect(render(<WebViewBase />)).rejects.toThrow(
      'WebViewCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    );
  });
});

describe('opened in the navigator', () => {
  // Here the real navigator supplies the focus events that `openBrowser` otherwise sends by hand.
  it('shows the page on its first focus', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('webView', {type: 'internalWeb', itemUrl: page}));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('web-view-custom')).toBeTruthy();
    // Matches only the start of the query, leaving the value of the key open.
    expect(sourceOfPage()).toMatch(`${page}?ccpac=`);
  });
});

describe('what the bars tell the screen reader', () => {
  // The first column is the end of the button's test id, the same ids the `press` helper is given
  // elsewhere.
  it.each([
    ['close', 'CLOSE, button. Double tap to activate'],
    ['reload', 'RELOAD, button. Double tap to activate'],
    ['back', 'GO BACK, button. Double tap to activate'],
    ['forward', 'GO FORWARD, button. Double tap to activate'],
    ['share', 'SHARE, button. Double tap to activate'],
    ['browser', 'OPEN IN BROWSER, button. Double tap to activate'],
  ])('names the %s picture a button: %s', async (name, label) => {
    await openBrowser();
    expect(screen.getByTestId(`web-view-${name}`).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: label,
    });
  });

  it.each([
    ['handset', WebViewHandset],
    ['tablet', WebViewTablet],
  ])('on the %s labels the address field', async (_case, view) => {
    await openBrowser(undefined, {view: view as View});
    expect(screen.getByTestId('web-view-address').props.accessibilityLabel).toBe('Address');
  });
});

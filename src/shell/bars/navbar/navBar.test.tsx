/*
 * Drives the television bar with simulated remote keys on fake timers and checks its highlight,
 * its routing and its focus flags. A key moves the highlight at once, while the route follows 500
 * ms after the last move, so tests that look at `processAction` after a move wait first. That
 * function is mocked, so a route never changes the screen: `currentScreen` stays as rendered until
 * a test renders the bar again with another.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceInformation, px} from '#/core/device';
import type {NavItem} from '#/core/feed';
import {
  set10ftNavBar,
  setForceNavBarFocus,
  setIsAuthenticated,
  setNavBarActive,
  setNavBarFocused,
  setNavbarData,
} from '#/core/store';
import type {RemoteKey} from '#/native/remoteKeys';
import {remoteKeysSimulation, setDeviceProfile} from '#/native/simulated';
import {processAction} from '#/shell/actions';
import {makeStore, navItem, renderWithStore, tab, useLocalConfiguration} from '#support/bars';
import {NavBar} from './NavBarTV';

jest.mock('#/shell/actions', () => ({
  ...jest.requireActual('#/shell/actions'),
  processAction: jest.fn(),
}));

const entries = [tab('home'), tab('browse'), tab('live'), tab('my_settings', 'SETTINGS')];
const signIn = navItem({type: 'authlink', itemUrl: 'watchkelvo://open/signin', text: 'SIGN IN'});

beforeEach(() => {
  useLocalConfiguration();
  setDeviceProfile('androidTV');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceProfile('iPhone');
});

interface Options {
  items?: NavItem[];
  currentScreen?: string;
  active?: boolean;
  focused?: boolean;
  authenticated?: boolean;
}

/**
 * Active and focused by default, since the bar takes keys only with both flags set. The flags are
 * dispatched before the render so that the first frame already has them.
 */
async function renderNavBar(options: Options = {}) {
  const {items = entries, currentScreen = 'home', active = true, focused = true} = options;
  const store = makeStore([], items);
  store.dispatch(setNavBarActive(active));
  store.dispatch(setNavBarFocused(focused));
  store.dispatch(setIsAuthenticated(options.authenticated ?? false));
  const view = await renderWithStore(<NavBar currentScreen={currentScreen} />, store);
  return {store, view, items};
}

// Each key is its own event, as on a real remote.
async function press(...keys: RemoteKey[]) {
  for (const key of keys) {
    // The key handler reads the highlight from the component's state, so each move must be applied
    // before the next key. Two rights inside one `act` could both start from 0 and end on 1
    // instead of 2.
    await act(async () => {
      remoteKeysSimulation.pressKey(key);
    });
  }
}
/**
 * Advancing the fake clock also moves the faked `Date`, which lodash's `debounce` reads beside its
 * timer. `act` applies the state changes this causes.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives a list, not one index, so that two highlighted entries or none would fail a test. A hidden
 * entry is not drawn and counts as unselected. Pass `count` when the items are not the four of
 * `entries`.
 */
const highlighted = (count = entries.length) =>
  Array.from({length: count}, (_unused, index) => screen.queryByTestId(`tv-nav-entry-${index}`))
    .map((element, index) => (element?.props.accessibilityState?.selected ? index : -1))
    .filter(index => index !== -1);

describe('drawing', () => {
  it.each([
    ['the bar is hidden', true, false],
    ['the feed has not arrived', false, true],
  ])('draws nothing, gradients included, while %s', async (_case, withItems, shown) => {
    const store = makeStore([], withItems ? entries : []);
    store.dispatch(set10ftNavBar(shown));
    await renderWithStore(<NavBar currentScreen="home" />, store);
    expect(screen.queryByTestId('tv-nav-layer')).toBeNull();
  });

  // On these screens the touchable is left out, and the brand logo with it, while the layer around
  // them stays.
  it.each(['collectionDetail', 'player/:what', 'modalDialog'])(
    'on %s keeps the gradients and the place but no content',
    async currentScreen => {
      await renderNavBar({currentScreen});
      expect(screen.getByTestId('tv-nav-top-gradient')).toBeTruthy();
      expect(screen.getByTestId('tv-nav-bar')).toBeTruthy();
      expect(screen.queryByTestId('tv-nav-touchable')).toBeNull();
      expect(screen.queryByTestId('tv-nav-brand-logo')).toBeNull();
    },
  );

  it.each([
    ['fireTV', 97],
    ['androidTV', 27],
  ] as const)('on %s sits %d from the top and reports its height with it', async (profile, top) => {
    setDeviceProfile(profile);
    // Run after the profile is set and before the render, because the bar asks `isFireTV()` while
    // drawing to choose its top margin.
    await DeviceInformation.init();
    const {store} = await renderNavBar();
    const bar = screen.getByTestId('tv-nav-bar');
    expect(StyleSheet.flatten(bar.props.style).marginTop).toBe(px(top));
    // The test renderer does no layout, so the event is fired by hand. The store must get the
    // bar's lower edge, `y` plus height, and not the height of 40 alone.
    await fireEvent(bar, 'layout', {
      nativeEvent: {layout: {x: 0, y: px(top), width: 960, height: 40}},
    });
    expect(store.getState().navBar.navbarHeight).toBe(px(top) + 40);
  });
});

describe('remote keys', () => {
  // From index 0, five rights reach 1, 2 and 3, and the last two are ignored because 4 is past the
  // end. A left at 0 would give -1 and is ignored likewise.
  it.each([
    [['right'], 1],
    [['left'], 0],
    [['right', 'right', 'right', 'right', 'right'], 3],
    [['right', 'right', 'left'], 1],
  ] as [RemoteKey[], number][])(
    '%j moves the highlight to %d; the ends do not wrap',
    async (keys, index) => {
      await renderNavBar();
      await press(...keys);
      expect(highlighted()).toEqual([index]);
    },
  );

  it.each([
    ['active but not focused', true, false],
    ['focused but not active', false, true],
  ])('are ignored while the bar is %s', async (_case, active, focused) => {
    await renderNavBar({active, focused});
    await press('right');
    // Without this wait the check on `processAction` would prove nothing, as a route would not be
    // due yet.
    await wait(500);
    expect(highlighted()).toEqual([0]);
    expect(processAction).not.toHaveBeenCalled();
  });

  it('routes only the entry where fast moves stop, 500 ms after the last', async () => {
    await renderNavBar();
    // The moves come at 0, 200 and 400 ms, and each restarts the wait. The route is due at 900 ms,
    // so nothing has run 499 ms after the last move and one more millisecond runs it, for entry 3
    // alone.
    for (let step = 0; step < 2; step += 1) {
      await press('right');
      await wait(200);
    }
    await press('right');
    await wait(499);
    expect(processAction).not.toHaveBeenCalled();
    await wait(1);
    expect(jest.mocked(processAction).mock.calls).toEqual([[entries[3].action]]);
  });

  it('routes nothing for a move past the end', async () => {
    await renderNavBar();
    await press('right', 'right', 'right');
    await wait(500);
    // Drops the route that reaching the last entry caused, so a later call could come only from
    // the extra press.
    jest.mocked(processAction).mockClear();
    await press('right');
    await wait(500);
    expect(processAction).not.toHaveBeenCalled();
  });

  it('starts sign-in on select over the sign-in entry and does nothing elsewhere', async () => {
    // Over a screen without an entry, the highlight starts on the first, the sign-in entry.
    await renderNavBar({items: [signIn, ...entries], currentScreen: 'faq'});
    await press('select');
    expect(jest.mocked(processAction).mock.calls).toEqual([[{type: 'signin'}]]);
    await press('right');
    await wait(500);
    jest.mocked(processAction).mockClear();
    await press('select');
    expect(processAction).not.toHaveBeenCalled();
  });
});

describe('while signed in', () => {
  const [home, browse, live] = entries;

  it('does not start sign-in on select over the hidden sign-in entry', async () => {
    await renderNavBar({items: [signIn, home, browse], authenticated: true});
    await press('select');
    await wait(500);
    expect(processAction).not.toHaveBeenCalled();
  });

  // Indexes count the hidden entry too. In the middle case a right from 0 passes over 1 and lands
  // on 2. In the last case the second right finds just the hidden entry ahead and stays on 1.
  it.each([
    ['in the middle', [home, signIn, live, browse], [2, 3]],
    ['last', [home, browse, signIn], [1, 1]],
    ['absent', [home, browse, live], [1, 2]],
  ])(
    'with the sign-in entry %s, right presses skip it and reach %j',
    async (_case, items, path) => {
      await renderNavBar({items, authenticated: true});
      const reached: number[] = [];
      for (let step = 0; step < path.length; step += 1) {
        await press('right');
        reached.push(...highlighted(items.length));
      }
      await wait(500);
      expect(reached).toEqual(path);
      expect(screen.queryByText('SIGN IN')).toBeNull();
      const routed = jest.mocked(processAction).mock.calls.map(([action]) => action);
      // The presses come without a wait between them, so they share one delay and give a single
      // route, for the place where they end.
      expect(routed).toEqual([items[path[path.length - 1]].action]);
    },
  );
});

describe('a sign-in while its entry is highlighted', () => {
  const [home, browse, live, settings] = entries;

  it.each([
    ['the entry of the screen shown', [home, browse, live, settings, signIn], 'my_settings', 3],
    ['the nearest shown entry when no entry leads to the screen', [home, signIn, live], 'faq', 0],
  ])('moves the highlight to %s, without routing', async (_case, items, currentScreen, index) => {
    const {store} = await renderNavBar({items, currentScreen});
    const signInAt = items.indexOf(signIn);
    // In the first case the bar starts on settings at 3, so the first right reaches sign-in at 4
    // and the others stop at the end. In the second it starts at 0 and one right reaches 1; after
    // the sign-in, 0 and 2 are equally near and the left one wins.
    await press(...Array.from({length: signInAt}, () => 'right' as RemoteKey));
    await wait(500);
    expect(highlighted(items.length)).toEqual([signInAt]);
    jest.mocked(processAction).mockClear();

    await act(async () => {
      store.dispatch(setIsAuthenticated(true));
    });
    await wait(500);
    expect(highlighted(items.length)).toEqual([index]);
    expect(processAction).not.toHaveBeenCalled();
  });
});

describe('following the screen and the focus', () => {
  it('highlights the entry of a new screen without routing', async () => {
    const {view} = await renderNavBar();
    await view.rerender(<NavBar currentScreen="live" />);
    await wait(500);
    expect(highlighted()).toEqual([2]);
    expect(processAction).not.toHaveBeenCalled();
    await view.rerender(<NavBar currentScreen="faq" />);
    // No entry leads to `faq`, so the highlight stays where it was; the handset's bottom bar
    // clears it instead.
    expect(highlighted()).toEqual([2]);
  });

  it('highlights the entry of the screen it is first drawn over', async () => {
    await renderNavBar({currentScreen: 'my_settings'});
    expect(highlighted()).toEqual([3]);
  });

  it('highlights the entry of the screen shown when the entries come after it', async () => {
    const store = makeStore();
    await renderWithStore(<NavBar currentScreen="live" />, store);
    await act(async () => {
      // The television bar reads the bottom group, so the entries go into the group of order 1.
      // The bar is already mounted but draws nothing until they come.
      store.dispatch(
        setNavbarData({
          data: [
            {order: 0, navItems: []},
            {order: 1, navItems: entries},
          ],
        }),
      );
    });
    expect(highlighted()).toEqual([2]);
    expect(processAction).not.toHaveBeenCalled();
  });

  it('takes the focus when asked and clears only the request on blur', async () => {
    const {store} = await renderNavBar({focused: false});
    await act(async () => {
      store.dispatch(setForceNavBarFocus(true, true, true));
    });
    const touchable = screen.getByTestId('tv-nav-touchable');
    expect(touchable.props.hasTVPreferredFocus).toBe(true);
    await fireEvent(touchable, 'focus');
    expect(store.getState().view.isNavBarFocused).toBe(true);
    // Blur hands the current active and shown flags back with the cleared request, so the bar
    // stays in place and can take the focus again.
    await fireEvent(screen.getByTestId('tv-nav-touchable'), 'blur');
    const {isNavBarFocused, forceNavBarFocus, isNavBarActive, show10ftNavBar} =
      store.getState().view;
    expect({isNavBarFocused, forceNavBarFocus, isNavBarActive, show10ftNavBar}).toEqual({
      isNavBarFocused: false,
      forceNavBarFocus: false,
      isNavBarActive: true,
      show10ftNavBar: true,
    });
  });
});

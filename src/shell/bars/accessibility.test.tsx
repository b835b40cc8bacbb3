/*
 * Renders the handset, tablet and television bars for a simulated device and checks the roles,
 * labels and focus properties of the drawn elements. `drawBars` sets the profile, fills the store
 * and only then renders; the spinner and slid-away cases build their own store because they need a
 * state that `drawBars` does not give. Elements are looked up by test IDs that end in an index, so
 * the order of the items handed to `makeStore` is part of what the cases rely on.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {
  setAuthState,
  setBottomBarVisible,
  setLayout,
  setNavBarActive,
  setNavBarFocused,
  setTopBarVisible,
} from '#/core/store';
import {setDeviceProfile} from '#/native/simulated';
import {makeStore, navItem, renderWithStore, tab, useLocalConfiguration} from '#support/bars';
import {BottomBarHandset, BottomBarTablet} from './bottombar';
import {NavBar} from './navbar/NavBarTV';
import {TopBarHandset, TopBarTablet} from './topbar';

const tabs = [tab('home'), tab('browse'), tab('live')];
const brandLogo = navItem({type: 'deepLink', itemUrl: 'watchkelvo://open/home', text: ''});
const homeLink = navItem({type: 'deepLink', itemUrl: 'watchkelvo://open/home', text: 'HOME'});
const signIn = navItem({type: 'authlink', itemUrl: '', text: 'SIGN IN'});

// The configuration and the device profile live outside the store, so they are set again before
// each case; a tablet or television profile then does not carry over into the next one.
beforeEach(() => {
  useLocalConfiguration({images: [{type: 'backNavIcon', url: 'https://img.test/back.png'}]});
  setDeviceProfile('iPhone');
});

async function drawBars(profile: 'iPhone' | 'tablet' | 'androidTV') {
  setDeviceProfile(profile);
  // The order fixes the indexes: the logo is 0, the HOME link 1 and the sign-in entry 2, which is
  // why a later case reads the sign-in wrapper from `top-bar-item-2`.
  const store = makeStore([brandLogo, homeLink, signIn], tabs);
  store.dispatch(setTopBarVisible(true, true));
  store.dispatch(setAuthState({loader: false}));
  // The handset bottom bar draws nothing unless the orientation is portrait, so without this write
  // its tabs could not be found.
  store.dispatch(setLayout({currentOrientation: 'PORTRAIT'}));
  store.dispatch(setNavBarActive(true));
  store.dispatch(setNavBarFocused(true));
  if (profile === 'androidTV') {
    await renderWithStore(<NavBar currentScreen="home" />, store);
  } else if (profile === 'tablet') {
    await renderWithStore(
      <>
        <TopBarTablet />
        <BottomBarTablet currentScreen="home" />
      </>,
      store,
    );
  } else {
    await renderWithStore(
      <>
        <TopBarHandset />
        <BottomBarHandset currentScreen="home" />
      </>,
      store,
    );
  }
}

const roleOf = (testID: string) => screen.getByTestId(testID).props.accessibilityRole;

/** The roles of the element's ancestors, nearest first. */
function ancestorRoles(testID: string): string[] {
  const roles: string[] = [];
  // Starts at the parent, so the element's own role is left out, and ends when the root has no
  // parent; ancestors without a role are skipped.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (node.props.accessibilityRole) {
      roles.push(node.props.accessibilityRole);
    }
  }
  return roles;
}

describe('what the bars tell assistive technology', () => {
  // Tab labels count from one: `bottom-bar-tab-1` has index 1 of three tabs and reads "2 of 3".
  // The HOME tab still says "Double tap to select" although `currentScreen` is "home", because the
  // highlight follows that prop only when it changes after mounting. An `undefined` label means
  // that the element must carry none.
  it.each([
    ['handset', 'iPhone', 'bottom-bar-tab-1', 'tab', 'BROWSE, tab, 2 of 3. Double tap to select'],
    ['tablet', 'tablet', 'bottom-bar-tab-0', 'tab', 'HOME, tab, 1 of 3. Double tap to select'],
    ['handset', 'iPhone', 'top-bar-item-1', 'link', undefined],
    ['tablet', 'tablet', 'top-bar-item-0', 'link', undefined],
    ['handset', 'iPhone', 'top-bar-sign-in', 'button', 'SIGN IN, button. Double tap to activate'],
    ['tablet', 'tablet', 'top-bar-sign-in', 'button', 'SIGN IN, button. Double tap to activate'],
    ['handset', 'iPhone', 'top-bar-back', 'button', 'GO BACK, button. Double tap to activate'],
    ['TV', 'androidTV', 'tv-nav-touchable', 'tablist', undefined],
    ['TV', 'androidTV', 'tv-nav-entry-2', 'tab', undefined],
  ] as const)(
    'on the %s (%s) %s is a %s labelled %j',
    async (_ff, profile, testID, role, label) => {
      await drawBars(profile);
      expect(roleOf(testID)).toBe(role);
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
    },
  );

  it.each([['iPhone'], ['tablet']] as const)(
    'on the %s the spinner of a running sign-in check says it is loading',
    async profile => {
      setDeviceProfile(profile);
      const store = makeStore([signIn], tabs);
      store.dispatch(setTopBarVisible(true, true));
      // `drawBars` writes `loader: false`, so this case fills its own store to keep the check
      // running while the bar is drawn.
      store.dispatch(setAuthState({loader: true}));
      store.dispatch(setLayout({currentOrientation: 'PORTRAIT'}));
      await renderWithStore(profile === 'tablet' ? <TopBarTablet /> : <TopBarHandset />, store);
      expect(screen.getByTestId('top-bar-spinner').props.accessibilityLabel).toBe('Loading');
    },
  );

  it.each([['iPhone'], ['tablet']] as const)(
    'on the %s the tabs stand in a tab list',
    async profile => {
      await drawBars(profile);
      // The nearest role above the tab's own (a renderer may list the touchable itself).
      expect(ancestorRoles('bottom-bar-tab-0').find(role => role !== 'tab')).toBe('tablist');
    },
  );

  it.each([['iPhone'], ['tablet']] as const)(
    "on the %s the sign-in entry's wrapper leaves the keyboard and the screen reader to its button",
    async profile => {
      await drawBars(profile);
      const wrapper = screen.getByTestId('top-bar-item-2');
      expect(wrapper.props.accessible).toBe(false);
      expect(wrapper.props.focusable).toBe(false);
      expect(wrapper.props.accessibilityRole).toBeUndefined();
    },
  );

  it.each([
    ['shown', true, false],
    ['slid away', false, true],
  ])(
    'on the handset a bar %s keeps its tabs from the keyboard and the screen reader unless shown (%s)',
    async (_case, shown, hidden) => {
      setDeviceProfile('iPhone');
      const store = makeStore([], tabs);
      store.dispatch(setLayout({currentOrientation: 'PORTRAIT'}));
      store.dispatch(setBottomBarVisible(shown));
      await renderWithStore(<BottomBarHandset currentScreen="home" />, store);
      // The slid-away row is marked `aria-hidden`, and queries may pass over hidden elements, so
      // the lookup asks for them explicitly to serve both cases.
      const first = screen.getByTestId('bottom-bar-tab-0', {includeHiddenElements: true});
      expect(first.props.focusable).toBe(!hidden);
      // Climbs to the tab list, where the hidden flag is set. If there is none, `row` ends as null
      // and the comparison below fails, since `undefined` is neither true nor false.
      let row = first.parent;
      while (row && row.props.accessibilityRole !== 'tablist') {
        row = row.parent;
      }
      expect(row?.props['aria-hidden']).toBe(hidden);
    },
  );
});

/*
 * Renders the handset's two bars over a store from `makeStore` and checks when they are drawn,
 * what they draw and where a press leads. State goes in by dispatching before the render, or
 * inside `act` once a bar is mounted; results are read from test IDs, accessibility props and the
 * store. Presses end at a mocked `processAction`, so no screen really changes: a test that needs
 * another screen passes a new `currentScreen` itself.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {px} from '#/core/device';
import {
  setBrowseRef,
  setAuthState,
  setBottomBarVisible,
  setIsAuthenticated,
  setIsPictureInPicture,
  setLayout,
  setMvpd,
  setNavigationStatus,
  setTopBarVisible,
} from '#/core/store';
import {appleTvBridgeSimulation, setDeviceProfile} from '#/native/simulated';
import {processAction} from '#/shell/actions';
import {NavigationService} from '#/core/navigation';
import {
  makeStore,
  navItem,
  renderWithStore,
  tab,
  touch,
  useLocalConfiguration,
} from '#support/bars';
import {BottomBarHandset} from './bottombar';
import {TopBarHandset} from './topbar';

// Jest lifts this call above the imports, so the bars get the mock too. `requireActual` keeps the
// module's other exports real; a press can then be checked by its action without running it.
jest.mock('#/shell/actions', () => ({
  ...jest.requireActual('#/shell/actions'),
  processAction: jest.fn(),
}));

/**
 * The order matters: tests press and read tabs by index, so 1 is browse and 2 is live, and the
 * spoken "3 of 4" follows from this order and length.
 */
const tabs = [tab('home'), tab('browse'), tab('live'), tab('my_settings', 'SETTINGS')];
const brandLogo = navItem({type: 'deepLink', itemUrl: 'watchkelvo://open/home', text: ''});
const homeLink = navItem({type: 'deepLink', itemUrl: 'watchkelvo://open/home', text: 'HOME'});
const signIn = navItem({type: 'authlink', itemUrl: '', text: 'SIGN IN'});
const cast = navItem({type: '', itemUrl: '', text: 'CAST'});
const topItems = [brandLogo, homeLink, signIn, cast];
const completeTvApp = {serviceId: 'East', subscriptionInfo: 'tier', userActivityType: 'com.kelvo'};

beforeEach(() => {
  useLocalConfiguration({
    tvApp: completeTvApp,
    images: [{type: 'backNavIcon', url: 'https://img.test/back.png'}],
  });
  setDeviceProfile('iPhone');
});

describe('bottom bar visibility', () => {
  // `drawn` stands second because the title fills its two `%s` from the first columns. Each
  // undrawn row differs from the last row in a single input, so a failure points at one condition.
  it.each([
    ['no items', false, [], 'PORTRAIT', false],
    ['no orientation yet', false, tabs, '', false],
    ['landscape', false, tabs, 'LANDSCAPE', false],
    ['picture-in-picture', false, tabs, 'PORTRAIT', true],
    ['portrait with items', true, tabs, 'PORTRAIT', false],
  ])('with %s is drawn: %s', async (_case, drawn, items, orientation, pip) => {
    const store = makeStore([], items);
    store.dispatch(setLayout({currentOrientation: orientation}));
    store.dispatch(setIsPictureInPicture(pip));
    await renderWithStore(<BottomBarHandset currentScreen="home" />, store);
    expect(screen.queryByTestId('bottom-bar-handset') !== null).toBe(drawn);
  });
});

describe('top bar visibility', () => {
  // Landscape alone does not hide the top bar: it takes landscape together with `collectionDetail`
  // or `live`. The two drawn rows each hold one half of such a pair.
  it.each([
    ['no items', false, [], true, 'home', 'PORTRAIT', false],
    ['the bar hidden', false, topItems, false, 'home', 'PORTRAIT', false],
    ['picture-in-picture', false, topItems, true, 'home', 'PORTRAIT', true],
    [
      'collectionDetail in landscape',
      false,
      topItems,
      true,
      'collectionDetail',
      'LANDSCAPE',
      false,
    ],
    ['live in landscape', false, topItems, true, 'live', 'LANDSCAPE', false],
    ['home in landscape', true, topItems, true, 'home', 'LANDSCAPE', false],
    ['live in portrait', true, topItems, true, 'live', 'PORTRAIT', false],
  ])('with %s is drawn: %s', async (_case, drawn, items, shown, screenName, orientation, pip) => {
    const store = makeStore(items, []);
    store.dispatch(setTopBarVisible(shown, false));
    // `TopBarHandset` gets no `currentScreen` prop here, unlike the bottom bar, so the screen name
    // has to reach it through the store.
    store.dispatch(setNavigationStatus({currentScreen: screenName}));
    store.dispatch(setLayout({currentOrientation: orientation}));
    store.dispatch(setIsPictureInPicture(pip));
    await renderWithStore(<TopBarHandset />, store);
    expect(screen.queryByTestId('top-bar-handset') !== null).toBe(drawn);
  });
});

describe('top bar items', () => {
  const provider = {logoUrl: 'https://img.test/provider.png', displayName: 'Cablevue'};

  // The sign-in item has three looks: signed in with a provider record it is the logo, signed in
  // without one it falls back to the text, and signed out it is a spinner during the check and the
  // text otherwise.
  it.each([
    ['the cast entry', cast, false, null, false, 'vizbee-cast-button'],
    ['the brand logo', brandLogo, false, null, false, 'top-bar-brand-logo'],
    ['the provider logo', signIn, true, provider, false, 'top-bar-provider-logo'],
    ['sign-in text when signed in without a record', signIn, true, null, false, 'top-bar-sign-in'],
    ['a spinner while the sign-in check runs', signIn, false, null, true, 'top-bar-spinner'],
    ['the sign-in text', signIn, false, null, false, 'top-bar-sign-in'],
  ])('draw %s', async (_case, item, authenticated, mvpd, loading, testID) => {
    const store = makeStore([item], []);
    store.dispatch(setIsAuthenticated(authenticated));
    store.dispatch(setMvpd(mvpd));
    store.dispatch(setAuthState({loader: loading}));
    await renderWithStore(<TopBarHandset />, store);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('labels the brand logo with the brand and routes a text link', async () => {
    const store = makeStore([brandLogo, homeLink], []);
    await renderWithStore(<TopBarHandset />, store);
    expect(screen.getByTestId('top-bar-brand-logo').props.accessibilityLabel).toBe('Kelvo');
    await fireEvent.press(screen.getByText('HOME'));
    expect(processAction).toHaveBeenCalledWith(homeLink.action);
  });

  it('hides the bottom bar, then the top bar, and only then starts sign-in', async () => {
    const store = makeStore([signIn], []);
    store.dispatch(setAuthState({loader: false}));
    store.dispatch(setTopBarVisible(true, true));
    // Spied after the set-up dispatches, so those are not counted, and before the render, so a
    // dispatch the bar picks up on mount is the spied one. The spy calls through: the store still
    // changes, which the last assertion reads.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithStore(<TopBarHandset />, store);
    await fireEvent.press(screen.getByTestId('top-bar-sign-in'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {type: 'setBottomBarVisible', payload: false},
      {type: 'setTopBarVisible', payload: {showTopBar: false, showBackButton: false}},
    ]);
    expect(processAction).toHaveBeenCalledTimes(1);
    expect(processAction).toHaveBeenCalledWith({type: 'signin'});
    // Jest numbers calls with one counter across all mocks, so calls of two different mocks can be
    // put in order. If the dispatches were calls 5 and 6, `processAction` must be 7 or later.
    const lastDispatch = Math.max(...dispatch.mock.invocationCallOrder);
    expect(jest.mocked(processAction).mock.invocationCallOrder[0]).toBeGreaterThan(lastDispatch);
    expect([store.getState().view.showTopBar, store.getState().view.showBottomNavBar]).toEqual([
      false,
      false,
    ]);
  });

  // An `https` callback becomes an `externalWeb` action with the callback as its address. With no
  // callback, or a `tel:` one, the press falls back to the item's own action.
  it.each([
    [
      'a web callback',
      'https://provider.test/home',
      {type: 'externalWeb', itemUrl: 'https://provider.test/home'},
    ],
    ['no callback', undefined, signIn.action],
    ['a callback of another scheme', 'tel:5550100', signIn.action],
  ])('a provider-logo press with %s routes its action', async (_case, callbackURL, expected) => {
    const store = makeStore([signIn], []);
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(setMvpd({logoUrl: 'https://img.test/p.png', displayName: 'P', callbackURL}));
    await renderWithStore(<TopBarHandset />, store);
    await fireEvent.press(screen.getByTestId('top-bar-provider-logo'));
    expect(processAction).toHaveBeenCalledWith(expected);
    expect(store.getState().navBar.topBarData[0]).toEqual(signIn);
  });

  it('goes back from the back arrow', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const store = makeStore([homeLink], []);
    store.dispatch(setTopBarVisible(true, true));
    await renderWithStore(<TopBarHandset />, store);
    const back = screen.getByTestId('top-bar-back');
    expect(back.props.accessibilityLabel).toBe('GO BACK, button. Double tap to activate');
    await fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});

/**
 * Sets portrait first because the bottom bar draws nothing without it. `rerender` changes the
 * screen name alone, which is how a route change looks to the bar.
 */
async function renderBottomBar(currentScreen = 'home') {
  const store = makeStore([], tabs);
  store.dispatch(setLayout({currentOrientation: 'PORTRAIT'}));
  const view = await renderWithStore(<BottomBarHandset currentScreen={currentScreen} />, store);
  const rerender = (screenName: string) =>
    view.rerender(<BottomBarHandset currentScreen={screenName} />);
  return {store, view, rerender};
}

async function pressTab(index: number) {
  await touch(screen.getByTestId(`bottom-bar-tab-${index}`));
}

/**
 * `getByTestId` throws when a tab is missing, so an empty result means that the tabs are drawn and
 * none is selected, not that the bar is gone.
 */
const selectedTabs = () =>
  tabs
    .map((_item, index) => screen.getByTestId(`bottom-bar-tab-${index}`))
    .filter(element => element.props.accessibilityState?.selected)
    .map(element => element.props.testID);

describe('bottom bar presses', () => {
  it('routes the browse tab and scrolls the browse list to its top', async () => {
    const {store} = await renderBottomBar('home');
    const scrollToTop = jest.fn();
    await act(async () => {
      store.dispatch(setBrowseRef(scrollToTop));
    });
    await pressTab(1);
    expect(processAction).toHaveBeenCalledWith(tabs[1].action);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    await pressTab(0);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(selectedTabs()).toEqual(['bottom-bar-tab-0']);
  });

  it('labels tabs by selection, index and count', async () => {
    const {rerender} = await renderBottomBar('home');
    await rerender('live');
    expect(screen.getByTestId('bottom-bar-tab-2').props.accessibilityLabel).toBe(
      'Selected LIVE, tab, 3 of 4',
    );
    expect(screen.getByTestId('bottom-bar-tab-0').props.accessibilityLabel).toBe(
      'HOME, tab, 1 of 4. Double tap to select',
    );
  });

  it.each([
    ['iPhone', 1],
    ['handset', 0],
  ] as const)('the live tab on %s starts %d Apple TV activity', async (profile, count) => {
    setDeviceProfile(profile);
    await renderBottomBar('home');
    await pressTab(2);
    // The second press must add no activity: the iPhone case expects exactly one call in the list,
    // the one from the live tab, with its `type` taken from `completeTvApp`.
    await pressTab(0);
    expect(appleTvBridgeSimulation.callsOf('StartUserActivity')).toEqual(
      count ? [[{title: '', type: 'com.kelvo', mediaId: ''}]] : [],
    );
  });

  it('follows the route: other screens clear the highlight', async () => {
    const {rerender} = await renderBottomBar('home');
    await rerender('collectionDetail');
    expect(selectedTabs()).toEqual([]);
    await rerender('home');
    expect(selectedTabs()).toEqual(['bottom-bar-tab-0']);
  });

  it('never selects a tab whose link is not an application link', async () => {
    // Built by hand because `renderBottomBar` fills the bar with `tabs`, and this case needs a
    // lone web link. Its press is still routed; just the highlight stays off.
    const store = makeStore(
      [],
      [navItem({type: 'externalWeb', itemUrl: 'https://x.test', text: 'X'})],
    );
    store.dispatch(setLayout({currentOrientation: 'PORTRAIT'}));
    await renderWithStore(<BottomBarHandset currentScreen="home" />, store);
    await pressTab(0);
    expect(screen.getByTestId('bottom-bar-tab-0').props.accessibilityState.selected).toBe(false);
    expect(processAction).toHaveBeenCalledWith({
      type: 'externalWeb',
      itemUrl: 'https://x.test',
      text: 'X',
    });
  });
});

describe('slide', () => {
  it('slides out by 84 and back to 0 as the flag changes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const {store} = await renderBottomBar('home');
    await act(async () => {
      store.dispatch(setBottomBarVisible(false));
    });
    // Kept in an `act` of its own: false and true dispatched together could be batched into no
    // change at all, and nothing would slide.
    await act(async () => {
      store.dispatch(setBottomBarVisible(true));
    });
    const targets = timing.mock.calls.map(([, config]) => config.toValue);
    // The last two targets are compared so that an animation started on mount does not count. The
    // distance goes through `px`, as the expected value must be in the device's scale.
    expect(targets.slice(-2)).toEqual([px(84), 0]);
    expect(timing.mock.calls[0][1]).toMatchObject({duration: 300, useNativeDriver: true});
    timing.mockRestore();
  });
});

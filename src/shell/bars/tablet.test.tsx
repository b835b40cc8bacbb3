/*
 * Renders the tablet bars against a store filled by dispatches and checks what ends up on screen.
 * The bottom bar is tested for visibility, its delayed slide, the height it reports and its
 * brand-dependent pictures; the top bar for staying visible and for its cast button. Brand
 * configuration and device profile are shared module state, so they are set before each test, and
 * a test that needs other values overrides them before it renders.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceInformation, px} from '#/core/device';
import {
  setBottomBarVisible,
  setIsPictureInPicture,
  setLayout,
  setNavigationStatus,
} from '#/core/store';
import {setDeviceProfile, type DeviceProfileName} from '#/native/simulated';
import {makeStore, navItem, renderWithStore, tab, useLocalConfiguration} from '#support/bars';
import {BottomBarTablet} from './bottombar';
import {barImages} from './shared/images';
import {TopBarTablet} from './topbar';

// Keeps the real exports and replaces only processAction, so no press in these tests can start
// real routing.
jest.mock('#/shell/actions', () => ({
  ...jest.requireActual('#/shell/actions'),
  processAction: jest.fn(),
}));

const tabs = [tab('home'), tab('browse'), tab('live')];
/**
 * The text decides the kind: topBarItemKind compares it with constants.CAST before any other rule,
 * so the empty type and link play no part.
 */
const cast = navItem({type: '', itemUrl: '', text: 'CAST'});
const homeLink = navItem({type: 'deepLink', itemUrl: 'watchkelvo://open/home', text: 'HOME'});

beforeEach(() => {
  useLocalConfiguration();
  setDeviceProfile('tablet');
});
// renderBar switches to fake timers; without this reset they would leak into later tests that
// await real ones.
afterEach(() => {
  jest.useRealTimers();
  setDeviceProfile('iPhone');
});

describe('visibility', () => {
  // The picture-in-picture row repeats the portrait orientation of the first row, so the flag
  // alone accounts for the missing bar.
  it.each([
    ['portrait', true, 'PORTRAIT', false],
    ['landscape', true, 'LANDSCAPE', false],
    ['no orientation yet', true, '', false],
    ['picture-in-picture', false, 'PORTRAIT', true],
  ])('the bottom bar in %s is drawn: %s', async (_case, drawn, orientation, pip) => {
    const store = makeStore([], tabs);
    store.dispatch(setLayout({currentOrientation: orientation}));
    store.dispatch(setIsPictureInPicture(pip));
    await renderWithStore(<BottomBarTablet currentScreen="home" />, store);
    expect(screen.queryByTestId('bottom-bar-tablet') !== null).toBe(drawn);
  });

  // Sets together the conditions that hide the handset bar, picture-in-picture and a landscape
  // detail screen, to prove that the tablet bar ignores them.
  it('keeps the top bar on landscape detail screens and in picture-in-picture', async () => {
    const store = makeStore([homeLink], []);
    store.dispatch(setLayout({currentOrientation: 'LANDSCAPE'}));
    store.dispatch(setNavigationStatus({currentScreen: 'collectionDetail'}));
    store.dispatch(setIsPictureInPicture(true));
    await renderWithStore(<TopBarTablet />, store);
    expect(screen.getByTestId('top-bar-tablet')).toBeTruthy();
  });
});

describe('debounced slide', () => {
  // Fake timers go in before rendering so that the bar's delay runs on the test clock. The shown
  // flag sets the state before mount, which lets a later show call be a genuine change rather than
  // a repeat.
  async function renderBar(currentScreen: string, shown = true) {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const store = makeStore([], tabs);
    store.dispatch(setBottomBarVisible(shown));
    const view = await renderWithStore(<BottomBarTablet currentScreen={currentScreen} />, store);
    const show = (flag: boolean) =>
      act(async () => {
        store.dispatch(setBottomBarVisible(flag));
      });
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    // Only the bar's slides: the tabs' own touch feedback animates too.
    const targets = () =>
      timing.mock.calls.filter(([, config]) => config.duration === 300).map(([, c]) => c.toValue);
    return {store, view, show, wait, targets};
  }

  it('turns two changes less than 700 ms apart into one slide to the last state', async () => {
    const {show, wait, targets} = await renderBar('home');
    await show(false);
    await wait(300);
    await show(true);
    // The second change came at 300 ms, so this reaches 999 ms after the first but only 699 after
    // the second. A delay that did not restart would already have fired at 700; the next
    // millisecond brings the single slide to 0.
    await wait(699);
    expect(targets()).toEqual([]);
    await wait(1);
    expect(targets()).toEqual([0]);
  });

  it('slides out on the player even while asked to show', async () => {
    // Starts hidden so that show(true) really changes the store; the slide still goes to the
    // hidden offset because the player screen outweighs the flag.
    const {show, wait, targets} = await renderBar('player/:what', false);
    await show(true);
    await wait(700);
    expect(targets()).toEqual([px(96)]);
  });

  it('slides when leaving the detail screen', async () => {
    const {view, wait, targets} = await renderBar('collectionDetail');
    // Only the screen prop changes here and nothing is dispatched, so the slide must come from
    // leaving the detail screen.
    await view.rerender(<BottomBarTablet currentScreen="home" />);
    await wait(700);
    expect(targets()).toEqual([0]);
  });
});

it('writes its height to the store at every layout', async () => {
  const store = makeStore([], tabs);
  await renderWithStore(<BottomBarTablet currentScreen="home" />, store);
  const bar = screen.getByTestId('bottom-bar-tablet');
  // Two different heights show that later layouts overwrite the first value instead of being
  // ignored.
  for (const height of [96, 120]) {
    await fireEvent(bar, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 800, height}}});
    expect(store.getState().navBar.tabBottombarHeight).toBe(height);
  }
});

it.each([
  ['kel', 'https://img.test/second.png'],
  ['zeb', 'https://img.test/home.png'],
])('on the %s brand takes the icon %s', async (brandShort, url) => {
  useLocalConfiguration({brandShort});
  // Both brands get the same two images, so the expected address depends on the brand alone: the
  // second picture for kel, the first for zeb.
  const item = navItem({
    type: 'deepLink',
    itemUrl: 'watchkelvo://open/home',
    text: 'HOME',
    images: [
      {type: 'home_icon', url: 'https://img.test/home.png'},
      {type: 'settings_icon', url: 'https://img.test/second.png'},
    ],
  });
  await renderWithStore(<BottomBarTablet currentScreen="home" />, makeStore([], [item]));
  expect(screen.getByTestId('bottom-bar-icon-0').props.source).toEqual({uri: url});
});

it.each([
  ['kel', 'bottom-bar-ground', barImages.bottomGradientHandset],
  ['zeb', 'bottom-bar-zeb-background', barImages.zebTopNavBar],
])('on the %s brand lays a ground under the tabs', async (brandShort, testId, picture) => {
  useLocalConfiguration({brandShort});
  await renderWithStore(<BottomBarTablet currentScreen="home" />, makeStore([], tabs));
  expect(screen.getByTestId(testId).props.source).toBe(picture);
});

it.each([
  ['tablet', true],
  ['iPad', true],
  ['fireTablet', false],
] as [DeviceProfileName, boolean][])(
  'the cast entry on %s shows the button: %s',
  async (profile, shown) => {
    setDeviceProfile(profile);
    // Device facts are loaded again after the profile changes and before the render, since the
    // cast decision depends on the platform selected.
    await DeviceInformation.init();
    await renderWithStore(<TopBarTablet />, makeStore([homeLink, cast], []));
    expect(screen.queryByTestId('vizbee-cast-button') !== null).toBe(shown);
  },
);

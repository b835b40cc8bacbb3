/*
 * Draws the provider box of each form factor over the shared store and checks its texts, logo,
 * spoken label, button and colours. The set-up before a test resets the store and puts the login
 * and logout spies into its auth state, so a press reaches them the way it would reach the real
 * calls. Timers are faked because a press takes effect 500 ms later, and the tests step through
 * that delay by hand.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ThemeManager} from '#/core/theme';
import {
  createInitialState,
  getState,
  Provider,
  setAuthState,
  setBottomBarVisible,
  setIsAuthenticated,
  setMvpd,
  setTopBarVisible,
  store,
} from '#/core/store';
import {baseInstance} from '#support/family';
import {SettingsMvpdCommon} from './SettingsMvpdCommon';
import {SettingsMvpdHandset} from './SettingsMvpdHandset';
import {SettingsMvpdTablet} from './SettingsMvpdTablet';
import {SettingsMvpdTv} from './SettingsMvpdTv';

const PROVIDER = {id: 'kelcable', displayName: 'Kelvo Cable', logoUrl: 'https://logo.test/k.png'};
const boxes = [
  ['handset', SettingsMvpdHandset],
  ['tablet', SettingsMvpdTablet],
  ['TV', SettingsMvpdTv],
] as const;

/**
 * The button finds these through the auth state in the store, not through props, so they must be
 * dispatched before a box is drawn.
 */
const login = jest.fn();
const logout = jest.fn();

beforeEach(() => {
  // These three stay real so that awaited renders and act calls can finish while the faked
  // timeouts stand still.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  const {auth, view} = createInitialState();
  // Spreading the initial auth state first undoes what an earlier test left, such as a running
  // loader; the spies then replace its login and logout.
  store.dispatch(setAuthState({...auth, login, logout, loader: false}));
  store.dispatch(setIsAuthenticated(view.isAuthenticated));
  store.dispatch(setMvpd(null));
  store.dispatch(setTopBarVisible(true, false));
  store.dispatch(setBottomBarVisible(true));
});

afterEach(() => {
  // Pending presses are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function draw(Box: React.ComponentType) {
  await render(
    <Provider>
      <Box />
    </Provider>,
  );
}

async function signIn(mvpd: object | null): Promise<void> {
  // Both writes share one act, so the box has drawn the new state before the caller looks at it. A
  // null record is a valid sign-in here.
  await act(async () => {
    store.dispatch(setMvpd(mvpd as never));
    store.dispatch(setIsAuthenticated(true));
  });
}

const button = () => screen.getByTestId('settings-mvpd-button');
/**
 * Reads the store afresh at each call, so a test can compare the bars before and after a press.
 */
const bars = () => {
  const {showTopBar, showBackButton, showBottomNavBar} = getState().view;
  return {showTopBar, showBackButton, showBottomNavBar};
};

describe('what the box shows', () => {
  test.each(boxes)(
    'on the %s: the title and the loader, no button, while a sign-in runs',
    async (_n, Box) => {
      // Set before the box is drawn, so its very first render has to show the loader in place of
      // the button.
      store.dispatch(setAuthState({loader: true}));
      await draw(Box);
      expect(screen.getByText('SIGN IN WITH YOUR TV PROVIDER')).toBeTruthy();
      expect(screen.getByTestId('settings-mvpd-loader')).toBeTruthy();
      expect(screen.queryByTestId('settings-mvpd-button')).toBeNull();
      await act(async () => store.dispatch(setAuthState({loader: false})));
      expect(screen.queryByTestId('settings-mvpd-loader')).toBeNull();
      expect(button()).toHaveTextContent('SIGN IN');
    },
  );

  test.each(boxes)(
    'on the %s: the logo only while signed in with a provider record',
    async (_n, Box) => {
      // Signed out: no logo even though the store still holds a provider.
      store.dispatch(setMvpd(PROVIDER));
      await draw(Box);
      expect(screen.queryByTestId('settings-mvpd-logo')).toBeNull();
      // Signed in but without a record: the title and the button change, while the logo still has
      // no address to load.
      await signIn(null);
      expect(screen.getByText('YOU ARE SIGNED IN WITH')).toBeTruthy();
      expect(button()).toHaveTextContent('SIGN OUT');
      expect(screen.queryByTestId('settings-mvpd-logo')).toBeNull();
      await signIn(PROVIDER);
      expect(screen.getByTestId('settings-mvpd-logo').props.source).toEqual({
        uri: PROVIDER.logoUrl,
      });
    },
  );

  // The label is the title, a comma and the button text. Without a display name the title part is
  // empty, so {id: 'x'} gives ",SIGN OUT" just as a null record does.
  test.each([
    ['signed out', false, PROVIDER, 'SIGN IN WITH YOUR TV PROVIDER,SIGN IN'],
    ['signed in with a provider', true, PROVIDER, 'YOU ARE SIGNED IN WITH Kelvo Cable,SIGN OUT'],
    ['signed in without a provider record', true, null, ',SIGN OUT'],
    ['signed in with a nameless provider', true, {id: 'x'}, ',SIGN OUT'],
  ])('the spoken label %s', async (_case, signedIn, mvpd, label) => {
    store.dispatch(setMvpd(mvpd as never));
    store.dispatch(setIsAuthenticated(signedIn));
    // Each draw makes screen point at the newest render, so button() finds the box just drawn.
    for (const Box of [SettingsMvpdHandset, SettingsMvpdTablet]) {
      await draw(Box);
      expect(button().props.accessibilityLabel).toBe(`${label}, button. Double tap to activate`);
    }
    await draw(SettingsMvpdTv);
    expect(button().props.accessibilityLabel).toBeUndefined();
    // Named by its text there, and still a button.
    expect(button().props.accessibilityRole).toBe('button');
  });
});

describe('the button', () => {
  const press = async () => fireEvent.press(button());
  const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test.each(boxes)(
    'on the %s a burst of presses signs in once, 500 ms after the last',
    async (_n, Box) => {
      await draw(Box);
      // Presses fall at 0, 200 and 400 ms and the loop ends at 600, which is 200 ms after the
      // last. Another 299 ms makes 499 with no call yet; the final 1 ms reaches 500.
      for (let presses = 0; presses < 3; presses += 1) {
        await press();
        await advance(200);
      }
      expect(login).not.toHaveBeenCalled();
      await advance(299);
      expect(login).not.toHaveBeenCalled();
      await advance(1);
      expect(login).toHaveBeenCalledTimes(1);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('signing in hides both bars first; signing out leaves them and reads the state at the time', async () => {
    await draw(SettingsMvpdHandset);
    await press();
    await advance(500);
    expect(bars()).toEqual({showTopBar: false, showBackButton: false, showBottomNavBar: false});
    expect(login).toHaveBeenCalledTimes(1);

    // The bars are shown again so that a sign-out which hid them would be noticed below.
    store.dispatch(setTopBarVisible(true, false));
    store.dispatch(setBottomBarVisible(true));
    await signIn(PROVIDER);
    await press();
    await advance(500);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(bars()).toEqual({showTopBar: true, showBackButton: false, showBottomNavBar: true});
  });

  it('runs a press made just before the box goes away', async () => {
    await render(
      <Provider>
        <SettingsMvpdHandset />
      </Provider>,
    );
    await press();
    // The box unmounts with the press still waiting. Unmounting must not cancel it, or a viewer
    // who leaves quickly would lose the sign-in.
    await act(async () => screen.unmount());
    await advance(500);
    expect(login).toHaveBeenCalledTimes(1);
  });

  // Flattening merges the style list with later entries winning, so this is the colour that really
  // shows, lit or not.
  const colour = () => StyleSheet.flatten(button().props.style).backgroundColor;
  const {primary, primaryMoreDark} = ThemeManager.colors;

  test.each([
    ['handset', SettingsMvpdHandset],
    ['tablet', SettingsMvpdTablet],
  ] as const)('on the %s is lit while a finger is down', async (_n, Box) => {
    await draw(Box);
    expect(colour()).toBe(primary);
    await fireEvent(button(), 'pressIn', {nativeEvent: {}});
    expect(colour()).toBe(primaryMoreDark);
    await fireEvent(button(), 'pressOut', {nativeEvent: {}});
    expect(colour()).toBe(primary);
  });

  it('on the TV is lit while it holds the focus', async () => {
    await draw(SettingsMvpdTv);
    // The TV box is lit by focus and blur instead of by pressIn and pressOut.
    await fireEvent(button(), 'focus');
    expect(colour()).toBe(primaryMoreDark);
    await fireEvent(button(), 'blur');
    expect(colour()).toBe(primary);
  });
});

it('the base refuses to draw itself', () => {
  // The base is built without a form factor subclass, so calling render reaches its own throwing
  // version.
  const base = baseInstance(SettingsMvpdCommon, {});
  expect(() => base.render()).toThrow('SettingsMvpdCommon MUST IMPLEMENT ABSTRACT render() METHOD');
});

/*
 * Tests the dialogs from the outside: what they draw, where presses and the back key lead, and
 * when the auto-close timer fires. Most tests draw the unconnected classes, whose default props
 * write to the application store. Route dialogs get their props from `routeProps`, while directly
 * rendered ones are given `modalParams` alone. Navigation is read back from the actions collected
 * by a fake container, which is set up anew for each test.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {configuration} from '#/core/config';
import {
  getState,
  Provider,
  setAuthState,
  setBottomBarVisible,
  setForceNavBarFocus,
  setTopBarVisible,
  store,
} from '#/core/store';
import {backKeySimulation, loadWithProfile, splashScreenSimulation} from '#/native/simulated';
import {NavigationService} from '#/core/navigation';
import {baseInstance} from '#support/family';
import {fakeContainer, settle} from '#support/navigation';
import {ModalCommon} from './ModalCommon';
import {ModalHandset, ModalHandsetView} from './ModalHandset';
import {ModalTV} from './ModalTV';
import {fakeNavigation, type FakeNavigation} from '#support/focusNavigation';
import type {ModalButton, ModalParams, ModalProps} from './types';

jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(),
  buildAnalyticsPageMeta: jest.fn(async () => ({})),
}));

let container: ReturnType<typeof fakeContainer>;

// A new container means that `container.actions` starts empty, so a test can compare the whole
// list.
beforeEach(() => {
  container = fakeContainer(['home', 'modalDialog']);
  NavigationService.setContainer(container);
});
afterEach(() => NavigationService.setContainer(undefined));

/**
 * A navigation shows as its route name, such as 'home'. An action whose payload names no route
 * shows as its type, such as 'POP'.
 */
const navigated = () =>
  container.actions.map(
    action => (action as {payload?: {name?: string}}).payload?.name ?? action.type,
  );

/**
 * The back key finds this button by its `auxActionType`.
 */
const dismiss: ModalButton = {
  type: 'back_nav',
  auxActionType: 'dismiss',
  callToActionText: 'CLOSE',
};
/**
 * The label is filled from the button's own fields, so `what` turns it into 'WATCH NOW'.
 */
const watch: ModalButton = {
  type: 'deepLink',
  itemUrl: 'watchkelvo://open/live',
  callToActionText: 'WATCH {what}',
  what: 'NOW',
  buttonType: 'primary_button',
};

/**
 * Without a record the route still has params, just no `modalParams` among them. `extra` is spread
 * last and can replace the navigation or the route.
 */
function routeProps(modalParams: ModalParams | undefined, extra: Partial<ModalProps> = {}) {
  const navigation = fakeNavigation();
  const props: ModalProps = {
    navigation,
    route: {
      name: 'modalDialog',
      key: 'dialog-1',
      params: modalParams ? {modalParams} : {action: {}},
    },
    ...extra,
  };
  return {navigation, props};
}

async function renderHandset(props: ModalProps) {
  return render(<ModalHandsetView {...props} />);
}

describe('drawing', () => {
  it('shows a primary and then a secondary button with their filled labels', async () => {
    // The second button names no `buttonType`, so it must fall back to the secondary look.
    const {props} = routeProps({title: 'T', actions: [watch, {callToActionText: 'LATER'}]});
    await renderHandset(props);
    const first = screen.getByTestId('modal-button-0');
    const second = screen.getByTestId('modal-button-1');
    expect(screen.getByText('WATCH NOW')).toBeTruthy();
    expect(first.props.accessibilityLabel).toBe('WATCH NOW, button. Double tap to activate');
    // The colours are only required to differ, so a change of theme does not break the test.
    expect(StyleSheet.flatten(first.props.style).backgroundColor).not.toBe(
      StyleSheet.flatten(second.props.style).backgroundColor,
    );
    expect(screen.getByText('LATER')).toBeTruthy();
  });

  test.each([
    ['an empty', '', false],
    ['a filled', 'More', true],
  ])('with %s second message', async (_case, secondaryMessage, shown) => {
    const {props} = routeProps({message: 'M', secondaryMessage});
    await renderHandset(props);
    expect(screen.queryByTestId('modal-secondary-message') !== null).toBe(shown);
    const messageStyle = StyleSheet.flatten(screen.getByTestId('modal-message').props.style);
    const titleStyle = StyleSheet.flatten(screen.getByTestId('modal-title').props.style);
    // The first message shares the title's font family only when a second message stands below it,
    // so one flag settles both checks.
    expect(messageStyle.fontFamily === titleStyle.fontFamily).toBe(shown);
  });

  it('fills the message from the configuration before the record', async () => {
    // The configuration is shared by the whole module, so it is put back in `finally` even when
    // the expectation throws.
    const saved = configuration.config;
    configuration.config = {supportPhone: '555-0100'} as never;
    try {
      // Both sources define `supportPhone`, and the drawn number shows that the configuration
      // wins.
      const {props} = routeProps({message: 'Call {supportPhone}', supportPhone: 'record'});
      await renderHandset(props);
      expect(screen.getByTestId('modal-message')).toHaveTextContent('Call 555-0100');
    } finally {
      configuration.config = saved;
    }
  });

  it('draws a route without a dialog record, and a record with no buttons', async () => {
    const {props} = routeProps(undefined);
    await renderHandset(props);
    expect(screen.queryByTestId('modal-button-0')).toBeNull();
    // The television view gets a null list, as a server record may carry, and must draw no buttons
    // without throwing.
    await render(<ModalTV modalParams={{title: 'x', actions: null}} />);
  });

  it('draws server records whose texts are no texts without failing', async () => {
    // An object where a text belongs. As a title it draws empty, as a second message it is left
    // out, and a number as a label is still drawn as text.
    const odd = {a: 1} as never;
    const {props} = routeProps({
      title: odd,
      message: ['M'] as never,
      secondaryMessage: odd,
      actions: [{callToActionText: odd}, {callToActionText: 7 as never}],
    });
    await renderHandset(props);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('');
    expect(screen.queryByTestId('modal-secondary-message')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('refuses to draw the base itself', () => {
    // The method is called directly on an instance, so the error reaches the test without passing
    // through React.
    const base = baseInstance(ModalCommon, {});
    expect(() => base.render()).toThrow('ModalCommon MUST IMPLEMENT ABSTRACT render() METHOD');
  });

  it('hides the bars and the splash screen when it mounts', async () => {
    // Everything is switched on first, so the false values below can only come from the mount.
    store.dispatch(setTopBarVisible(true, true));
    store.dispatch(setBottomBarVisible(true));
    store.dispatch(setForceNavBarFocus(true, true, true));
    await render(<ModalTV modalParams={{}} />);
    const {view} = getState();
    expect(view).toMatchObject({showTopBar: false, showBackButton: false, showBottomNavBar: false});
    expect(view).toMatchObject({
      forceNavBarFocus: false,
      isNavBarActive: false,
      show10ftNavBar: false,
    });
    expect(splashScreenSimulation.visible).toBe(false);
  });
});

describe('sign-in loader', () => {
  const signIn: ModalButton = {type: 'signin', callToActionText: 'SIGN IN'};

  // The columns are the buttons, the loader flag in the store and whether the loader shows. The
  // second row has a sign-in button too, but not in first place.
  test.each([
    ['a sign-in first button while loading', [signIn], true, true],
    ['another first button while loading', [watch, signIn], true, false],
    ['a sign-in first button when not loading', [signIn], false, false],
  ])('on a handset, with %s', async (_case, actions, loader, shown) => {
    store.dispatch(setAuthState({loader}));
    // The connected view is needed here, because the flag has to travel from the store through
    // `mapState`.
    await render(
      <Provider>
        <ModalHandset modalParams={{title: 'Dialog', actions}} />
      </Provider>,
    );
    expect(screen.queryByText('Signing into your TV provider.') !== null).toBe(shown);
    // The loader replaces the dialog, so exactly one of the two texts is on screen.
    expect(screen.queryByText('Dialog') !== null).toBe(!shown);
  });

  it('never on a television', async () => {
    // The flag is passed as a prop and the first button is a sign-in one, so both conditions hold
    // and only the television's own `render` keeps the loader away.
    await render(<ModalTV isAuthLoading modalParams={{title: 'Dialog', actions: [signIn]}} />);
    expect(screen.queryByText('Signing into your TV provider.')).toBeNull();
    expect(screen.getByText('Dialog')).toBeTruthy();
  });
});

describe('presses', () => {
  it('runs a button operation instead of the routing, after `onAction`', async () => {
    const order: string[] = [];
    const button: ModalButton = {
      type: 'onboarding',
      callToActionText: 'GO',
      action: () => order.push('action'),
    };
    const {props} = routeProps(
      {actions: [button]},
      {onAction: pressed => order.push(`onAction ${pressed.callToActionText}`)},
    );
    await renderHandset(props);
    await fireEvent.press(screen.getByText('GO'));
    // Checks the order as well as the calls: the listener hears of the press before the operation
    // runs.
    expect(order).toEqual(['onAction GO', 'action']);
    expect(container.actions).toEqual([]);
  });

  it('hands a plain button, whole, to the routing once', async () => {
    const {props} = routeProps({actions: [watch]});
    await renderHandset(props);
    await fireEvent.press(screen.getByText('WATCH NOW'));
    // The routing does asynchronous work before it navigates, so the container is read only after
    // that has settled.
    await settle();
    expect(container.actions).toHaveLength(1);
    expect(container.actions[0]).toMatchObject({payload: {name: 'live', params: {action: watch}}});
  });

  it('applies extra button properties over the standard ones, keeping the labels', async () => {
    // The record tries to set a label of its own, but the standard one is spread later and wins.
    const button = {...watch, extraParams: {hasTVPreferredFocus: true, accessibilityLabel: 'x'}};
    await render(<ModalTV modalParams={{actions: [button]}} />);
    const element = screen.getByTestId('modal-button-0');
    expect(element.props.accessibilityLabel).toBe('WATCH NOW, button. Double tap to activate');
  });
});

describe('back key', () => {
  // Both `type` and `nextAction` are filled, which the back key requires before it goes on to the
  // next action.
  const withNext: ModalButton = {
    ...dismiss,
    nextAction: {type: 'deepLink', itemUrl: 'watchkelvo://open/browse'},
  };

  // The last two columns are the answer given to the key and the moves made. An unhandled key must
  // move nothing and must not call `onAction`.
  test.each([
    ['a dismiss button', [watch, dismiss], true, ['POP']],
    ['a dismiss button with a next action', [withNext], true, ['POP', 'browse']],
    ['no back or dismiss button', [watch], false, []],
    ['no buttons', undefined, false, []],
  ])('on a route dialog with %s', async (_case, actions, handled, moves) => {
    const onAction = jest.fn();
    const {props} = routeProps({actions}, {onAction});
    await renderHandset(props);
    expect(backKeySimulation.press()).toBe(handled);
    await settle();
    expect(navigated()).toEqual(moves);
    expect(onAction).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('is passed on by a directly rendered dialog', async () => {
    // The dismiss button is there, but without navigation the dialog does not act on it.
    await render(<ModalTV modalParams={{actions: [dismiss]}} />);
    expect(backKeySimulation.press()).toBe(false);
  });

  it('does not run the next action when the same button is pressed', async () => {
    const {props} = routeProps({actions: [withNext]});
    await renderHandset(props);
    // The press handler does not read `nextAction`, so the button that gives 'POP' and 'browse' on
    // the back key gives only 'POP' here.
    await fireEvent.press(screen.getByText('CLOSE'));
    await settle();
    expect(navigated()).toEqual(['POP']);
  });

  it('is given up when the dialog unmounts', async () => {
    const {props} = routeProps({actions: [dismiss]});
    const view = await renderHandset(props);
    // The handler is removed at unmount, so no one is left to answer the key.
    await view.unmount();
    expect(backKeySimulation.press()).toBe(false);
  });
});

describe('auto-close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openDialog(extra: Partial<ModalProps> = {}) {
    const {navigation, props} = routeProps({autoCloseTimeout: 5000, actions: [watch]}, extra);
    const view = await renderHandset(props);
    // Mounting alone starts no timer; it waits for the focus event, so the helper sends one.
    await act(async () => navigation.emit('focus'));
    return {navigation, view};
  }

  it('goes home after the timeout when left alone', async () => {
    await openDialog();
    // One millisecond short of the 5000 asked for, so the next step pins the exact moment.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(navigated()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigated()).toEqual(['home']);
  });

  test.each([
    ['a press', async () => fireEvent.press(screen.getByText('WATCH NOW'))],
    ['being covered', async (navigation: FakeNavigation) => navigation.emit('blur')],
  ])('is cancelled by %s', async (_case, cancel) => {
    const {navigation} = await openDialog();
    await act(async () => {
      await cancel(navigation);
    });
    // The press makes a navigation of its own, so the list is emptied and only 'home' is ruled out
    // afterwards, not every move.
    container.actions.length = 0;
    await act(async () => jest.advanceTimersByTime(10000));
    expect(navigated()).not.toContain('home');
  });

  it('does not start again on a return to the dialog', async () => {
    const {navigation} = await openDialog();
    // The blur cancels the first timer, and the focus that follows must not set another. The wait
    // is twice the timeout.
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(navigated()).toEqual([]);
  });

  it('never runs with `noNavigationEvents`', async () => {
    const {navigation} = await openDialog({noNavigationEvents: true});
    // The focus listener is not drawn at all, so the event sent by the helper reaches no one.
    expect(navigation.listenerCount('focus')).toBe(0);
    await act(async () => jest.advanceTimersByTime(10000));
    expect(navigated()).toEqual([]);
  });

  it('is cancelled at unmount', async () => {
    const {view} = await openDialog();
    // Unmounts with the timer still pending, so a missed cleanup would show up as a move to
    // 'home'.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(navigated()).toEqual([]);
  });
});

describe('television focus', () => {
  // Looks for a horizontal scale anywhere in the flattened style, whatever its factor.
  const scaled = (testID: string) =>
    JSON.stringify(StyleSheet.flatten(screen.getByTestId(testID).props.style)).includes('scaleX');

  it('enlarges the focused button only', async () => {
    await render(<ModalTV modalParams={{actions: [watch, dismiss]}} />);
    // Focus goes to one button and then the other without a blur in between. The state holds a
    // single template, so the second replaces the first.
    await act(async () => fireEvent(screen.getByTestId('modal-button-0'), 'focus'));
    await act(async () => fireEvent(screen.getByTestId('modal-button-1'), 'focus'));
    expect([scaled('modal-button-0'), scaled('modal-button-1')]).toEqual([false, true]);
  });

  it('changes nothing on a handset', async () => {
    await renderHandset({modalParams: {actions: [watch, dismiss]}});
    await act(async () => fireEvent(screen.getByTestId('modal-button-1'), 'focus'));
    expect(scaled('modal-button-1')).toBe(false);
  });
});

describe('the chooser', () => {
  test.each([
    ['tvOS', 'ModalTV'],
    ['tablet', 'ModalTabletView'],
    ['iPhone', 'ModalHandsetView'],
  ] as const)('on %s picks %s', (profile, name) => {
    // The view is chosen as the index loads, so the `require` has to run under the profile.
    const view = loadWithProfile(profile, () => require('./index').ModalDialogView);
    // A connected view is unwrapped to its class, so the names can be compared whether or not a
    // form factor is connected.
    const component = (view as {WrappedComponent?: {name: string}}).WrappedComponent ?? view;
    expect((component as {name: string}).name).toBe(name);
  });
});

describe('what the dialog tells assistive technology', () => {
  it.each([
    ['handset', (props: ModalProps) => <ModalHandsetView {...props} />, 'modal-handset'],
    ['TV', (props: ModalProps) => <ModalTV {...props} />, 'modal-tv'],
  ])(
    'on the %s it is a modal dialog named by its title, its buttons buttons',
    async (_case, draw, testID) => {
      // The title has a placeholder, so the test also shows that the announced name is the filled
      // text and not the template.
      const {props} = routeProps({title: 'Update {what}', what: 'required', actions: [watch]});
      await render(draw(props));
      const dialog = screen.getByTestId(testID);
      expect(dialog.props).toMatchObject({
        role: 'dialog',
        'aria-modal': true,
        accessibilityViewIsModal: true,
        accessibilityLabel: 'Update required',
      });
      const button = screen.getByTestId('modal-button-0');
      expect(button.props.accessibilityRole).toBe('button');
      expect(button.props.accessibilityLabel).toBe('WATCH NOW, button. Double tap to activate');
    },
  );

  it('keeps the role of a button whose record brings properties of its own', async () => {
    // The record asks for the role 'link', which is spread before the standard role and therefore
    // loses to it.
    const {props} = routeProps({
      actions: [{...watch, extraParams: {hasTVPreferredFocus: true, accessibilityRole: 'link'}}],
    });
    await render(<ModalTV {...props} />);
    expect(screen.getByTestId('modal-button-0').props.accessibilityRole).toBe('button');
  });
});

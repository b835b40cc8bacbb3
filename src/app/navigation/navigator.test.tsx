/*
 * Mounts the stack navigator and drives it through `NavigationService`, as app code would, then
 * reads the outcome from the container's state and from what is drawn. The state has two levels:
 * `nav.routes` holds the branches, such as "AppStack" and "AuthPicker", and each branch holds its
 * own stack of routes. Steps are awaited one after another, since each starts from the stack the
 * last one left. The container is held by the service and not by a test, so it is cleared after
 * each.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {loadWithProfile} from '#/native/simulated';
import {NavigationService} from '#/core/navigation';
import {Provider} from '#/core/store';
import {StackNavigator} from './StackNavigator';
import {renderNavigator, stackNames, step} from '#support/navigator';

// The module keeps its real exports except two: sending an event does nothing, and the page meta
// resolves at once to the page it was given. Jest lifts this call above the imports, so the
// navigator loads with the replacements in place.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(),
  buildAnalyticsPageMeta: jest.fn(async (page: object) => ({navigation: page})),
}));

afterEach(() => NavigationService.setContainer(undefined));

describe('start state', () => {
  it('shows "home" without params in the "AppStack" branch', async () => {
    await renderNavigator();
    const nav = NavigationService.getContainer().state?.nav;
    expect(nav?.routes[nav.index].routeName).toBe('AppStack');
    // `toMatchObject` leaves the route's other fields, such as its key, out of the comparison.
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      routeName: 'home',
      params: undefined,
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('picker branch', () => {
  it('switches to "AuthPicker" over the kept stack and returns to it', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('browse', {action: {itemUrl: 'x'}}));
    const uiConfiguration = {mvpdConfiguration: {mvpd: [], brand: 'Kelvo'}};
    // The name navigated to is not the name that shows up in the state: "PrimaryPicker" opens the
    // branch "AuthPicker", whose current route is called "screen".
    await step(() => NavigationService.navigate('PrimaryPicker', {auth: 'block', uiConfiguration}));
    const nav = NavigationService.getContainer().state?.nav;
    expect(nav?.routes.map(branch => branch.routeName)).toEqual(['AppStack', 'AuthPicker']);
    expect(nav?.index).toBe(1);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('screen');
    expect(screen.getByTestId('primary-picker')).toBeTruthy();
    // The first branch keeps its whole stack while the picker is shown over it.
    expect(nav?.routes[0].routes.map(route => route.routeName)).toEqual(['home', 'browse']);

    // Navigating to a branch by its name drops the picker branch and adds no route to the stack
    // beneath.
    await step(() => NavigationService.navigate('AppStack'));
    const after = NavigationService.getContainer().state?.nav;
    expect(after?.routes.map(branch => branch.routeName)).toEqual(['AppStack']);
    expect(stackNames()).toEqual(['home', 'browse']);
  });
});

describe('back rules on the navigator', () => {
  it('leaves "home" under "browse" when a collection page sits over bare home', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('collectionDetail', {action: {itemUrl: 'a'}}));
    await step(() => NavigationService.goBack());
    // "browse" was not in the stack before: it held "home" and "collectionDetail". Going back puts
    // "browse" where the page was instead of ending on bare "home".
    expect(stackNames()).toEqual(['home', 'browse']);
  });

  it('pops the dialog and the route above it together', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('browse'));
    await step(() => NavigationService.navigate('modalDialog', {modalParams: {}}));
    await step(() => NavigationService.navigate('live'));
    // The stack is home, browse, modalDialog, live at this point; one step back removes the last
    // two, so the dialog does not show again.
    await step(() => NavigationService.goBack());
    expect(stackNames()).toEqual(['home', 'browse']);
  });

  // The flag adds a step: with true, the picker branch is opened over the dialog before the
  // navigation under test, so that a whole branch has to go as well.
  test.each([
    ['from the dialog over it', false],
    ['from the picker opened by that dialog', true],
  ])(
    'goes back to the route beneath a dialog with the new params, %s',
    async (_case, fromPicker) => {
      await renderNavigator();
      await step(() => NavigationService.navigate('browse', {action: {itemUrl: 'a'}}));
      await step(() => NavigationService.navigate('modalDialog', {modalParams: {}}));
      if (fromPicker) {
        const uiConfiguration = {mvpdConfiguration: {mvpd: [], brand: 'Kelvo'}};
        await step(() => NavigationService.navigate('PrimaryPicker', {uiConfiguration}));
      }
      // "browse" already lies right beneath the dialog, so the stack must end with one "browse"
      // that carries the params of this call, not with a second one on top.
      await step(() => NavigationService.navigate('browse', {action: {itemUrl: 'b'}}));
      const nav = NavigationService.getContainer().state?.nav;
      expect(nav?.routes.map(branch => branch.routeName)).toEqual(['AppStack']);
      expect(stackNames()).toEqual(['home', 'browse']);
      expect(NavigationService.getCurrentRoute()?.params).toEqual({action: {itemUrl: 'b'}});
    },
  );

  it('opens a second route of a name deeper in the stack, with no dialog over the first', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('browse', {action: {itemUrl: 'a'}}));
    await step(() => NavigationService.navigate('live'));
    // Here "live" lies between the two and no dialog is open, so the same call adds a route, and
    // the first "browse" keeps its place.
    await step(() => NavigationService.navigate('browse', {action: {itemUrl: 'b'}}));
    expect(stackNames()).toEqual(['home', 'browse', 'live', 'browse']);
  });

  it('replaces the dialog by the activation screen and that by the player', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('modalDialog', {modalParams: {}}));
    await step(() => NavigationService.navigate('modalActivation', {auth: 1}));
    await step(() => NavigationService.navigate('player/:what', {currentEpisode: {}}));
    // Had either modal stayed, it would stand between "home" and the player, and going back would
    // lead to it.
    expect(stackNames()).toEqual(['home', 'player/:what']);
  });
});

describe('container state', () => {
  it('restores a saved state and replaces a route by its key in one step', async () => {
    const changes = jest.fn();
    await renderNavigator(changes);
    await step(() => NavigationService.navigate('browse'));
    // Taken while "browse" is on top, so restoring it has to remove the "live" opened afterwards.
    const saved = NavigationService.getContainer().state;
    await step(() => NavigationService.navigate('live'));
    await step(() => NavigationService.setContainerState(saved!));
    expect(stackNames()).toEqual(['home', 'browse']);

    // Read after the restore, so it is the key of the "browse" route that came back.
    const key = NavigationService.getCurrentRoute()!.key;
    // Forgets the changes reported so far, so that the count below is that of the replacement
    // alone.
    changes.mockClear();
    await step(() => NavigationService.replaceRouteWithKey('my_settings', {from: 'net'}, key));
    expect(stackNames()).toEqual(['home', 'my_settings']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({from: 'net'});
    // Removing the route and adding another as separate steps would report two changes, with a
    // stack of one or three routes in between. The single reported state must already hold two.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(changes.mock.calls[0][1].routes[0].routes).toHaveLength(2);
  });

  it('resets the active stack to one route', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('browse'));
    await step(() => NavigationService.reset('live', {a: 1}));
    expect(stackNames()).toEqual(['live']);
    // Lets promise work still pending after the reset finish inside `act`, before the test ends.
    await act(async () => {});
  });
});

describe('route screens', () => {
  // Both route names must lead to the same dialog, which draws the title found in `modalParams`.
  test.each(['modalDialog', 'LocationServiceModal'])(
    '"%s" shows the dialog with its params',
    async name => {
      await renderNavigator();
      await step(() => NavigationService.navigate(name, {modalParams: {title: 'Location'}}));
      expect(screen.getByText('Location')).toBeTruthy();
    },
  );

  it('a screen that throws while drawing shows its message over the stack, and GO BACK leaves it', async () => {
    const {MyContentHandsetView} =
      require('#/auth/settings/MyContentHandset') as typeof import('#/auth/settings/MyContentHandset');
    // The method is replaced on the prototype, which reaches the instance the navigator creates by
    // itself later on.
    jest.spyOn(MyContentHandsetView.prototype, 'render').mockImplementation(() => {
      throw new Error('drawing failed');
    });
    // React logs an error thrown while drawing even when a boundary catches it; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderNavigator();
    await step(() => NavigationService.navigate('my_settings'));
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    // The failed route stays in the stack, so the button has a route to leave and "home" is still
    // beneath it.
    expect(stackNames()).toEqual(['home', 'my_settings']);

    await step(() => fireEvent.press(screen.getByTestId('screen-failed-back')));
    expect(stackNames()).toEqual(['home']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('draws no web view on a television', async () => {
    // The module is required inside the callback rather than imported at the top, so that it is
    // loaded under the television profile.
    const {WebView} = loadWithProfile('tvOS', () => require('#/shell/webview'));
    await render(<WebView route={{name: 'webView', params: {itemUrl: 'https://e.com'}}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("opens a route from a link with the navigator's own prefix", async () => {
    // The link starts with the same prefix that is passed to the navigator below; what follows the
    // prefix, "live", is the address of the route.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kelvojuxrn://live');
    // The live screen reads the store, as the root provides it.
    const view = await render(
      <Provider>
        <StackNavigator uriPrefix="kelvojuxrn://" containerRef={NavigationService.setContainer} />
      </Provider>,
    );
    // The initial link arrives through a promise, so it has to settle before the stack is read.
    await act(async () => {});
    // The link's route is the whole stack: no "home" is put beneath it.
    expect(stackNames()).toEqual(['live']);
    // This test renders the tree itself, and takes it down before the `afterEach` clears the
    // container.
    await view.unmount();
  });
});

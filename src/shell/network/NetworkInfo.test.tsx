/*
 * Mounts the watcher, usually beside a navigator, drives it with simulated connection changes on
 * fake timers, and checks the route stack, the bar flags, the back key and the alert. The helpers
 * change something inside act and then wait 1000 ms, because the watcher acts only after its
 * debounce. A loss must leave the dialog as the sole route, and a usable connection must bring the
 * saved stack and bars back. The store and the navigation container outlive a test, so the hooks
 * reset what the tests share.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {actions, getState, Provider} from '#/core/store';
import {
  backKeySimulation,
  netInfoSimulation,
  setDeviceProfile,
  type DeviceProfileName,
} from '#/native/simulated';
import {NavigationService} from '#/core/navigation';
import {StackNavigator} from '#/app/navigation';
import {NetworkInfo} from './index';

// The collection page sets its own bars when it takes the focus; these tests are about the
// watcher's, so the page is the route's plain stand-in here.
jest.mock('#/collection', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where imported names
  // are not yet ready.
  const {makePlaceholderScreen} = jest.requireActual('#/shell/placeholder');
  return {
    ...jest.requireActual('#/collection'),
    CollectionDetailView: makePlaceholderScreen('CollectionDetailView'),
  };
});

const PLAY_LINK = 'watchkelvo://play/collection/c1/video/v1';

/** The route names of the active stack, bottom first. */
function stackNames(): string[] {
  // The container nests stacks in branches, and nav.index picks the active one. Without a
  // navigator state the result is an empty array.
  const nav = NavigationService.getContainer().state?.nav;
  return nav?.routes[nav.index].routes.map(route => route.routeName) ?? [];
}

/**
 * The order follows the setters: the first two flags go to setTopBarVisible together, the third to
 * setBottomBarVisible.
 */
type Bars = [showTopBar: boolean, showBackButton: boolean, showBottomNavBar: boolean];

function bars(): Bars {
  const {showTopBar, showBackButton, showBottomNavBar} = getState().view;
  return [showTopBar, showBackButton, showBottomNavBar];
}

function showBars([top, back, bottom]: Bars): void {
  actions.setTopBarVisible(top, back);
  actions.setBottomBarVisible(bottom);
}

/** Lets timers run, including the debounce and the navigator's own. */
async function wait(ms: number): Promise<void> {
  // The async act lets promises and React updates started by the timers settle before a test reads
  // the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The connection becomes that type and stays so long enough to be acted upon. */
async function connection(type: string): Promise<void> {
  await act(async () => netInfoSimulation.change(type));
  // A shorter wait would leave the change pending in the debounce, with neither the store nor the
  // stack touched.
  await wait(1000);
}

async function navigate(routeName: string, params?: Record<string, unknown>): Promise<void> {
  await act(async () => NavigationService.navigate(routeName, params));
  await wait(1000);
}

async function mount(withNavigator = true) {
  // Without the navigator no container is set, which is the condition for the system alert instead
  // of the dialog route.
  const view = await render(
    <Provider>
      {withNavigator && <StackNavigator containerRef={NavigationService.setContainer} />}
      <NetworkInfo />
    </Provider>,
  );
  await wait(1000);
  return view;
}

/** Home, browse and a collection page opened with a play link, both bars shown. */
async function mountOnCollectionPage(): Promise<void> {
  await mount();
  await navigate('browse');
  // The watcher looks for the link in params.action.itemUrl, so the page must be opened with
  // exactly this shape.
  await navigate('collectionDetail', {action: {itemUrl: PLAY_LINK}});
  // The home screen set its own bars when it took the focus; the pages above keep these.
  showBars([true, true, true]);
}

beforeEach(() => {
  // Set before a test mounts the watcher, so its debounce and wait run on the same clock.
  jest.useFakeTimers();
  setDeviceProfile('iPhone');
  actions.setNetInfo({connectionInfo: {}});
  // With data usage on, a cellular connection opens no dialog unless a test turns the setting off
  // first.
  actions.setDataUsage(true);
  showBars([true, true, true]);
});

afterEach(() => {
  NavigationService.setContainer(undefined);
  jest.useRealTimers();
});

describe('debounce', () => {
  it('ignores a loss shorter than a second and stores the last state', async () => {
    await mountOnCollectionPage();
    await act(async () => netInfoSimulation.change('none'));
    // The loss is still pending at 999 ms. The wifi change then restarts the debounce, so only
    // wifi is delivered, a further 1000 ms later, and the loss never reaches the store.
    await wait(999);
    await act(async () => netInfoSimulation.change('wifi'));
    await wait(1000);
    expect(stackNames()).toEqual(['home', 'browse', 'collectionDetail']);
    expect(bars()).toEqual([true, true, true]);
    expect(getState().netInfo.connectionInfo).toMatchObject({type: 'wifi'});
  });
});

describe('loss and recovery', () => {
  it.each([
    ['iPhone', [true, true, true]],
    ['tablet', [true, false, false]],
    ['androidTV', [true, false, true]],
  ] as const)(
    'on %s with bars %j shows the dialog alone, then restores',
    async (profile, before) => {
      setDeviceProfile(profile as DeviceProfileName);
      const television = profile === 'androidTV';
      await mountOnCollectionPage();
      showBars([...before]);
      // Taken before the loss, because recovery pushes a new route record built from the saved
      // name, params and key.
      const top = NavigationService.getCurrentRoute();
      // Spied on only after the bars are set up, so the calls checked below come from the loss and
      // the recovery.
      const setBottomBarVisible = jest.spyOn(actions, 'setBottomBarVisible');

      await connection('none');
      // The loss resets the navigator instead of adding a route, so no page is left under the
      // dialog.
      expect(stackNames()).toEqual(['modalDialog']);
      expect(NavigationService.getCurrentRoute()?.params).toEqual({
        modalParams: {
          title: 'Oops, something went wrong',
          message: 'This application requires a network connection',
          actions: [],
        },
      });
      expect(bars()).toEqual([false, false, false]);

      await connection('wifi');
      expect(stackNames()).toEqual(['home', 'browse', 'collectionDetail']);
      expect(NavigationService.getCurrentRoute()?.params).toEqual(top?.params);
      // A television has no bottom bar of this kind: the watcher leaves it to the screens.
      expect(bars().slice(0, 2)).toEqual(before.slice(0, 2));
      if (television) {
        expect(setBottomBarVisible).not.toHaveBeenCalledWith(false);
      } else {
        expect(bars()[2]).toBe(before[2]);
      }
    },
  );

  // The flags are listed as focus, active and shown, the order setForceNavBarFocus takes. The
  // second row proves that a bar without the focus does not gain it on recovery.
  it.each([
    ['held the focus', [true, true, true], [true, true, true]],
    ['was shown without the focus', [false, true, true], [false, true, true]],
    ['was hidden', [false, false, false], [false, false, false]],
  ] as const)(
    'on television gives the ten-foot bar back as it was: one that %s',
    async (_case, flags, after) => {
      setDeviceProfile('androidTV');
      await mountOnCollectionPage();
      // The browse screen under the page redraws with the bar's flags.
      await act(async () => actions.setForceNavBarFocus(flags[0], flags[1], flags[2]));
      await connection('none');
      const {view} = getState();
      expect([view.forceNavBarFocus, view.isNavBarActive, view.show10ftNavBar]).toEqual([
        false,
        false,
        false,
      ]);
      await connection('wifi');
      const restored = getState().view;
      expect([restored.forceNavBarFocus, restored.isNavBarActive, restored.show10ftNavBar]).toEqual(
        [...after],
      );
    },
  );

  // The second loss finds a snapshot already saved and so does not remember the bars again.
  // Otherwise it would store them as hidden, and recovery would bring back three false flags.
  it('brings the bars back after a second loss while the dialog is up', async () => {
    await mountOnCollectionPage();
    await connection('none');
    await connection('unknown');
    expect(stackNames()).toEqual(['modalDialog']);
    await connection('wifi');
    expect(stackNames()).toEqual(['home', 'browse', 'collectionDetail']);
    expect(bars()).toEqual([true, true, true]);
  });

  // Going back works only if the rebuilt branch has its index on the last route: with three routes
  // it is 2, and leaving collectionDetail uncovers browse.
  it('leaves the restored screen back to the one under it', async () => {
    await mountOnCollectionPage();
    await connection('none');
    await connection('wifi');
    await act(async () => NavigationService.goBack());
    await wait(1000);
    expect(stackNames()).toEqual(['home', 'browse']);
  });

  // The snapshot covers the whole container state. Only the top route, live, is popped and pushed
  // again; home and collectionDetail come back from the copy.
  it('restores the stack over a page reached from the provider picker, not that page alone', async () => {
    await mount();
    await navigate('PrimaryPicker');
    // Leaving the picker for a page hands the app's branch that page to open.
    await navigate('collectionDetail', {action: {itemUrl: PLAY_LINK}});
    await navigate('live');
    expect(stackNames()).toEqual(['home', 'collectionDetail', 'live']);
    await connection('none');
    await connection('wifi');
    expect(stackNames()).toEqual(['home', 'collectionDetail', 'live']);
  });

  // The cellular check runs before recovery and looks at the route shown at that moment. That is
  // the no-network dialog, which carries no action link, so the check declines and the stack is
  // restored.
  it('restores a play page over cellular without the cellular dialog', async () => {
    actions.setDataUsage(false);
    await mountOnCollectionPage();
    await connection('none');
    await connection('cellular');
    expect(stackNames()).toEqual(['home', 'browse', 'collectionDetail']);
  });
});

describe('back key', () => {
  it('is swallowed while offline and passes through after recovery', async () => {
    await mountOnCollectionPage();
    await connection('none');
    // True means the key was handled. The watcher answers so for as long as it holds a route saved
    // at the loss, and recovery clears that route.
    expect(backKeySimulation.press()).toBe(true);
    expect(stackNames()).toEqual(['modalDialog']);

    await connection('wifi');
    expect(backKeySimulation.press()).toBe(false);
  });
});

describe('cellular', () => {
  // Each row gives the route, its link, the data usage setting and the expected link of the second
  // button; undefined means no dialog. A play link has its action word swapped, so
  // play/collection/c1/video/v1 becomes open/collection/c1/video/v1, while the live page leads
  // home.
  it.each([
    [
      'a collection page opened with a play link',
      'collectionDetail',
      PLAY_LINK,
      false,
      'watchkelvo://open/collection/c1/video/v1',
    ],
    ['the live page', 'live', 'watchkelvo://open/live', false, 'watchkelvo://open/home'],
    ['a play page with data usage on', 'collectionDetail', PLAY_LINK, true, undefined],
    [
      'a page opened with an open link',
      'collectionDetail',
      'watchkelvo://open/collection/c1',
      false,
      undefined,
    ],
    ['a page without an action link', 'browse', undefined, false, undefined],
    [
      'a page whose link is not an application link',
      'live',
      'https://example.com/play',
      false,
      undefined,
    ],
  ] as const)('on %s', async (_case, routeName, itemUrl, dataUsage, watchLater) => {
    actions.setDataUsage(dataUsage);
    await mount();
    await navigate(routeName, itemUrl ? {action: {itemUrl}} : undefined);
    await connection('cellular');
    if (!watchLater) {
      expect(NavigationService.getCurrentRoute()?.routeName).toBe(routeName);
      return;
    }
    // Unlike a loss, this dialog is navigated to, so the page stays beneath it.
    expect(stackNames()).toEqual(['home', routeName, 'modalDialog']);
    expect(NavigationService.getCurrentRoute()?.params?.modalParams).toEqual({
      title: 'YOU’RE NOT ON WIFI',
      message:
        'To stream video on a cellular connection, please turn on data usage in your settings.',
      actions: [
        {
          type: 'deepLink',
          itemUrl: 'watchkelvo://open/my_settings',
          callToActionText: 'GO TO SETTINGS',
        },
        {
          type: 'deepLink',
          itemUrl: watchLater,
          callToActionText: 'WATCH LATER',
          auxActionType: 'dismiss',
        },
      ],
    });
  });
});

describe('before any navigator', () => {
  it('shows the Retry alert until the connection is back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mount(false);
    await connection('none');
    expect(alert).toHaveBeenCalledWith(
      'Oops, something went wrong',
      'This application requires a network connection',
      [expect.objectContaining({text: 'Retry'})],
      {cancelable: false},
    );
    // Takes the first button of the latest alert, so a second call presses Retry on the alert that
    // the first one raised.
    const retry = () => alert.mock.calls[alert.mock.calls.length - 1][2]![0].onPress!();

    // The simulated state is still a loss, so Retry raises the alert again.
    await act(async () => retry());
    expect(alert).toHaveBeenCalledTimes(2);

    // Assigned directly rather than through change, so only the fetch made by Retry can notice the
    // connection.
    netInfoSimulation.state = {type: 'wifi', isConnected: true};
    await act(async () => retry());
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('unmount', () => {
  it('ends the subscription and the back-key registration', async () => {
    const view = await mount(false);
    await view.unmount();
    expect(netInfoSimulation.listenerCount('change')).toBe(0);
    expect(backKeySimulation.keyListeners).toEqual([]);
  });

  // The change is pending when the watcher unmounts, and cancelling the debounce discards it. The
  // wifi record expected here was stored during mount, since the setup empties connectionInfo.
  it('drops a change still waiting out its debounce', async () => {
    const view = await mount(false);
    await act(async () => netInfoSimulation.change('none'));
    await view.unmount();
    await wait(1000);
    expect(getState().netInfo.connectionInfo).toMatchObject({type: 'wifi'});
  });
});

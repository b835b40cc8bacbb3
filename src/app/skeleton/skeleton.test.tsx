/*
 * Tests the skeletons' shared base without any drawing: a subclass that renders nothing is mounted
 * over a fake navigation container, and the tests drive it by hand. They change the container's
 * stack, call the navigation callback or move the simulated application state, then look at the
 * store, the cache or the spies. Modules are required inside the profile's registry, so that a
 * test and the skeleton share the same store, cache and services. What must be there at mount,
 * such as a cached choice, has to be prepared before the render, since mounting starts the reads.
 */
import type React from 'react';
import {
  appStateSimulation,
  legacyPreferencesSimulation,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';

type Rtl = typeof import('@testing-library/react-native/pure');
type RouteSpec = import('#support/navigation').RouteSpec;
type Cache = typeof import('#/core/cache');

/**
 * The view is a function because the ref is filled by the render and emptied again by an unmount.
 */
interface Mounted {
  rtl: Rtl;
  cache: Cache;
  store: typeof import('#/core/store');
  view: () => import('./AppSkeletonCommon').AppSkeletonCommonView;
  container: {setStack: (stack: RouteSpec[]) => void};
}

/**
 * The first block feeds the top bar and the second the bottom bar. Shows, with order 2, stands
 * before Home, with order 1, so that the expected [1, 2] proves the sorting.
 */
const NAV_FEED = [
  {
    navItems: [
      {title: 'Shows', order: 2},
      {title: 'Home', order: 1},
    ],
  },
  {navItems: [{platformTarget: 'search', order: 1}]},
];

// The simulations are imported once for the whole file, so a consent or an application state left
// by one test would reach the next.
afterEach(() => {
  legacyPreferencesSimulation.reset();
  appStateSimulation.reset();
});

/** Mounts the base in a fresh registry on a home screen; `before` prepares the kept cache. */
async function mount(
  body: (mounted: Mounted) => Promise<void>,
  before?: (cache: Cache) => Promise<void>,
  profile: ProfileSpec = 'handset',
): Promise<void> {
  await withProfile(profile, async () => {
    const rtl = require('@testing-library/react-native/pure') as Rtl;
    rtl.configure({asyncUtilTimeout: 10000});
    const {createElement, createRef} = require('react') as typeof React;
    const cache = require('#/core/cache') as Cache;
    const store = require('#/core/store') as typeof import('#/core/store');
    const {FeedServices} = require('#/app/facades') as typeof import('#/app/facades');
    const {NavigationService} = require('#/core/navigation') as typeof import('#/core/navigation');
    const {fakeContainer} = require('#support/navigation') as typeof import('#support/navigation');
    const {AppSkeletonCommonView} =
      require('./AppSkeletonCommon') as typeof import('./AppSkeletonCommon');
    jest.spyOn(FeedServices, 'getNav').mockResolvedValue(NAV_FEED as never);
    // The cache is initialised before the test's own preparation, which may write to it, and both
    // come before the render, whose mount reads it.
    await cache.init();
    await before?.(cache);
    const setStack = (stack: RouteSpec[]): void =>
      NavigationService.setContainer(fakeContainer(stack) as never);
    // Needed before the render: on mount the base records the container's current route and
    // records nothing when there is none.
    setStack(['home']);
    // With no navigator drawn, nothing calls the container or state-change callbacks by itself;
    // the tests supply both.
    class Bare extends AppSkeletonCommonView {
      override render(): React.ReactNode {
        return null;
      }
    }
    const ref = createRef<Bare>();
    await rtl.render(createElement(Bare, {ref} as never));
    // Mounting does not wait for its reads; this empty act lets them settle and their store writes
    // land before the body looks.
    await rtl.act(async () => {});
    try {
      await body({rtl, cache, store, view: () => ref.current!, container: {setStack}});
    } finally {
      // Unmounts even when the body throws, and before the container is taken away.
      await rtl.cleanup();
      NavigationService.setContainer(undefined);
    }
  });
}

/**
 * Builds the switch's state with the application's stack active and its last name on top: ['home',
 * 'browse'] gives inner index 1, so the active route's name is browse.
 */
const navState = (names: string[]) => ({
  index: 0,
  routes: [
    {
      routeName: 'AppStack',
      key: 'app',
      index: names.length - 1,
      routes: names.map((routeName, i) => ({routeName, key: `${routeName}-${i}`})),
    },
  ],
});

describe('mount', () => {
  it('loads the navigation feed, records the home screen and reads the data choice', async () => {
    await mount(async ({store, view}) => {
      const state = store.getState();
      expect(state.navBar.topBarData.map(item => item.order)).toEqual([1, 2]);
      expect(state.navBar.bottomBarData.map(item => item.order)).toEqual([1]);
      expect(state.navigation.currentScreen).toBe('home');
      expect(view().state.currentScreen).toBe('home');
      // Nothing is cached here, and only a stored false counts as a refusal, so the choice comes
      // out true.
      expect(state.view.dataUsage).toBe(true);
    });
  });

  it('keeps a stored refusal of cellular data', async () => {
    await mount(
      async ({store}) => expect(store.getState().view.dataUsage).toBe(false),
      async cache => {
        await cache.setCache('datausage', false);
      },
    );
  });
});

describe('navigation-state changes', () => {
  test.each(['PrimaryPicker', 'modalActivation'])(
    '%s hides the bars and is not recorded',
    async screen => {
      await mount(async ({rtl, store, view, container}) => {
        // Both bars are shown first, so that the false values below can only come from the
        // callback.
        store.actions.setTopBarVisible(true, true);
        store.actions.setBottomBarVisible(true);
        container.setStack(['home', screen]);
        await rtl.act(async () =>
          view().onNavigationStateChange(undefined, navState(['home', screen]) as never),
        );
        const state = store.getState();
        expect(state.view.showTopBar).toBe(false);
        expect(state.view.showBottomNavBar).toBe(false);
        // Still the screen recorded at mount: the callback returns right after hiding the bars.
        expect(state.navigation.currentScreen).toBe('home');
      });
    },
  );

  // Neither 'screen' nor 'RememberedProvider' is in the list of picker screens, so only the check
  // for the picker's branch keeps them from being recorded.
  test.each([
    // The switch's first state in the picker: the picker's own stack is not made yet.
    ['before its stack is made', {routeName: 'screen', key: 'screen'}],
    [
      'on its first screen',
      {
        routeName: 'screen',
        key: 'screen',
        index: 0,
        routes: [{routeName: 'RememberedProvider', key: 'remembered'}],
      },
    ],
  ])(
    'the picker branch %s leaves the route the sign-in began from recorded',
    async (_case, top) => {
      await mount(async ({rtl, store, view, container}) => {
        const dialog = {modalParams: {title: 'HAVE A TV PROVIDER?'}};
        // The recorded parameters come from the container's current route, not from the state
        // passed to the callback, so the stack is set first.
        container.setStack(['home', 'collectionDetail', ['modalDialog', dialog]]);
        await rtl.act(async () =>
          view().onNavigationStateChange(undefined, navState(['home', 'modalDialog']) as never),
        );
        // Index 1 makes the picker the active branch, while the application's stack stays behind
        // it with the dialog still on top.
        const picker = {
          index: 1,
          routes: [
            navState(['home', 'collectionDetail', 'modalDialog']).routes[0],
            {routeName: 'AuthPicker', key: 'picker', index: 0, routes: [top]},
          ],
        };
        await rtl.act(async () => view().onNavigationStateChange(undefined, picker as never));
        const {navigation} = store.getState();
        expect(navigation.currentScreen).toBe('modalDialog');
        expect(navigation.currentRoute).toMatchObject({routeName: 'modalDialog', params: dialog});
      });
    },
  );

  it('records a new screen and clears the sponsor logo', async () => {
    await mount(async ({rtl, store, view, container}) => {
      // Filled beforehand, so that the empty list below shows the clearing that goes with a new
      // screen.
      store.actions.setSponsorLogoState({adUnitsTracked: ['x'], adData: [{}]} as never);
      container.setStack(['home', 'browse']);
      await rtl.act(async () =>
        view().onNavigationStateChange(undefined, navState(['home', 'browse']) as never),
      );
      const state = store.getState();
      expect(state.navigation.currentScreen).toBe('browse');
      expect(state.sponsorLogo.adUnitsTracked).toEqual([]);
      expect(state.view.showTopBar).not.toBe(false);
    });
  });
});

describe('legacy privacy choice', () => {
  /** The privacy SDK of this registry takes every choice handed to it. */
  async function privacySdkTakesChoices(): Promise<void> {
    // Runs as the mount's preparation step, so the spy is in place before the base hands a stored
    // choice on.
    const sdk = require('#/services/privacy/sdk') as typeof import('#/services/privacy/sdk');
    jest.spyOn(sdk, 'setUspData').mockResolvedValue(undefined);
  }

  // The last column tells whether a choice reached the SDK. 'off' is cached as false and 'on' as
  // true, and both are handed on; undefined and 'default' cache no choice and only set the
  // migration marker.
  test.each([
    ['an absent value', undefined, false],
    ['"default"', 'default', false],
    ['"off"', 'off', true],
    ['an opt-out', 'on', true],
  ])('%s: handed on only when the viewer chose', async (_name, legacy, toggled) => {
    legacyPreferencesSimulation.userConsent = legacy;
    await mount(async ({cache}) => {
      expect(await cache.getCache('legacyPrivacyConsentMigrated')).toBe(true);
      expect((await cache.getCache('privacyToggleChangedByUser')) === true).toBe(toggled);
    }, privacySdkTakesChoices);
  });

  it('goes by the build brand, whatever name the configuration shows', async () => {
    legacyPreferencesSimulation.userConsent = 'off';
    await mount(
      async ({cache}) => {
        expect(await cache.getCache('privacyToggleChangedByUser')).toBe(true);
      },
      async () => {
        await privacySdkTakesChoices();
        const {configuration} = require('#/core/config') as typeof import('#/core/config');
        // In lower case this name is 'kelvo network', which does not equal 'kelvo': a migration
        // that went by the configuration would be skipped and the flag would stay unset.
        configuration.config = {...configuration.config, brand: 'Kelvo Network'} as never;
      },
    );
  });

  it('keeps a choice the privacy SDK did not take for the next start', async () => {
    legacyPreferencesSimulation.userConsent = 'off';
    // No SDK start here: it refuses the choice.
    await mount(async ({cache}) => {
      expect(await cache.getCache('legacyPrivacyConsentMigrated')).toBe(true);
      // 'off' was cached as false and is cleared only after the SDK takes it. The marker is
      // already set, so the next start will not read the old preference again and depends on this
      // value.
      expect(await cache.getCache('userPrivacyConsent')).toBe(false);
      expect(await cache.getCache('privacyToggleChangedByUser')).not.toBe(true);
    });
  });

  it('migrates once: a later choice in settings survives the next start', async () => {
    legacyPreferencesSimulation.userConsent = 'on';
    await mount(
      async ({cache}) => {
        // Had the old 'on' been moved again, the cache would hold true here, because the SDK does
        // not take choices in this test.
        expect(await cache.getCache('userPrivacyConsent')).toBe(null);
        expect(await cache.getCache('privacyToggleChangedByUser')).not.toBe(true);
      },
      async cache => {
        // A first start already moved the old choice; the viewer then chose in settings.
        await cache.setCache('legacyPrivacyConsentMigrated', true);
      },
    );
  });
});

describe('return to the foreground', () => {
  it('closes the location dialog once the permission is granted', async () => {
    await mount(async ({rtl, view, container}) => {
      const {LocationService} = require('#/core/location') as typeof import('#/core/location');
      const {NavigationService} =
        require('#/core/navigation') as typeof import('#/core/navigation');
      const granted = jest.spyOn(LocationService, 'hasLocationPermission').mockResolvedValue(true);
      const back = jest
        .spyOn(NavigationService, 'goBack')
        .mockImplementation(() => undefined as never);
      container.setStack(['home', 'LocationServiceModal']);
      // The application is active from the start, so this move is no return from away and must not
      // run the check.
      await rtl.act(async () => appStateSimulation.moveTo('active'));
      expect(back).not.toHaveBeenCalled();
      await rtl.act(async () => appStateSimulation.moveTo('background'));
      await rtl.act(async () => appStateSimulation.moveTo('active'));
      expect(granted).toHaveBeenCalledWith(false);
      expect(back).toHaveBeenCalledTimes(1);
      // The new state is stored only after the checks have finished.
      expect(view().state.appState).toBe('active');
    });
  });

  it('on iOS still closes the location dialog when the sign-in check fails', async () => {
    await mount(
      async ({rtl, container}) => {
        const {Auth} = require('#/auth/Auth') as typeof import('#/auth/Auth');
        const {LocationService} = require('#/core/location') as typeof import('#/core/location');
        const {NavigationService} =
          require('#/core/navigation') as typeof import('#/core/navigation');
        // The base swallows this rejection; otherwise the location check that follows it would not
        // be reached.
        jest
          .spyOn(Auth, 'checkAppleSSODeviceProviderStatus')
          .mockRejectedValue(new Error('no provider status'));
        jest.spyOn(LocationService, 'hasLocationPermission').mockResolvedValue(true);
        const back = jest
          .spyOn(NavigationService, 'goBack')
          .mockImplementation(() => undefined as never);
        container.setStack(['home', 'LocationServiceModal']);
        await rtl.act(async () => appStateSimulation.moveTo('background'));
        await rtl.act(async () => appStateSimulation.moveTo('active'));
        expect(back).toHaveBeenCalledTimes(1);
      },
      undefined,
      'iPhone',
    );
  });

  it('runs no check once the skeleton is gone', async () => {
    await mount(async ({rtl, container}) => {
      const {LocationService} = require('#/core/location') as typeof import('#/core/location');
      const granted = jest.spyOn(LocationService, 'hasLocationPermission').mockResolvedValue(true);
      container.setStack(['home', 'LocationServiceModal']);
      // Leaves the skeleton in the away state, so that the later move to active would run the
      // check if its listener were still attached.
      await rtl.act(async () => appStateSimulation.moveTo('background'));
      await rtl.cleanup();
      appStateSimulation.moveTo('active');
      // Gives a check started by mistake the time to show up before the spy is read.
      await rtl.act(async () => {});
      expect(granted).not.toHaveBeenCalled();
    });
  });
});

describe('status handler', () => {
  it('reports the application state until it unmounts', async () => {
    await withProfile('handset', async () => {
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      const {createElement} = require('react') as typeof React;
      const {StatusHandler} = require('./handlers') as typeof import('./handlers');
      const setStatus = jest.fn();
      await rtl.render(createElement(StatusHandler, {setStatus}));
      await rtl.act(async () => appStateSimulation.moveTo('background'));
      // The first entry is the state reported on mount, the second comes through the listener.
      expect(setStatus.mock.calls).toEqual([['active'], ['background']]);
      await rtl.cleanup();
      appStateSimulation.moveTo('active');
      expect(setStatus).toHaveBeenCalledTimes(2);
    });
  });
});

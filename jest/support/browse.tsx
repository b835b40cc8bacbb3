/**
 * Test kit of the browse screens: a device in a fresh module registry whose configuration comes
 * from a local content service, with the registry's store, the browse modules and a renderer.
 */
import type React from 'react';
import type {ContentService} from '#tools/content-service/server';
import {withProfile, type ProfileSpec} from '#/native/simulated';
import {forgetLocalServices, pointAtLocalServices} from './startup';

type Rtl = typeof import('@testing-library/react-native/pure');

export interface BrowseKit {
  rtl: Rtl;
  React: typeof React;
  store: typeof import('#/core/store');
  config: typeof import('#/core/config');
  browse: typeof import('#/browse/browse');
  carousel: typeof import('#/browse/carousel');
  sponsorLogo: typeof import('#/shell/widgets/sponsorLogo');
  /** The sponsor-logo ad service, to watch it or to time its replies. */
  sponsorAds: typeof import('#/services/ads/sponsorLogo');
  /** The modules whose functions the load calls, to watch them. */
  pivaToken: typeof import('#/services/piva/pivaToken');
  sbp: typeof import('#/services/piva/sbp');
  feeds: typeof import('#/core/feed/feeds');
  /** Draws an element inside the registry's store provider. */
  draw(element: React.ReactElement): ReturnType<Rtl['render']>;
  /** Signs the viewer in: the store's flag and an authorization token handle. */
  signIn(): void;
}

/** Lets pending callbacks and loopback I/O run until `done` holds (or the rounds run out). */
export async function settle(rtl: Rtl, done: () => boolean = () => false, rounds = 150) {
  const {setTimeout: realSetTimeout} = jest.requireActual<typeof import('timers')>('timers');
  for (let round = 0; round < rounds && !done(); round += 1) {
    await rtl.act(() => new Promise<void>(resolve => realSetTimeout(resolve, 4)));
  }
}

/**
 * Runs `body` on the device, its configuration loaded from the service as at start-up (the
 * service's origin as the build's hosts), with a fresh store, cache and token services.
 */
export async function onBrowseDevice(
  profile: ProfileSpec,
  service: ContentService,
  body: (kit: BrowseKit) => Promise<void>,
): Promise<void> {
  pointAtLocalServices(service.url);
  const quiet = (['log', 'info', 'warn'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  try {
    await withProfile(profile, async () => {
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      rtl.configure({asyncUtilTimeout: 10000});
      const ReactModule = require('react') as typeof React;
      const store = require('#/core/store') as typeof import('#/core/store');
      const config = require('#/core/config') as typeof import('#/core/config');
      const {DeviceInformation} = require('#/core/device') as typeof import('#/core/device');
      const cache = require('#/core/cache') as typeof import('#/core/cache');
      // Each test asks the service for its feeds: nothing is served from an earlier test's cache.
      const storage = require('@react-native-async-storage/async-storage')
        .default as typeof import('@react-native-async-storage/async-storage').default;
      await storage.clear();
      await cache.init();
      await DeviceInformation.init();
      await config.configuration.initConfig();
      const kit: BrowseKit = {
        rtl,
        React: ReactModule,
        store,
        config,
        browse: require('#/browse/browse'),
        carousel: require('#/browse/carousel'),
        sponsorLogo: require('#/shell/widgets/sponsorLogo'),
        sponsorAds: require('#/services/ads/sponsorLogo'),
        pivaToken: require('#/services/piva/pivaToken'),
        sbp: require('#/services/piva/sbp'),
        feeds: require('#/core/feed/feeds'),
        draw: element => rtl.render(ReactModule.createElement(store.Provider, null, element)),
        signIn() {
          store.actions.setIsAuthenticated(true);
          store.actions.setAuthState({getAuthorizationToken: async () => 'adobe-authz-1'});
        },
      };
      try {
        await body(kit);
      } finally {
        await rtl.cleanup();
        // The signed-in viewer's token renew timer would outlive the test.
        await kit.pivaToken.clearPIVAToken();
      }
    });
  } finally {
    quiet.forEach(spy => spy.mockRestore());
    forgetLocalServices();
  }
}

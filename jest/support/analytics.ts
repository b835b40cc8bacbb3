/**
 * Test helpers of the analytics layer: the layer, its configuration and a stand-in store
 * from one fresh registry, on the device a test names.
 */
import {LOCAL_CONFIG} from '#brand/localConfig';
import {loadWithProfile, type ProfileSpec} from '#/native/simulated';
import type {AppConfig} from '#/core/config';
import {getAnalyticsMapping} from '#/core/config';
import type {AnalyticsStoreView} from '#/services/analytics/state';

export interface LoadedAnalytics {
  analytics: typeof import('#/services/analytics') & typeof import('#/services/analytics/builders');
  navigation: typeof import('#/core/navigation');
  device: typeof import('#/core/device');
  config: AppConfig;
  /** The store state the layer reads; change it freely. */
  store: AnalyticsStoreView;
}

// The layer reads the store at call time, after the isolated load: the stand-in must answer
// with the state of the latest load whichever registry asks.
let currentStore: AnalyticsStoreView = {};

/** A signed-in viewer with a provider. */
export const signedInStore = (): AnalyticsStoreView => ({
  auth: {userAuthStatus: 'authenticated', mvpdUserId: 'hash-42'},
  view: {mvpd: {id: 'Comcast_SSO', displayName: 'Xfinity'}},
  freeView: {token: ''},
  ccpa: {userPrivacyConsent: false},
  video: {pausedByUserBeforeBackground: false},
});

/**
 * Loads the layer with the built-in configuration (overrides laid over its top level) and a
 * stand-in for the global store; `init` is left to the test.
 */
export function loadAnalytics(
  profile: ProfileSpec = 'iPhone',
  overrides: Partial<AppConfig> = {},
  store: AnalyticsStoreView = {},
): LoadedAnalytics {
  return loadWithProfile(profile, () => {
    currentStore = store;
    jest.doMock('#/core/store', () => ({getState: () => currentStore}));
    const config = {
      ...LOCAL_CONFIG,
      analytics: {...LOCAL_CONFIG.analytics, analyticsMapping: getAnalyticsMapping()},
      logging: {maxLevel: 'DEBUG', loggingEnabled: true},
      mux: {subPropertyId: 'kelvo-sub'},
      ...overrides,
    } as unknown as AppConfig;
    const configModule = require('#/core/config') as typeof import('#/core/config');
    configModule.configuration.config = config;
    const loaded: LoadedAnalytics = {
      // The layer's face and the builders only the screens load, under one name.
      analytics: {...require('#/services/analytics'), ...require('#/services/analytics/builders')},
      navigation: require('#/core/navigation'),
      device: require('#/core/device'),
      config,
      store,
    };
    return loaded;
  });
}

/** Lets the simulated SDKs' asynchronous answers arrive. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

/**
 * Test helpers of play control and the player wrapper: a device with the configuration the
 * player reads, the analytics layer started, the privacy SDK holding a US Privacy string and,
 * when asked, a viewer signed in through the handles the sign-in component publishes.
 */
import {LOCAL_CONFIG} from '#brand/localConfig';
import {withProfile, type ProfileSpec} from '#/native/simulated';
import type {AppConfig} from '#/core/config';
import {getAnalyticsMapping} from '#/core/config';

export type UsPrivacy = '1YNN' | '1YYN' | '1---';

export const PROVIDER = {id: 'Comcast_SSO', logoUrl: 'https://logos.example.invalid/xfinity.png'};
export const AUTHORIZATION_TOKEN = 'authz-token-7f3e';
export const MVPD_USER_ID = 'mvpd-user-42';
export const AD_TEMPLATE =
  '{appName}/{appVersion} ({deviceModel}; {osName} {osVersion}) CFNetwork/{cfnVersion} Darwin/{darwinVersion}';

/** The server configuration's sections the player reads. */
export function playerSections(): Record<string, unknown> {
  return {
    logging: {maxLevel: 'DEBUG', loggingEnabled: true},
    platformServices: {appId: 'kelvo-app'},
    analyticsConfig: {conviva: {enabled: true}},
    mux: {environmentKey: 'mux-env-key', applicationName: 'Kelvo RN', subPropertyId: 'kelvo-sub'},
    auditude: {userAgent: AD_TEMPLATE},
  };
}

export interface PlayerKit {
  player: typeof import('#/player');
  store: typeof import('#/core/store');
  navigation: typeof import('#/core/navigation');
  config: AppConfig;
  /** With `signedIn: 'restoring'`: the sign-in component comes and signs the viewer in. */
  restoreSignIn: () => void;
}

export interface DeviceOptions {
  /** Laid over the built-in configuration and the player's sections. */
  config?: Record<string, unknown>;
  /** The string the privacy SDK holds; "1YNN" when left out. */
  usPrivacy?: UsPrivacy;
  /** The store's opt-out flag; false when left out. */
  optedOut?: boolean;
  /**
   * 'restoring': the store holds the browser's stand-in handles, which wait for the sign-in
   * component, until the kit's `restoreSignIn`.
   */
  signedIn?: boolean | 'restoring';
}

/** The privacy SDK as its start leaves it: located, its stored string loaded. */
function holdUsPrivacy(usPrivacy: UsPrivacy): void {
  const sdk = require('#/services/privacy/sdk') as typeof import('#/services/privacy/sdk');
  const privacy = new sdk.Privacy();
  privacy.setLocation(usPrivacy === '1---' ? {country: 'GB'} : {country: 'US'});
  privacy.ccpaValue = usPrivacy;
  privacy.loaded = true;
  sdk.CorvelManager.privacy = privacy;
}

/** Signs the viewer in as the sign-in component does: the slice fields and its two handles. */
export function signIn(store: PlayerKit['store'], token: unknown = AUTHORIZATION_TOKEN): void {
  store.actions.setIsAuthenticated(true);
  store.actions.setMvpd({...PROVIDER});
  store.actions.setAuthState({
    userAuthStatus: 'authenticated',
    mvpdUserId: MVPD_USER_ID,
    getAuthStatus: async () => ({...PROVIDER}),
    getAuthorizationToken: async () => token,
  });
}

/** Runs `body` on the device, with the player's modules and state from one fresh registry. */
export function onPlayerDevice<T>(
  profile: ProfileSpec,
  body: (kit: PlayerKit) => Promise<T>,
  options: DeviceOptions = {},
): Promise<T> {
  const {usPrivacy = '1YNN', optedOut = false, signedIn = false} = options;
  return withProfile(profile, async () => {
    const config = {
      ...LOCAL_CONFIG,
      analytics: {...LOCAL_CONFIG.analytics, analyticsMapping: getAnalyticsMapping()},
      ...playerSections(),
      ...options.config,
    } as unknown as AppConfig;
    require('#/core/config').configuration.config = config;
    await require('#/core/device').DeviceInformation.init();
    await require('#/services/analytics').init();
    holdUsPrivacy(usPrivacy);
    const store = require('#/core/store') as PlayerKit['store'];
    store.actions.setUserPrivacyConsent(optedOut);
    let restore = (): void => undefined;
    if (signedIn === 'restoring') {
      const restored = new Promise<void>(resolve => {
        restore = resolve;
      });
      store.actions.setAuthState({
        getAuthStatus: store.markWaitingHandle(() =>
          restored.then(() => store.getState().auth.getAuthStatus()),
        ),
      });
    } else if (signedIn) {
      signIn(store);
    }
    return body({
      player: require('#/player'),
      store,
      navigation: require('#/core/navigation'),
      config,
      restoreSignIn: () => {
        signIn(store);
        restore();
      },
    });
  });
}

/** A feed item of the given type with a play action. */
export function feedItem(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    videoId: 'vid-1',
    mediaId: 'kel-ep-101',
    type: 'episode',
    title: 'The Long Night',
    season: '1',
    episode: '1',
    rating: 'TV-MA',
    duration: 1500,
    originalPremiereDate: '2024-03-01T00:00:00Z',
    actions: [
      {type: 'videoLink', itemUrl: 'watchkelvo://play/video/kel-ep-101', isAuthRequired: true},
    ],
    series: {title: 'Harbour Lights', seriesTitleId: 'series-9', seriesType: 'series'},
    ...overrides,
  };
}

/** A live programme item of a channel's schedule. */
export function liveItem(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return feedItem({videoId: 'live-vid-3', mediaId: undefined, actions: [], ...overrides});
}

/**
 * Runs a stage's body, then leaves the device as the next test expects it: nothing drawn, the
 * player's held state reset and no navigation container.
 */
export async function closingPlayerStage<T>(
  rtl: typeof import('@testing-library/react-native/pure'),
  kit: PlayerKit,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } finally {
    await rtl.cleanup();
    kit.player.resetIxorPlayerState();
    kit.navigation.NavigationService.setContainer(undefined);
  }
}

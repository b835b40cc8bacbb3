/** Test helpers of the ad services: a device, the configuration and the consent, in one fresh registry. */
import {LOCAL_CONFIG} from '#brand/localConfig';
import {adServerSettings} from '#tools/content-service/fixtures/ads';
import {withProfile, type ProfileSpec} from '#/native/simulated';
// Taken in the test's own registry: the one instance every isolated load shares.
import {httpClientSimulation} from '#/native/simulated/httpClient';
import type {AppConfig} from '#/core/config';

export interface AdKit {
  ads: typeof import('#/services/ads');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  cache: typeof import('#/core/cache');
}

/** The server-side ad sections, pointing the hosts at a loopback origin. */
export function adSections(origin: string): Partial<AppConfig> & Record<string, unknown> {
  return {
    ...adServerSettings(),
    dfpAds: {...LOCAL_CONFIG.dfpAds, adUnitBase: 'net1', baseURL: `${origin}/gampad/adx`},
    amazonPublisherServices: {
      ...LOCAL_CONFIG.amazonPublisherServices,
      baseAPIendPoint: `${origin}/e/c2s/ads?pubuuid=:pubuuid`,
      pubuuid: 'pub-uuid-1',
      tvos: {appId: 'aps-tvos'},
      androidtv: {appId: 'aps-androidtv'},
      apsAdBreakIdMovie: 'slot-movie',
      apsAdBreakIdShort: 'slot-short',
      apsAdBreakIdLong: 'slot-long',
    },
    tesseronApi: {baseUrl: origin},
    pivaTokenService: {appId: 'title-app-id'},
  };
}

/** Runs `body` on a device whose configuration holds the ad sections (with `config` laid over). */
export function onDevice<T>(
  profile: ProfileSpec,
  origin: string,
  body: (kit: AdKit) => Promise<T>,
  config: Record<string, unknown> = {},
): Promise<T> {
  return withProfile(profile, async () => {
    require('#/core/config').configuration.config = {
      ...LOCAL_CONFIG,
      ...adSections(origin),
      ...config,
    } as unknown as AppConfig;
    await require('#/core/device').DeviceInformation.init();
    return body({
      ads: require('#/services/ads'),
      storage: require('@react-native-async-storage/async-storage').default,
      cache: require('#/core/cache'),
    });
  });
}

/** Lets pending callbacks and loopback I/O run, until `done` holds or the rounds run out. */
export async function settle(done: () => boolean = () => false, rounds = 100): Promise<void> {
  const {setTimeout: realSetTimeout} = jest.requireActual<typeof import('timers')>('timers');
  for (let round = 0; round < rounds && !done(); round += 1) {
    await new Promise<void>(resolve => realSetTimeout(resolve, 2));
  }
}

/** The method and address of every request the app sent, in order. */
export function sentRequests(): Array<{method: string; url: string}> {
  return httpClientSimulation
    .callsOf('request')
    .map(([call]) => call as {method: string; url: string});
}

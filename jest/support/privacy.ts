/** Test helpers of the privacy facade: the facade, the SDK and the configuration from one fresh registry. */
import {LOCAL_CONFIG} from '#brand/localConfig';
import {loadWithProfile, type ProfileSpec} from '#/native/simulated';
import type {AppConfig} from '#/core/config';
import type {Sdk} from '#support/privacySdk';

export interface Loaded {
  privacy: typeof import('#/services/privacy');
  sdk: Sdk;
  cache: typeof import('#/core/cache');
  config: typeof import('#/core/config');
}

/** Loads the privacy modules for a device, with the built-in configuration in place. */
export function loadPrivacy(
  profile: ProfileSpec = 'iPhone',
  config: Partial<AppConfig> = {},
): Loaded {
  return loadWithProfile(profile, () => {
    const loaded: Loaded = {
      privacy: require('#/services/privacy'),
      sdk: require('#/services/privacy/sdk'),
      cache: require('#/core/cache'),
      config: require('#/core/config'),
    };
    loaded.config.configuration.config = {...LOCAL_CONFIG, ...config} as unknown as AppConfig;
    return loaded;
  });
}

/** The authentication block's configuration, built from the merged configuration. */

import {ENVIRONMENT, configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {addUrlQueryString} from '#/core/utils';
import {AuthConfigBuilder, type AuthBlockConfig} from '#/native/authBlock';
import {AUTH_POLLING_INTERVAL_S} from './constants';
import {platformOS} from '#/core/device/platformFacts';

const CLIENTLESS_PLATFORMS: readonly string[] = [
  constants.PLATFORM_ANDROID_TV,
  constants.PLATFORM_FIRE_TV,
];

/**
 * The block's configuration for this device: the sign-in settings of its platform entry.
 * Throws when the configuration has no entry for the platform. The record holds the software
 * statement, a credential: it is handed to the block and written nowhere else.
 */
export function getAuthConfig(): AuthBlockConfig {
  const config = configuration.config;
  const platformName = DeviceInformation.getPlatformName();
  const entry = config?.authConfigPlatform?.[platformName];
  if (!entry) {
    throw new Error(`[Auth] no sign-in settings for the platform ${platformName}`);
  }
  const authType = CLIENTLESS_PLATFORMS.includes(DeviceInformation.getDevicePlatformName())
    ? constants.AUTH_TYPE_CLIENTLESS
    : constants.AUTH_TYPE_CLIENTFUL;
  return new AuthConfigBuilder()
    .withEnvironment(
      (ENVIRONMENT as string) === 'dev'
        ? constants.AUTH_ENV_STAGING
        : constants.AUTH_ENV_PRODUCTION,
    )
    .withPlatform(DeviceInformation.isTvOS() ? constants.TVOS : platformOS)
    .withAuthType(authType)
    .withBrand(entry.brand)
    .withMVPDConfigURL(entry.mvpdConfigURL)
    .withHelpURL(addUrlQueryString(entry.helpURL, {showWebView: true}))
    .withServiceAppId(config?.platformServices?.appId ?? '')
    .withSoftwareStatement(entry.softwareStatement)
    .withRegistrationURL(entry.registrationURL)
    .withPollingInterval(AUTH_POLLING_INTERVAL_S)
    .build();
}

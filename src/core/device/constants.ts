/*
 * Takes the members of the shared constants table that the device code uses and exports them under
 * their own names, beside a few values defined only here.
 */
import {constants} from '#/core/constants';

export const {
  PLATFORM_OS_ANDROID,
  PLATFORM_OS_IOS,
  TVOS,
  PLATFORM_ANDROID_TV,
  PLATFORM_FIRE_TV,
  PLATFORM_FIRE_TABLET,
  FIRE_TV_MANUFACTURER,
  NO_CARRIER_NAME,
  HANDSET,
  TABLET,
  TV,
  ATT_STATUS_NOT_DETERMINED,
  DEVICE_UUID_CACHE_KEY,
  DURATION_ONE_YEAR_MILLIS,
} = constants;

export const NO_CONNECTION = 'No Connection';

/** Defaults of the configuration values this module reads. */
export const DEFAULT_NETWORK_TIMEOUT_MS = 5000;
export const DEFAULT_APPLE_TRACKING_VALIDATION_VERSION = 14.5;

export const DEVICE_INFO_SECTION = 'deviceInfo';

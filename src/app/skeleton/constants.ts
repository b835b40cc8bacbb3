import {constants} from '#/core/constants';

/** Routes during which the bars are hidden and the current screen is not recorded. */
export const PICKER_SCREENS: readonly string[] = [
  'PrimaryPicker',
  'SearchProviders',
  'SelectingProvider',
  'PickerLogin',
  'PickerHelp',
  'modalActivation',
];

/** Cache key of the viewer's cellular-data choice, shared with the settings screen. */
export const DATA_USAGE_CACHE_KEY = constants.DATA_USAGE_CACHE_KEY;

/** Cache key marking that the older application's privacy choice has been looked at. */
export const LEGACY_PRIVACY_MIGRATED_CACHE_KEY = 'legacyPrivacyConsentMigrated';

/** The only brand whose older application kept a privacy choice. */
export const LEGACY_PRIVACY_BRAND = 'kelvo';

/** The legacy preference value meaning the viewer never chose. */
export const LEGACY_CONSENT_NEVER_SET = 'default';

/** The legacy preference value meaning the viewer did not opt out. */
export const LEGACY_CONSENT_OFF = 'off';

export const SKELETON_LOG_PREFIX = '[AppSkeletonCommon]';

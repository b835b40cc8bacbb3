import {constants} from '#/core/constants';

/** The action types, by their names in the constants table. */
export const ActionType = Object.freeze({
  VIDEOLINK: constants.VIDEOLINK,
  EXTERNALWEB: constants.EXTERNALWEB,
  WEBVIEW: constants.WEBVIEW,
  DEEPLINK: constants.DEEPLINK,
  BACK_NAV: constants.BACK_NAV,
  INFO: constants.INFO,
  SIGNIN_ACTION_TYPE: constants.SIGNIN_ACTION_TYPE,
  ANDROID_INTENT: constants.ANDROID_INTENT,
  FILTER: constants.FILTER,
  DISMISS: constants.DISMISS,
  AUTH_ACTION_TYPE: constants.AUTH_ACTION_TYPE,
  ONBOARDING_ACTION: constants.ONBOARDING_ACTION,
} as const);

/** The wait of the shared deep-link debounce. */
export const DEEP_LINK_DEBOUNCE_MS = 1000;

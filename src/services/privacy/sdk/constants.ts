/** Fixed values of the privacy and identity SDK. */

/** Environment names the SDK accepts; compared exactly. */
export const ENVIRONMENTS = Object.freeze({
  dev: 'Dev',
  prod: 'Prod',
  qa: 'qa',
  integration: 'integration',
});

/** Child-privacy modes; only `ZERO_ID` changes behaviour. */
export const COPPA_PRIVACY_MODES = Object.freeze({
  ALL_ID: 'ALL_ID',
  ZERO_ID: 'ZERO_ID',
});

/** Minutes between two fetches of the flag file. */
export const FLAG_REFRESH_INTERVAL = 30;
export const CORVEL_SDK_VERSION = '3.4.1';
export const PRIVACY_COMPANY_NAME = 'Velmarch';
/** Country codes in which the US Privacy rules and the stored identifier apply. */
export const SUPPORTED_LOCATIONS: readonly string[] = Object.freeze([
  'US',
  'GU',
  'AS',
  'PR',
  'VI',
  'MH',
  'UM',
  'MP',
]);
export const QVUKID_KEY = 'qvukid';
export const QVHHID_KEY = 'qvhhid';
export const QVINID_KEY = 'qvinid';
export const RESOLVE_LAST_EXECUTED_KEY = 'resolveLastExecuted';
export const SESSION_ID_KEY = 'cvlSessionId';
export const SESSION_START_KEY = 'cvlSessionStart';
export const LAST_ACTIVE_KEY = 'cvlLastActiveTimestamp';
export const SESSION_BREAK_THRESHOLD_MILLIS = 1_800_000;
export const CCPA_ALLOW_DATA_SALE = '1YNN';
export const CCPA_DO_NOT_ALLOW_DATA_SALE = '1YYN';
export const DEFAULT_CCPA_SETTING = '1YNN';
export const CCPA_NON_USP_LOCATION = '1---';
export const LOCAL_STORAGE_KEY_CCPA = 'cvlCcpa';

/** Name of the SDK's own preference store. */
export const CORVEL_STORE_NAME = 'corvel';
/** Time limit of every request the SDK makes. */
export const SDK_REQUEST_TIMEOUT_MS = 10_000;
/** Prefix of the SDK's console lines about failed background calls. */
export const CONSOLE_PREFIX = 'Corvel: ';
/** Client platform named in each event's `library`. */
export const LIBRARY_NAME = 'Corvel - React Native';

/** Flag names of the remote flag file. */
export const cvlFlag = Object.freeze({
  telemetry: 'cvlTel',
  promo: 'cvlPromo',
  survey: 'cvlSurvey',
  qr: 'cvlQr',
  appEvents: 'cvlAppEvents',
  privacyEvents: 'cvlPrivacyEvents',
  idResolve: 'cvlIdResolve',
  liveRampEvent: 'cvlLiveRampEvent',
});

export const EventType = Object.freeze({
  privacy: 'privacy',
  identity: 'identity',
  telemetry: 'telemetry',
});

export const EVENT_NAMES = Object.freeze({
  appLoad: 'identity on app load',
  appForeground: 'identity on app foreground',
  appBackground: 'identity on app background',
  consentUpdate: 'consent update',
  promoLoaded: 'Varnel Promo Loaded',
  promoVisible: 'Varnel Promo Visible',
  promoClick: 'Varnel Promo Click',
  surveyVisible: 'Varnel Survey Visible',
  surveyResponse: 'Varnel Survey Response',
});

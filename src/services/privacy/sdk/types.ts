/** Records of the privacy and identity SDK. */
import type {COPPA_PRIVACY_MODES, EventType} from './constants';

export type CoppaPrivacyMode = (typeof COPPA_PRIVACY_MODES)[keyof typeof COPPA_PRIVACY_MODES];
export type CvlEventType = (typeof EventType)[keyof typeof EventType];

/** The one argument of `initCvl`. */
export interface CvlOptions {
  brand: string;
  subBrand: string;
  productName: string;
  environment: string;
  privacyMode?: CoppaPrivacyMode;
  metadata?: Record<string, unknown>;
  /** The application id sent to the geo service. */
  appId?: string;
}

/** The geo service's reply, kept whole. */
export interface CvlLocation {
  country?: string;
  states?: Array<{state?: string}>;
  ip_address?: string;
  [field: string]: unknown;
}

export interface CvlDevice {
  type: string;
  name: string;
  model: string;
  osName: string;
  osVersion: string;
}

export interface FlagData {
  flagName: string;
  rolloutValue: number;
  enabled: boolean;
}

export interface CorvelManagerValues {
  flagList: string[];
  flagValues: number[];
  flagIsOn: boolean[];
}

export interface CvlSession {
  sessionId: string;
  sessionDuration: number;
  cvlLastActiveTimestamp: string;
  cvlSessionStart: string;
  isSessionStart: boolean;
}

export interface UspData {
  uspString: string;
  int: number;
  doNotSell: boolean;
}

export interface UspObject {
  uspString: string;
  uspInt: number;
}

export interface VarnelPromo {
  Id?: unknown;
  ImpressionId?: unknown;
  CampaignId?: unknown;
  [field: string]: unknown;
}

export interface VarnelSurvey {
  surveyId?: unknown;
  question?: unknown;
  CampaignId?: unknown;
  [field: string]: unknown;
}

/** The video ad key-values. */
export interface VideoAdsConfig {
  qvukid: string;
  _fw_us_privacy: string;
  _fw_vcid2?: string;
  _fw_is_lat: '0' | '1';
  _fw_did: string;
  _fw_ar: '0' | '1';
  _fw_ae?: string;
  ifa_type: string;
  _fw_atts?: string;
}

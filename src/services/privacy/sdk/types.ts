/** Records of the privacy and identity SDK. */
import type {COPPA_PRIVACY_MODES, EventType} from './constants';
import type {SdkResponse} from './network';

/**
 * A union of the table's values, not of its keys, so an entry added to the constants becomes
 * allowed here without a change to this type.
 */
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
  /**
   * One record per state rather than a plain text; `setPrivacyStates` takes a list of texts, so a
   * caller has to pick out `state` and deal with records that lack it.
   */
  states?: Array<{state?: string}>;
  ip_address?: string;
  /**
   * Lets fields the SDK does not name stay on the record; being `unknown`, they must be narrowed
   * before use.
   */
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

/**
 * `Varnel.sendEvent` copies these values into telemetry without checking their type. `Id` goes out
 * as `id` and `ImpressionId` as `impressionId`, while `campaignId` is added only when `CampaignId`
 * is not undefined.
 */
export interface VarnelPromo {
  Id?: unknown;
  ImpressionId?: unknown;
  CampaignId?: unknown;
  [field: string]: unknown;
}

/**
 * Sent under other names: `question` becomes `surveyQuestion`. `CampaignId` fills the same
 * `campaignId` key as a promotion's, so if one event carries both, the survey's value replaces the
 * promotion's.
 */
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
  /**
   * The flags are the texts '0' and '1'; a boolean or a number does not compile, and '0' is
   * truthy, so compare it instead of testing it.
   */
  _fw_is_lat: '0' | '1';
  _fw_did: string;
  _fw_ar: '0' | '1';
  _fw_ae?: string;
  ifa_type: string;
  _fw_atts?: string;
}

/*
 * What the SDK's parts use of one another through the shared state. The parts' classes
 * implement these, so the state never has to import a part (and no part the state's owner).
 */

export interface FeatureFlagPart {
  /**
   * Callers go through optional chaining on the shared state; `Varnel` counts a feature as on
   * while no flag part is set there.
   */
  isFeatureOn(name: string): boolean;
  getAllFlagData(): FlagData[];
  stopRefreshing(): void;
}

export interface EventSenderPart {
  sendEvent(
    eventName: string,
    eventType: CvlEventType,
    extra?: Record<string, unknown>,
  ): Promise<void>;
  createPayload(
    eventName: string,
    eventType: CvlEventType,
    extra?: Record<string, unknown>,
  ): Promise<Record<string, unknown>>;
}

export interface VarnelPart {
  /**
   * Gives undefined instead of a promise when the shared state has no event sender, so a caller
   * must not chain `.then` on the result unchecked.
   */
  sendEvent(
    eventName: string,
    promo?: VarnelPromo,
    position?: unknown,
    survey?: VarnelSurvey,
    response?: unknown,
  ): Promise<void> | undefined;
  /**
   * An HTTP error still resolves to a reply: with a 404 the caller gets an object whose `status`
   * is 404, while undefined means that no request was made.
   */
  fetchVarnelPromos(view: string): Promise<SdkResponse | undefined>;
  fetchVarnelSurvey(view: string): Promise<SdkResponse | undefined>;
}

export interface IdentityPart {
  qvukid: string;
  /**
   * Written as `| undefined` rather than with `?`, so an implementing class has to declare the
   * property even while it has no value.
   */
  advertisingId: string | undefined;
  trackingAuthorizationStatus: string | undefined;
  vendorId: string | undefined;
  metadata: Map<string, unknown>;
  updateQVUKID(): Promise<string>;
  /**
   * Synchronous, unlike `updateQVUKID`, so a request body can be built from it without waiting.
   */
  getQVUKID(): string;
  updateMetadata(entries: unknown): void;
}

export interface PrivacyPart {
  ccpaValue: string;
  loaded: boolean;
  setLocation(location: CvlLocation | undefined): void;
  setPrivacyStates(states: string[] | undefined): void;
  hydrateCcpa(): Promise<void>;
  setUspData(doNotSell: boolean): Promise<boolean>;
  getUspBoolean(): boolean;
  getUspString(): string;
  getUspInt(): number;
  getUspData(): UspData;
  getUspObject(): UspObject;
}

export interface CvlAdPart {
  sendLiveRampEvent(): Promise<void>;
  buildVideoAdsConfig(authRequired: boolean, providerId?: string): Promise<VideoAdsConfig>;
}

export interface GeoServicePart {
  location: CvlLocation | undefined;
  isSupportedCountry(): boolean;
}

export interface MonitorStatePart {
  startMonitoring(): void;
  stopMonitoring(): void;
}

export interface ResolveHHIDPart {
  qvhhid: string | undefined;
  qvinid: string | undefined;
  resolveIDs(): Promise<void>;
}

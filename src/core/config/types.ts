import type {AnalyticsMapping} from './analyticsMappingTypes';

/** Platform names of configuration paths and per-platform tables. */
export type ConfigPlatformName = 'ios' | 'tvos' | 'android' | 'androidtv' | 'firetv' | 'firetablet';

/** A table by OS column, as read through `extendedPlatformSelect`. */
export type OsTable<T> = {
  amazon?: T;
  android?: T;
  ios?: T;
};

/** A table by device type, then OS column. */
export type FormFactorTable<T> = {
  handset?: OsTable<T>;
  tablet?: OsTable<T>;
  tv?: OsTable<T>;
};

/**
 * Sign-in block settings of one platform. The software statement is a credential (a build
 * setting, never logged); the block's other keys and secrets are read by nothing here and so
 * are not part of the configuration at all.
 */
export type AuthPlatformConfig = {
  brand: string;
  helpURL: string;
  registrationURL: string;
  mvpdConfigURL: string;
  softwareStatement: string;
};

/** One shipped live channel, keyed by its media id. */
export type LocalLiveStream = {
  title: string;
  sponsorLogo: string;
  imageUrl: string;
};

/** A dialog record as the server gives it: shown unchanged. */
export type ModalParams = {
  title?: string;
  message?: string;
  secondaryMessage?: string;
  actions?: unknown[];
  autoCloseTimeout?: number;
  [key: string]: unknown;
};

/** One version pattern field: decimal text or "*"; the server may also send a JSON number. */
export type VersionPatternField = string | number;

/** A version pattern of the kill-switch rules. */
export type VersionPattern = {
  major?: VersionPatternField;
  minor?: VersionPatternField;
  patch?: VersionPatternField;
  build?: VersionPatternField;
};

/** A list of version patterns, or a record whose values are taken in order. */
export type VersionPatternList = VersionPattern[] | Record<string, VersionPattern>;

/** The kill-switch rules of the server configuration. */
export type KillSwitchRules = {
  testsToRun?: string[];
  geo?: {
    locationCheck?: {
      includedCountries?: string[];
      failureResult?: ModalParams;
      [key: string]: unknown;
    };
  };
  versions?: {
    minVersion?: {version?: VersionPattern; failureResult?: ModalParams};
    killVersions?: {versions?: VersionPatternList; failureResult?: ModalParams};
    warn?: {versions?: VersionPatternList; failureResult?: ModalParams};
  };
};

/** A settings-screen link button of the server configuration. */
export type SettingsLinkConfigEntry = {
  [key: string]: unknown;
};

/** An open record of a server section whose full shape its reader knows. */
export type ConfigSection = {
  [key: string]: unknown;
};

/** An entry of the server's image list. */
export type ConfigImageRef = {
  type: string;
  url: string;
  [key: string]: unknown;
};

/** The configuration built into the application: the bottom layer of the merged record. */
export type LocalConfig = {
  brand: string;
  brandShort: string;
  brandHost: string;
  environment: string;
  content: string;
  configVersion: string;
  appleTrackingValidationVersion: number;

  networkPerf: {
    checkUrl: string;
    timeout: number;
    userAlert: {title: string; message: string};
  };
  forceNetworkType: string;
  geo: {
    forceIPAddress: string | null;
    forceUri: string | null;
    /** Server only. */
    uri?: string;
  };
  disabledFeatures: string[];
  amazonPlatformIntegration: {partnerId: string};

  sentry: {dsn: string};
  sentryTags: FormFactorTable<string>;

  analytics: {
    frameworks: string[];
    /** Set by the configuration loader before the merge. */
    analyticsMapping?: AnalyticsMapping;
    config: {
      adobeAnalytics: {trackingServer: string; analyticsServer: string};
      conviva: {customerKey: string; [key: string]: unknown};
      comscore: {publisherId: string; publisherSecret: string};
    };
  };

  dfpAds: {adUnitBase: string; baseURL: string; params: string};
  sponsorLogo: {liveStreams: Record<string, string>};
  amazonPublisherServices: {
    baseAPIendPoint: string;
    pubuuid: string;
    appId: string;
    tvos: {appId: string};
    firetv: {appId: string};
    androidtv: {appId: string};
    apsAdBreakIdLong: string;
    apsAdBreakIdMovie: string;
    apsAdBreakIdShort: string;
  };
  tesseronApi: {baseUrl: string};

  authConfigPlatform: Record<ConfigPlatformName, AuthPlatformConfig>;
  activation10ft: {
    urlCallToAction: string;
    url: string;
    regCodeCallToAction: string;
    successMessage: string;
  };
  freeView: {msoID: string; timeoutRequestService: number};
  signInModal: {title: string; message: string};
  userConsent: {modalTitle: string; modalMessage: string};
  newCvl: {productName: string; environment: string};

  continueWatchingCardLabel: string;
  resumeActionText: string;
  search: {
    filter: string[];
    minInput: number;
    scalingFactor: number;
    maxCoefficientThreshold: number;
  };
  canBeCastSender: FormFactorTable<boolean>;
  stillWatchingModal: {
    modalTitle: string;
    closeModalTimeout: number;
    openModalTimeout: number;
    openModalTVtimeout: number;
  };
  liveStreams: Record<string, LocalLiveStream>;
  playerConfig: {companyID: {live: string; vod: string}};
  tvApp: {serviceId: string; subscriptionInfo: string; userActivityType: string};
  endOfCollectionID: string;
};

/** Keys that only the server configuration file supplies: absent when its fetch failed. */
export type ServerOnlyConfig = {
  killswitch?: KillSwitchRules;
  /** Entries by semantic-version range, merged over the rest when the range matches. */
  versionSpecific?: Record<string, Record<string, unknown>>;
  logging?: {maxLevel?: string; loggingEnabled?: boolean};
  dataFeedUrl?: string;
  platformServices?: {appId?: string};
  pivaTokenService?: {serviceURL?: string; appId?: string};
  stateBasedPlay?: {serviceURL?: string};
  ads?: ConfigSection;
  auditude?: ConfigSection & {userAgent?: string; mediaId?: string};
  freewheel?: ConfigSection;
  analyticsConfig?: {conviva?: ConfigSection & {enabled?: boolean}};
  mux?: {applicationName?: string; environmentKey?: string; subPropertyId?: string};
  mordane?: {restrictions?: {MVPD_ID?: Array<{providerID?: string | string[]}>}};
  images?: ConfigImageRef[];
  androidTv?: {defaultChannelCollectionId?: string};
  blackoutService?: {uri?: string};
  dynamicUserConsent?: {privacyItems?: unknown[]; [key: string]: unknown};
  dynamicMyContentInfo?: SettingsLinkConfigEntry[];
  seasonPattern?: string;
  seasonPatternTitle?: string;
  allowedPromoTypes?: string[];
};

/**
 * The merged configuration: the local configuration, the server file, the logging override
 * and the matching version-specific entries.
 */
export type AppConfig = Omit<LocalConfig, 'analytics'> &
  Omit<ServerOnlyConfig, 'logging'> & {
    analytics: LocalConfig['analytics'] & {analyticsMapping: AnalyticsMapping};
    /** Always set by the loader's override. */
    logging: {maxLevel: string; loggingEnabled: boolean};
  };

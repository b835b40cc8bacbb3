export type {
  AnalyticsEventMapping,
  AnalyticsEvents,
  AnalyticsFrameworkName,
  AnalyticsGroupName,
  AnalyticsMapping,
  AnalyticsSchemas,
  AnalyticsTarget,
} from '#/core/config';
import type {AnalyticsFrameworkName} from '#/core/config';

/** A value of a metadata group. */
export type AnalyticsValue = string | number | boolean | null | undefined | object;

/** One group of an `AnalyticsMeta` record. */
export type AnalyticsGroup = Record<string, AnalyticsValue>;

/** Flags the players add to playback events; any may be absent. */
export interface PlayerState {
  paused?: boolean;
  isLive?: boolean;
  isVOD?: boolean;
  foregrounded?: boolean;
}

/** The record an event is built from: named groups of values, and the player state. */
export interface AnalyticsMeta {
  device?: AnalyticsGroup;
  user?: AnalyticsGroup;
  viewMode?: AnalyticsGroup;
  app?: AnalyticsGroup;
  video?: AnalyticsGroup;
  ad?: AnalyticsGroup;
  stream?: AnalyticsGroup;
  navigation?: AnalyticsGroup;
  player?: AnalyticsGroup;
  sdk?: AnalyticsGroup;
  event?: AnalyticsGroup;
  module?: AnalyticsGroup;
  error?: AnalyticsGroup;
  search?: AnalyticsGroup;
  playerState?: PlayerState;
  [group: string]: AnalyticsGroup | PlayerState | undefined;
}

/** What one framework receives: flat keys and sub-records, plus `playerState` for adapters. */
export type AnalyticsPayload = Record<string, unknown> & {playerState?: PlayerState};

/** Result of `analyticsEvent`: one payload per framework. */
export type AnalyticsPayloads = Record<string, AnalyticsPayload>;

/** A vendor framework adapter of the layer. */
export interface AnalyticsFramework {
  getName(): AnalyticsFrameworkName;
  init(): void | Promise<void>;
  /** Acts on one event; catches and reports its own failures. */
  sendEvent(eventName: string, payload: AnalyticsPayload): void;
}

export interface UserMetadata {
  isFreeview: boolean;
  authState: 'true' | 'false';
  authStateNumeric: '1' | '0';
  mvpdProviderId: string;
  mvpdProviderName: string;
  adobeCloudVisitorId: string | null;
  mvpdIDasMD5: string | null;
  [key: string]: AnalyticsValue;
}

export interface DeviceMetadata {
  deviceNameMacro: string;
  connectionType: string;
  networkCarrier: string | null;
  advertisingId: string;
  kruxId: string | null;
  [key: string]: AnalyticsValue;
}

export interface AppMetadata {
  channel: string;
  publisher: string;
  appName: string;
  appVersion: string;
  appVersionBuild: string;
  vorrelPlayerVersion: string;
  [key: string]: AnalyticsValue;
}

export interface SdkVersions {
  adobeAnalytics: string;
  [key: string]: AnalyticsValue;
}

/** The series record of a video item, as the builders read it. */
export interface AnalyticsSeries {
  title?: string | null;
  seriesTitleId?: string | null;
  showType?: string | null;
  [key: string]: unknown;
}

/** A video item of the feed, as the builders read it. */
export interface AnalyticsItem {
  type?: string | null;
  title?: string | null;
  series?: AnalyticsSeries | null;
  seriesTitleId?: string | null;
  season?: string | number | null;
  episode?: string | number | null;
  duration?: number | null;
  mediaId?: string | null;
  videoId?: string | null;
  originalPremiereDate?: string | null;
  startDate?: string | null;
  actions?: ReadonlyArray<{isAuthRequired?: boolean | null} | null> | null;
  [key: string]: unknown;
}

/** The players' playback source. */
export interface AnalyticsSource {
  type?: string | null;
  mediaID?: string | null;
  isCastEvent?: boolean;
  [key: string]: unknown;
}

/** A page being reported. */
export interface AnalyticsPage {
  pageName: string;
  section?: string;
  subSection?: string;
  series_name?: string;
  source?: string;
  campaign?: string;
  cid?: string;
}

/** The video record of a page: an item, with `currentVideo` while one plays there. */
export interface AnalyticsPageVideo extends AnalyticsItem {
  currentVideo?: unknown;
  displayTitle?: string | null;
  item?: AnalyticsItem | null;
}

/** A promotional card with its place in the row. */
export interface AnalyticsCard {
  type?: string | null;
  displayTitle?: string | null;
  cardLabel?: string | null;
  order?: number | null;
  index?: number | null;
  item?: AnalyticsItem | null;
  [key: string]: unknown;
}

/** The analytics data merged into the cast receiver's custom properties. */
export interface AnalyticsCastMeta {
  userData: Record<string, unknown>;
  contentMetadata: Record<string, unknown>;
  appData: Record<string, unknown>;
  analytics: {comscore: {tags: {cs_ucfr: string}}};
  ads: {kvp: Array<{key: string; value: string}>};
}

/** The video whose ad break is offered for bids. */
export interface BidContentRecord {
  videoId?: string;
  videoRating?: string;
  /** Seconds, as a number or a text. */
  duration?: number | string | null;
  /** The item type, such as "movie" or "clip". */
  mediaContentType?: string;
}

/** The viewer's privacy and tracking state sent with a bid. */
export interface BidPrivacyRecord {
  us_privacy_string?: string;
  /** The limit flag of the ad configuration. */
  _fw_is_lat?: number;
  userAgent?: string;
  /** The advertising id, or nothing. */
  deviceId?: string;
}

/** What the bid request carries about the content. */
export interface BidContent {
  content: {id?: string; rating?: string; length: string; genre?: unknown};
  us_privacy?: string;
}

/** Header-bidding key-values merged into the on-demand ad request; empty without a bid. */
export type AmazonProcessedParams = Record<string, unknown> & {amznslots?: unknown[]};

/** The title service's record of a title; only `imdbGenres` is read. */
export interface TitleRecord {
  imdbGenres?: unknown;
  [name: string]: unknown;
}

/** Key-values shared by the live and on-demand ad forms. */
export type AdKeyValues = Record<string, string>;

/** Ad settings of live playback (server-side insertion). */
export interface AuditudeAdConfig {
  enableClickThrough: boolean;
  enablePartialAds: unknown;
  creativeRepackagingEnabled: unknown;
  domain: unknown;
  fallbackOnInvalidCreativeEnabled: unknown;
  mediaID: unknown;
  targetingParameters: {stream: string};
  userAgent: string;
  zoneID: unknown;
  platform: unknown;
  customParameters: AdKeyValues;
}

/** Ad settings of on-demand playback. */
export interface FreewheelAdConfig {
  enableClickThrough: unknown;
  enableTrueXExtension: unknown;
  networkID: unknown;
  profile: unknown;
  siteSectionID: unknown;
  serverURL: unknown;
  additionalValues: Record<string, unknown>;
}

/** The ad settings of one video: live, on demand, or empty for any other video type. */
export type AdConfig =
  | {auditude: AuditudeAdConfig}
  | {freewheel: FreewheelAdConfig}
  | Record<string, never>;

/** The record a sponsor logo asks with. */
export interface SponsorLogoRequest {
  freeview?: boolean;
  mediaType?: string;
  mediaId?: string;
  adId?: string;
  [name: string]: unknown;
}

/** The ad server's reply for a sponsor logo, as used. */
export interface AdTagData {
  image?: string;
  click?: string;
  defaultImpression?: string;
  thirdPartyTrackers?: unknown[];
  [name: string]: unknown;
}

/** What a sponsor logo gets: the ad tag data and the ad unit, either possibly absent. */
export interface SponsorLogoData {
  adTagData: AdTagData | undefined;
  adUnit: string | undefined;
}

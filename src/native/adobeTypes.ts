/** Shapes of the Adobe mobile SDK modules as the analytics adapters call them. */

/** Context data and configuration records handed to the SDK. */
export type AdobeRecord = Record<string, unknown>;

/** A media tracker: one media session at a time. */
export interface ACPMediaTracker {
  /**
   * Takes a record such as `createMediaObject` returns; the metadata goes in a separate record,
   * which must be given even when it is empty.
   */
  trackSessionStart(mediaObject: AdobeRecord, metadata: AdobeRecord): void;
  trackPlay(): void;
  trackPause(): void;
  trackComplete(): void;
  trackSessionEnd(): void;
  /**
   * Neither record is optional: a caller with nothing to add passes null. Records from
   * `createAdBreakObject` and `createAdObject` have the type that `info` takes.
   */
  trackEvent(event: string, info: AdobeRecord | null, context: AdobeRecord | null): void;
  updateCurrentPlayhead(seconds: number): void;
}

/**
 * Nothing here returns a result or a promise, so a caller cannot learn from these calls whether
 * the data was delivered.
 */
export interface ACPCoreModule {
  updateConfiguration(config: AdobeRecord): void;
  /**
   * The name may be undefined but cannot be left out, so a caller without one has to say so; the
   * native binding passes it on as it is.
   */
  trackState(name: string | undefined, contextData: AdobeRecord): void;
  trackAction(name: string | undefined, contextData: AdobeRecord): void;
}

export interface ACPIdentityModule {
  /**
   * The id comes asynchronously, so code that needs it in a record has to wait for it first.
   */
  getExperienceCloudId(): Promise<string>;
}

export interface ACPAnalyticsModule {
  extensionVersion(): Promise<string>;
}

/**
 * Only the tracker is created asynchronously; the object builders answer at once. As
 * `trackSessionStart` is a method of the tracker, a session cannot start before that promise
 * resolves.
 */
export interface ACPMediaModule {
  createTracker(): Promise<ACPMediaTracker>;
  /**
   * `streamType` is a text, such as "live" or "vod" from `ACPMediaConstants`, while `mediaType` is
   * a number, such as those in `ACPMediaType`.
   */
  createMediaObject(
    name: string,
    mediaId: string,
    length: number,
    streamType: string,
    mediaType: number,
  ): AdobeRecord;
  createAdBreakObject(name: string, position: number, startTime: number): AdobeRecord;
  createAdObject(name: string, adId: string, position: number, length: number): AdobeRecord;
}

/** The media module's constant names, as the SDK spells them. */
export const ACPMediaConstants = /* @__PURE__ */ Object.freeze({
  ACPMediaStreamTypeLive: 'live',
  ACPMediaStreamTypeVod: 'vod',
  ACPVideoMetadataKeyShow: 'a.media.show',
  ACPVideoMetadataKeySeason: 'a.media.season',
  ACPVideoMetadataKeyEpisode: 'a.media.episode',
  ACPVideoMetadataKeyAssetId: 'a.media.asset',
  ACPVideoMetadataKeyGenre: 'a.media.genre',
  ACPVideoMetadataKeyFirstAirDate: 'a.media.airDate',
  ACPVideoMetadataKeyFirstDigitalDate: 'a.media.digitalDate',
  ACPVideoMetadataKeyRating: 'a.media.rating',
  ACPVideoMetadataKeyOriginator: 'a.media.originator',
  ACPVideoMetadataKeyNetwork: 'a.media.network',
  ACPVideoMetadataKeyShowType: 'a.media.type',
  ACPVideoMetadataKeyAdLoad: 'a.media.adLoad',
  ACPVideoMetadataKeyMvpd: 'a.media.pass.mvpd',
  ACPVideoMetadataKeyAuthorized: 'a.media.pass.auth',
  ACPVideoMetadataKeyDayPart: 'a.media.dayPart',
  ACPVideoMetadataKeyFeed: 'a.media.feed',
  ACPVideoMetadataKeyStreamFormat: 'a.media.format',
} as const);

/**
 * `Video` is 0 and therefore falsy: test for a missing type by comparing with undefined, not by
 * truthiness.
 */
export const ACPMediaType = /* @__PURE__ */ Object.freeze({Video: 0, Audio: 1} as const);

/**
 * `as const` gives each member its literal type and the freeze blocks changes at run time. The
 * pure mark lets a bundler drop the table where nothing uses it.
 */
export const ACPMediaEvent = /* @__PURE__ */ Object.freeze({
  EventAdBreakStart: 'adBreakStart',
  EventAdBreakComplete: 'adBreakComplete',
  EventAdStart: 'adStart',
  EventAdComplete: 'adComplete',
  EventAdSkip: 'adSkip',
  EventChapterStart: 'chapterStart',
  EventChapterComplete: 'chapterComplete',
  EventChapterSkip: 'chapterSkip',
  EventSeekStart: 'seekStart',
  EventSeekComplete: 'seekComplete',
  EventBufferStart: 'bufferStart',
  EventBufferComplete: 'bufferComplete',
  EventBitrateChange: 'bitrateChange',
} as const);

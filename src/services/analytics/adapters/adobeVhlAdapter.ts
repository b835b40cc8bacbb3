/**
 * Holds the Adobe media tracker and the video metadata, and makes the media SDK's calls.
 * Every call that needs the tracker refuses, with a log line, until one has been created.
 */
import {
  ACPMedia,
  ACPMediaConstants,
  ACPMediaEvent,
  ACPMediaType,
  type ACPMediaTracker,
  type AdobeRecord,
} from '#/native/adobe';
import {LEVEL, log} from '#/core/log';
import {isRecord} from '#/core/utils';
import {toJson} from '../util';

const TAGS = ['analytics', 'adobeVhlAdapter'] as const;

/** Standard metadata keys of a payload and the SDK keys they are stored under. */
const STANDARD_KEYS: Readonly<Record<string, string>> = Object.freeze({
  show: ACPMediaConstants.ACPVideoMetadataKeyShow,
  season: ACPMediaConstants.ACPVideoMetadataKeySeason,
  episode: ACPMediaConstants.ACPVideoMetadataKeyEpisode,
  assetId: ACPMediaConstants.ACPVideoMetadataKeyAssetId,
  genre: ACPMediaConstants.ACPVideoMetadataKeyGenre,
  firstAirDate: ACPMediaConstants.ACPVideoMetadataKeyFirstAirDate,
  firstDigitalDate: ACPMediaConstants.ACPVideoMetadataKeyFirstDigitalDate,
  rating: ACPMediaConstants.ACPVideoMetadataKeyRating,
  originator: ACPMediaConstants.ACPVideoMetadataKeyOriginator,
  network: ACPMediaConstants.ACPVideoMetadataKeyNetwork,
  showType: ACPMediaConstants.ACPVideoMetadataKeyShowType,
  adLoad: ACPMediaConstants.ACPVideoMetadataKeyAdLoad,
  mvpd: ACPMediaConstants.ACPVideoMetadataKeyMvpd,
  authorized: ACPMediaConstants.ACPVideoMetadataKeyAuthorized,
  dayPart: ACPMediaConstants.ACPVideoMetadataKeyDayPart,
  feed: ACPMediaConstants.ACPVideoMetadataKeyFeed,
  streamFormat: ACPMediaConstants.ACPVideoMetadataKeyStreamFormat,
});

const prefix = (operation: string): string => `[ACPMedia][adobeAdapter][${operation}]`;

/**
 * Undefined until a createTracker promise resolves, then replaced but never cleared: after
 * trackSessionEnd the old tracker remains and still takes calls until the next one arrives.
 */
let tracker: ACPMediaTracker | undefined;
/**
 * Entries under their SDK keys, set anew by each setVideoMetadata and read at the next session
 * start.
 */
let standardVideoMetadata: AdobeRecord = {};
/**
 * The payload's custom record, into which videoLoaded also merges the standard entries.
 */
let customVideoMetadata: AdobeRecord = {};

/** True when any value is absent; 0, false and "" are present. */
const anyMissing = (...values: unknown[]): boolean =>
  values.some(value => value === undefined || value === null);

/** The tracker, or undefined after logging that there is none. */
function trackerFor(operation: string): ACPMediaTracker | undefined {
  // Callers must test the result: a missing tracker is logged, not thrown.
  if (!tracker) {
    log(LEVEL.ERROR, `${prefix(operation)} config not initialized`, TAGS);
  }
  return tracker;
}

/**
 * The suffix is put straight after the word, so ':' gives 'executed:'.
 */
function executed(operation: string, suffix = ''): void {
  log(LEVEL.INFO, `${prefix(operation)} executed${suffix}`, TAGS);
}

/**
 * Runs a call that needs nothing but the tracker. The 'executed' line is written after the call,
 * so it is absent when the SDK throws; the error then goes on to the caller.
 */
function simpleCall(operation: string, call: (current: ACPMediaTracker) => void): void {
  const current = trackerFor(operation);
  if (current) {
    call(current);
    executed(operation);
  }
}

export const adobeVhlAdapter = {
  /** Asks the SDK for a new tracker, first ending the current session when told to. */
  createTracker(endCurrentSession: boolean): void {
    // Before the first load there is no tracker and so no session to end. An ended tracker stays
    // in place until its successor arrives.
    if (endCurrentSession && tracker) {
      tracker.trackSessionEnd();
    }
    // Not awaited: the method returns at once, and session calls made before the promise resolves
    // meet the old tracker, or none. A rejection is logged and leaves the tracker as it was.
    ACPMedia.createTracker().then(
      created => {
        tracker = created;
        log(LEVEL.INFO, `${prefix('createTracker')} InitTracker: ${toJson(created)}`, TAGS);
      },
      error => log(LEVEL.ERROR, `${prefix('createTracker')} ${toJson(error)}`, TAGS),
    );
  },

  /**
   * Takes one video's metadata: its standard entries replace the previous video's (a show
   * or feed of one video must never be reported for the next), and so does its custom record.
   */
  setVideoMetadata(payload: AdobeRecord): void {
    const standard = isRecord(payload.standard) ? payload.standard : {};
    standardVideoMetadata = {};
    for (const [key, value] of Object.entries(standard)) {
      const sdkKey = STANDARD_KEYS[key];
      // Entries without an SDK key are dropped; a null value is kept, so a feed cleaned to null
      // still goes out with the session start.
      if (sdkKey !== undefined) {
        standardVideoMetadata[sdkKey] = value;
      }
    }
    // A copy, or an empty record when the payload brings none, so later merging does not touch the
    // caller's object.
    customVideoMetadata = isRecord(payload.custom) ? {...payload.custom} : {};
    log(
      LEVEL.INFO,
      `${prefix('setVideoMetadata')} customVideoMetadata: ${toJson(customVideoMetadata)}`,
      TAGS,
    );
    log(
      LEVEL.INFO,
      `${prefix('setVideoMetadata')} standardVideoMetadata: ${toJson(standardVideoMetadata)}`,
      TAGS,
    );
  },

  /** Starts a media session for the payload's video, then reports play. */
  videoLoaded(payload: AdobeRecord): void {
    const current = trackerFor('videoLoaded');
    if (!current) {
      return;
    }
    const {videoName, mediaId, videoLength, isLive} = payload;
    // A length of 0 and an isLive of false are present and pass; a missing isLive refuses the
    // start rather than counting as on-demand.
    if (anyMissing(videoName, mediaId, videoLength, isLive)) {
      log(LEVEL.ERROR, `${prefix('videoLoaded')} mediaInfo values not found`, TAGS);
      return;
    }
    // Only the boolean true makes a live stream; any other present value gives the on-demand type.
    const streamType =
      isLive === true
        ? ACPMediaConstants.ACPMediaStreamTypeLive
        : ACPMediaConstants.ACPMediaStreamTypeVod;
    const media = ACPMedia.createMediaObject(
      String(videoName),
      String(mediaId),
      Number(videoLength),
      streamType,
      ACPMediaType.Video,
    );
    // Empty metadata is logged as an error but does not stop the session from starting.
    if (Object.keys(standardVideoMetadata).length === 0) {
      log(LEVEL.ERROR, `${prefix('videoLoaded')} VHL: No standard video metadata`, TAGS);
    }
    if (Object.keys(customVideoMetadata).length === 0) {
      log(LEVEL.ERROR, `${prefix('videoLoaded')} VHL: No custom video metadata`, TAGS);
    }
    // Standard entries win where both records hold the same key. The merged record is kept, so a
    // second start without new metadata sends the same entries; setVideoMetadata replaces it
    // whole.
    customVideoMetadata = {...customVideoMetadata, ...standardVideoMetadata};
    current.trackSessionStart(media, customVideoMetadata);
    executed('videoLoaded');
    // Sent right after the start, so the session is reported as playing without waiting for a play
    // event.
    current.trackPlay();
  },

  videoPlaybackStarted(): void {
    simpleCall('videoPlaybackStarted', current => current.trackPlay());
  },

  videoPlaybackStopped(): void {
    simpleCall('videoPlaybackStopped', current => current.trackPause());
  },

  videoCompleted(): void {
    simpleCall('videoCompleted', current => current.trackComplete());
  },

  videoUnLoaded(): void {
    simpleCall('videoUnLoaded', current => current.trackSessionEnd());
  },

  /** Reports the play position in seconds. */
  setCurrentPlaybackTime(seconds: unknown): void {
    const current = trackerFor('setCurrentPlaybackTime');
    if (!current) {
      return;
    }
    // 0 is a valid position; only undefined and null are refused.
    if (anyMissing(seconds)) {
      log(LEVEL.ERROR, `${prefix('setCurrentPlaybackTime')} time value not found`, TAGS);
      return;
    }
    current.updateCurrentPlayhead(Number(seconds));
    executed('setCurrentPlaybackTime');
  },

  videoSeekStarted(): void {
    // The seek event is sent with neither info nor context, so both arguments are null.
    simpleCall('videoSeekStarted', current =>
      current.trackEvent(ACPMediaEvent.EventSeekStart, null, null),
    );
  },

  videoSeekFinished(): void {
    simpleCall('videoSeekFinished', current =>
      current.trackEvent(ACPMediaEvent.EventSeekComplete, null, null),
    );
  },

  /** Starts an ad break; a break at 0 seconds is a break all the same. */
  adBreakStarted(info: AdobeRecord, context: AdobeRecord): void {
    const current = trackerFor('adBreakStarted');
    if (!current) {
      return;
    }
    const {name, position, startTime} = info;
    if (anyMissing(name, position, startTime)) {
      log(LEVEL.ERROR, `${prefix('adBreakStarted')} adBreakInfo values not found`, TAGS);
      return;
    }
    const adBreak = ACPMedia.createAdBreakObject(String(name), Number(position), Number(startTime));
    current.trackEvent(ACPMediaEvent.EventAdBreakStart, adBreak, context);
    executed('adBreakStarted', ':');
  },

  adSegmentStarted(info: AdobeRecord, context: AdobeRecord): void {
    const current = trackerFor('adSegmentStarted');
    if (!current) {
      return;
    }
    const {name, id, position, length} = info;
    // adobeVhl relies on this check: it deletes the length of an ad whose duration it cannot read,
    // and the ad then ends here with a log line and no trackEvent.
    if (anyMissing(name, id, position, length)) {
      log(LEVEL.ERROR, `${prefix('adSegmentStarted')} adSegmentInfo values not found`, TAGS);
      return;
    }
    const ad = ACPMedia.createAdObject(String(name), String(id), Number(position), Number(length));
    current.trackEvent(ACPMediaEvent.EventAdStart, ad, context);
    executed('adSegmentStarted');
  },

  // Nothing here records whether a break is open, so the event goes out whenever a tracker exists.
  adBreakCompleted(): void {
    simpleCall('adBreakCompleted', current =>
      current.trackEvent(ACPMediaEvent.EventAdBreakComplete, null, null),
    );
  },

  adSegmentCompleted(): void {
    simpleCall('adSegmentCompleted', current =>
      current.trackEvent(ACPMediaEvent.EventAdComplete, null, null),
    );
  },
};

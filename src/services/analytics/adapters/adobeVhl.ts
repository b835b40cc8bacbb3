/**
 * The "adobeVhl" framework: turns the layer's playback events into one Adobe media session
 * per played video, with its ad breaks, ads, seeks and play position.
 */
import {captureError, LEVEL, log} from '#/core/log';
import {constants} from '#/core/constants';
import {errors, s} from '#/core/strings';
import {AdBreakPosition} from '#/core/player';
import {isRecord} from '#/core/utils';
import {ANALYTICS_SECTION, FRAMEWORK_TAGS} from '../constants';
import type {AnalyticsFramework, AnalyticsPayload} from '../types';
import {messageOf} from '../util';
import {adobeVhlAdapter} from './adobeVhlAdapter';

const NAME = 'adobeVhl';
const AD_CONTEXT = Object.freeze({ctl2_assetType: constants.ASSET_TYPE_AD});

type PayloadRecord = Record<string, unknown>;

/**
 * The break being played, kept as adPodStart delivered it, with its start in milliseconds;
 * convertedBreak makes a converted copy for each call. It is cleared by adPodEnd, endSession,
 * fatalError and a live play, and adStart does nothing without it.
 */
let currentAdBreak: PayloadRecord | undefined;

/**
 * 0 and false count as values here, and so does a text of spaces, which only isBlank treats as
 * empty.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const isBlank = (value: unknown): boolean => isEmpty(value) || String(value).trim() === '';

/** Cleans the standard sub-record of an `init` payload before it becomes video metadata. */
function normaliseMetadata(payload: AnalyticsPayload): AnalyticsPayload {
  const standard: PayloadRecord = isRecord(payload.standard) ? {...payload.standard} : {};
  // Movies and clips get a fixed label for season and episode, even over values already set.
  if (standard.showType === constants.COLLECTION_MOVIES) {
    standard.season = constants.ANALYTICS_MOVIES;
    standard.episode = constants.ANALYTICS_MOVIES;
  } else if (standard.showType === constants.COLLECTION_CLIP) {
    standard.season = constants.ANALYTICS_CLIPS;
    standard.episode = constants.ANALYTICS_CLIPS;
  }
  // The keys stay present with null, so an empty feed is passed on as null rather than left out.
  for (const key of ['season', 'episode', 'feed']) {
    if (isEmpty(standard[key])) {
      standard[key] = null;
    }
  }
  standard.mvpd = isBlank(standard.mvpd)
    ? constants.ANALYTICS_NO_MVPD
    : String(standard.mvpd).toLowerCase();
  return {...payload, standard};
}

/**
 * Any position other than the two tested, undefined included, becomes 'post-roll'.
 */
function breakName(position: unknown): string {
  if (position === AdBreakPosition.Preroll) {
    return 'pre-roll';
  }
  return position === AdBreakPosition.Midroll ? 'mid-roll' : 'post-roll';
}

/** The break as the SDK takes it: a hyphenated kind and its start in whole seconds. */
function convertedBreak(adBreak: PayloadRecord): PayloadRecord {
  // Milliseconds are cut, not rounded: 1999 becomes 1. An absent or unreadable start becomes 0,
  // which the adapter accepts as a present value.
  const startMs = Number(adBreak.startTime);
  return {
    ...adBreak,
    name: breakName(adBreak.name),
    startTime:
      adBreak.startTime === undefined || Number.isNaN(startMs) ? 0 : Math.trunc(startMs / 1000),
  };
}

function handle(eventName: string, payload: AnalyticsPayload): void {
  const playerState = payload.playerState ?? {};
  switch (eventName) {
    case 'init':
      adobeVhlAdapter.setVideoMetadata(normaliseMetadata(payload));
      return;
    case 'onVideoLoadStarted':
      // A return to the foreground keeps the running session and its tracker.
      if (!playerState.foregrounded) {
        adobeVhlAdapter.createTracker(Boolean(playerState.isLive || playerState.isVOD));
      }
      return;
    case 'startSession':
      if (!playerState.foregrounded) {
        adobeVhlAdapter.videoLoaded(payload);
      }
      return;
    case 'videoPlay':
    case 'videoPlayStarted':
      // During a break the paused flag is not looked at: play is reported either way. A live
      // stream first has its break completed and forgotten, so its next play event takes the
      // ordinary path below.
      if (currentAdBreak) {
        if (playerState.isLive) {
          currentAdBreak = undefined;
          adobeVhlAdapter.adBreakCompleted();
        }
        adobeVhlAdapter.videoPlaybackStarted();
      } else if (playerState.paused) {
        adobeVhlAdapter.videoPlaybackStopped();
      } else {
        adobeVhlAdapter.videoPlaybackStarted();
      }
      return;
    case 'videoPause':
    case 'minimize':
      adobeVhlAdapter.videoPlaybackStopped();
      return;
    case 'playbackFinished':
      adobeVhlAdapter.videoCompleted();
      return;
    case 'endSession':
    case 'fatalError':
      // Pause comes before the session's end, and the break is dropped so that a late adStart
      // cannot report an ad from it.
      adobeVhlAdapter.videoPlaybackStopped();
      adobeVhlAdapter.videoUnLoaded();
      currentAdBreak = undefined;
      return;
    case 'updateCurrentTime':
      // 0 is a position and goes through; null also passes here and is refused by the adapter.
      if (payload.currentTime !== undefined) {
        adobeVhlAdapter.setCurrentPlaybackTime(payload.currentTime);
      }
      return;
    case 'seekStarted':
      adobeVhlAdapter.videoSeekStarted();
      return;
    case 'seekFinished':
      adobeVhlAdapter.videoSeekFinished();
      return;
    case 'adPodStart':
      if (payload.name !== undefined) {
        // Copied because adStart later writes the ad's length into it.
        currentAdBreak = {...payload};
        adobeVhlAdapter.adBreakStarted(convertedBreak(currentAdBreak), {...AD_CONTEXT});
      }
      return;
    case 'adStart':
      if (currentAdBreak) {
        const length = Math.round(Number(payload.length));
        // An ad without a readable duration is refused, not reported with the break's length.
        if (payload.length === undefined || payload.length === null || Number.isNaN(length)) {
          // Removing the length makes the adapter's check for missing values refuse the ad. A
          // break length of 90, left in place, would be sent as the ad's.
          delete currentAdBreak.length;
        } else {
          currentAdBreak.length = length;
        }
        adobeVhlAdapter.adSegmentStarted(
          {...convertedBreak(currentAdBreak), id: '1'},
          {...AD_CONTEXT},
        );
        // Play is reported even when the ad itself was refused.
        adobeVhlAdapter.videoPlaybackStarted();
      }
      return;
    case 'adPodEnd':
      adobeVhlAdapter.adBreakCompleted();
      currentAdBreak = undefined;
      return;
    case 'adEnd':
      adobeVhlAdapter.adSegmentCompleted();
      return;
    default:
  }
}

export const adobeVhlFramework: AnalyticsFramework = {
  getName: () => NAME,
  // Nothing is set up here, as the tracker is first asked for by onVideoLoadStarted.
  init: () => undefined,
  sendEvent(eventName, payload) {
    // An error thrown while handling an event is logged and captured here instead of reaching the
    // layer; the calls that were still to come for that event are skipped.
    try {
      handle(eventName, payload);
    } catch (error) {
      log(
        LEVEL.ERROR,
        s(errors.ERROR_0018, {event: eventName, fwName: NAME, message: messageOf(error)}),
        FRAMEWORK_TAGS,
      );
      captureError(error, {section: ANALYTICS_SECTION});
    }
  },
};

/**
 * Pure helpers of the player base: ad-break arithmetic, the end of an item, resume records,
 * the dialogs it opens and the small texts it shows. Positions are seconds unless a name says
 * milliseconds.
 */
import {constants} from '#/core/constants';
import type {AdTag} from '#/core/feed';
import {s, strings} from '#/core/strings';
import type {AdBreak} from '#/player';
import type {SponsorLogoData} from '#/shell/widgets/sponsorLogo';
import type {ModalParams} from '#/shell/modal';
import {AD_BREAK_WINDOW_SECONDS, END_OF_ITEM_MS, SEEK_FILTER_MARGIN_MS} from './constants';
import type {PlayItem, ResumeMetadata, VideoSource} from './types';

/**
 * Where each break starts on the content's timeline: its place on the stream less the breaks
 * before it.
 */
export function adBreakStarts(adBreaks: readonly AdBreak[] | null | undefined): number[] {
  let adTimeBefore = 0;
  return (adBreaks ?? []).map(adBreak => {
    const start = Number(adBreak?.scheduleTime) - adTimeBefore;
    adTimeBefore += Number(adBreak?.duration) || 0;
    return start;
  });
}

/** The index of the first break whose start (whole seconds) lies within 5 s of `seconds`; -1 for none. */
export function adBreakIndexAt(starts: readonly number[], seconds: number): number {
  return starts.findIndex(start => {
    const whole = Math.floor(start);
    return whole - AD_BREAK_WINDOW_SECONDS < seconds && seconds < whole + AD_BREAK_WINDOW_SECONDS;
  });
}

/**
 * Where a skip lands, in seconds: `stepMs` from `fromMs` (back when negative), stepped by 5 s
 * in the same direction out of every ad-break window; back not below 0, forward not beyond
 * the duration `totalMs`.
 */
export function skipTarget(
  fromMs: number,
  stepMs: number,
  starts: readonly number[],
  totalMs: number,
): number {
  const step = stepMs < 0 ? -AD_BREAK_WINDOW_SECONDS : AD_BREAK_WINDOW_SECONDS;
  let target = (fromMs + stepMs) / 1000;
  // Each step leaves at most one window behind, so this ends after a step per break.
  while (adBreakIndexAt(starts, Math.floor(target)) !== -1) {
    target += step;
  }
  if (stepMs < 0) {
    return Math.max(target, 0);
  }
  // An unknown duration (0) sets no end.
  return totalMs > 0 ? Math.min(target, totalMs / 1000) : target;
}

/**
 * Television: whether a reported position (seconds) is the landing of a committed scrub to
 * `targetMs`, within 2 s of it; every position is one while no scrub waits.
 */
export function landsNearSeekTarget(seconds: number, targetMs: number | undefined): boolean {
  return targetMs === undefined || Math.abs(seconds * 1000 - targetMs) <= SEEK_FILTER_MARGIN_MS;
}

/** True when a position this close to the duration ends an on-demand item (milliseconds). */
export function isEndOfItem(totalMs: number, currentMs: number): boolean {
  return Math.round(totalMs) > 0 && Math.round(totalMs - currentMs) <= END_OF_ITEM_MS;
}

/** A start position given as a number or its text, in whole seconds; none unless finite and above 0. */
export function wholeResumeTime(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const seconds = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    return undefined;
  }
  const whole = Math.trunc(seconds);
  return whole > 0 ? whole : undefined;
}

/**
 * Where a saved resume point starts an item, seconds: its playhead, which is on the player's
 * own timeline (ad breaks included), as the progress share is of the whole stream and not of
 * the item's duration; the share of the duration only for a point saved without a playhead.
 * No start (0) when the progress gives none (barely started, nearly done, or nothing saved).
 */
export function savedStartTime(progress: number, playhead: number, duration: number): number {
  if (!(progress > 0)) {
    return 0;
  }
  return playhead > 0 ? playhead : progress * duration;
}

/** The series id a resume point is saved under: the item's series when it has one. */
export function seriesIdOf(
  source: VideoSource | undefined,
  item: PlayItem | undefined,
): string | null | undefined {
  const series = item?.series;
  if (series && typeof series === 'object' && Object.keys(series).length > 0) {
    return series.seriesTitleId;
  }
  return source?.seriesId;
}

/** The resume record of a position (seconds) in an item of `totalMs` milliseconds. */
export function resumeMetadata(
  position: number,
  source: VideoSource | undefined,
  totalMs: number,
  now: Date = new Date(),
): ResumeMetadata {
  return {
    playhead: position,
    collection: source?.collectionId,
    progressPercentage: (position / (totalMs / 1000)) * 100,
    lastUpdated: now.toISOString(),
  };
}

/** The saved playhead of the media id in the viewer's resume documents; 0 without one. */
export function playheadOf(
  documents:
    | ReadonlyArray<{contentId?: unknown; metadata?: {playhead?: unknown} | null}>
    | null
    | undefined,
  mediaId: unknown,
): number {
  const document = (documents ?? []).find(entry => entry?.contentId === mediaId);
  const playhead = Number(document?.metadata?.playhead);
  return Number.isFinite(playhead) ? playhead : 0;
}

/** The link with its first "play" turned into "open": the page of an item instead of its playback. */
export function openFormOf(link: string): string {
  return link.replace(constants.PLAY_ACTION, constants.OPEN_ACTION);
}

/** The dialog of a video that cannot be played: GO HOME. */
export function loadErrorModal(): ModalParams {
  return {
    title: strings.GENERIC_VIDEO_PLAYER_ERROR_TITLE,
    message: strings.GENERIC_VIDEO_PLAYER_ERROR_MESSAGE,
    actions: [
      {
        type: constants.DEEPLINK,
        itemUrl: constants.homeDeepLink,
        callToActionText: strings.GO_HOME,
        buttonType: constants.PRIMARY_BUTTON,
        extraParams: {hasTVPreferredFocus: true},
      },
    ],
  };
}

/** The dialog of an item that needs a TV provider: sign in and play it, or open its page. */
export function authNeededModal(
  link: string,
  signInModal: {title?: string; message?: string} | null | undefined,
): ModalParams {
  return {
    title: signInModal?.title,
    message: signInModal?.message,
    actions: [
      {
        type: constants.SIGNIN_ACTION_TYPE,
        callToActionText: strings.AUTH_SIGN_IN,
        buttonType: constants.PRIMARY_BUTTON,
        nextAction: {type: constants.DEEPLINK, itemUrl: link},
      },
      {
        type: constants.DEEPLINK,
        itemUrl: openFormOf(link),
        callToActionText: strings.WATCH_LATER,
        auxActionType: constants.DISMISS,
      },
    ],
  };
}

/** The dialog of a cellular connection without data usage: the settings, or `dismissLink`. */
export function wirelessNetworkModal(dismissLink: string): ModalParams {
  return {
    title: strings.USER_CELLULAR_NETWORK_NOT_AVAILABLE,
    message: strings.USER_CELLULAR_NETWORK_NOT_AVAILABLE_MESSAGE,
    actions: [
      {
        type: constants.DEEPLINK,
        itemUrl: constants.myContentLink,
        callToActionText: strings.GO_TO_SETTINGS,
      },
      {
        type: constants.DEEPLINK,
        itemUrl: dismissLink,
        callToActionText: strings.WATCH_LATER,
        auxActionType: constants.DISMISS,
      },
    ],
  };
}

/** `percent` of `total`, rounded, as text of at least two digits. */
export function getCountdownText(total: number, percent: number): string {
  const value = Math.round((total * percent) / 100);
  return value < 10 ? `0${value}` : String(value);
}

/** The series title, else the item title, else the empty text. */
export function getTitle(item: PlayItem | null | undefined): string {
  return s(constants.TITLE, {title: item?.series?.title || item?.title || ''});
}

/** The sponsor-logo ad id of an item's ad tags; an empty record without tags. */
export function filterAdTag(ads: readonly AdTag[] | null | undefined): {adId?: string} {
  if (!Array.isArray(ads)) {
    return {};
  }
  const entry = ads.find(tag => tag?.name === constants.SPONSOR_LOGO_ADID);
  return {adId: entry?.adtag ?? ''};
}

/** What the sponsor logo of an item asks for. */
export function sponsoredData(
  type: string | undefined,
  item: PlayItem | null | undefined,
  adTag: {adId?: string} | null | undefined,
): SponsorLogoData {
  if (type === constants.VIDEO_TYPE_LIVE) {
    return {
      mediaType: constants.DFP_ADS_MEDIATYPE_LIVETV,
      mediaId: item?.currentStream ?? undefined,
      adTags: item?.ads,
    };
  }
  return {
    mediaType: constants.DFP_ADS_MEDIATYPE_SHOWS,
    mediaId: item?.mediaId ?? undefined,
    adId: adTag?.adId,
    adTags: item?.ads,
  };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The date of a live now-playing record, "YYYY-MM-DDTHH:mm:ss+0000": the instant in UTC, so
 * that the fixed plus sign always tells the truth.
 */
export function appleTvDate(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}` +
    `T${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:` +
    `${twoDigits(date.getUTCSeconds())}+0000`
  );
}

/** The media id of an on-demand now-playing record: the video id, else the series id, else empty. */
export function nowPlayingMediaId(item: PlayItem | null | undefined): string {
  return item?.videoId || item?.series?.seriesTitleId || '';
}

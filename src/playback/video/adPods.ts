/**
 * The rules of a player view's ads: what the ad request is built from, and what the state
 * becomes as a creative starts and ends.
 */
import {constants} from '#/core/constants';
import type {AdCreative} from '#/player';
import type {buildAdConfig} from '#/services/ads';
import {INTERACTIVE_AD_DURATION} from './constants';
import type {PlayItem, VideoCommonState, VideoSource} from './types';

/** What the ad request of a play is judged by. */
export interface AdRequestFacts {
  source: VideoSource | undefined;
  item: PlayItem | undefined;
  providerId: unknown;
  live: boolean;
  optedOut: unknown;
  onPressNextVideo: boolean | undefined;
}

/** The item's rating, else the default of its kind. */
export function adRating(item: PlayItem | undefined): string {
  return (
    item?.rating ||
    (item?.type === constants.COLLECTION_MOVIES
      ? constants.RATING_MOVIE_DEFAULT
      : constants.RATING_EPISODE_DEFAULT)
  );
}

/** The ad request's arguments: live always asks for sign-in, on-demand as its action says. */
export function adConfigArguments({
  source,
  item,
  providerId,
  live,
  optedOut,
  onPressNextVideo,
}: AdRequestFacts): Parameters<typeof buildAdConfig> {
  return [
    String(source?.type ?? ''),
    String(source?.mediaID ?? ''),
    typeof providerId === 'string' ? providerId : '',
    live || Boolean(item?.actions?.[0]?.isAuthRequired),
    item?.videoId ?? undefined,
    adRating(item),
    item?.duration,
    item?.type ?? undefined,
    optedOut === true,
    onPressNextVideo,
  ];
}

/** A creative of the interactive length has no countdown, and it ends its pod itself. */
export function isInteractiveAd(creative: AdCreative | undefined): boolean {
  return Number.parseFloat(String(creative?.duration)) === INTERACTIVE_AD_DURATION;
}

/** The state as a creative starts. */
export function adStartedState(
  creative: AdCreative | undefined,
): Pick<VideoCommonState, 'isOnAdPod' | 'showCountdown' | 'learnMoreUrl' | 'isInteractiveAd'> {
  const interactive = isInteractiveAd(creative);
  return {
    isOnAdPod: true,
    showCountdown: !interactive,
    learnMoreUrl: typeof creative?.clickThroughUrl === 'string' ? creative.clickThroughUrl : '',
    isInteractiveAd: interactive,
  };
}

/** The end of a creative ends the pod on the Android handset, while casting and after an interactive ad. */
export function adEndClosesPod({
  androidHandset,
  castConnected,
  interactive,
}: {
  androidHandset: boolean;
  castConnected: boolean;
  interactive: boolean;
}): boolean {
  return androidHandset || castConnected || interactive;
}

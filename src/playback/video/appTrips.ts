/**
 * The rules of a player view's trips to the background: what the state becomes as the app
 * leaves, whether the player holds still as it returns, and when the controls go for a cast.
 */
import {constants} from '#/core/constants';
import {BIG_SCREEN_PLATFORMS} from './constants';
import type {VideoCommonState} from './types';

/** Where the app is going: away (inactive or background), back (active), or neither. */
export type AppTrip = 'away' | 'back' | 'other';

export function appTripOf(nextAppState: string): AppTrip {
  const text = String(nextAppState);
  if (
    text.includes(constants.APP_STATE_INACTIVE) ||
    text.includes(constants.APP_STATE_BACKGROUND)
  ) {
    return 'away';
  }
  return text === constants.APP_STATE_ACTIVE ? 'back' : 'other';
}

/**
 * The state as the app leaves: the ad pods count from 1 again; a signed-out viewer is paused;
 * live drops its source and waits to load again, on-demand keeps what it played.
 */
export function awayState({
  signedIn,
  live,
}: {
  signedIn: boolean | undefined;
  live: boolean;
}): Pick<VideoCommonState, 'isOnBackground' | 'adPodIndex'> & Partial<VideoCommonState> {
  const update: Pick<VideoCommonState, 'isOnBackground' | 'adPodIndex'> &
    Partial<VideoCommonState> = {isOnBackground: true, adPodIndex: 1};
  if (!signedIn) {
    update.paused = true;
  }
  if (live) {
    Object.assign(update, {showLoadingSpinner: true, didPlayContent: false, source: {}});
  } else {
    update.didPlayContent = true;
  }
  return update;
}

/** The big screens pause the player as the app leaves. */
export function pausesWhenAway(platformName: string): boolean {
  return BIG_SCREEN_PLATFORMS.includes(platformName);
}

/**
 * On return an on-demand item the viewer paused stays paused; on iOS a pause from picture in
 * picture does not count.
 */
export function holdsStillOnReturn({
  ios,
  live,
  pausedByUserBeforeBackground,
  pausedByUserOnPiP,
}: {
  ios: boolean;
  live: boolean;
  pausedByUserBeforeBackground: unknown;
  pausedByUserOnPiP: unknown;
}): boolean {
  const userPaused = ios
    ? pausedByUserBeforeBackground
    : pausedByUserBeforeBackground || pausedByUserOnPiP;
  return Boolean(userPaused) && !live;
}

/** A known cast state other than connected hides the controls. */
export function hidesControlsForCast(castState: unknown): boolean {
  return (
    typeof castState === 'string' && castState !== '' && castState !== constants.CAST_CONNECTED
  );
}

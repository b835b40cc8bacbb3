/** Timings, names and texts of the player base. */

/** Crash-report section of the players. */
export const VIDEO_SECTION = 'video';

/** Focus names of the television controls. */
export const CLASS_CONSTANTS = Object.freeze({
  startOverButton: 'StartOverBtn',
  closedCaptionButton: 'CCBtn',
  scrubBarTV: 'ScrubBarTV',
  goLiveButton: 'GoLiveBtn',
});

/** The controls fade in, stay, and fade out; milliseconds. */
export const CONTROLS_FADE_MS = 300;
export const CONTROLS_HOLD_MS = 3000;

/** Skips, milliseconds. */
export const SKIP_MS_TV = 10000;
export const SKIP_BACK_MS = 15000;
export const SKIP_FORWARD_MS = 30000;

/** Resume saves: at most the first and the last of each window. */
export const RESUME_SAVE_THROTTLE_MS = 500;
/** Positions below this many seconds are not saved. */
export const MIN_RESUME_SECONDS = 0.1;

/** Television scrubs commit once this long after the last press. */
export const SCRUB_COMMIT_DEBOUNCE_MS = 1000;
/** After a television commit, reported positions are taken again this much later. */
export const SCRUB_RELEASE_MS = 700;
/** Television: reported positions farther than this from a pending seek target are stale. */
export const SEEK_FILTER_MARGIN_MS = 2000;

/** The store's continuous-play flag goes back on this long after a play starts. */
export const NEXT_VIDEO_RESET_MS = 500;
/** The stream and play events of a restarted session follow it this much later. */
export const RESTART_FOLLOW_UP_MS = 2000;

/** An item ends this many milliseconds before its duration. */
export const END_OF_ITEM_MS = 1500;

/** Ad breaks: a position this many seconds either side of a break start counts as in it. */
export const AD_BREAK_WINDOW_SECONDS = 5;

/** An ad creative of this duration is interactive. */
export const INTERACTIVE_AD_DURATION = 1;

/** The default base of `getVideoMargin`, in layout units before scaling. */
export const VIDEO_MARGIN_BASE = 10;

/** Platforms whose player the app pauses itself when it leaves the foreground. */
export const BIG_SCREEN_PLATFORMS: readonly string[] = [
  'firetv',
  'androidtv',
  'appletv',
  'tvos',
  'firetablet',
];

/** The cast status text and the device name it is filled with. */
export const CAST_STATUS_TEMPLATE = 'CONNECTED TO {castDevice.name}';
export const CAST_DEVICE_NAME = 'CAST DEVICE';

/** What the cast receiver is told of the stream's protection. */
export const CAST_DRM_TYPE = 'None';

export const MESSAGES = Object.freeze({
  remoteResumeFailed: 'failed to set remote SBP: ',
  noRating: 'no rating information for ',
  castMetadata: '[getCastMetadata] error: ',
  prepareCastData: '[prepareCastData] error: ',
  endOfCollection: '[getUpNextCardForEndOfCollection] error: ',
  loadError: '[VideoCommon] Error loading video content: ',
  adConfig: '[VideoCommon] the ad configuration could not be built: ',
});

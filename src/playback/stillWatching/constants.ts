/** Names of the still-watching prompt. */

/** The query parameter that carries the time a dialog was opened at into the replay link. */
export const STILL_WATCHING_TIME_PARAMETER = 'stillWatchingAt';

/** Remote events that are the focus engine's own moves, not the viewer's activity. */
export const FOCUS_EVENTS: readonly string[] = ['blur', 'focus'];

/** Timings of the countdown ring. */

/** A self-timed countdown ticks once a second. */
export const COUNTDOWN_TICK_MS = 1000;

/** The ring glides to each new fill over this long. */
export const RING_ANIMATION_MS = 500;

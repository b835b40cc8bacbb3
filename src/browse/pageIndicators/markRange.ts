/** The most marks an indicator draws: more would run off the screen's edge. */
export const MOST_MARKS = 21;

/**
 * The cards whose marks an indicator draws: all of them up to `MOST_MARKS`, else that many
 * around the current card, so that a long feed costs what a short one does.
 */
export function markRange(count: number, active: number): {first: number; size: number} {
  const size = Math.max(0, Math.min(count, MOST_MARKS));
  const centred = Math.round(active) - Math.floor(size / 2);
  const first = Math.max(0, Math.min(count - size, Number.isFinite(centred) ? centred : 0));
  return {first, size};
}

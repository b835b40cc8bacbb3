/**
 * Work a mounting view starts that changes drawn state (its own or the store's). On devices it
 * runs at once, as it always has: the native renderer draws the first frame either way.
 */

/** A deferred task; cancelling it after it ran, or where it ran at once, does nothing. */
export interface PaintHandle {
  cancel(): void;
}

const RAN: PaintHandle = {cancel: () => undefined};

/** Runs the task now; the browser's variant waits for the next painted frame. */
export function afterPaint(task: () => void): PaintHandle {
  task();
  return RAN;
}

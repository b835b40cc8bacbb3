/**
 * Work a mounting view starts that changes drawn state (its own or the store's). In the browser
 * a state change made while a frame is being committed is rendered before the page may paint,
 * together with every effect still waiting, so the first frame of a whole tree would wait for
 * all of it. Such work waits for the next painted frame instead: an animation frame runs just
 * before the paint, and a task queued from it runs just after.
 */
import type {PaintHandle} from './afterPaint';

export type {PaintHandle} from './afterPaint';

// A page in a background tab gets no animation frames; its work must not wait for a paint.
const HIDDEN_PAGE_WAIT_MS = 100;

/** Runs the task once the next frame has been painted; gives its handle. */
export function afterPaint(task: () => void): PaintHandle {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!done) {
      done = true;
      clearTimeout(fallback);
      task();
    }
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_PAGE_WAIT_MS);
  return {
    cancel: () => {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(fallback);
    },
  };
}

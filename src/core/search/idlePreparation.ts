import type {SearchFunction} from './types';

/** The longest slice of preparation: well within a frame. */
export const SLICE_MS = 8;

/** Runs a slice when the thread is idle; the slice gets a test of the time it has left. */
export type IdleScheduler = (slice: (hasTime: () => boolean) => void) => () => void;

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

type IdleDeadline = {didTimeout: boolean; timeRemaining(): number};
type IdleRequest = (run: (deadline: IdleDeadline) => void, options?: {timeout: number}) => number;

// A slice left waiting this long runs anyway: a busy screen still gets its lists ready.
const IDLE_TIMEOUT_MS = 1000;

/** The system's idle callback where there is one, else a timer; each slice at most `SLICE_MS`. */
export const idleScheduler: IdleScheduler = slice => {
  const scope = globalThis as {
    requestIdleCallback?: IdleRequest;
    cancelIdleCallback?: (handle: number) => void;
  };
  const request = scope.requestIdleCallback;
  if (typeof request === 'function') {
    const handle = request(
      deadline => {
        const end = now() + SLICE_MS;
        slice(() => now() < end && (deadline.didTimeout || deadline.timeRemaining() > 1));
      },
      {timeout: IDLE_TIMEOUT_MS},
    );
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => {
    const end = now() + SLICE_MS;
    slice(() => now() < end);
  }, 0);
  return () => clearTimeout(timer);
};

/**
 * Prepares the lists for the filter's queries, slice by slice in idle time, so that the first
 * keystroke costs what the later ones do. Gives the cancel (a new load, or the screen gone).
 */
export function prepareWhenIdle<T>(
  filter: SearchFunction<T>,
  lists: ReadonlyArray<T[]>,
  schedule: IdleScheduler = idleScheduler,
): () => void {
  const prepare = filter.prepare;
  let next = 0;
  let cancelSlice: (() => void) | undefined;
  let cancelled = false;
  const slice = (hasTime: () => boolean): void => {
    cancelSlice = undefined;
    while (!cancelled && next < lists.length && hasTime()) {
      if (prepare?.(lists[next], hasTime) ?? true) {
        next += 1;
      }
    }
    if (!cancelled && next < lists.length) {
      cancelSlice = schedule(slice);
    }
  };
  if (prepare && lists.length > 0) {
    cancelSlice = schedule(slice);
  }
  return () => {
    cancelled = true;
    cancelSlice?.();
  };
}

/** A start-stop timer that runs its callback once (timeout) or every so often (interval). */

export const TimerMode = Object.freeze({
  Timeout: 'timeout',
  Interval: 'interval',
} as const);
export type TimerMode = (typeof TimerMode)[keyof typeof TimerMode];

export interface Timer {
  /** Stops the timer, then starts it again. */
  start(): void;
  /** Cancels the pending run; nothing on a stopped timer. */
  stop(): void;
}

/** A timer of that mode; throws a type error "Unsupported mode" for any other mode. */
export function Timer(mode: TimerMode, callback: () => void, ms: number): Timer {
  if (mode !== TimerMode.Timeout && mode !== TimerMode.Interval) {
    throw new TypeError('Unsupported mode');
  }
  let handle: ReturnType<typeof setTimeout> | undefined;
  const stop = (): void => {
    if (handle === undefined) {
      return;
    }
    if (mode === TimerMode.Interval) {
      clearInterval(handle);
    } else {
      clearTimeout(handle);
    }
    handle = undefined;
  };
  const start = (): void => {
    stop();
    if (mode === TimerMode.Interval) {
      handle = setInterval(callback, ms);
    } else {
      handle = setTimeout(() => {
        handle = undefined;
        callback();
      }, ms);
    }
  };
  return {start, stop};
}

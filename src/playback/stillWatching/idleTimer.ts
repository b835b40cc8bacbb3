/**
 * The one idle timer of the whole application: starting it from any screen cancels a timer
 * started by another, so the screen that started it last owns it.
 */

let timer: ReturnType<typeof setTimeout> | undefined;
let owner: object | undefined;

/** Starts the timer anew for `owner`: `onIdle` runs once `timeoutMs` pass without a restart. */
export function startIdleTimer(timerOwner: object, timeoutMs: number, onIdle: () => void): void {
  cancelIdleTimer();
  owner = timerOwner;
  timer = setTimeout(() => {
    timer = undefined;
    owner = undefined;
    onIdle();
  }, timeoutMs);
}

/** Cancels the timer, whoever started it. */
export function cancelIdleTimer(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
  }
  timer = undefined;
  owner = undefined;
}

/** Cancels the timer only when `timerOwner` started it last. */
export function cancelIdleTimerOf(timerOwner: object): void {
  if (owner === timerOwner) {
    cancelIdleTimer();
  }
}

/** True while a timer runs. */
export function isIdleTimerRunning(): boolean {
  return timer !== undefined;
}

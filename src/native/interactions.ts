/**
 * Binding of the user-interface kit's "interactions finished" notice. The kit's interaction
 * manager is deprecated in favour of idle callbacks: a task waits for the script thread's next
 * idle period, or for the next turn where the platform has no idle callbacks.
 */

/** A deferred task that has not run yet; cancelling it after it ran does nothing. */
export interface InteractionHandle {
  cancel(): void;
}

/** Runs the task once running interactions and animations have finished; gives its handle. */
export function runAfterInteractions(task: () => void): InteractionHandle {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => task());
    return {cancel: () => globalThis.cancelIdleCallback?.(id)};
  }
  const timer = setTimeout(task, 0);
  return {cancel: () => clearTimeout(timer)};
}

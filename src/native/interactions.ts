/**
 * Binding of the user-interface kit's "interactions finished" notice. The kit's interaction
 * manager is deprecated in favour of idle callbacks: a task waits for the script thread's next
 * idle period, or for the next turn where the platform has no idle callbacks.
 */

/** Runs the task once running interactions and animations have finished. */
export function runAfterInteractions(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
}

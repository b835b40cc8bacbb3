/** Browsers have no interaction manager: a task runs once the events in hand are handled. */

/** Runs the task once running interactions and animations have finished. */
export function runAfterInteractions(task: () => void): void {
  setTimeout(task, 0);
}

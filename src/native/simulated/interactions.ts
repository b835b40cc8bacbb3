/** Simulated interactions: tasks wait until the test flushes them (or run at once when told). */
import type {InteractionHandle} from '#/native/interactions';
import {Recorder} from './recorder';

export type {InteractionHandle} from '#/native/interactions';

class InteractionsSimulation extends Recorder {
  pending: Array<() => void> = [];
  /** When true, tasks run at once, as when nothing is animating. */
  immediate = false;

  constructor() {
    super('InteractionManager');
  }

  /** Runs every waiting task, oldest first. */
  flush(): void {
    const tasks = this.pending;
    this.pending = [];
    tasks.forEach(task => task());
  }

  override reset(): void {
    super.reset();
    this.pending = [];
    this.immediate = false;
  }
}

export const interactionsSimulation = new InteractionsSimulation();

export function runAfterInteractions(task: () => void): InteractionHandle {
  interactionsSimulation.record('runAfterInteractions');
  if (interactionsSimulation.immediate) {
    task();
    return {cancel: () => undefined};
  }
  const entry = () => task();
  interactionsSimulation.pending.push(entry);
  return {
    cancel: () => {
      interactionsSimulation.record('cancel');
      interactionsSimulation.pending = interactionsSimulation.pending.filter(
        waiting => waiting !== entry,
      );
    },
  };
}

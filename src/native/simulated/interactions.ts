/** Simulated interactions: tasks wait until the test flushes them (or run at once when told). */
import {Recorder} from './recorder';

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

export function runAfterInteractions(task: () => void): void {
  interactionsSimulation.record('runAfterInteractions');
  if (interactionsSimulation.immediate) {
    task();
    return;
  }
  interactionsSimulation.pending.push(task);
}

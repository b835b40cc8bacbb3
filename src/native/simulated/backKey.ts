/** Simulated back key: keeps the listeners and lets a test press the key. */
import type {BackKeyListener} from '#/native/backKeyTypes';
import {Recorder} from './recorder';

export type * from '#/native/backKeyTypes';

class BackKeySimulation extends Recorder {
  keyListeners: BackKeyListener[] = [];
  /** Presses that no listener handled (the platform default would apply). */
  unhandledPresses = 0;

  constructor() {
    super('BackHandler');
  }

  /** Presses the back key: newest listener first, until one answers true; true when handled. */
  press(): boolean {
    this.record('press');
    for (const listener of [...this.keyListeners].reverse()) {
      if (listener()) {
        return true;
      }
    }
    this.unhandledPresses += 1;
    return false;
  }

  override reset(): void {
    super.reset();
    this.keyListeners = [];
    this.unhandledPresses = 0;
  }
}

export const backKeySimulation = new BackKeySimulation();

export function addBackKeyListener(listener: BackKeyListener): () => void {
  backKeySimulation.record('addBackKeyListener');
  backKeySimulation.keyListeners.push(listener);
  return () => {
    backKeySimulation.record('removeBackKeyListener');
    backKeySimulation.keyListeners = backKeySimulation.keyListeners.filter(
      entry => entry !== listener,
    );
  };
}

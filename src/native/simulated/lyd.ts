/** Simulated `LydModule`: present by default, and records each notice. */
import type {LydModuleApi} from '#/native/lyd';
import {Recorder} from './recorder';

export type {LydModuleApi} from '#/native/lyd';

class LydSimulation extends Recorder {
  available = true;

  constructor() {
    super('LydModule');
  }

  override reset(): void {
    super.reset();
    this.available = true;
  }
}

export const lydSimulation = new LydSimulation();

const module: LydModuleApi = {
  // An error armed with `failOn('notifyUserChange')` is thrown straight at the caller, since
  // nothing here is asynchronous.
  notifyUserChange: hashedId => lydSimulation.record('notifyUserChange', [hashedId]),
  notifyAuth: () => lydSimulation.record('notifyAuth'),
};

export function getLydModule(): LydModuleApi | undefined {
  // Availability is checked per call, so a caller that kept the object can still use it after
  // `available` turns false.
  return lydSimulation.available ? module : undefined;
}

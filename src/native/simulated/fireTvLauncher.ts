/** Simulated Fire TV launcher: keeps the partner code and the last sign-in state it was told. */
import {Recorder} from './recorder';

export type {FireTvLauncherModule} from '#/native/fireTvLauncher';

class FireTvLauncherSimulation extends Recorder {
  available = true;
  /** The partner code of the last start; undefined before one. */
  partnerId: string | undefined = undefined;
  /** The sign-in state last broadcast; undefined before one. */
  isAuthenticated: boolean | undefined = undefined;

  constructor() {
    super('RNFireTvLauncher');
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.partnerId = undefined;
    this.isAuthenticated = undefined;
  }
}

export const fireTvLauncherSimulation = new FireTvLauncherSimulation();

export function isFireTvLauncherAvailable(): boolean {
  return fireTvLauncherSimulation.available;
}

async function initialize(partnerId: string): Promise<void> {
  fireTvLauncherSimulation.record('initialize', [partnerId]);
  if (fireTvLauncherSimulation.available) {
    fireTvLauncherSimulation.partnerId = partnerId;
  }
}

async function broadcastCapabilitiesForUserAuthState(isAuthenticated: boolean): Promise<void> {
  fireTvLauncherSimulation.record('broadcastCapabilitiesForUserAuthState', [isAuthenticated]);
  if (fireTvLauncherSimulation.available) {
    fireTvLauncherSimulation.isAuthenticated = isAuthenticated;
  }
}

export const RNFireTvLauncher = {initialize, broadcastCapabilitiesForUserAuthState};

/** Simulated user-agent module: answers the parts the test set, and records each call. */
import type {UserAgentParts} from '#/native/uaBuilder';
import {Recorder} from './recorder';

export type {UABuilderModule, UserAgentParts} from '#/native/uaBuilder';

const defaultParts: UserAgentParts = {
  appName: 'Kelvo',
  appVersion: '8.12.0',
  deviceModel: 'iPhone15,4',
  osName: 'iOS',
  osVersion: '17.4',
  cfnVersion: '1494.0.7',
  darwinVersion: '23.4.0',
};

class UABuilderSimulation extends Recorder {
  available = true;
  /**
   * A copy, so a test that edits one part in place leaves `defaultParts` intact for the next
   * reset.
   */
  parts: UserAgentParts = {...defaultParts};

  constructor() {
    super('UABuilder');
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.parts = {...defaultParts};
  }
}

export const uaBuilderSimulation = new UABuilderSimulation();

export function isUABuilderAvailable(): boolean {
  return uaBuilderSimulation.available;
}

async function getUserAgentParts(): Promise<UserAgentParts | undefined> {
  // Recorded even while unavailable; a throw here rejects the promise, whereas an unavailable
  // module resolves to undefined.
  uaBuilderSimulation.record('getUserAgentParts');
  // The caller gets its own copy, so later edits on either side do not reach the other.
  return uaBuilderSimulation.available ? {...uaBuilderSimulation.parts} : undefined;
}

export const UABuilder = {getUserAgentParts};

/** Simulated advertising-id module: answers what the test set, and records each call. */
import type {TrackingStatus} from '#/native/idfaTypes';
import {Recorder} from './recorder';

export type * from '#/native/idfaTypes';

const defaults = {
  available: true,
  advertisingId: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b' as unknown,
  status: 'notDetermined' as TrackingStatus,
  promptAnswer: 'authorized' as TrackingStatus,
};

class IDFASimulation extends Recorder {
  available = defaults.available;
  /** What `getIDFA` answers; any value, to play a native module that misbehaves. */
  advertisingId: unknown = defaults.advertisingId;
  status: TrackingStatus = defaults.status;
  /** The status the viewer picks when the prompt is shown. */
  promptAnswer: TrackingStatus = defaults.promptAnswer;

  constructor() {
    super('IDFA');
  }

  override reset(): void {
    super.reset();
    Object.assign(this, defaults);
  }
}

export const idfaSimulation = new IDFASimulation();

export function isIDFAAvailable(): boolean {
  return idfaSimulation.available;
}

async function getIDFA(): Promise<string | undefined> {
  idfaSimulation.record('getIDFA');
  return idfaSimulation.available ? (idfaSimulation.advertisingId as string) : undefined;
}

async function getTrackingAuthorizationStatus(): Promise<TrackingStatus | undefined> {
  idfaSimulation.record('getTrackingAuthorizationStatus');
  return idfaSimulation.available ? idfaSimulation.status : undefined;
}

async function requestTrackingPermission(): Promise<TrackingStatus | undefined> {
  idfaSimulation.record('requestTrackingPermission');
  if (!idfaSimulation.available) {
    return undefined;
  }
  if (idfaSimulation.status === 'notDetermined') {
    idfaSimulation.status = idfaSimulation.promptAnswer;
  }
  return idfaSimulation.status;
}

export const IDFA = {getIDFA, getTrackingAuthorizationStatus, requestTrackingPermission};

/**
 * Browsers have no advertising id; the simulated module stands in for it. Like the operating
 * system, it remembers the viewer's answer to the tracking prompt, so a reload does not ask
 * again.
 */
import {keep, readKept} from './browserKept.web';
import {IDFA as simulatedIDFA, idfaSimulation} from './simulated/idfa';
import type {TrackingStatus} from './idfaTypes';

export * from './simulated/idfa';

const STORAGE_KEY = 'kelvo.trackingStatus';
const ANSWERS: readonly TrackingStatus[] = ['authorized', 'denied', 'restricted'];

// Read as the module loads, before the cache's start reads the same storage. A page whose
// storage is refused answers as a device asked for the first time.
const remembered = readKept(STORAGE_KEY);
if (remembered && (ANSWERS as readonly string[]).includes(remembered)) {
  idfaSimulation.status = remembered as TrackingStatus;
}

export const IDFA = {
  ...simulatedIDFA,
  async requestTrackingPermission(): Promise<TrackingStatus | undefined> {
    const status = await simulatedIDFA.requestTrackingPermission();
    if (status && ANSWERS.includes(status)) {
      keep(STORAGE_KEY, status);
    }
    return status;
  },
};

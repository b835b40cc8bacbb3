/**
 * Simulated remote-key access module of Android TV: present on Android only, as the real
 * one; records its calls and keeps whether keys are being delivered.
 */
import {Platform} from 'react-native';
import {Recorder} from './recorder';

export type * from '#/native/remoteKeyAccessTypes';

class RemoteKeyAccessSimulation extends Recorder {
  /** The module delivers the remote's keys now. */
  receiving = false;

  constructor() {
    super('RemoteKeyAccess');
  }

  get available(): boolean {
    return Platform.OS === 'android';
  }

  override reset(): void {
    super.reset();
    this.receiving = false;
  }
}

export const remoteKeyAccessSimulation = new RemoteKeyAccessSimulation();

export function isRemoteKeyAccessAvailable(): boolean {
  return remoteKeyAccessSimulation.available;
}

export function receiveData(enabled: boolean): void {
  if (!remoteKeyAccessSimulation.available) {
    return;
  }
  try {
    remoteKeyAccessSimulation.record('receiveData', [enabled]);
  } catch {
    return;
  }
  remoteKeyAccessSimulation.receiving = enabled;
}

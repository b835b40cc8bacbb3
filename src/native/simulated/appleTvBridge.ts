/**
 * Simulated Apple TV app bridge: records every call and lets a test send the now-playing
 * remote commands ("REMOTE_CONTROL_PLAY", "REMOTE_CONTROL_PAUSE").
 */
import type {
  AppleTvBridgeBinding,
  AppleTvEventSubscription,
  AppleTvRemoteEvent,
} from '#/native/appleTvBridgeTypes';
import {Recorder} from './recorder';

export type * from '#/native/appleTvBridgeTypes';

class AppleTvBridgeSimulation extends Recorder {
  available = true;

  constructor() {
    super('AppleTVBridge');
  }

  /** The system's now-playing controls send a command. */
  sendRemoteCommand(eventName: AppleTvRemoteEvent): void {
    this.emit(eventName);
  }

  override reset(): void {
    super.reset();
    this.available = true;
  }
}

export const appleTvBridgeSimulation = new AppleTvBridgeSimulation();

export const appleTvBridgeBinding: AppleTvBridgeBinding = {
  isAvailable: () => appleTvBridgeSimulation.available,
  call(name, ...args) {
    if (appleTvBridgeSimulation.available) {
      appleTvBridgeSimulation.record(name, args);
    }
  },
  addListener(eventName: AppleTvRemoteEvent, handler: () => void): AppleTvEventSubscription {
    if (!appleTvBridgeSimulation.available) {
      return {remove() {}};
    }
    appleTvBridgeSimulation.record('addListener', [eventName]);
    const remove = appleTvBridgeSimulation.on(eventName, () => handler());
    return {remove};
  },
};

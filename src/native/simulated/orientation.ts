/**
 * Simulated orientation service: keeps an interface orientation and a lock, records the lock
 * calls, and lets a test send interface, device and lock events. Locking turns the interface
 * the way a device does, with the events that follow.
 */
import type {OrientationListener, PlatformOrientation} from '#/native/orientationTypes';
import {Recorder} from './recorder';

export type * from '#/native/orientationTypes';

const ORIENTATION_EVENT = 'orientation';
const DEVICE_EVENT = 'deviceOrientation';
const LOCK_EVENT = 'lock';

const defaults = {
  initialOrientation: 'PORTRAIT' as PlatformOrientation,
  current: 'PORTRAIT' as PlatformOrientation,
  locked: 'UNKNOWN' as PlatformOrientation,
  device: 'PORTRAIT' as PlatformOrientation,
};

class OrientationSimulation extends Recorder {
  /** What `getInitialOrientation` answers. */
  initialOrientation = defaults.initialOrientation;
  /** The interface orientation now. */
  current = defaults.current;
  /** The lock now: "PORTRAIT", "LANDSCAPE-LEFT", or "UNKNOWN" when unlocked. */
  locked = defaults.locked;
  /** The physical device's orientation now: what `getDeviceOrientation` answers. */
  device = defaults.device;

  constructor() {
    super('Orientation');
  }

  /** The interface turns, as when the device is rotated while unlocked. */
  rotateInterface(orientation: PlatformOrientation): void {
    this.current = orientation;
    this.emit(ORIENTATION_EVENT, orientation);
  }

  /** The device reports its physical orientation. */
  turnDevice(orientation: PlatformOrientation): void {
    this.device = orientation;
    this.emit(DEVICE_EVENT, orientation);
  }

  /** The device lies so from now on, without an event (as when it lay so before a listener came). */
  setDeviceOrientation(orientation: PlatformOrientation): void {
    this.device = orientation;
  }

  /** A lock holds (the interface kept as it is now) or none does; no event. */
  setLocked(locked: boolean): void {
    this.locked = locked ? this.current : 'UNKNOWN';
  }

  /** The lock is reported as changed. */
  reportLock(orientation: PlatformOrientation): void {
    this.locked = orientation;
    this.emit(LOCK_EVENT, orientation);
  }

  /** The lock calls made, by name, oldest first. */
  get lockCalls(): string[] {
    return this.calls.map(call => call.name).filter(name => /^(lock|unlock)/.test(name));
  }

  override reset(): void {
    super.reset();
    Object.assign(this, defaults);
  }
}

export const orientationSimulation = new OrientationSimulation();

function isLandscape(orientation: PlatformOrientation): boolean {
  return orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
}

function subscribe(event: string, listener: OrientationListener): () => void {
  return orientationSimulation.on(event, payload => listener(payload as PlatformOrientation));
}

export function addOrientationListener(listener: OrientationListener): () => void {
  orientationSimulation.record('addOrientationListener');
  return subscribe(ORIENTATION_EVENT, listener);
}

export function addDeviceOrientationListener(listener: OrientationListener): () => void {
  orientationSimulation.record('addDeviceOrientationListener');
  return subscribe(DEVICE_EVENT, listener);
}

export function addLockListener(listener: OrientationListener): () => void {
  orientationSimulation.record('addLockListener');
  return subscribe(LOCK_EVENT, listener);
}

export function getInitialOrientation(): PlatformOrientation {
  orientationSimulation.record('getInitialOrientation');
  return orientationSimulation.initialOrientation;
}

export function lockToPortrait(): void {
  orientationSimulation.record('lockToPortrait');
  if (orientationSimulation.current !== 'PORTRAIT') {
    orientationSimulation.rotateInterface('PORTRAIT');
  }
  orientationSimulation.reportLock('PORTRAIT');
}

export function lockToLandscape(): void {
  orientationSimulation.record('lockToLandscape');
  if (!isLandscape(orientationSimulation.current)) {
    orientationSimulation.rotateInterface('LANDSCAPE-LEFT');
  }
  orientationSimulation.reportLock('LANDSCAPE-LEFT');
}

export function unlockAllOrientations(): void {
  orientationSimulation.record('unlockAllOrientations');
  orientationSimulation.reportLock('UNKNOWN');
}

export function getDeviceOrientation(listener: OrientationListener): void {
  orientationSimulation.record('getDeviceOrientation');
  const {device} = orientationSimulation;
  // The platform answers from its own thread: after the asking code has run on.
  Promise.resolve().then(() => listener(device));
}

export function isLocked(): boolean {
  orientationSimulation.record('isLocked');
  return orientationSimulation.locked !== 'UNKNOWN';
}

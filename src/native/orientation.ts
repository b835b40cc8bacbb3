/**
 * Binding of the screen-orientation service: the interface, device and lock events, the
 * initial orientation and the locks.
 */
import Orientation, {type OrientationType} from 'react-native-orientation-locker';
import type {OrientationListener, PlatformOrientation} from './orientationTypes';

export type * from './orientationTypes';

type Listener = (orientation: OrientationType) => void;

function asListener(listener: OrientationListener): Listener {
  return orientation => listener(orientation as PlatformOrientation);
}

/** Follows interface-orientation changes; gives the function that stops. */
export function addOrientationListener(listener: OrientationListener): () => void {
  const callback = asListener(listener);
  Orientation.addOrientationListener(callback);
  return () => Orientation.removeOrientationListener(callback);
}

/** Follows the physical device's orientation; gives the function that stops. */
export function addDeviceOrientationListener(listener: OrientationListener): () => void {
  const callback = asListener(listener);
  Orientation.addDeviceOrientationListener(callback);
  return () => Orientation.removeDeviceOrientationListener(callback);
}

/** Follows lock changes; gives the function that stops. */
export function addLockListener(listener: OrientationListener): () => void {
  const callback = asListener(listener);
  Orientation.addLockListener(callback);
  return () => Orientation.removeLockListener(callback);
}

/** The interface orientation the application started in. */
export function getInitialOrientation(): PlatformOrientation {
  return Orientation.getInitialOrientation() as PlatformOrientation;
}

/** Locks the interface to portrait. */
export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}

/** Locks the interface to landscape. */
export function lockToLandscape(): void {
  Orientation.lockToLandscape();
}

/** Lets the interface follow the device again. */
export function unlockAllOrientations(): void {
  Orientation.unlockAllOrientations();
}

/** Asks the physical device's orientation; the answer comes to `listener`, once. */
export function getDeviceOrientation(listener: OrientationListener): void {
  Orientation.getDeviceOrientation(asListener(listener));
}

/** True while a lock holds the interface. */
export function isLocked(): boolean {
  return Orientation.isLocked();
}

/**
 * Binding of the location service and the location permission: the iOS authorisation
 * request, the Android coarse-location permission and the current position.
 */
import {PermissionsAndroid} from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import {
  POSITION_ERROR_CODES,
  type AuthorizationLevel,
  type AuthorizationStatus,
  type PermissionStatus,
  type Position,
  type PositionError,
  type PositionOptions,
} from './geolocationTypes';

export type * from './geolocationTypes';
export {POSITION_ERROR_CODES} from './geolocationTypes';

/**
 * Asks iOS for location authorisation at that level; the system prompts only while the
 * viewer has not decided, otherwise it answers with the current status. Never rejects.
 */
export function requestAuthorization(level: AuthorizationLevel): Promise<AuthorizationStatus> {
  return new Promise(resolve => {
    Geolocation.setRNConfiguration({skipPermissionRequests: false, authorizationLevel: level});
    Geolocation.requestAuthorization(
      () => resolve('granted'),
      error =>
        resolve(error?.code === POSITION_ERROR_CODES.PERMISSION_DENIED ? 'denied' : 'disabled'),
    );
  });
}

/** True when Android has granted the coarse-location permission. */
export function checkCoarseLocationPermission(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
}

/** Asks Android for the coarse-location permission; gives the viewer's answer. */
export function requestCoarseLocationPermission(): Promise<PermissionStatus> {
  return PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ) as Promise<PermissionStatus>;
}

/** Asks for the current position once; exactly one of the callbacks is called. */
export function getCurrentPosition(
  success: (position: Position) => void,
  failure: (error: PositionError) => void,
  options: PositionOptions,
): void {
  Geolocation.getCurrentPosition(success, failure, options);
}

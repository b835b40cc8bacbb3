import {Platform} from 'react-native';
import {constants} from '#/core/constants';
import {DeferredPromise} from '#/core/http';
import {captureError, LEVEL, log, toJson} from '#/core/log';
import {NavigationService} from '#/core/navigation';
import {s, strings} from '#/core/strings';
import {
  checkCoarseLocationPermission,
  getCurrentPosition,
  POSITION_ERROR_CODES,
  requestAuthorization,
  requestCoarseLocationPermission,
  type AuthorizationStatus,
  type PermissionStatus,
  type Position,
} from '#/native/geolocation';
import {LOCATION_SECTION, LOCATION_TIMEOUT_MS, RUNTIME_PERMISSIONS_API_LEVEL} from './constants';
import type {LocationResult} from './types';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

const TAG = `[${LOCATION_SECTION}]`;

function report(message: string, error: unknown): void {
  log(LEVEL.DEBUG, () => `${TAG} ${message}${toJson(error)}`, [LOCATION_SECTION]);
  captureError(error, {level: LEVEL.WARN, section: LOCATION_SECTION});
}

function navigate(routeName: string, params: Record<string, unknown>): void {
  NavigationService.navigate(routeName, params);
}

/** The record of the dialog that sends the viewer to the system's location settings. */
function locationModalParams(): Record<string, unknown> {
  return {
    title: s(strings.LS_MODAL_TITLE),
    actions: [
      {
        type: constants.EXTERNALWEB,
        itemUrl: constants.routeForLocationPrivacyIOS,
        callToActionText: s(strings.LS_MODAL_PRIMARY_BUTTON_TEXT),
        buttonType: 'primary_button',
      },
      {
        type: constants.DEEPLINK,
        itemUrl: constants.homeDeepLink,
        callToActionText: s(strings.LS_MODAL_SECONDARY_BUTTON_TEXT),
      },
    ],
  };
}

function apiLevel(): number {
  const version = Number(Platform.Version);
  return Number.isFinite(version) ? version : 0;
}

/** Asks the platform for the location permission; gives what the platform answers. */
function requestLocationPermission(): Promise<AuthorizationStatus | PermissionStatus> {
  return isIOS
    ? requestAuthorization(constants.LS_AUTH_LEVEL_WHEN_IN_USE)
    : requestCoarseLocationPermission();
}

/** True when the permission is held, asking for it once when `request`; undefined after a failure. */
async function hasLocationPermission(request = false): Promise<boolean | undefined> {
  try {
    let held: boolean;
    if (isIOS) {
      const status = await requestAuthorization(constants.LS_AUTH_LEVEL_WHEN_IN_USE);
      held = status === constants.LS_AUTH_STATUS_GRANTED;
    } else {
      held = apiLevel() < RUNTIME_PERMISSIONS_API_LEVEL || (await checkCoarseLocationPermission());
    }
    if (!held && request) {
      await requestLocationPermission();
      return await hasLocationPermission(false);
    }
    return held;
  } catch (error) {
    report('ERROR getting hasLocationPermission, error: ', error);
    return undefined;
  }
}

/** Opens the location-settings dialog; Android has no such dialog. */
function showModal(): void {
  if (isAndroid) {
    return;
  }
  navigate(constants.routeForLocationServicesModal, {modalParams: locationModalParams()});
}

/** The permission and, with it, the current position; never rejects. */
async function getLocation(): Promise<LocationResult> {
  const result: LocationResult = {hasPermission: false};
  result.hasPermission = await hasLocationPermission(true);
  if (result.hasPermission !== true) {
    result.showModal = showModal;
    return result;
  }
  const position = new DeferredPromise<Position>();
  // The platform's own limit may never fire on some devices; this one always does.
  const timer = setTimeout(
    () => position.reject({code: POSITION_ERROR_CODES.TIMEOUT, message: 'no position in time'}),
    LOCATION_TIMEOUT_MS,
  );
  try {
    getCurrentPosition(position.resolve, position.reject, {timeout: LOCATION_TIMEOUT_MS});
    const {coords} = await position;
    result.lat = coords.latitude;
    result.lon = coords.longitude;
  } catch (error) {
    report('ERROR getting CurrentPosition, error: ', error);
  } finally {
    clearTimeout(timer);
  }
  return result;
}

/** The viewer's location permission and position, for the regional blackout check. */
export const LocationService = {
  hasLocationPermission,
  getLocation,
  requestLocationPermission,
};

export default LocationService;

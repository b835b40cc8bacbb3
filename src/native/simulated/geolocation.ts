/**
 * Simulated location service: an iOS authorisation status with the viewer's answer to the
 * prompt, an Android coarse-location permission with its answer, and a position that arrives
 * after a delay (or a timeout error when the delay exceeds the caller's limit).
 */
import {
  POSITION_ERROR_CODES,
  type AuthorizationLevel,
  type AuthorizationStatus,
  type PermissionStatus,
  type Position,
  type PositionError,
  type PositionOptions,
} from '#/native/geolocationTypes';
import {Recorder} from './recorder';

export type * from '#/native/geolocationTypes';
export {POSITION_ERROR_CODES} from '#/native/geolocationTypes';

type IOSStatus = AuthorizationStatus | 'notDetermined';

const defaults = {
  iosStatus: 'notDetermined' as IOSStatus,
  iosPromptAnswer: 'granted' as AuthorizationStatus,
  androidGranted: false,
  androidPromptAnswer: 'granted' as PermissionStatus,
  coords: {latitude: 40.7128, longitude: -74.006} as Position['coords'] | null,
  fixDelayMs: 0,
  answers: true,
};

class GeolocationSimulation extends Recorder {
  /** The iOS authorisation; "notDetermined" until the viewer answers the prompt. */
  iosStatus = defaults.iosStatus;
  iosPromptAnswer = defaults.iosPromptAnswer;
  /** Whether Android holds the coarse-location permission. */
  androidGranted = defaults.androidGranted;
  androidPromptAnswer = defaults.androidPromptAnswer;
  /** The position reported; null answers "position unavailable". */
  coords = defaults.coords;
  /** Milliseconds until a position fix. */
  fixDelayMs = defaults.fixDelayMs;
  /** False plays a platform that never calls back. */
  answers = defaults.answers;

  constructor() {
    super('Geolocation');
  }

  override reset(): void {
    super.reset();
    Object.assign(this, defaults);
  }
}

export const geolocationSimulation = new GeolocationSimulation();

export async function requestAuthorization(
  level: AuthorizationLevel,
): Promise<AuthorizationStatus> {
  geolocationSimulation.record('requestAuthorization', [level]);
  if (geolocationSimulation.iosStatus === 'notDetermined') {
    geolocationSimulation.record('prompt');
    geolocationSimulation.iosStatus = geolocationSimulation.iosPromptAnswer;
  }
  return geolocationSimulation.iosStatus as AuthorizationStatus;
}

export async function checkCoarseLocationPermission(): Promise<boolean> {
  geolocationSimulation.record('checkCoarseLocationPermission');
  return geolocationSimulation.androidGranted;
}

export async function requestCoarseLocationPermission(): Promise<PermissionStatus> {
  geolocationSimulation.record('requestCoarseLocationPermission');
  if (geolocationSimulation.androidGranted) {
    return 'granted';
  }
  const answer = geolocationSimulation.androidPromptAnswer;
  geolocationSimulation.androidGranted = answer === 'granted';
  return answer;
}

export function getCurrentPosition(
  success: (position: Position) => void,
  failure: (error: PositionError) => void,
  options: PositionOptions,
): void {
  geolocationSimulation.record('getCurrentPosition', [options]);
  const {coords, fixDelayMs, answers} = geolocationSimulation;
  if (!answers) {
    return;
  }
  const limit = options.timeout ?? Infinity;
  if (fixDelayMs > limit) {
    setTimeout(
      () => failure({code: POSITION_ERROR_CODES.TIMEOUT, message: 'Location request timed out'}),
      limit,
    );
    return;
  }
  setTimeout(() => {
    if (coords) {
      success({coords: {...coords}, timestamp: Date.now()});
    } else {
      failure({code: POSITION_ERROR_CODES.POSITION_UNAVAILABLE, message: 'No location provider'});
    }
  }, fixDelayMs);
}

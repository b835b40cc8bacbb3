import {configuration} from '#/core/config';
import {DeviceInformation} from '#/core/device';
import {LEVEL, captureError, log} from '#/core/log';
import {RNFireTvLauncher, isFireTvLauncherAvailable} from '#/native/fireTvLauncher';
import {FIRE_TV_LAUNCHER_SECTION} from './constants';

const LOG_PREFIX = '[FireTvLauncher]';

function launcherReady(): boolean {
  return DeviceInformation.isFireTV() && isFireTvLauncherAvailable();
}

function reportFailure(call: string, error: unknown): void {
  log(LEVEL.ERROR, `${LOG_PREFIX} ${call} failed: ${String(error)}`);
  captureError(error, {section: FIRE_TV_LAUNCHER_SECTION});
}

/** Starts the launcher integration with the configured partner code on Fire TV; not waited for, never raises. */
export function initializeFireTvLauncher(): void {
  if (!launcherReady()) {
    return;
  }
  const partnerId: unknown = configuration.config?.amazonPlatformIntegration?.partnerId;
  if (typeof partnerId !== 'string' || partnerId === '') {
    // The launcher cannot credit anyone without a partner code; starting it would only fail later.
    log(LEVEL.WARN, `${LOG_PREFIX} no partner id configured`);
    return;
  }
  RNFireTvLauncher.initialize(partnerId).catch(error => reportFailure('initialize', error));
}

/** Tells the Fire TV launcher whether the viewer is signed in; not waited for, never raises. */
export function broadcastFireTvAuthState(isAuthenticated: boolean): void {
  if (!launcherReady()) {
    return;
  }
  RNFireTvLauncher.broadcastCapabilitiesForUserAuthState(isAuthenticated === true).catch(error =>
    reportFailure('broadcastCapabilitiesForUserAuthState', error),
  );
}

import {Platform} from 'react-native';
import {DeviceInfo} from '#/native/deviceInfo';
import {v1 as uuidv1} from 'uuid';
import {IDFA} from '#/native/idfa';
import {fetchConnectionState} from '#/native/netInfo';
import {getCache, setCache} from '#/core/cache';
import {LEVEL, captureError, log} from '#/core/log';
import {getConfig} from '#/core/config/holder';
import {
  ATT_STATUS_NOT_DETERMINED,
  DEFAULT_APPLE_TRACKING_VALIDATION_VERSION,
  DEFAULT_NETWORK_TIMEOUT_MS,
  DEVICE_INFO_SECTION,
  DEVICE_UUID_CACHE_KEY,
  DURATION_ONE_YEAR_MILLIS,
  NO_CARRIER_NAME,
  NO_CONNECTION,
  PLATFORM_ANDROID_TV,
  PLATFORM_FIRE_TABLET,
  PLATFORM_FIRE_TV,
  PLATFORM_OS_ANDROID,
  PLATFORM_OS_IOS,
  TABLET,
  TVOS,
} from './constants';
import {televisionFlag, tvOSFlag} from './flags';
import {requestWithin} from './healthCheck';
import type {ConnectionInfo, PlatformName, TrackingPermissionCheck} from './types';
import {isAmazon, isIDFALimited, lowerText, toJson} from './util';
import {compareVersions} from './version';

const report = (error: unknown): void => captureError(error, {section: DEVICE_INFO_SECTION});

let manufacturer: string | undefined;
let systemVersion: string | undefined;

const isAndroidTelevision = (): boolean => Platform.OS === PLATFORM_OS_ANDROID && televisionFlag();

function trackingStatusApplies(): boolean {
  return Platform.OS === PLATFORM_OS_IOS && DeviceInformation.isTrackingStatusVersion();
}

/** Effective type of a network state: the older `effectiveType`, else the cellular generation. */
function effectiveTypeOf(state: unknown): string {
  const record = (state ?? {}) as {
    effectiveType?: unknown;
    details?: {cellularGeneration?: unknown} | null;
  };
  const effective = record.effectiveType ?? record.details?.cellularGeneration;
  return typeof effective === 'string' && effective !== 'unknown' ? effective : '';
}

async function readCarrier(): Promise<string> {
  try {
    const carrier = await DeviceInfo.getCarrier();
    return typeof carrier === 'string' ? carrier : '';
  } catch (error) {
    // A failed carrier query is no reason to lose the whole connection record.
    report(error);
    return '';
  }
}

/** A library answer as text; empty for none or a failed read. */
function textOf(read: () => unknown): string {
  try {
    const answer = read();
    return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
  } catch (error) {
    report(error);
    return '';
  }
}

/** Answers about the device; every operation gives a fallback instead of raising. */
export const DeviceInformation = {
  /** Reads the manufacturer once at start-up; never raises. */
  async init(): Promise<void> {
    try {
      const answer = await DeviceInfo.getManufacturer();
      manufacturer = typeof answer === 'string' ? answer : undefined;
    } catch (error) {
      manufacturer = undefined;
      log(LEVEL.ERROR, 'failed to init DeviceInfo, ERROR: ' + toJson(error, 4), ['DeviceInfo']);
      report(error);
    }
  },

  /** The manufacturer read by `init`; undefined before it or after its failure. */
  getManufacturer(): string | undefined {
    return manufacturer;
  },

  /** The OS version, read on first call and kept; empty when the platform gives none. */
  getSystemVersion(): string {
    if (systemVersion === undefined) {
      const answer = DeviceInfo.getSystemVersion();
      systemVersion = typeof answer === 'string' ? answer : String(answer ?? '');
    }
    return systemVersion;
  },

  /**
   * True when the system version is `minimum` or later, compared by numeric components ("14.10"
   * is after "14.5"); false when either is unreadable.
   */
  isSystemVersionAtLeast(minimum: unknown): boolean {
    const comparison = compareVersions(DeviceInformation.getSystemVersion(), minimum);
    return comparison !== undefined && comparison >= 0;
  },

  /**
   * True from the configuration's `appleTrackingValidationVersion` on (14.5 when it names none):
   * the system versions that know the tracking-authorization status. The platform is not asked.
   */
  isTrackingStatusVersion(): boolean {
    return DeviceInformation.isSystemVersionAtLeast(
      getConfig()?.appleTrackingValidationVersion ?? DEFAULT_APPLE_TRACKING_VALIDATION_VERSION,
    );
  },

  /** The installed application's version name ("8.12.0"); empty when the platform gives none. */
  getVersion(): string {
    return textOf(() => DeviceInfo.getVersion());
  },

  /** The installed application's build number, as text; empty when the platform gives none. */
  getBuildNumber(): string {
    return textOf(() => DeviceInfo.getBuildNumber());
  },

  /** The advertising id, else (with `fallback`) the installation id; never rejects. */
  async getDeviceId(fallback = true): Promise<string | undefined> {
    let id: unknown;
    try {
      id = await IDFA.getIDFA();
    } catch (error) {
      log(
        LEVEL.INFO,
        'failed to get device ID (on iOS in simulator, this will always happen) ' + toJson(error),
      );
      report(error);
      return fallback ? uuidv1() : undefined;
    }
    let limited = false;
    if (typeof id === 'string') {
      try {
        limited = isIDFALimited(id);
      } catch (error) {
        log(LEVEL.ERROR, '[isIDFALimited] - Failed to parse IDFA ' + toJson(error));
        report(error);
      }
    }
    // A non-text answer from the native module is no id at all.
    if (typeof id !== 'string' || id === '' || limited) {
      return fallback ? DeviceInformation.getDeviceUUID() : undefined;
    }
    return id;
  },

  /** The installation's stored unique id, created on first use; undefined on failure. */
  async getDeviceUUID(): Promise<string | undefined> {
    try {
      const stored = await getCache(DEVICE_UUID_CACHE_KEY);
      if (typeof stored === 'string' && stored !== '') {
        return stored;
      }
      const id = uuidv1();
      // Not waited for (it never rejects): a later read of the key waits for the write.
      setCache(DEVICE_UUID_CACHE_KEY, id, DURATION_ONE_YEAR_MILLIS);
      return id;
    } catch (error) {
      log(LEVEL.INFO, 'failed to get or generate the device UUID ' + toJson(error));
      report(error);
      return undefined;
    }
  },

  /** The advertising id without fallback; never rejects. */
  async getKruxId(): Promise<string | undefined> {
    const id = await DeviceInformation.getDeviceId(false);
    log.debug('[getKruxId] Krux ID: ' + id);
    return id;
  },

  /** True on a television (the kit's television flag): Android TV, Fire TV and Apple TV. */
  isTV(): boolean {
    return televisionFlag();
  },

  /** True on Apple TV. */
  isTvOS(): boolean {
    return tvOSFlag();
  },

  /** True on a television running Android: an Android TV device of any maker, Fire TV included. */
  isAndroidTV(): boolean {
    return isAndroidTelevision();
  },

  /** True on Fire TV: a television running Android made by Amazon; false before `init`. */
  isFireTV(): boolean {
    return isAndroidTelevision() && isAmazon(manufacturer);
  },

  /** True on any device made by Amazon, Fire TV and Fire tablets; false before `init`. */
  isAmazonDevice(): boolean {
    return isAmazon(manufacturer);
  },

  /** "tvos", "firetv", "androidtv", else the OS name. */
  getDevicePlatformName(): PlatformName {
    if (tvOSFlag()) {
      return TVOS;
    }
    if (isAndroidTelevision()) {
      return isAmazon(manufacturer) ? PLATFORM_FIRE_TV : PLATFORM_ANDROID_TV;
    }
    return Platform.OS === PLATFORM_OS_IOS ? PLATFORM_OS_IOS : PLATFORM_OS_ANDROID;
  },

  /** "firetablet" on an Amazon tablet, else the device's platform name. */
  getPlatformName(): PlatformName {
    return DeviceInformation.checkIfIsFireTablet() ?? DeviceInformation.getDevicePlatformName();
  },

  /**
   * The device kind the device-information library reports ("Handset", "Tablet", "Tv",
   * "GamingConsole", "Desktop" or "unknown"); empty when it gives none.
   */
  getDeviceType(): string {
    const deviceType: unknown = DeviceInfo.getDeviceType();
    return typeof deviceType === 'string' ? deviceType : '';
  },

  /** "firetablet" when the device is an Amazon tablet, else undefined. */
  checkIfIsFireTablet(): typeof PLATFORM_FIRE_TABLET | undefined {
    const deviceType = lowerText(DeviceInfo.getDeviceType());
    return deviceType === TABLET && isAmazon(manufacturer) ? PLATFORM_FIRE_TABLET : undefined;
  },

  /** The connection type, effective type and carrier; never rejects. */
  async getConnectionInfo(): Promise<ConnectionInfo> {
    const info: ConnectionInfo = {
      connectionType: NO_CONNECTION,
      effectiveType: '',
      formattedConnectionType: NO_CONNECTION,
      carrierName: await readCarrier(),
    };
    try {
      const state = await fetchConnectionState();
      log.debug('[DeviceInformation] Setting connectionInfo: ' + toJson(state));
      const type: unknown = state?.type;
      if (typeof type === 'string' && type !== '') {
        info.connectionType = type.toUpperCase();
      }
      if (televisionFlag() || !info.carrierName || info.carrierName.toLowerCase() === 'android') {
        info.carrierName = NO_CARRIER_NAME;
      }
      info.effectiveType = effectiveTypeOf(state);
      info.formattedConnectionType = `${info.connectionType} ${info.effectiveType}`.trim();
      log.debug('connection info: ' + toJson(info));
    } catch (error) {
      report(error);
    }
    return info;
  },

  /** True when the health address answers successfully within its time limit; never rejects. */
  async isNetworkGood(): Promise<boolean> {
    try {
      const networkPerf = getConfig()?.networkPerf;
      if (!networkPerf?.checkUrl) {
        throw new Error('[isNetworkGood] no networkPerf in the configuration');
      }
      const timeout = Number(networkPerf.timeout ?? DEFAULT_NETWORK_TIMEOUT_MS);
      await requestWithin(networkPerf.checkUrl, timeout);
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  },

  /** The platform's user-agent text; empty when it cannot be read. */
  async getUserAgent(): Promise<string> {
    try {
      const agent = await DeviceInfo.getUserAgent();
      return typeof agent === 'string' ? agent : '';
    } catch (error) {
      report(error);
      return '';
    }
  },

  /** Whether to show the tracking prompt, and the current status on iOS 14.5 and later. */
  async shouldRequestTrackingPermission(): Promise<TrackingPermissionCheck> {
    const result: TrackingPermissionCheck = {
      showTrackingPermissionModal: false,
      ATTStatus: undefined,
    };
    try {
      if (trackingStatusApplies()) {
        const status = await IDFA.getTrackingAuthorizationStatus();
        result.ATTStatus = status;
        result.showTrackingPermissionModal = status === ATT_STATUS_NOT_DETERMINED;
      }
    } catch (error) {
      report(error);
    }
    return result;
  },

  /** The tracking status on iOS 14.5 and later, else undefined; never rejects. */
  async getATTStatus(): Promise<string | undefined> {
    try {
      return trackingStatusApplies() ? await IDFA.getTrackingAuthorizationStatus() : undefined;
    } catch (error) {
      report(error);
      return undefined;
    }
  },
};

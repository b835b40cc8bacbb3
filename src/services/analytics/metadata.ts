/**
 * The metadata sources shared by all builders: user, device and application metadata, the
 * Adobe SDK version and visitor id, and the analytics names of the app and platform. User and
 * device records are kept in memory for a minute; callers always get their own copy.
 */

import {DeviceInfo} from '#/native/deviceInfo';
import {ACPAnalytics, ACPIdentity} from '#/native/adobe';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor} from '#/core/device';
import {LEVEL, captureError, log} from '#/core/log';
import {
  ANALYTICS_SECTION,
  ANALYTICS_TAGS,
  AUTHENTICATED,
  DEVICE_METADATA_KEY,
  METADATA_LIFETIME_MS,
  USER_METADATA_KEY,
  VORREL_PLAYER_VERSION,
} from './constants';
import {holdsFreeViewToken, readStore} from './state';
import type {AppMetadata, DeviceMetadata, SdkVersions, UserMetadata} from './types';
import {configuredBrand, loadedConfig, textOr, toJson} from './util';
import {isIOS, platformOS} from '#/core/device/platformFacts';

interface CacheEntry<T> {
  value: T;
  expiration: number;
}

const memory = new Map<string, CacheEntry<object>>();

function remember<T extends object>(key: string, value: T): void {
  memory.set(key, {value, expiration: Date.now() + METADATA_LIFETIME_MS});
}

function recall<T extends object>(key: string): T | undefined {
  const entry = memory.get(key);
  // An entry is still good at its expiration instant itself.
  return entry && entry.expiration >= Date.now() ? (entry.value as T) : undefined;
}

const report = (error: unknown): void => captureError(error, {section: ANALYTICS_SECTION});

/** The app's name for analytics: "<brand> - <name>", or " <name>" without the brand. */
export function getAppName(withBrand: boolean): string {
  let name: string;
  if (isIOS) {
    name = DeviceInformation.isTvOS() ? 'tvos' : FormFactor.isTablet ? 'iPad' : 'iOS';
  } else if (DeviceInformation.isTV()) {
    name = DeviceInformation.isFireTV() ? 'FireTv' : 'Android Tv';
  } else {
    name = FormFactor.isTablet ? 'Android Tablet' : 'Android';
  }
  return withBrand ? `${configuredBrand()} - ${name}` : ` ${name}`;
}

/** The analytics platform name: "appletv", "firetv", "androidtv", else the OS name. */
export function getPlatformName(): string {
  if (DeviceInformation.isTvOS()) {
    return constants.PLATFORM_APPLE_TV;
  }
  if (DeviceInformation.isAndroidTV()) {
    return DeviceInformation.isFireTV()
      ? constants.PLATFORM_FIRE_TV
      : constants.PLATFORM_ANDROID_TV;
  }
  return platformOS;
}

/** The Adobe Experience Cloud visitor id; undefined when the SDK cannot give it. */
export async function getCloudVisitorId(): Promise<string | undefined> {
  try {
    const id = await ACPIdentity.getExperienceCloudId();
    log(LEVEL.INFO, 'AdobeExperienceSDK: CloudID = ' + id);
    return id;
  } catch (error) {
    log(LEVEL.ERROR, 'failed to get adobe visitor marketing cloud id ERROR: ' + toJson(error));
    return undefined;
  }
}

/** The version of the Adobe analytics extension; undefined when it cannot be read. */
export async function getSdkVersions(): Promise<SdkVersions | undefined> {
  try {
    const versions: SdkVersions = {adobeAnalytics: await ACPAnalytics.extensionVersion()};
    log.debug('AdobeExperienceSDK: ACPAnalytics version: ' + toJson(versions), ANALYTICS_TAGS);
    return versions;
  } catch (error) {
    log(
      LEVEL.ERROR,
      'failed to get AdobeExperienceSDK ACPAnalytics sdk metadata ERROR: ' + toJson(error),
      ANALYTICS_TAGS,
    );
    return undefined;
  }
}

/** The signed-in state as analytics reports it. */
export function currentAuthState(): 'true' | 'false' {
  return readStore().auth?.userAuthStatus === AUTHENTICATED ? 'true' : 'false';
}

/** The viewer's sign-in and provider record, cached for a minute; empty record on failure. */
export async function getUserMetadata(): Promise<Partial<UserMetadata>> {
  try {
    const key = USER_METADATA_KEY + loadedConfig().environment;
    const authState = currentAuthState();
    const isFreeview = holdsFreeViewToken();
    const cached = recall<UserMetadata>(key);
    if (cached && cached.authState === authState && cached.isFreeview === isFreeview) {
      return {...cached};
    }
    const state = readStore();
    const mvpd = state.view?.mvpd;
    const msoID = isFreeview ? loadedConfig().freeView.msoID : undefined;
    const user: UserMetadata = {
      isFreeview,
      authState,
      authStateNumeric: authState === 'true' ? '1' : '0',
      mvpdProviderId: msoID ?? textOr(mvpd?.id, ' '),
      mvpdProviderName: msoID ?? textOr(mvpd?.displayName, ' '),
      adobeCloudVisitorId: (await getCloudVisitorId()) ?? null,
      mvpdIDasMD5: textOr(state.auth?.mvpdUserId, null),
    };
    remember(key, user);
    log.debug('user data: ' + toJson(user), ANALYTICS_TAGS);
    return {...user};
  } catch (error) {
    log(LEVEL.ERROR, 'failed to get user metadata ERROR: ' + toJson(error, 4), ANALYTICS_TAGS);
    report(error);
    return {};
  }
}

/** The device's analytics record, cached for a minute; empty record on failure. */
export async function getDeviceMetadata(): Promise<Partial<DeviceMetadata>> {
  try {
    const key = DEVICE_METADATA_KEY + loadedConfig().environment;
    let device = recall<DeviceMetadata>(key);
    if (!device) {
      const advertisingId =
        (await DeviceInformation.getDeviceId(false)) || constants.ANALYTICS_LIMIT_TRACKING_ON_IDFA;
      const connection = await DeviceInformation.getConnectionInfo();
      const kruxId = (await DeviceInformation.getKruxId()) ?? null;
      device = {
        deviceNameMacro: DeviceInformation.getDevicePlatformName(),
        connectionType: connection.formattedConnectionType,
        networkCarrier: DeviceInformation.isTV() ? null : connection.carrierName,
        advertisingId,
        kruxId,
      };
      remember(key, device);
    }
    log.debug('device metadata ' + toJson(device), ANALYTICS_TAGS);
    return {...device};
  } catch (error) {
    log(LEVEL.ERROR, 'failed to get device metadata ERROR: ' + toJson(error, 4), ANALYTICS_TAGS);
    report(error);
    return {};
  }
}

/** The application's analytics record, built anew on each call; empty record on failure. */
export async function getAppMetadata(): Promise<Partial<AppMetadata>> {
  try {
    const brand = loadedConfig().brand.toLowerCase();
    const app: AppMetadata = {
      channel: brand,
      publisher: brand,
      appName: getAppName(false).toLowerCase(),
      appVersion: String(DeviceInfo.getVersion()),
      appVersionBuild: String(DeviceInfo.getBuildNumber()),
      vorrelPlayerVersion: VORREL_PLAYER_VERSION,
    };
    log.debug('App metadata: ' + toJson(app), ANALYTICS_TAGS);
    return app;
  } catch (error) {
    log(LEVEL.ERROR, 'failed to get app metadata ERROR: ' + toJson(error, 4), ANALYTICS_TAGS);
    report(error);
    return {};
  }
}

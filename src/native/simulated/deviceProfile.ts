/**
 * Test helper: makes the running test see one kind of device. A profile sets the platform
 * flags, the window metrics and the device-information answers; `loadWithProfile` does so in
 * a fresh module registry so that form-factor choices made at load time see that device.
 */
import type {PlatformOSType} from 'react-native';

export type DeviceProfileName =
  | 'handset'
  | 'tablet'
  | 'iPhone'
  | 'iPad'
  | 'androidTV'
  | 'fireTV'
  | 'fireTablet'
  | 'tvOS';

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DeviceProfile {
  os: 'android' | 'ios';
  /** `Platform.Version`: the API level on Android, the version text on iOS. */
  version: number | string;
  isTV: boolean;
  isTVOS: boolean;
  isPad: boolean;
  window: WindowMetrics;
  /** Answers of the device-information library; `undefined` simulates a missing answer. */
  deviceType: string | undefined;
  isTablet: boolean;
  brand: string | undefined;
  manufacturer: string | undefined;
  model: string | undefined;
  systemName: string | undefined;
  systemVersion: string | undefined;
  carrier: string | undefined;
  userAgent: string | undefined;
  bundleId: string;
  appVersion: string;
  buildNumber: string;
}

/** A named profile, or a named profile with some answers replaced. */
export type ProfileSpec =
  | DeviceProfileName
  | (Partial<Omit<DeviceProfile, 'window'>> & {
      base: DeviceProfileName;
      window?: Partial<WindowMetrics>;
    });

const app = {bundleId: 'com.kelvo.app', appVersion: '8.12.0', buildNumber: '81200'};

const androidPhone: DeviceProfile = {
  ...app,
  os: 'android',
  version: 34,
  isTV: false,
  isTVOS: false,
  isPad: false,
  window: {width: 412, height: 915, scale: 3, fontScale: 1},
  deviceType: 'Handset',
  isTablet: false,
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '14',
  carrier: 'Vernal Mobile',
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36',
};

const iPhone: DeviceProfile = {
  ...app,
  os: 'ios',
  version: '17.4',
  isTV: false,
  isTVOS: false,
  isPad: false,
  window: {width: 393, height: 852, scale: 3, fontScale: 1},
  deviceType: 'Handset',
  isTablet: false,
  brand: 'Apple',
  manufacturer: 'Apple',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '17.4',
  carrier: 'Vernal Mobile',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
};

export const deviceProfiles: Record<DeviceProfileName, DeviceProfile> = {
  handset: androidPhone,
  tablet: {
    ...androidPhone,
    window: {width: 800, height: 1280, scale: 2, fontScale: 1},
    deviceType: 'Tablet',
    isTablet: true,
    brand: 'samsung',
    manufacturer: 'samsung',
    model: 'SM-X710',
    carrier: '',
  },
  fireTablet: {
    ...androidPhone,
    version: 30,
    window: {width: 800, height: 1280, scale: 1.5, fontScale: 1},
    deviceType: 'Tablet',
    isTablet: true,
    brand: 'Amazon',
    manufacturer: 'Amazon',
    model: 'KFTRWI',
    systemVersion: '11',
    carrier: '',
  },
  androidTV: {
    ...androidPhone,
    version: 31,
    isTV: true,
    window: {width: 960, height: 540, scale: 2, fontScale: 1},
    deviceType: 'Tv',
    brand: 'NVIDIA',
    manufacturer: 'NVIDIA',
    model: 'SHIELD Android TV',
    systemVersion: '12',
    carrier: '',
  },
  fireTV: {
    ...androidPhone,
    version: 28,
    isTV: true,
    window: {width: 960, height: 540, scale: 2, fontScale: 1},
    deviceType: 'Tv',
    brand: 'Amazon',
    manufacturer: 'Amazon',
    model: 'AFTMM',
    systemVersion: '9',
    carrier: '',
  },
  iPhone,
  iPad: {
    ...iPhone,
    isPad: true,
    window: {width: 820, height: 1180, scale: 2, fontScale: 1},
    deviceType: 'Tablet',
    isTablet: true,
    model: 'iPad Air',
    systemName: 'iPadOS',
  },
  tvOS: {
    ...iPhone,
    isTV: true,
    isTVOS: true,
    window: {width: 1920, height: 1080, scale: 1, fontScale: 1},
    deviceType: 'Tv',
    model: 'Apple TV',
    systemName: 'tvOS',
    carrier: '',
  },
};

/** The profile a spec names, with its replaced answers laid over it. */
export function resolveProfile(spec: ProfileSpec): DeviceProfile {
  if (typeof spec === 'string') {
    return deviceProfiles[spec];
  }
  const {base, ...overrides} = spec;
  const profile = deviceProfiles[base];
  return {...profile, ...overrides, window: {...profile.window, ...overrides.window}};
}

let activeProfile: DeviceProfile = deviceProfiles.iPhone;

/** The profile last applied in this module registry. */
export function currentDeviceProfile(): DeviceProfile {
  return activeProfile;
}

type MockFn = {mockImplementation(implementation: (...args: unknown[]) => unknown): unknown};

function answer(
  library: Record<string, unknown>,
  name: string,
  value: unknown,
  async: boolean,
): void {
  const fn = library[name] as MockFn | undefined;
  if (fn && typeof fn.mockImplementation === 'function') {
    fn.mockImplementation(() => (async ? Promise.resolve(value) : value));
  }
}

function applyPlatform(profile: DeviceProfile): void {
  const {Platform} = require('react-native') as typeof import('react-native');
  const os: PlatformOSType = profile.os;
  const constants = {
    ...(Platform.constants as object),
    osVersion: String(profile.version),
    Version: profile.version,
    interfaceIdiom: profile.isTV ? 'tv' : profile.isPad ? 'pad' : 'phone',
    uiMode: profile.isTV ? 'tv' : 'normal',
    systemName: profile.systemName,
  };
  const values: Record<string, unknown> = {
    OS: os,
    Version: profile.version,
    isTV: profile.isTV,
    isTVOS: profile.isTVOS,
    isPad: profile.isPad,
    constants,
    select: (choices: Record<string, unknown>) =>
      os in choices ? choices[os] : 'native' in choices ? choices.native : choices.default,
  };
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(Platform, key, {
      value,
      configurable: true,
      writable: true,
      enumerable: true,
    });
  }
}

function applyWindow(profile: DeviceProfile): void {
  const {Dimensions} = require('react-native') as typeof import('react-native');
  const metrics = profile.window;
  const screen = {...metrics};
  (Dimensions as unknown as {set(dims: object): void}).set({window: metrics, screen});
}

function applyDeviceInfo(profile: DeviceProfile): void {
  const library = require('react-native-device-info') as Record<string, unknown>;
  const answers: Array<[string, unknown]> = [
    ['DeviceType', profile.deviceType],
    ['Brand', profile.brand],
    ['Model', profile.model],
    ['SystemName', profile.systemName],
    ['SystemVersion', profile.systemVersion],
    ['BundleId', profile.bundleId],
    ['Version', profile.appVersion],
    ['BuildNumber', profile.buildNumber],
  ];
  for (const [name, value] of answers) {
    answer(library, `get${name}`, value, false);
    answer(library, `get${name}Sync`, value, false);
  }
  const asyncAnswers: Array<[string, unknown]> = [
    ['Manufacturer', profile.manufacturer],
    ['Carrier', profile.carrier],
    ['UserAgent', profile.userAgent],
  ];
  for (const [name, value] of asyncAnswers) {
    answer(library, `get${name}`, value, true);
    answer(library, `get${name}Sync`, value, false);
  }
  answer(library, 'isTablet', profile.isTablet, false);
}

/** Makes the current module registry see the device of the profile. */
export function setDeviceProfile(spec: ProfileSpec): DeviceProfile {
  const profile = resolveProfile(spec);
  applyPlatform(profile);
  applyWindow(profile);
  applyDeviceInfo(profile);
  activeProfile = profile;
  return profile;
}

/** Changes only the window metrics, as a rotation or a resize would. */
export function setWindow(metrics: Partial<WindowMetrics>): void {
  const profile = {...activeProfile, window: {...activeProfile.window, ...metrics}};
  applyWindow(profile);
  activeProfile = profile;
}

/**
 * Loads modules in a fresh registry that sees the profile's device, and gives what `load`
 * returned: `loadWithProfile('fireTV', () => require('#/core/device'))`. Suits choices made at
 * load time. Once it returns, requires made at call time (`react-native`'s own `Platform` and
 * `Dimensions` getters among them) resolve in the test's own registry again, so the profile is
 * set there as well; a module that reads another lazily is better tested with `withProfile`.
 */
export function loadWithProfile<T>(spec: ProfileSpec, load: () => T): T {
  let loaded: T | undefined;
  setDeviceProfile(spec);
  jest.isolateModules(() => {
    require('./deviceProfile').setDeviceProfile(spec);
    loaded = load();
  });
  return loaded as T;
}

/**
 * Runs `body` in a fresh module registry that sees the profile's device, and gives its result.
 * Everything `body` requires, and everything those modules require later (lazily, too), comes
 * from that registry until `body` has settled: the way to test modules that read each other at
 * call time.
 */
export async function withProfile<T>(spec: ProfileSpec, body: () => T | Promise<T>): Promise<T> {
  let result: T | undefined;
  setDeviceProfile(spec);
  await jest.isolateModulesAsync(async () => {
    require('./deviceProfile').setDeviceProfile(spec);
    result = await body();
  });
  return result as T;
}

/**
 * The device the browser build plays, chosen in the address:
 *   ?device=handset|tablet|tv&platform=android|ios|firetv|androidtv|tvos
 * It is read once, when this module loads, from the page's own address; the web entry loads it
 * before the app so that every choice made at load time sees the same device.
 */
import {
  deviceProfiles,
  type DeviceProfile,
  type DeviceProfileName,
} from './simulated/deviceProfile';

export type BrowserFormFactor = 'handset' | 'tablet' | 'tv';
export type BrowserPlatform = 'android' | 'ios' | 'firetv' | 'androidtv' | 'tvos';

export interface BrowserDevice {
  formFactor: BrowserFormFactor;
  platform: BrowserPlatform;
  /** The simulated device whose answers the app gets. */
  profileName: DeviceProfileName;
  facts: DeviceProfile;
  /** Size of the app's window in the page, in points. */
  window: {width: number; height: number};
  /** Why the address's choice was not taken; absent when it was. */
  note?: string;
}

const WINDOW_OF: Readonly<Record<BrowserFormFactor, {width: number; height: number}>> = {
  handset: {width: 390, height: 844},
  tablet: {width: 1024, height: 768},
  tv: {width: 1280, height: 720},
};

const PROFILE_OF: Readonly<
  Record<BrowserFormFactor, Partial<Record<BrowserPlatform, DeviceProfileName>>>
> = {
  handset: {android: 'handset', ios: 'iPhone'},
  tablet: {android: 'tablet', ios: 'iPad', firetv: 'fireTablet'},
  tv: {androidtv: 'androidTV', android: 'androidTV', firetv: 'fireTV', tvos: 'tvOS', ios: 'tvOS'},
};

// The platform a form factor means when the address names none.
const DEFAULT_PLATFORM: Readonly<Record<BrowserFormFactor, BrowserPlatform>> = {
  handset: 'android',
  tablet: 'android',
  tv: 'androidtv',
};

// Own keys only: "constructor" or "__proto__" in the address name no device.
const isFormFactor = (value: string): value is BrowserFormFactor =>
  Object.prototype.hasOwnProperty.call(PROFILE_OF, value);
const isPlatform = (value: string): value is BrowserPlatform =>
  ['android', 'ios', 'firetv', 'androidtv', 'tvos'].includes(value);

function device(
  formFactor: BrowserFormFactor,
  platform: BrowserPlatform,
  note?: string,
): BrowserDevice {
  const profileName = PROFILE_OF[formFactor][platform] as DeviceProfileName;
  const facts = deviceProfiles[profileName];
  return {
    formFactor,
    platform,
    profileName,
    facts: {...facts, window: {...facts.window, ...WINDOW_OF[formFactor]}},
    window: WINDOW_OF[formFactor],
    ...(note ? {note} : {}),
  };
}

/** The device an address's query names; the Android handset for anything it cannot take. */
export function chooseBrowserDevice(search: string): BrowserDevice {
  const query = new URLSearchParams(search);
  const askedDevice = (query.get('device') ?? '').toLowerCase();
  const askedPlatform = (query.get('platform') ?? '').toLowerCase();
  const fallback = (why: string) =>
    device('handset', 'android', `${why}; using the Android handset profile`);

  // A television platform alone names the television.
  const formFactor: string =
    askedDevice || (['firetv', 'androidtv', 'tvos'].includes(askedPlatform) ? 'tv' : '');
  if (!formFactor) {
    return fallback('no device in the address (?device=handset|tablet|tv)');
  }
  if (!isFormFactor(formFactor)) {
    return fallback(`unknown device "${askedDevice}"`);
  }
  const platform = askedPlatform || DEFAULT_PLATFORM[formFactor];
  if (!isPlatform(platform)) {
    return fallback(`unknown platform "${askedPlatform}"`);
  }
  if (!PROFILE_OF[formFactor][platform]) {
    return fallback(`no ${formFactor} runs ${platform}`);
  }
  return device(formFactor, platform);
}

/** The address's query, or none outside a page. */
function pageSearch(): string {
  return typeof window !== 'undefined' && window.location ? window.location.search : '';
}

const SESSION_KEY = 'kelvo.web.device';

/** Keeps the chosen device for the tab when the page goes (a reload reads it back). */
function keepForTab(chosen: string): void {
  // Written as the page is left rather than now: the tab's storage costs a start its first use.
  window.addEventListener('pagehide', () => {
    try {
      window.sessionStorage.setItem(SESSION_KEY, chosen);
    } catch {
      // Not kept: a reload without a device in its address plays the default one.
    }
  });
}

/**
 * The query that chooses the device: the address's when it names one (kept for the tab), else
 * the one kept, since the navigator rewrites the address and a reload must keep the device.
 */
function deviceSearch(): string {
  const query = new URLSearchParams(pageSearch());
  try {
    if (query.has('device') || query.has('platform')) {
      const chosen = new URLSearchParams();
      chosen.set('device', query.get('device') ?? '');
      chosen.set('platform', query.get('platform') ?? '');
      keepForTab(`?${chosen}`);
      return pageSearch();
    }
    return window.sessionStorage.getItem(SESSION_KEY) ?? pageSearch();
  } catch {
    // No storage (outside a page, or refused): the address alone decides.
    return pageSearch();
  }
}

/** The device of this page. */
export const browserDevice: BrowserDevice = chooseBrowserDevice(deviceSearch());

/** A named value of the page's address query; null when absent. */
export function addressParameter(name: string): string | null {
  return new URLSearchParams(pageSearch()).get(name);
}

export interface WindowSize {
  width: number;
  height: number;
}

type WindowListener = (window: WindowSize) => void;

/**
 * The device's window as it lies now: the page turns it on its side when the simulated
 * orientation service or full-screen module turns the device, and back again.
 */
export class TurningWindow {
  private size: WindowSize;
  private readonly listeners = new Set<WindowListener>();

  constructor(initial: WindowSize) {
    this.size = {...initial};
  }

  get current(): WindowSize {
    return this.size;
  }

  get isLandscape(): boolean {
    return this.size.width > this.size.height;
  }

  /** Lays the window on its long side (landscape) or upright; tells the listeners of a change. */
  turn(landscape: boolean): void {
    if (landscape === this.isLandscape) {
      return;
    }
    const long = Math.max(this.size.width, this.size.height);
    const short = Math.min(this.size.width, this.size.height);
    this.size = landscape ? {width: long, height: short} : {width: short, height: long};
    this.listeners.forEach(listener => listener(this.size));
  }

  /** Follows the turns; gives the function that stops. */
  addListener(listener: WindowListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** This page's device window. */
export const deviceWindow = new TurningWindow(browserDevice.window);

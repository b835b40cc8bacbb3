/** Remote rollout flags: a JSON file per brand, product, platform, environment and SDK version. */
import {isRecord} from '#/core/utils';
import {CONSOLE_PREFIX, ENVIRONMENTS, FLAG_REFRESH_INTERVAL} from './constants';
import {getPlatform} from './deviceInfo';
import {flagsOrigin} from './endpoints';
import {messageOf, readJson, sdkFetch} from './network';
import type {FeatureFlagPart, FlagData} from './types';

// The blank and every printable ASCII character that is neither a letter nor a digit.
const REMOVED_CHARACTERS = /[ !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

function clean(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(REMOVED_CHARACTERS, '');
}

/** The text before the first "-", or the whole text when it has none. */
export function removeVersionSuffix(version: string): string {
  const cut = version.indexOf('-');
  return cut === -1 ? version : version.slice(0, cut);
}

export class FeatureFlag implements FeatureFlagPart {
  brand: string;
  product: string;
  environment: 'release' | 'pre';
  version: string;
  flags: Record<string, unknown> | undefined;
  privacyStates: string[] | undefined;
  throttleTest: number | undefined;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;

  constructor(brand: string, productName: string, environment: string, version: string) {
    this.brand = clean(brand);
    this.product = clean(productName);
    this.environment = environment === ENVIRONMENTS.prod ? 'release' : 'pre';
    this.version = version;
  }

  /** The flag file's address for this device. */
  flagFileUrl(): string {
    const parts = [
      this.brand,
      this.product,
      getPlatform(),
      this.environment,
      removeVersionSuffix(this.version),
    ];
    return `${flagsOrigin()}/cdp/cvl/brands/${parts.join('/')}/cvl.json`;
  }

  /** Fetches the file once; gives the flags as they stand afterwards. Never rejects. */
  async fetchFlags(): Promise<Record<string, unknown> | undefined> {
    const url = this.flagFileUrl();
    console.log(url);
    try {
      const reply = await sdkFetch(url, {headers: {'Content-Type': 'application/json'}});
      const file = await readJson(reply);
      const record = isRecord(file) ? file : {};
      this.flags = isRecord(record.cvlRolloutPercentages)
        ? record.cvlRolloutPercentages
        : undefined;
      this.privacyStates = Array.isArray(record.cvlPrivacyStates)
        ? record.cvlPrivacyStates.filter((state): state is string => typeof state === 'string')
        : undefined;
    } catch (error) {
      console.log(
        CONSOLE_PREFIX + 'error occured while fetching feature flags - ' + messageOf(error),
      );
    }
    return this.flags;
  }

  /** Fetches once, then every `FLAG_REFRESH_INTERVAL` minutes for the life of the app. */
  async refreshFlags(): Promise<void> {
    await this.fetchFlags();
    this.stopRefreshing();
    this.refreshTimer = setInterval(() => {
      this.fetchFlags();
    }, FLAG_REFRESH_INTERVAL * 60_000);
  }

  /** Stops the periodic fetch; the flags read so far stay. */
  stopRefreshing(): void {
    if (this.refreshTimer !== undefined) {
      clearInterval(this.refreshTimer);
      this.refreshTimer = undefined;
    }
  }

  private rolloutOf(name: string): number {
    if (!this.flags || !Object.hasOwn(this.flags, name)) {
      return 100;
    }
    return Number(this.flags[name]);
  }

  /** Whether the flag is on for this device: its rollout is above the device's draw. */
  isFeatureOn(name: string): boolean {
    const rollout = this.rolloutOf(name);
    if (!this.throttleTest) {
      this.throttleTest = Date.now() % 100;
    }
    return rollout > this.throttleTest;
  }

  /** One record per flag of the last file, in its order; empty when none was read. */
  getAllFlagData(): FlagData[] {
    return Object.keys(this.flags ?? {}).map(flagName => ({
      flagName,
      rolloutValue: this.rolloutOf(flagName),
      enabled: this.isFeatureOn(flagName),
    }));
  }
}

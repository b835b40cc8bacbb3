import {LOCAL_CONFIG} from '#brand/localConfig';
import {VERSION_PACKAGE_JSON} from '#brand/constants';
import {settings} from '#brand/settings';
import {getData} from '#/core/http';
import {DeviceInformation} from '#/core/device';
import {cloneData, isRecord} from '#/core/utils';
import {getAnalyticsMapping} from './analyticsMapping';
import {getConfig, setConfig} from './holder';
import {mergeConfig, mergeConfigAppendingLists} from './merge';
import type {AppConfig} from './types';
import {isVersionRange, satisfiesRange} from './versionRange';

export {BRAND, ENVIRONMENT} from '#brand/constants';

/** The merged configuration: `config` is none until `initConfig` has finished. */
export interface Configuration {
  config: AppConfig | undefined;
  isReady: boolean;
  initConfig(): Promise<void>;
}

type PlainRecord = Record<string, unknown>;

const SERVER_FILE_LIFETIME_MS = 600000;

/**
 * Origin of the server configuration file: a development origin (scheme, host and port, such
 * as the local content service) when set, else the brand's content host over https.
 */
function configOrigin(brandHost: string): string {
  if (settings.configOrigin) {
    return settings.configOrigin.replace(/\/+$/, '');
  }
  return `https://${settings.contentHost.replace('{brandHost}', brandHost)}`;
}

/** The lower-cased address of the server file for this environment, brand, version and platform. */
export function buildServerConfigAddress(platformName: string): string {
  const {environment, brandShort, brandHost, configVersion} = LOCAL_CONFIG;
  const path = `/config/rnapps/${environment}/${brandShort}/${configVersion}/${platformName}/config.json`;
  return `${configOrigin(brandHost)}${path}`.toLowerCase();
}

/** The parsed server configuration file, or none when the fetch failed. */
export async function getServerConfiguration(
  url: string,
  environment: string,
  configVersion: string,
): Promise<PlainRecord | undefined> {
  console.log('[getServerConfiguration] getting server new config with URL: ' + url);
  try {
    const file = await getData(url, {
      options: {method: 'get'},
      forceCall: true,
      pickData: reply => reply.data,
      cacheKey: `config_${environment}_${configVersion}`,
      msToLive: SERVER_FILE_LIFETIME_MS,
    });
    // A body that is not a JSON record is no configuration file.
    return isRecord(file) ? file : undefined;
  } catch (error) {
    console.log('failed to load config from server', error);
    throw error;
  }
}

/** Merges, over the record, each `versionSpecific` entry whose range this version satisfies. */
function applyVersionSpecific(merged: PlainRecord): PlainRecord {
  const entries = merged.versionSpecific;
  if (!isRecord(entries)) {
    console.log('[config]: No version specific changes to apply');
    return merged;
  }
  try {
    let result = merged;
    for (const range of Object.keys(entries)) {
      if (isVersionRange(range) && satisfiesRange(VERSION_PACKAGE_JSON, range)) {
        const entry = entries[range];
        result = mergeConfigAppendingLists(result, isRecord(entry) ? entry : {});
      }
    }
    console.log('[config]: Succesful merge of version specific values');
    return result;
  } catch {
    console.log('[config]: No version specific changes to apply');
    return merged;
  }
}

export const configuration: Configuration = {
  // The record itself lives in the holder, which the modules below the loader read.
  get config(): AppConfig | undefined {
    return getConfig();
  },
  set config(config: AppConfig | undefined) {
    setConfig(config);
  },
  isReady: false,
  async initConfig() {
    const {environment, content, configVersion} = LOCAL_CONFIG;
    const url = buildServerConfigAddress(DeviceInformation.getPlatformName());
    console.log('[config] Requesting config from URL: ' + url);
    const serverFile = await getServerConfiguration(url, environment, configVersion);

    if (content && content !== environment) {
      console.log(`[config] Changing GraphQL feed from ${environment} to ${content}`);
      const contentUrl = url.replace(environment, content);
      const contentFile = await getServerConfiguration(contentUrl, content, configVersion);
      if (serverFile && contentFile) {
        serverFile.dataFeedUrl = contentFile.dataFeedUrl;
      }
    }

    // The merged record must never share objects with the built-in tables it came from.
    const local = cloneData({
      ...LOCAL_CONFIG,
      analytics: {...LOCAL_CONFIG.analytics, analyticsMapping: getAnalyticsMapping()},
    }) as unknown as PlainRecord;
    let merged = mergeConfig(local, cloneData(serverFile ?? {}));
    merged = mergeConfig(merged, {logging: {maxLevel: 'DEBUG', loggingEnabled: true}});
    merged = applyVersionSpecific(merged);

    console.log('[config] buildConfig Merged', ['config']);
    configuration.isReady = true;
    setConfig(merged as unknown as AppConfig);
  },
};

/**
 * The free-preview key table: one entry per network, under the network's lower-case key, with
 * the network's secret key and each platform's application id. The values are credentials
 * issued for each network, so they come from the build settings; only the committed
 * placeholders live in the repository.
 */
import {settings} from './settings';

type NetworkKeys = (typeof settings.freeViewKeys)[keyof typeof settings.freeViewKeys];
type Platform = keyof NetworkKeys['appIds'];

/** A network's entry: its secret key and, per platform, `{appId}`. */
export type FreeViewKeyEntry = {secretKey: string} & {readonly [P in Platform]: {appId: string}};

function entryOf({secretKey, appIds}: NetworkKeys): FreeViewKeyEntry {
  return {
    secretKey,
    android: {appId: appIds.android},
    androidtv: {appId: appIds.androidtv},
    firetv: {appId: appIds.firetv},
    firetablet: {appId: appIds.firetablet},
    ios: {appId: appIds.ios},
    tvos: {appId: appIds.tvos},
    roku: {appId: appIds.roku},
    xbox: {appId: appIds.xbox},
  };
}

const ixorFreeviewConf: Readonly<Record<string, FreeViewKeyEntry>> = Object.freeze({
  zeb: entryOf(settings.freeViewKeys.zeb),
  jux: entryOf(settings.freeViewKeys.jux),
  kelvo: entryOf(settings.freeViewKeys.kelvo),
});

export default ixorFreeviewConf;

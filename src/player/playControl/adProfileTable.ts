/**
 * The ad server's profiles and site sections of each network, platform and form factor. The
 * values here are placeholders of the deployment's shapes: profile ids are ten letters and
 * digits, site-section ids name the site, the device, the live feed and "preview".
 */
import type {AdProfileLeaf, AdProfileTable} from './types';

interface NetworkNames {
  /** Two letters that open the network's profile ids. */
  code: string;
  /** The network's site word, first in its site-section ids. */
  site: string;
}

interface DeviceNames {
  /** Four letters of the device in the profile ids. */
  code: string;
  /** The words that name the device in the site-section ids. */
  words: string;
}

const networks: Record<string, NetworkNames> = {
  kelvo: {code: 'KL', site: 'kelvoexample'},
  zeb: {code: 'ZB', site: 'zebexample'},
  jux: {code: 'JX', site: 'juxexample'},
};

const devices = {
  androidPhone: {code: 'ANPH', words: 'android_phone'},
  androidTablet: {code: 'ANTB', words: 'android_tablet'},
  androidTv: {code: 'ANTV', words: 'androidtv'},
  fireTv: {code: 'FRTV', words: 'firetv'},
  iPhone: {code: 'IOPH', words: 'iphone'},
  iPad: {code: 'IOTB', words: 'ipad'},
  appleTv: {code: 'TVOS', words: 'appletv'},
} satisfies Record<string, DeviceNames>;

function leaf(network: NetworkNames, device: DeviceNames): AdProfileLeaf {
  const profile = (kind: string) => `${network.code}${device.code}${kind}01`;
  const section = (feed: string) => `${network.site}_${device.words}_live_${feed}_preview`;
  return Object.freeze({
    live: Object.freeze({east: profile('LE'), west: profile('LW')}),
    vod: profile('VD'),
    app_csid_east: section('east'),
    app_csid_west: section('west'),
  });
}

function networkTable(network: NetworkNames) {
  const androidTablet = leaf(network, devices.androidTablet);
  return Object.freeze({
    android: Object.freeze({handset: leaf(network, devices.androidPhone), tablet: androidTablet}),
    androidtv: Object.freeze({tv: leaf(network, devices.androidTv)}),
    firetv: Object.freeze({tv: leaf(network, devices.fireTv)}),
    // The ad server serves Fire tablets as Android tablets.
    firetablet: Object.freeze({tablet: androidTablet}),
    ios: Object.freeze({
      handset: leaf(network, devices.iPhone),
      tablet: leaf(network, devices.iPad),
    }),
    tvos: Object.freeze({tv: leaf(network, devices.appleTv)}),
  });
}

/** Keyed by the lower-cased brand, the platform name and the form factor. */
export const adProfileTable: AdProfileTable = Object.freeze(
  Object.fromEntries(
    Object.entries(networks).map(([key, network]) => [key, networkTable(network)]),
  ),
);

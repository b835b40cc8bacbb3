import {configuration} from '#/core/config';
import {getData} from '#/core/http';
import {LEVEL, log, toJson} from '#/core/log';
import {errors} from '#/core/strings';

/** What the geo service says of the viewer; other members are not read. */
export interface GeoReply {
  country?: string;
  proxy?: {allowed?: boolean; [member: string]: unknown} | null;
}

export interface VpnProxyCheck {
  isVpnProxyAllowed: boolean;
  isBlackoutEnabled: boolean;
}

const VPN_FEATURE = 'vpn_proxy_detection';
const VPN_CACHE_KEY = 'geolocation-request';

const allowed = (): VpnProxyCheck => ({isVpnProxyAllowed: true, isBlackoutEnabled: false});

function appIdHeader(): Record<string, string> {
  const appId = configuration.config?.platformServices?.appId;
  return appId ? {'app-id': appId} : {};
}

/** The geo reply, cached for a minute under the service address; none when it failed. */
export async function getGeo(): Promise<GeoReply | undefined> {
  const uri = configuration.config?.geo?.uri ?? '';
  return getData(uri, {
    options: {method: 'get', headers: appIdHeader()},
    pickData: reply => reply.data as GeoReply,
  });
}

/** The viewer's country code; fails when the geo service gave no reply. */
export async function getCountry(): Promise<string> {
  const geo = await getGeo();
  if (!geo || typeof geo !== 'object') {
    throw new Error('[geo] no geo reply');
  }
  return geo.country as string;
}

function verdict(reply: GeoReply | undefined): VpnProxyCheck {
  const proxy = reply?.proxy;
  const isEmpty = !proxy || (typeof proxy === 'object' && Object.keys(proxy).length === 0);
  const isAllowed = isEmpty || proxy?.allowed === true;
  return {isVpnProxyAllowed: isAllowed, isBlackoutEnabled: !isAllowed};
}

/** Whether the viewer's VPN or proxy may watch live; never fails, and allows when unsure. */
export async function serviceVpnProxyDetectionRequest(
  latitude?: number | null,
  longitude?: number | null,
): Promise<VpnProxyCheck> {
  const config = configuration.config;
  if ((config?.disabledFeatures ?? []).includes(VPN_FEATURE)) {
    log(LEVEL.INFO, `[VPNProxyDetection] ${VPN_FEATURE} is disabled.`);
    return allowed();
  }
  const uri = config?.geo?.forceUri || config?.geo?.uri || '';
  const params: Record<string, string | number> = {};
  if (config?.geo?.forceIPAddress) {
    params.ip = config.geo.forceIPAddress;
  }
  if (latitude) {
    params.lat = latitude;
  }
  if (longitude) {
    params.lon = longitude;
  }
  const result = await getData(uri, {
    options: {method: 'get', headers: appIdHeader(), params},
    cacheKey: VPN_CACHE_KEY,
    pickData: reply => {
      log(
        LEVEL.DEBUG,
        () => '[VPNProxyDetection] checkVpnProxyRequest response: ' + toJson(reply.data),
      );
      return verdict(reply.data as GeoReply);
    },
  });
  if (!result) {
    log(LEVEL.ERROR, errors.ERROR_0046);
    return allowed();
  }
  return result as VpnProxyCheck;
}

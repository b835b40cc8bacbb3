/**
 * Sponsor-logo display ads: the ad unit of a page or live stream, its ad tag (image, click-through
 * address and trackers), and the tracker requests sent once a logo was seen.
 */

import {ENVIRONMENT, configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {getData, type HttpHeaders, type HttpResponse} from '#/core/http';
import {LEVEL, captureError, log, toJson} from '#/core/log';
import {errors, s} from '#/core/strings';
import {isRecord} from '#/core/utils';
import {consentBool} from '#/services/privacy';
import {SPONSOR_LOGO_SECTION} from './constants';
import type {AdTagData, SponsorLogoData, SponsorLogoRequest} from './types';
import {isAndroid} from '#/core/device/platformFacts';

const inFlight = new Map<string, Promise<AdTagData | undefined>>();

function platformPart(): string {
  const name = DeviceInformation.getDevicePlatformName();
  return name === constants.TVOS ? constants.PLATFORM_APPLE_TV : name;
}

/** A correlator: random decimal digits, nine to sixteen of them. */
function correlator(): string {
  const length = 9 + Math.floor(Math.random() * 8);
  let digits = '';
  for (let index = 0; index < length; index += 1) {
    digits += Math.floor(Math.random() * 10).toString();
  }
  return digits;
}

async function requestHeaders(): Promise<HttpHeaders> {
  return isAndroid ? {'user-agent': await DeviceInformation.getUserAgent()} : {};
}

// The media id comes from the feed: only the table's own text entries name a stream.
function liveStream(table: unknown, mediaId: string): string | undefined {
  if (!isRecord(table) || !Object.hasOwn(table, mediaId)) {
    return undefined;
  }
  const stream = table[mediaId];
  return typeof stream === 'string' && stream !== '' ? stream : undefined;
}

/** The ad unit path of a sponsor logo; undefined when the request names none. */
export function getAdUnit(request: SponsorLogoRequest): string | undefined {
  const config = configuration.config;
  const {freeview, mediaType, mediaId, adId} = request ?? {};
  let stream: string | undefined;
  if (mediaType === constants.DFP_ADS_MEDIATYPE_LIVETV) {
    stream = mediaId ? liveStream(config?.sponsorLogo?.liveStreams, mediaId) : undefined;
    // A live channel without a stream has no logo, whatever screen shows it.
    if (!stream) {
      return undefined;
    }
  }
  let template: string | undefined;
  if (freeview) {
    template = constants.AD_UNIT_FREEVIEW;
  } else if (mediaType === constants.DFP_ADS_MEDIATYPE_LIVETV && mediaId) {
    template = constants.AD_UNIT_LIVEVIDEO;
  } else if (typeof mediaType === 'string' && mediaType !== '') {
    template = constants.AD_UNIT_MEDIA_ITEM;
  }
  if (!template) {
    return undefined;
  }
  return s(template, {
    adUnitBase: config?.dfpAds?.adUnitBase,
    brand: String(config?.brandShort ?? '').toUpperCase(),
    platform: platformPart(),
    mediatype: mediaType,
    stream,
    adId,
  });
}

async function fetchAdTag(
  adUnit: string,
  imageSize: string,
  restricted: boolean,
): Promise<AdTagData | undefined> {
  let url: string;
  let headers: HttpHeaders;
  try {
    const dfpAds = configuration.config?.dfpAds;
    if (!dfpAds?.baseURL || !dfpAds.params) {
      throw new Error('dfpAds missing from the configuration');
    }
    url =
      dfpAds.baseURL +
      s(dfpAds.params, {
        rdp: restricted ? constants.RDP_ENABLED : '',
        adUnit,
        imageSize,
        randomInteger: correlator(),
        env: ENVIRONMENT === 'prod' ? 'prod' : 'test',
      });
    headers = await requestHeaders();
  } catch (error) {
    log(LEVEL.WARN, s(errors.ERROR_0035, {e: error}));
    captureError(error, {section: SPONSOR_LOGO_SECTION});
    throw error;
  }
  log(LEVEL.INFO, '[getAdTag] fetching AdTag with URL: ' + url);
  // Forced with an empty cache key: ad replies are never served from, nor kept in, the cache.
  return getData<AdTagData>(url, {
    options: {method: 'get', headers},
    forceCall: true,
    cacheKey: '',
    pickData: reply => reply.data as AdTagData,
  });
}

/**
 * The ad tag data of an ad unit, or undefined when the request failed; logos of one unit asking
 * at once share one request. Rejects when the configuration cannot build the request.
 */
export function getAdTagInfo(
  adUnit: string,
  imageSize: string,
  restricted = false,
): Promise<AdTagData | undefined> {
  const pending = inFlight.get(adUnit);
  if (pending) {
    return pending;
  }
  const request = fetchAdTag(adUnit, imageSize, restricted).finally(() => {
    inFlight.delete(adUnit);
  });
  inFlight.set(adUnit, request);
  return request;
}

/** The ad tag data and the ad unit of a sponsor logo; undefined on an unexpected failure. */
export async function getSponsorLogoData(
  request: SponsorLogoRequest,
): Promise<SponsorLogoData | undefined> {
  try {
    const adUnit = getAdUnit(request);
    let adTagData: AdTagData | undefined;
    if (adUnit) {
      // A viewer who opted out gets restricted data processing.
      const optedOut = await consentBool();
      const size = DeviceInformation.isTV()
        ? constants.SPONSOR_LOGO_TV_SIZE
        : constants.SPONSOR_LOGO_MOBILE_SIZE;
      adTagData = await getAdTagInfo(adUnit, size, optedOut === true);
    }
    log(LEVEL.INFO, () => '[getAdTag] getSponsorLogoData returning adTagData:' + toJson(adTagData));
    return {adTagData, adUnit};
  } catch (error) {
    captureError(error, {section: SPONSOR_LOGO_SECTION});
    return undefined;
  }
}

function trackerAddresses(data: unknown): string[] {
  if (typeof data !== 'object' || data === null) {
    throw new Error('no ad tag data');
  }
  const record = data as AdTagData;
  const trackers = record[constants.DFP_ADS_THIRDPARTYTRACKERS_KEY];
  if (trackers !== undefined && !Array.isArray(trackers)) {
    throw new Error('thirdPartyTrackers is not a list');
  }
  const addresses: string[] = [];
  const impression = record[constants.DFP_ADS_DEFAULT_IMPRESSION_KEY];
  if (typeof impression === 'string' && impression !== '') {
    addresses.push(impression);
  }
  for (const tracker of trackers ?? []) {
    if (typeof tracker === 'string' && tracker !== '') {
      addresses.push(tracker);
    }
  }
  return addresses;
}

/** Sends the impression and third-party trackers of the ad tag data, all at once; never rejects. */
export async function sendAdTrackerRequests(
  adTagData: AdTagData | undefined | Promise<AdTagData | undefined>,
): Promise<void> {
  try {
    const addresses = trackerAddresses(await adTagData);
    const headers = await requestHeaders();
    for (const url of addresses) {
      getData<HttpResponse>(url, {
        options: {method: 'get', headers},
        forceCall: true,
        cacheKey: '',
      }).then(reply => {
        if (reply?.status === 200) {
          log(LEVEL.INFO, '[getAdTag] [sendAdTrackerRequests] tracker request sent successfully');
        }
      });
    }
  } catch (error) {
    log(LEVEL.WARN, s(errors.ERROR_0036, {e: error}));
    captureError(error, {section: SPONSOR_LOGO_SECTION});
  }
}

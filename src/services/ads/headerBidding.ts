/**
 * Header bidding for on-demand ad breaks on television: a bid from the native module on Fire TV,
 * an HTTP bid elsewhere, turned into key-values for the ad request. Never fails its caller.
 */
import {Dimensions} from 'react-native';
import isEmpty from 'lodash/isEmpty';
import {v1 as uuidv1} from 'uuid';
import {RNAmazonPublisherServices} from '#/native/amazonPublisherServices';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation, type PlatformName} from '#/core/device';
import {getData} from '#/core/http';
import {LEVEL, captureError, log, toJson} from '#/core/log';
import {isRecord, isSafeMemberName} from '#/core/utils';
import {
  BID_TIMEOUT_MS,
  HEADER_BIDDING_SECTION,
  SHORT_FORM_MAX_SECONDS,
  TITLE_SERVICE_SECTION,
} from './constants';
import type {
  AmazonProcessedParams,
  BidContent,
  BidContentRecord,
  BidPrivacyRecord,
  TitleRecord,
} from './types';

type Reply = Record<string, unknown>;

/**
 * Filled by the first bid and kept as long as the module is loaded, so later bids do not ask
 * DeviceInformation again.
 */
let platformName: PlatformName | undefined;

/**
 * Throws rather than returning undefined. Thrown through adBreakSlot, the error leaves requestBid
 * and is captured in getAmazonPublisherServices; thrown inside requestAmazonAPIendPoint, it is
 * caught in requestBid and counts as no bid.
 */
function apsConfig() {
  const section = configuration.config?.amazonPublisherServices;
  if (!section) {
    throw new Error('amazonPublisherServices missing from the configuration');
  }
  return section;
}

/**
 * The length goes out as text, with an empty text for an unknown or zero duration: 1800 gives
 * "1800", while null, 0 and "0" all give "". Text that is not a number is passed on as it stands,
 * since NaN is not equal to 0.
 */
function lengthOf(duration: BidContentRecord['duration']): string {
  if (duration === undefined || duration === null || duration === '' || Number(duration) === 0) {
    return '';
  }
  return String(duration);
}

function adBreakSlot(record: BidContentRecord): string {
  const aps = apsConfig();
  if (record.mediaContentType === constants.MOVIE_COLLECTION) {
    return aps.apsAdBreakIdMovie;
  }
  // parseInt reads the leading whole number, so "90.7" counts as 90. A missing duration becomes
  // the text "undefined", then NaN, and a comparison with NaN is false, which picks the long slot.
  const seconds = parseInt(String(record.duration), 10);
  // A duration that cannot be read counts as long form.
  return seconds <= SHORT_FORM_MAX_SECONDS ? aps.apsAdBreakIdShort : aps.apsAdBreakIdLong;
}

function windowSize(): {h: number; w: number} {
  const {height, width} = Dimensions.get('window');
  return {h: Math.round(height), w: Math.round(width)};
}

/** The title service's record of a title; an empty record on failure, nothing when the request failed. */
export async function getVideoMetadataByTitle(titleId: string): Promise<TitleRecord | undefined> {
  try {
    const config = configuration.config;
    const baseUrl = config?.tesseronApi?.baseUrl;
    if (!baseUrl) {
      throw new Error('tesseronApi/baseUrl missing from the configuration');
    }
    const appId = config?.pivaTokenService?.appId ?? '';
    // Escaping keeps the id one path segment: "a/b" is asked for as "a%2Fb".
    return await getData<TitleRecord>(`${baseUrl}/title/${encodeURIComponent(titleId)}`, {
      options: {method: 'get', headers: {'app-id': appId}},
      pickData: reply => reply.data as TitleRecord,
    });
  } catch (error) {
    log(LEVEL.ERROR, String(error), [TITLE_SERVICE_SECTION]);
    captureError(error, {section: TITLE_SERVICE_SECTION});
    return {};
  }
}

/**
 * Posts one bid request and times it. Nothing is caught here: a throw goes to requestBid, which
 * turns it into an empty result.
 */
async function requestAmazonAPIendPoint(
  content: BidContent,
  slot: string,
  record: BidContentRecord,
  privacy: BidPrivacyRecord,
  platform: string,
): Promise<{reply: unknown; roundTripMs: number}> {
  const aps = apsConfig();
  const endpoint = aps.baseAPIendPoint.replace(':pubuuid', aps.pubuuid);
  const size = windowSize();
  // Platform names double as member names of the configuration section. A platform without an
  // entry sends an undefined app id instead of throwing.
  const platformEntry = (aps as unknown as Record<string, {appId?: string} | undefined>)[platform];
  const bidRequestParams = {
    app: {id: platformEntry?.appId, content: content.content, us_privacy: content.us_privacy},
    regs: {ext: {us_privacy: privacy.us_privacy_string}},
    device: {
      dnt: privacy._fw_is_lat,
      ...size,
      ifa: privacy.deviceId,
      language: 'en',
      make: 'Amazon',
      model: platform,
      ua: privacy.userAgent,
    },
    id: uuidv1(),
    imp: [{id: record.videoId, video: {...size, ext: {slotId: slot}}}],
  };
  log.debug(
    () =>
      '[getAmazonPublisherService][requestAmazonAPIendPoint] bidRequestParams: ' +
      toJson(bidRequestParams),
  );
  // Read just before the call, so building the request is not counted in the round trip that
  // firePixel reports.
  const started = Date.now();
  // Forced with an empty cache key: a bid is never served from, nor kept in, the cache.
  const reply = await getData(endpoint, {
    options: {method: 'post', data: bidRequestParams},
    forceCall: true,
    cacheKey: '',
    pickData: response => response.data,
  });
  const roundTripMs = Math.round(Date.now() - started);
  log.debug(
    () =>
      '[getAmazonPublisherService][requestAmazonAPIendPoint] bidRequestResponse: ' + toJson(reply),
  );
  return {reply, roundTripMs};
}

/**
 * Merges the list of records into one. Under the AMAZON_SLOTS key values are collected in list
 * order; under another key the last one wins, so [{k: 1}, {k: 2}] gives {k: 2}. One bad entry
 * throws and drops what was folded before it, leaving an empty record.
 */
function foldFireTvReply(reply: unknown): AmazonProcessedParams {
  try {
    const list: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
    if (!Array.isArray(list)) {
      throw new Error('the bid reply is not a list');
    }
    const folded: AmazonProcessedParams = {};
    for (const entry of list) {
      if (!isRecord(entry)) {
        throw new Error('the bid reply lists a value that is not a record');
      }
      for (const [key, value] of Object.entries(entry)) {
        // A bid's "__proto__" member would otherwise become the prototype of the key-values.
        if (!isSafeMemberName(key)) {
          continue;
        }
        if (key === constants.AMAZON_SLOTS) {
          folded.amznslots = [...(folded.amznslots ?? []), value];
        } else {
          folded[key] = value;
        }
      }
    }
    return folded;
  } catch (error) {
    console.log('Failed to process Amazon bid response for Fire TV: ' + String(error));
    return {};
  }
}

function firstOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * Fills the two placeholders and sends the request without waiting for it, so the pixel does not
 * delay the bid. A round trip equal to BID_TIMEOUT_MS still counts as in time; only a longer one
 * gives "true".
 */
function firePixel(template: string, roundTripMs: number): void {
  const url = template
    .replace('ROUND_TRIP_TIME', String(roundTripMs))
    .replace('TIMEOUT_BOOLEAN', roundTripMs > BID_TIMEOUT_MS ? 'true' : 'false');
  getData(url, {options: {method: 'get'}, forceCall: true, cacheKey: ''}).then(reply => {
    // A failed pixel is not reported, nor told as called.
    if (reply !== undefined) {
      log.debug(
        '[getAmazonPublisherService][processAmazonBidResponseFromAPIendPoint]: InstrPixelUrl was called',
      );
    }
  });
}

/**
 * Reads the first seat only, and needs both ext and its bid list; otherwise the key-values stay
 * empty. The pixel is sent in either case, because it depends on instrPixelURL alone.
 */
function processEndpointReply(reply: Reply, roundTripMs: number): AmazonProcessedParams {
  const ext = isRecord(reply.ext) ? reply.ext : undefined;
  const firstSeat = firstOf(reply.seatbid);
  const bids = isRecord(firstSeat) && Array.isArray(firstSeat.bid) ? firstSeat.bid : undefined;
  let result: AmazonProcessedParams = {};
  if (ext && bids) {
    const slots = bids
      .map(bid => {
        // A bid yields at most one slot: amznslots of ["x", "y"] gives "x". Bids without targeting
        // give undefined, which the filter below removes.
        const targeting = isRecord(bid) && isRecord(bid.ext) ? bid.ext.targeting : undefined;
        return isRecord(targeting) ? firstOf(targeting.amznslots) : undefined;
      })
      .filter(slot => slot !== undefined && slot !== null && slot !== '');
    result = {
      amznregion: firstOf(ext.amznregion),
      amznbrmId: firstOf(ext.amznbrmId),
      amznslots: slots,
    };
  }
  if (typeof reply.instrPixelURL === 'string' && reply.instrPixelURL !== '') {
    firePixel(reply.instrPixelURL, roundTripMs);
  }
  return result;
}

async function requestBid(
  record: BidContentRecord,
  privacy: BidPrivacyRecord,
): Promise<AmazonProcessedParams> {
  platformName ??= DeviceInformation.getDevicePlatformName();
  const platform = platformName;
  const content: BidContent = {
    content: {id: record.videoId, rating: record.videoRating, length: lengthOf(record.duration)},
    us_privacy: privacy.us_privacy_string,
  };
  // Chosen before the clip check, so a missing configuration section throws for clips too.
  const slot = adBreakSlot(record);
  console.log('[getAmazonPublisherService][adBreakId]: ' + toJson(slot));
  if (record.mediaContentType === constants.COLLECTION_CLIP) {
    // Clips are never offered for bids, nor looked up.
    return {};
  }
  // The genre must be in content before it is serialised for the native module, hence the wait. A
  // lookup that brings no genre does not stop the bid.
  if (platform === constants.PLATFORM_FIRE_TV) {
    try {
      const title = await getVideoMetadataByTitle(String(record.videoId ?? ''));
      if (isRecord(title) && title.imdbGenres !== undefined) {
        content.content.genre = title.imdbGenres;
      }
    } catch (error) {
      log(
        LEVEL.ERROR,
        '[getAmazonPublisherService] getVideoMetadataByTitle error ' + toJson(error),
        [HEADER_BIDDING_SECTION],
      );
      captureError(error, {section: HEADER_BIDDING_SECTION});
    }
  }

  let reply: unknown;
  let roundTripMs = 0;
  try {
    if (platform === constants.PLATFORM_FIRE_TV) {
      reply = await RNAmazonPublisherServices.requestAmazonFireTvAds(slot, JSON.stringify(content));
    } else if (platform === constants.PLATFORM_ANDROID_TV || platform === constants.TVOS) {
      // The parentheses make this a destructuring assignment to the outer variables; without them
      // the opening brace would start a block.
      ({reply, roundTripMs} = await requestAmazonAPIendPoint(
        content,
        slot,
        record,
        privacy,
        platform,
      ));
    }
  } catch (error) {
    console.log('[getAmazonPublisherService][bidRequestErr]: ' + String(error));
    // A failed request ends as no bid and does not reach captureError in the caller.
    reply = undefined;
  }
  console.log('[getAmazonPublisherService][apsAdConfig]: ' + toJson(reply));

  if (
    reply === undefined ||
    reply === null ||
    reply === '' ||
    (isRecord(reply) && isEmpty(reply))
  ) {
    return {};
  }
  if (platform === constants.PLATFORM_FIRE_TV) {
    return foldFireTvReply(reply);
  }
  if (isRecord(reply)) {
    return processEndpointReply(reply, roundTripMs);
  }
  return {};
}

/** Header-bidding key-values of an on-demand ad break; an empty record without a bid. Never rejects. */
export async function getAmazonPublisherServices(
  record: BidContentRecord,
  privacy: BidPrivacyRecord,
): Promise<AmazonProcessedParams> {
  let result: AmazonProcessedParams = {};
  try {
    // A null record or privacy is treated as empty, so the fields read later are undefined instead
    // of causing a throw.
    result = await requestBid(record ?? {}, privacy ?? {});
  } catch (error) {
    captureError(error, {section: HEADER_BIDDING_SECTION});
    result = {};
  }
  console.log('[getAmazonPublisherService][amazonBidResponse]: ' + toJson(result));
  return result;
}

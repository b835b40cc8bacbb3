/**
 * The ad key-values of one play: the viewer's privacy choice and tracking state, the hashed
 * TV provider, the device id, header-bidding values on television and the live feed's site
 * section.
 */

import isEmpty from 'lodash/isEmpty';
import {DeviceInfo} from '#/native/deviceInfo';
import {IDFA} from '#/native/idfa';
import {UABuilder} from '#/native/uaBuilder';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor, attStatusNumber} from '#/core/device';
import {getState} from '#/core/store';
import {s} from '#/core/strings';
import {getAmazonPublisherServices} from '#/services/ads';
import {getConsentString} from '#/services/privacy';
import {MD5Encrypt} from '#/services/privacy/sdk';
import {adProfileTable} from './adProfileTable';
import {formEncode, uriComponentEncode} from './formEncoding';
import type {PlayEpisode, VideoSource} from './types';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

/** The ad key-values; every value is text. */
export interface AdKeyValues {
  _fw_us_privacy: string;
  _fw_is_lat: string;
  _is_lat: string;
  _fw_ae: string;
  _fw_ar: string;
  _fw_did: string;
  _fw_vcid2: string;
  ifa_type: string;
  a9_params?: string;
  _fw_atts?: string;
  app_csid?: string;
}

const LIMITING_STATUSES: ReadonlySet<number> = new Set([
  constants.ATT_STATUS_MAPPING.NotDetermined,
  constants.ATT_STATUS_MAPPING.Restricted,
  constants.ATT_STATUS_MAPPING.Denied,
]);

/** "0" opted in, "1" opted out, "-1" not covered: the place of the string in the list. */
function limitByConsent(usPrivacy: string): string {
  const known: string[] = [constants.FW_IS_LAT_OPTED_IN, constants.FW_IS_LAT_OPTED_OUT];
  return String(known.indexOf(usPrivacy));
}

/** `_fw_is_lat`: "1" when tracking is not allowed, else by the viewer's privacy choice. */
export function limitTracking(trackingNumber: number | undefined, usPrivacy: string): string {
  return trackingNumber !== undefined && LIMITING_STATUSES.has(trackingNumber)
    ? '1'
    : limitByConsent(usPrivacy);
}

/** The network key of the ad-profile table: the configured brand in lower case. */
export function networkKey(): string {
  return String(configuration.config?.brand ?? '').toLowerCase();
}

/** The live feed named by a stream id's second hyphen-separated piece ("kel-east" gives "east"). */
export function feedOf(mediaID: unknown): string | undefined {
  return typeof mediaID === 'string' ? mediaID.split('-')[1] : undefined;
}

/** The entry at the path of the ad-profile table; throws, naming the level, when one is missing. */
export function adProfileEntry(path: readonly (string | undefined)[]): unknown {
  let entry: unknown = adProfileTable;
  for (const key of path) {
    const level = entry as Record<string, unknown> | undefined;
    if (
      key === undefined ||
      typeof level !== 'object' ||
      level === null ||
      !Object.hasOwn(level, key)
    ) {
      throw new Error(`no ad profile entry "${String(key)}" under "${path.join('/')}"`);
    }
    entry = level[key];
  }
  return entry;
}

const hasProvider = (mvpd: unknown): mvpd is Record<string, unknown> =>
  typeof mvpd === 'object' && mvpd !== null && !isEmpty(mvpd);

async function userAgent(): Promise<string> {
  const template = configuration.config?.auditude?.userAgent;
  if (typeof template !== 'string') {
    return '';
  }
  if (isIOS) {
    return s(template, (await UABuilder.getUserAgentParts()) ?? {});
  }
  if (isAndroid) {
    return s(template, {
      deviceModel: DeviceInfo.getModel(),
      osName: DeviceInfo.getSystemName(),
      osVersion: DeviceInfo.getSystemVersion(),
    });
  }
  return '';
}

function bidRating(episode: PlayEpisode): string {
  if (episode.rating) {
    return String(episode.rating);
  }
  return episode.type === constants.MOVIE_COLLECTION
    ? constants.RATING_MOVIE_DEFAULT
    : constants.RATING_EPISODE_DEFAULT;
}

function authRequired(source: VideoSource, episode: PlayEpisode): boolean {
  if (source.type === constants.VIDEO_TYPE_LIVE) {
    return true;
  }
  const actions = episode.actions;
  if (!Array.isArray(actions) || actions.length === 0) {
    throw new Error('the item has no play action');
  }
  return actions[0]?.isAuthRequired === true;
}

/**
 * The ad key-values of a play, in their order. Rejects when a neighbour fails, a VOD item has
 * no play action, or a live play without a provider finds no site section for its feed.
 */
export async function buildAdKeyValues(
  source: VideoSource,
  episode: PlayEpisode,
): Promise<AdKeyValues> {
  const platformName = DeviceInformation.getPlatformName();
  const android = isAndroid;
  const usPrivacy = await getConsentString();
  const trackingNumber = attStatusNumber(await IDFA.getTrackingAuthorizationStatus());
  const isLat = limitTracking(trackingNumber, usPrivacy);
  const trackingAllowed = isLat === '0';

  const {view, ccpa} = getState();
  const provider = hasProvider(view.mvpd) ? view.mvpd : undefined;
  const hashedProvider = MD5Encrypt(String(provider?.id ?? '').toLowerCase());

  // A viewer who limits tracking is named by the installation's own id; the ad id is not read.
  const advertisingId = trackingAllowed ? ((await DeviceInformation.getDeviceId(false)) ?? '') : '';
  const deviceId = trackingAllowed
    ? advertisingId
    : ((await DeviceInformation.getDeviceUUID()) ?? '');
  const idType = trackingAllowed
    ? android
      ? constants.IFA_TYPE_AAID
      : constants.IFA_TYPE_IDFA
    : constants.IFA_TYPE_SESSION;

  const live = source.type === constants.VIDEO_TYPE_LIVE;
  const fwAr = authRequired(source, episode) ? '1' : '0';
  const siteSection =
    live && !provider
      ? String(
          adProfileEntry([
            networkKey(),
            platformName,
            FormFactor.current,
            `app_csid_${feedOf(source.mediaID)}`,
          ]),
        )
      : undefined;

  const keyValues: AdKeyValues = {
    _fw_us_privacy: usPrivacy,
    _fw_is_lat: isLat,
    _is_lat: isLat,
    _fw_ae: hashedProvider,
    _fw_ar: fwAr,
    _fw_did: `${idType}:${deviceId}`,
    _fw_vcid2: deviceId,
    ifa_type: idType,
  };

  if (DeviceInformation.isTV() && ccpa.userPrivacyConsent === false) {
    const bids = await getAmazonPublisherServices(
      {
        videoId: episode.videoId ?? undefined,
        videoRating: bidRating(episode),
        duration: episode.duration,
        mediaContentType: episode.type ?? undefined,
      },
      {
        us_privacy_string: usPrivacy,
        _fw_is_lat: Number(isLat),
        userAgent: await userAgent(),
        deviceId: advertisingId,
      },
    );
    const encodings = DeviceInformation.isTvOS() ? 2 : 1;
    keyValues.a9_params = uriComponentEncode(formEncode(bids ?? {}), encodings);
  }
  if (!android && trackingNumber !== undefined) {
    keyValues._fw_atts = String(trackingNumber);
  }
  if (siteSection !== undefined) {
    keyValues.app_csid = siteSection;
  }
  return keyValues;
}

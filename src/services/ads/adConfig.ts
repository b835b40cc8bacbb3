/**
 * The ad settings handed to the player for one video: the ad server's settings from the
 * configuration plus key-values carrying the viewer's privacy and tracking state.
 */

import {DeviceInfo} from '#/native/deviceInfo';
import {IDFA} from '#/native/idfa';
import {UABuilder} from '#/native/uaBuilder';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor, attStatusNumber} from '#/core/device';
import {log, toJson} from '#/core/log';
import {s} from '#/core/strings';
import {isRecord, ownMembers} from '#/core/utils';
import {getConsentString} from '#/services/privacy';
import {MD5Encrypt} from '#/services/privacy/sdk';
import {getAmazonPublisherServices} from './headerBidding';
import type {AdConfig, AdKeyValues} from './types';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

type Section = Record<string, unknown>;

/**
 * Throwing makes buildAdConfig reject with the section's name. All three sections are read before
 * its first await, so an on-demand build also fails when the live section is absent.
 */
function section(name: 'ads' | 'auditude' | 'freewheel'): Section {
  const value = (configuration.config as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'object' || value === null) {
    throw new Error(`${name} missing from the configuration`);
  }
  return value as Section;
}

/**
 * A missing table or an unlisted form factor gives undefined instead of an error.
 */
function byFormFactor(table: unknown, formFactor: string): unknown {
  return isRecord(table) ? table[formFactor] : undefined;
}

/**
 * A failed read ends as undefined, so it does not make the whole build reject.
 */
async function trackingStatus(): Promise<unknown> {
  try {
    return await IDFA.getTrackingAuthorizationStatus();
  } catch {
    return undefined;
  }
}

/**
 * Returns 1 for any status but authorized, whatever the consent says. Otherwise the result is the
 * position in a two-entry list, so the order of the entries matters: opted in is 0, opted out is
 * 1, and any other string is -1.
 */
function limitFlag(tracking: number, consent: string): number {
  if (tracking !== constants.ATT_STATUS_MAPPING.Authorized) {
    return 1;
  }
  return [constants.FW_IS_LAT_OPTED_IN, constants.FW_IS_LAT_OPTED_OUT].indexOf(
    consent as typeof constants.FW_IS_LAT_OPTED_IN,
  );
}

/**
 * Fills the configured template with device facts. A template that is no string, or a platform
 * that is neither iOS nor Android, gives an empty string.
 */
async function userAgent(template: unknown): Promise<string> {
  if (typeof template !== 'string') {
    return '';
  }
  if (isIOS) {
    let parts: object | undefined;
    try {
      parts = await UABuilder.getUserAgentParts();
    } catch {
      parts = undefined;
    }
    // After a failed native call the template is still filled, from an empty record.
    return s(template, parts ?? {});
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

/**
 * A failed lookup gives an empty string, so a live build goes on without the id.
 */
async function uniqueId(): Promise<string> {
  try {
    return String(await DeviceInfo.getUniqueId());
  } catch {
    return '';
  }
}

/**
 * The ad settings of a live ("auditude") or on-demand ("freewheel") video, an empty record for
 * any other type. Rejects when the consent cannot be read or the configuration lacks a section.
 */
export async function buildAdConfig(
  videoType: string,
  assetId: string,
  providerId: string,
  authRequired: boolean,
  videoId?: string,
  rating?: string,
  duration?: number | string | null,
  itemType?: string,
  skipHeaderBidding = false,
  onPressNextVideo?: boolean,
): Promise<AdConfig> {
  const ads = section('ads');
  const auditude = section('auditude');
  const freewheel = section('freewheel');
  const formFactor = FormFactor.current;

  // Called with false, this may give no id at all. The call with true further down can fall back
  // to the stored device UUID, so the two results are not interchangeable.
  const advertisingId = await DeviceInformation.getDeviceId(false);
  const status = await trackingStatus();
  // Follows the presence of an id and not the consent: an opted-out viewer with an advertising id
  // still gets "0".
  const optout = advertisingId ? '0' : '1';
  const hashedProvider = MD5Encrypt(String(providerId ?? '').toLowerCase());
  const agent = await userAgent(auditude.userAgent);
  const bundleId = String(DeviceInfo.getBundleId());
  const udid = await uniqueId();
  // Only a move made by the player itself, at the end of the previous clip, is continuous play.
  const continuousPlay = onPressNextVideo === true ? '0' : '1';

  // Left unguarded, unlike the tracking status: without a consent string no settings are produced.
  const consent = await getConsentString();
  // An unknown status counts as not determined.
  const tracking = attStatusNumber(status) ?? 0;
  const limit = limitFlag(tracking, consent);
  // Opted out (1) and unrecognized consent (-1) both take the session type. With an authorized
  // status, "1YNN" leads to 0 and "idfa", "1---" to -1 and "sessionid".
  const idType = limit === 0 ? constants.IFA_TYPE_IDFA : constants.IFA_TYPE_SESSION;
  // Without an advertising id there is nothing to name even when tracking is allowed.
  const deviceIdValue =
    limit === 0 ? (advertisingId ?? '') : ((await DeviceInformation.getDeviceId(true)) ?? '');

  // Key-values common to both forms. The numbers are turned into strings here, while the bid
  // further down receives the limit flag as a number. _fw_did joins type and id, as in
  // "sessionid:" followed by the UUID.
  const shared: AdKeyValues = {
    _fw_is_lat: String(limit),
    _is_lat: String(limit),
    _fw_atts: String(tracking),
    _ifa_type: idType,
    _fw_vcid2: deviceIdValue,
    _fw_did: `${idType}:${deviceIdValue}`,
    _fw_ae: hashedProvider,
    _fw_ar: authRequired ? '1' : '0',
    _fw_nielsen_app_id: ads.nielsenAppId as string,
    _fw_us_privacy: consent,
    _fw_app_bundle: bundleId,
    platform: ads.platform as string,
    devicegrouping: byFormFactor(ads.deviceGrouping, formFactor) as string,
    osgrouping: ads.osGrouping as string,
    optout,
    caid: assetId,
  };
  // The platform's own key carries the advertising id even when the limit flag is 1, and "0" when
  // there is none. Other platforms get neither key.
  if (isIOS) {
    shared._fw_did_idfa = advertisingId ?? '0';
  } else if (isAndroid) {
    shared._fw_did_google_advertising_id = advertisingId ?? '0';
  }

  let result: AdConfig = {};
  // Click-through is fixed to false for live video, whereas the on-demand form takes it from the
  // configuration. The unique id is added in this form alone.
  if (videoType === constants.VIDEO_TYPE_LIVE) {
    result = {
      auditude: {
        enableClickThrough: false,
        enablePartialAds: auditude.enablePartialAds,
        creativeRepackagingEnabled: auditude.creativeRepackagingEnabled,
        domain: auditude.domain,
        fallbackOnInvalidCreativeEnabled: auditude.fallbackOnInvalidCreativeEnabled,
        mediaID: auditude.mediaId,
        targetingParameters: {
          stream: s(byFormFactor(auditude.stream, formFactor) as string, {mediaId: assetId}) ?? '',
        },
        userAgent: agent,
        zoneID: auditude.zoneId,
        platform: ads.platform,
        customParameters: {...shared, udid},
      },
    };
  } else if (videoType === constants.VIDEO_TYPE_VOD) {
    // A fresh copy, so the bid keys merged later do not alter the shared record.
    const additionalValues: Record<string, unknown> = {
      ...shared,
      assetId,
      _fw_continuous_play: continuousPlay,
    };
    // The bid is awaited, so on a TV the settings are ready only after it has ended.
    if (DeviceInformation.isTV() && !skipHeaderBidding) {
      const bidValues = await getAmazonPublisherServices(
        {videoId, videoRating: rating, duration, mediaContentType: itemType},
        {
          us_privacy_string: consent,
          _fw_is_lat: limit,
          userAgent: agent,
          deviceId: advertisingId,
        },
      );
      // Merged last, so a bid key replaces a shared key of the same name, caid for example.
      Object.assign(additionalValues, ownMembers(bidValues));
    }
    result = {
      freewheel: {
        enableClickThrough: freewheel.enableClickThrough,
        enableTrueXExtension: freewheel.enableTrueXExtension,
        networkID: freewheel.networkId,
        profile: freewheel.profile,
        siteSectionID: byFormFactor(freewheel.sectionId, formFactor),
        serverURL: freewheel.serverUrl,
        additionalValues,
      },
    };
  }
  log.debug(
    () =>
      '[buildAdConfigForPlatform] Setting adConfig for Video type [' +
      videoType +
      ']: ' +
      toJson(result),
  );
  return result;
}

/** Video ad key-values that reflect the viewer's privacy state, and the connected-TV id ping. */

import {CONSOLE_PREFIX, COPPA_PRIVACY_MODES, SESSION_ID_KEY, cvlFlag} from './constants';
import {URLS} from './endpoints';
import {MD5Encrypt} from './md5';
import {messageOf, sdkFetch} from './network';
import {corvelState} from './state';
import {CorvelStorage} from './storage';
import type {CvlAdPart, VideoAdsConfig} from './types';
import {isIOS} from '#/core/device/platformFacts';

const TRACKING_STATUS_NUMBERS: Record<string, string> = {
  notDetermined: '0',
  restricted: '1',
  denied: '2',
  authorized: '3',
};

function isApple(): boolean {
  return isIOS;
}

function optedOut(): boolean {
  return corvelState.privacy?.getUspBoolean() ?? false;
}

export class CvlAd implements CvlAdPart {
  // In the child-privacy mode ZERO_ID no advertising identifier leaves the device.
  private advertisingId(): string | undefined {
    if (corvelState.coppaPrivacyMode === COPPA_PRIVACY_MODES.ZERO_ID) {
      return undefined;
    }
    const id = corvelState.identity?.advertisingId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  /** Pings the connected-TV id service when its flag is on, an id may be sent and the viewer has not opted out; never rejects. */
  async sendLiveRampEvent(): Promise<void> {
    const advertisingId = this.advertisingId();
    const flagOn = corvelState.featureFlag?.isFeatureOn(cvlFlag.liveRampEvent) ?? true;
    if (!flagOn || advertisingId === undefined || optedOut()) {
      return;
    }
    try {
      const address = corvelState.geoService?.location?.ip_address;
      await sdkFetch(URLS.liveRampEvent + '&ctvid=' + advertisingId, {
        headers: typeof address === 'string' ? {'X-Forwarded-For': address} : {},
      });
    } catch (error) {
      console.log(
        CONSOLE_PREFIX + 'error occurred while sending LiveRamp event - ' + messageOf(error),
      );
    }
  }

  /** "0" when an advertising id may be used and the viewer has not opted out, else "1". */
  getFwIsLatValue(): '0' | '1' {
    return this.advertisingId() !== undefined && !optedOut() ? '0' : '1';
  }

  /** The advertising id when usable, else the stored session id; undefined when neither exists. */
  async getFwVcid2Value(): Promise<string | undefined> {
    const advertisingId = this.advertisingId();
    if (advertisingId !== undefined && this.getFwIsLatValue() === '0') {
      return advertisingId;
    }
    return CorvelStorage.getItem(SESSION_ID_KEY);
  }

  /** "aaid" or "idfa" when the advertising id is usable, else "sessionid". */
  getIfaTypeValue(): string {
    if (this.advertisingId() !== undefined && this.getFwIsLatValue() === '0') {
      return isApple() ? 'idfa' : 'aaid';
    }
    return 'sessionid';
  }

  /** The key-value record for a video ad request; never rejects. */
  async buildVideoAdsConfig(authRequired: boolean, providerId?: string): Promise<VideoAdsConfig> {
    const ifaType = this.getIfaTypeValue();
    const vcid2 = await this.getFwVcid2Value();
    const config: VideoAdsConfig = {
      qvukid: corvelState.identity?.getQVUKID() ?? '',
      _fw_us_privacy: corvelState.privacy?.getUspString() ?? '',
      _fw_is_lat: this.getFwIsLatValue(),
      _fw_did: '',
      _fw_ar: authRequired === true ? '1' : '0',
      ifa_type: ifaType,
    };
    if (vcid2 !== undefined) {
      config._fw_vcid2 = vcid2;
    }
    // Neither an advertising id nor a session: the type alone, with nothing after the colon.
    config._fw_did = ifaType + ':' + ((await this.getFwVcid2Value()) ?? '');
    if (providerId !== undefined && providerId !== null) {
      config._fw_ae = MD5Encrypt(String(providerId));
    }
    const status = corvelState.identity?.trackingAuthorizationStatus;
    if (isApple()) {
      console.log('trackingAuthorizationStatus: ' + String(status));
      if (status !== undefined && Object.hasOwn(TRACKING_STATUS_NUMBERS, status)) {
        config._fw_atts = TRACKING_STATUS_NUMBERS[status];
      }
    }
    return ordered(config);
  }
}

const KEY_ORDER: Array<keyof VideoAdsConfig> = [
  'qvukid',
  '_fw_us_privacy',
  '_fw_vcid2',
  '_fw_is_lat',
  '_fw_did',
  '_fw_ar',
  '_fw_ae',
  'ifa_type',
  '_fw_atts',
];

// Keys in the order ad servers have always seen them.
function ordered(config: VideoAdsConfig): VideoAdsConfig {
  const result: Record<string, unknown> = {};
  for (const key of KEY_ORDER) {
    if (config[key] !== undefined) {
      result[key] = config[key];
    }
  }
  return result as unknown as VideoAdsConfig;
}

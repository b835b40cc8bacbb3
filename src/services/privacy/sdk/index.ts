/** The privacy and identity SDK's public operations; each forwards to one component. */
import {CORVEL_SDK_VERSION, cvlFlag} from './constants';
import {CorvelManager} from './manager';
import type {
  CorvelManagerValues,
  CvlOptions,
  UspData,
  UspObject,
  VarnelPromo,
  VarnelSurvey,
  VideoAdsConfig,
} from './types';
import type {SdkResponse} from './network';
import {EVENT_NAMES} from './constants';

export * from './constants';
export type * from './types';
export {CorvelManager} from './manager';
export {CorvelStorage} from './storage';
export {FeatureFlag, removeVersionSuffix} from './featureFlag';
export {Privacy} from './privacy';
export {GeoService} from './geoService';
export {Identity} from './identity';
export {SessionManager} from './session';
export {EventSender} from './eventSender';
export {MonitorState} from './monitorState';
export {ResolveHHID} from './resolveHHID';
export {Varnel} from './varnel';
export {CvlAd} from './cvlAd';
export {MD5Encrypt} from './md5';
export {URLS, setCorvelOrigins} from './endpoints';
export type {CorvelOrigins} from './endpoints';
export {setSdkFetch} from './network';
export type {SdkFetch, SdkRequest, SdkResponse} from './network';

// A start that failed before the stored string was loaded must not answer "not opted out".
function privacy() {
  const state = CorvelManager.privacy;
  if (!state?.loaded) {
    throw new Error('Corvel SDK is not started');
  }
  return state;
}

/** Starts the SDK; rejects with the error of a failed step. */
export function initCvl(options: CvlOptions): Promise<void> {
  return CorvelManager.createCvl(options);
}

/** The SDK's version. */
export function cvlVersion(): string {
  return CORVEL_SDK_VERSION;
}

/** The device identifier; empty before the start. */
export function getQVUKID(): string {
  return CorvelManager.identity?.getQVUKID() ?? '';
}

/** Merges entries into the brand metadata sent with events. */
export function updateMetadata(entries: unknown): void {
  CorvelManager.identity?.updateMetadata(entries);
}

/** True when the viewer opted out; throws before the start. */
export function getUspBoolean(): boolean {
  return privacy().getUspBoolean();
}

/** 1 when the viewer opted out, else 0; throws before the start. */
export function getUspInt(): number {
  return privacy().getUspInt();
}

/** The US Privacy string; throws before the start. */
export function getUspString(): string {
  return privacy().getUspString();
}

export function getUspData(): UspData {
  return privacy().getUspData();
}

export function getUspObject(): UspObject {
  return privacy().getUspObject();
}

/** Records the viewer's choice (true: do not sell); rejects before the start or when it could not be stored. */
export async function setUspData(doNotSell: boolean): Promise<void> {
  // The string stays changed in memory; the caller still has to learn it will not survive a restart.
  if (!(await privacy().setUspData(doNotSell))) {
    throw new Error('Corvel SDK could not store the consent string');
  }
}

export async function ccpaDoNotShareData(): Promise<void> {
  await setUspData(true);
}

export async function ccpaShareData(): Promise<void> {
  await setUspData(false);
}

/** The flags as three parallel lists; three empty lists when no flag file was read. */
export function getCorvelManagerValues(): CorvelManagerValues {
  const data = CorvelManager.featureFlag?.getAllFlagData() ?? [];
  return {
    flagList: data.map(flag => flag.flagName),
    flagValues: data.map(flag => flag.rolloutValue),
    flagIsOn: data.map(flag => flag.enabled),
  };
}

function isOn(flag: string): boolean {
  return CorvelManager.featureFlag?.isFeatureOn(flag) ?? true;
}

export const isPromoOn = (): boolean => isOn(cvlFlag.promo);
export const isSurveyOn = (): boolean => isOn(cvlFlag.survey);
export const isQrOn = (): boolean => isOn(cvlFlag.qr);

/** The promotion service's reply for a view; undefined when promotions are off. */
export async function fetchVarnelPromos(view: string): Promise<SdkResponse | undefined> {
  return CorvelManager.varnel?.fetchVarnelPromos(view);
}

/** The survey service's reply for a view; undefined when surveys are off. */
export async function fetchVarnelSurvey(view: string): Promise<SdkResponse | undefined> {
  return CorvelManager.varnel?.fetchVarnelSurvey(view);
}

export function varnelPromoLoaded(promo: VarnelPromo, position: unknown): void {
  CorvelManager.varnel?.sendEvent(EVENT_NAMES.promoLoaded, promo, position);
}

export function varnelPromoVisible(promo: VarnelPromo, position: unknown): void {
  CorvelManager.varnel?.sendEvent(EVENT_NAMES.promoVisible, promo, position);
}

export function varnelPromoClicked(promo: VarnelPromo, position: unknown): void {
  CorvelManager.varnel?.sendEvent(EVENT_NAMES.promoClick, promo, position);
}

export function varnelSurveyVisible(survey: VarnelSurvey): void {
  CorvelManager.varnel?.sendEvent(EVENT_NAMES.surveyVisible, undefined, undefined, survey);
}

export function varnelSurveyResponse(survey: VarnelSurvey, response: unknown): void {
  CorvelManager.varnel?.sendEvent(
    EVENT_NAMES.surveyResponse,
    undefined,
    undefined,
    survey,
    response,
  );
}

/** The video ad key-values; undefined before the stored consent was loaded. */
export async function buildVideoAdsConfig(
  authRequired: boolean,
  providerId?: string,
): Promise<VideoAdsConfig | undefined> {
  // A start that stopped early would otherwise hand ad servers "1YNN" for a choice never read.
  if (!CorvelManager.privacy?.loaded) {
    return undefined;
  }
  return CorvelManager.cvlAd?.buildVideoAdsConfig(authRequired, providerId);
}

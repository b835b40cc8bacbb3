/**
 * The "mParticle" framework: video attempts, plays, ads and progress milestones as named
 * events, plays and ad views as commerce events, the signed-in viewer's identity with the
 * provider attributes and the data-sale consent, and the iOS tracking status.
 */

import {IDFA} from '#/native/idfa';
import {getLydModule} from '#/native/lyd';
import {MParticle, type MParticleUser, type ProductActionTypeValue} from '#/native/mparticle';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation, attStatusNumber, compareVersions} from '#/core/device';
import {captureError, LEVEL, log} from '#/core/log';
import {errors, s} from '#/core/strings';
import {ANALYTICS_SECTION, FRAMEWORK_TAGS} from '../constants';
import {readStore} from '../state';
import type {AnalyticsFramework, AnalyticsPayload} from '../types';
import {messageOf, toJson} from '../util';
import {isIOS} from '#/core/device/platformFacts';

/**
 * Turns playback, sign-in and tracking events into MParticle calls. `sendEvent` hands the event to
 * `handle`, which picks a handler by name; what a handler throws is caught there, while identity
 * work runs on in promises and SDK callbacks. Playback handlers edit the payload they are given,
 * so fields that `normalise` deletes must be read before it runs. The reached milestones and the
 * skip flag last from one event to the next, until an `init` event not marked `foregrounded`
 * resets both.
 */
const NAME = 'mParticle';
/**
 * Whole percentages that `progress` tests for equality, so an update has to land within that
 * percent to count.
 */
const MILESTONES = [10, 25, 50, 75, 95, 99] as const;
const AUTHENTICATION_REQUIRED = 'authentication required';
const AUTHENTICATION_NOT_REQUIRED = 'authentication not required';
const AUTHORIZED = constants.ATT_STATUS_MAPPING.Authorized;

const reached = new Set<number>();
/**
 * Set by a live play marked `foregrounded` and used up by the next play without that mark, which
 * then logs no play events.
 */
let skipNextPlay = false;

const isVod = (payload: AnalyticsPayload): boolean =>
  payload['Live or VOD'] === constants.VIDEO_TYPE_VOD;

/**
 * `Number('')` is 0, so blank text is ruled out first. The number 0 and the text "0" count as
 * zero; null and undefined do not.
 */
const isZero = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === 0;

/** A provider field as text; absent and a single blank are empty. */
const providerField = (value: unknown): string =>
  value === undefined || value === null || value === ' ' ? '' : String(value);

function logEvent(name: string, attributes: Record<string, unknown> = {}): void {
  MParticle.logEvent(name, MParticle.EventType.Other, attributes);
}

/** Reshapes the payload in place into the event's attributes. */
function normalise(payload: AnalyticsPayload): AnalyticsPayload {
  const received = payload['Authentication Required'];
  // Live is marked as required whatever was received. For VOD the finished phrase is accepted
  // besides 'true', so a second call on the same payload keeps the value.
  payload['Authentication Required'] = isVod(payload)
    ? received === 'true' || received === AUTHENTICATION_REQUIRED
      ? AUTHENTICATION_REQUIRED
      : AUTHENTICATION_NOT_REQUIRED
    : AUTHENTICATION_REQUIRED;
  delete payload.playerState;
  delete payload.adType;
  // One zero drops both numbers: season 3 with episode 0 leaves neither attribute.
  if (isZero(payload['Season Number']) || isZero(payload['Episode Number'])) {
    delete payload['Season Number'];
    delete payload['Episode Number'];
  }
  return payload;
}

/**
 * Needs a payload that has been through `normalise`: a VOD payload still holding a raw 'true'
 * would get the not-required label. Live goes by the viewer's sign-in state instead.
 */
function accessLabel(payload: AnalyticsPayload): string {
  if (isVod(payload)) {
    return payload['Authentication Required'] === AUTHENTICATION_REQUIRED
      ? constants.AUTH_REQUIRED
      : constants.AUTH_NOT_REQUIRED;
  }
  return payload['User Auth State'] === 'true' ? constants.AUTH_REQUIRED : constants.FREEVIEW;
}

function productAction(action: ProductActionTypeValue, payload: AnalyticsPayload): void {
  const seriesTitleId = payload[constants.SERIES_TITLE_ID];
  const videoTitleId = payload[constants.VIDEO_TITLE_ID];
  const id =
    payload[constants.VIDEO_TYPE] === constants.COLLECTION_EPISODE && seriesTitleId
      ? seriesTitleId
      : videoTitleId;
  const name = payload[constants.SHOW] || payload[constants.VIDEO_TITLE];
  // Returns instead of throwing, so the caller still logs its remaining events.
  if (!id || !name) {
    log(LEVEL.ERROR, '[logCommerceEvent] No product Id or product Name', FRAMEWORK_TAGS);
    return;
  }
  // A purchase is identified by the video's own id, even where the product id is that of the
  // series; other actions use the product name.
  const transactionId = action === MParticle.ProductActionType.Purchase ? videoTitleId : name;
  const product = new MParticle.Product(String(name), String(id), 0);
  MParticle.logCommerceEvent(
    MParticle.CommerceEvent.createProductActionEvent(
      action,
      [product],
      new MParticle.TransactionAttributes(String(transactionId ?? '')),
    ),
  );
}

function withCurrentUser(act: (user: MParticleUser) => void): void {
  MParticle.Identity.getCurrentUser(user => {
    if (user) {
      act(user);
    }
  });
}

function logIdentityError(error: unknown): void {
  if (error) {
    log.debug(s(errors.ERROR_0038, {error: toJson(error)}), FRAMEWORK_TAGS);
  }
}

function videoAttempt(payload: AnalyticsPayload): void {
  // Must come before `normalise`, which deletes `playerState`. Leaving early also keeps the
  // reached milestones, so a resumed playback does not report them again.
  if (payload.playerState?.foregrounded) {
    return;
  }
  reached.clear();
  skipNextPlay = false;
  logEvent('Video Attempt', normalise(payload));
}

function videoPlay(payload: AnalyticsPayload): void {
  if (payload.playerState?.foregrounded) {
    // Only live arms the flag; a foregrounded VOD play is dropped without affecting the next one.
    if (!isVod(payload)) {
      skipNextPlay = true;
    }
    return;
  }
  normalise(payload);
  const seriesTitleId = payload[constants.SERIES_TITLE_ID];
  if (seriesTitleId) {
    // Counted before the skip check, so a play whose events are suppressed still raises the series
    // count.
    withCurrentUser(user => user.incrementUserAttribute(`Series ${seriesTitleId} Play Count`, 1));
  }
  if (skipNextPlay) {
    skipNextPlay = false;
    return;
  }
  const kind = isVod(payload) ? 'VOD' : 'Live';
  const videoType = String(payload[constants.VIDEO_TYPE] ?? '');
  logEvent('Video Play', payload);
  logEvent(`Video Play - ${kind}`);
  logEvent(`Video Play - ${videoType.charAt(0).toUpperCase()}${videoType.slice(1)}`);
  // Relies on the `normalise` call above for the VOD label.
  logEvent(`Video Play - ${kind} - ${accessLabel(payload)}`);
  if (videoType !== constants.COLLECTION_CLIP) {
    productAction(MParticle.ProductActionType.Purchase, payload);
  }
  if (isVod(payload) && payload['Authentication Required'] === AUTHENTICATION_REQUIRED) {
    productAction(MParticle.ProductActionType.AddToWishlist, payload);
  }
}

function progress(payload: AnalyticsPayload): void {
  // Truncates: 310 of 1200 seconds is 25.83, so 25. A missing time or length gives NaN and a zero
  // length gives Infinity or NaN, none of which match a milestone.
  const percentage = Math.trunc((Number(payload.currentTime) / Number(payload.lengthSec)) * 100);
  const mark = MILESTONES.find(milestone => milestone === percentage);
  if (mark === undefined || reached.has(mark)) {
    return;
  }
  // Recorded before the live check, so a mark is handled once per playback even though live logs
  // nothing.
  reached.add(mark);
  if (!isVod(payload)) {
    return;
  }
  // Both were needed for the percentage only and are kept out of the event's attributes.
  delete payload.currentTime;
  delete payload.lengthSec;
  // The last mark is reported as complete: 1790 of 1800 seconds truncates to 99 and is logged as
  // 100%.
  logEvent(`VOD Video Progress ${mark === 99 ? 100 : mark}%`, normalise(payload));
}

function setUserAttributes(providerName: string, providerId: string, hashedId: string): void {
  withCurrentUser(user => {
    // The three attributes stand or fall together; one empty value removes them all, so no stale
    // provider is left beside a new one.
    if (providerName === '' || providerId === '' || hashedId === '') {
      user.removeUserAttribute('MVPD');
      user.removeUserAttribute('MVPD ID');
      user.removeUserAttribute('adobeHashId');
    } else {
      user.setUserAttribute('MVPD', providerName);
      user.setUserAttribute('MVPD ID', providerId);
      user.setUserAttribute('adobeHashId', hashedId);
    }
  });
  // Runs without waiting for the user callback above, and also with an empty id.
  getLydModule()?.notifyUserChange(hashedId);
}

async function updateIdentity(payload: AnalyticsPayload): Promise<void> {
  const signedIn = payload['User Auth State'] === 'true';
  const providerName = providerField(payload.MVPD);
  const providerId = providerField(payload['MVPD ID']);
  const hashedId = providerField(payload.mvpdIDasMD5);
  const advertisingId = (await IDFA.getIDFA()) ?? '';
  // Until the viewer's choice is known, the sale of data counts as refused.
  const consented = readStore().ccpa?.userPrivacyConsent === false;
  // Signed-out viewers get no login request and no consent state, just the attribute update.
  if (!signedIn) {
    setUserAttributes(providerName, providerId, hashedId);
    return;
  }
  const {UserIdentityType} = MParticle;
  const request = new MParticle.IdentityRequest()
    .setUserIdentity(hashedId, UserIdentityType.CustomerId)
    .setUserIdentity(advertisingId, UserIdentityType.IOSAdvertiserId)
    .setUserIdentity(hashedId, UserIdentityType.Other2);
  // A login error is logged, but the attributes and the consent are still applied.
  MParticle.Identity.login(request, error => {
    logIdentityError(error);
    setUserAttributes(providerName, providerId, hashedId);
    const consent = new MParticle.GDPRConsent().setConsented(consented);
    MParticle.addGDPRConsentState(consent, constants.DATA_SALE);
  });
}

async function advertisingIdentity(): Promise<void> {
  const advertisingId = (await IDFA.getIDFA()) ?? '';
  withCurrentUser(user =>
    user.getUserIdentities(() => {
      const request = new MParticle.IdentityRequest().setUserIdentity(
        advertisingId,
        MParticle.UserIdentityType.IOSAdvertiserId,
      );
      MParticle.Identity.modify(request, logIdentityError);
    }),
  );
}

// These steps finish after the event was handled; their failures are not reported.
function inBackground(work: Promise<void>): void {
  // The `try` in `sendEvent` cannot see a rejection that comes after `handle` returns, so it is
  // caught here.
  work.catch(error => log.debug(toJson(error), FRAMEWORK_TAGS));
}

function trackingStatus(raw: unknown): void {
  const status = typeof raw === 'number' ? raw : attStatusNumber(raw);
  // An absent status (0 is never copied into the payload) is not a status to report.
  if (status === undefined || Number.isNaN(status)) {
    return;
  }
  MParticle.setATTStatus(status);
  // The advertising id is added to the identity only once tracking is authorized.
  if (status === AUTHORIZED) {
    inBackground(advertisingIdentity());
  }
}

function startupTrackingStatus(payload: AnalyticsPayload): void {
  // Systems before the configured version have no tracking prompt: tracking counts as allowed.
  const beforeThreshold = compareVersions(
    DeviceInformation.getSystemVersion(),
    configuration.config?.appleTrackingValidationVersion,
  );
  // Applies to viewers not signed in on iOS. If the versions cannot be compared the result is
  // undefined and nothing is sent.
  if (
    payload['User Auth State'] !== 'true' &&
    isIOS &&
    beforeThreshold !== undefined &&
    beforeThreshold < 0
  ) {
    trackingStatus(AUTHORIZED);
  }
}

function handle(eventName: string, payload: AnalyticsPayload): void {
  switch (eventName) {
    // This is the start of a playback, unrelated to the framework's own `init` method, which only
    // logs.
    case 'init':
      videoAttempt(payload);
      return;
    case 'videoPlayStarted':
      videoPlay(payload);
      return;
    case 'adStart':
      // Edits the payload in place, so the commerce event and the log below both see the reshaped
      // fields.
      normalise(payload);
      productAction(MParticle.ProductActionType.ViewDetail, payload);
      logEvent('Video Ad Start', payload);
      return;
    case 'adPodStart':
      logEvent('Video Ad Pod Start', normalise(payload));
      return;
    case 'updateCurrentTime':
      progress(payload);
      return;
    case 'updateUser':
      inBackground(updateIdentity(payload));
      return;
    case 'appStartup':
      startupTrackingStatus(payload);
      return;
    case 'appleTrackingModal':
    case 'initialATTStatus':
    case 'backgroundATTStatus':
      trackingStatus(payload.attStatus);
      return;
    // Other event names are ignored.
    default:
  }
}

export const mParticleFramework: AnalyticsFramework = {
  getName: () => NAME,
  init() {
    log.debug('analytics framework: mParticle initialized', FRAMEWORK_TAGS);
  },
  sendEvent(eventName, payload) {
    try {
      // Errors are logged and captured here and do not reach the caller.
      handle(eventName, payload);
    } catch (error) {
      log(LEVEL.ERROR, messageOf(error), FRAMEWORK_TAGS);
      captureError(error, {section: ANALYTICS_SECTION});
    }
  },
};

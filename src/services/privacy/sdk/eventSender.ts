/** Posts privacy, identity and telemetry events to the group's data platform. */
import {v4 as uuidv4} from 'uuid';

import {
  CONSOLE_PREFIX,
  CORVEL_SDK_VERSION,
  COPPA_PRIVACY_MODES,
  ENVIRONMENTS,
  EventType,
  LIBRARY_NAME,
  PRIVACY_COMPANY_NAME,
  cvlFlag,
} from './constants';
import {getAdvertisingInfo, getPlatform} from './deviceInfo';
import {URLS} from './endpoints';
import {messageOf, readJson, sdkFetch} from './network';
import {SessionManager} from './session';
import {corvelState} from './state';
import type {CvlEventType, EventSenderPart} from './types';
import {isIOS} from '#/core/device/platformFacts';

type Extra = Record<string, unknown>;

function isApple(): boolean {
  return isIOS;
}

/** The advertising and vendor fields an event or household request may carry; none in `ZERO_ID`. */
export function advertisingIds(): Extra {
  const ids: Extra = {};
  if (corvelState.coppaPrivacyMode === COPPA_PRIVACY_MODES.ZERO_ID) {
    return ids;
  }
  const identity = corvelState.identity;
  const advertisingId = identity?.advertisingId;
  if (advertisingId) {
    ids[isApple() ? 'advertisingIdentifier' : 'advertisingId'] = advertisingId;
    ids.kruxId = advertisingId;
  }
  if (isApple() && typeof identity?.vendorId === 'string') {
    ids.vendorId = identity.vendorId;
  }
  return ids;
}

/** The household and individual ids the resolver holds as texts. */
export function resolvedIds(): Extra {
  const ids: Extra = {};
  const resolver = corvelState.resolveHHID;
  if (typeof resolver?.qvinid === 'string') {
    ids.qvinid = resolver.qvinid;
  }
  if (typeof resolver?.qvhhid === 'string') {
    ids.qvhhid = resolver.qvhhid;
  }
  return ids;
}

/** The receiver for the SDK's environment; empty for a name outside the table. */
export function receiverUrl(environment: string | undefined): string {
  switch (environment) {
    case ENVIRONMENTS.prod:
      return URLS.receiveEvent.PROD;
    case ENVIRONMENTS.qa:
      return URLS.receiveEvent.QA;
    case ENVIRONMENTS.integration:
      return URLS.receiveEvent.INT;
    case ENVIRONMENTS.dev:
      return URLS.receiveEvent.DEV;
    default:
      return '';
  }
}

export class EventSender implements EventSenderPart {
  sessionManager = new SessionManager();

  /** Builds and posts one event unless its flag holds it back; never rejects. */
  async sendEvent(eventName: string, eventType: CvlEventType, extra?: Extra): Promise<void> {
    const flags = corvelState.featureFlag;
    if (eventType === EventType.identity && flags && !flags.isFeatureOn(cvlFlag.appEvents)) {
      return;
    }
    if (eventType === EventType.privacy && flags && !flags.isFeatureOn(cvlFlag.privacyEvents)) {
      return;
    }
    const url = receiverUrl(corvelState.environment);
    try {
      const payload = await this.createPayload(eventName, eventType, extra);
      if (url === '') {
        throw new Error('no event receiver for this environment');
      }
      const reply = await sdkFetch(url, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(payload),
      });
      await readJson(reply);
    } catch (error) {
      console.log(
        CONSOLE_PREFIX +
          'error occured while sending event - ' +
          messageOf(error) +
          ' - when fetching <' +
          url +
          '>',
      );
    }
  }

  /** The event record: the caller's extra record extended in place. */
  async createPayload(eventName: string, eventType: CvlEventType, extra?: Extra): Promise<Extra> {
    await getAdvertisingInfo();
    const event: Extra = extra ?? {};
    const privacy = corvelState.privacy;
    const identity = corvelState.identity;
    const location = corvelState.geoService?.location;
    const eventProperties =
      typeof event.eventProperties === 'object' && event.eventProperties !== null
        ? (event.eventProperties as Extra)
        : {};
    eventProperties.doNotSell = privacy?.getUspBoolean();
    eventProperties.featureFlagValues = corvelState.featureFlag?.getAllFlagData() ?? [];
    Object.assign(event, {
      platform: getPlatform(),
      companyName: PRIVACY_COMPANY_NAME,
      brand: corvelState.brand,
      productName: corvelState.productName,
      qvukid: identity?.getQVUKID(),
      eventId: uuidv4(),
      eventTimestamp: new Date().toISOString(),
      eventType,
      eventName,
      device: corvelState.device,
      clientResolvedIp: location?.ip_address,
      location,
      session: await this.sessionManager.getSession(),
      library: {version: CORVEL_SDK_VERSION, name: LIBRARY_NAME},
      eventProperties,
      consentProperties: {
        uspString: privacy?.getUspString(),
        ...(corvelState.coppaPrivacyMode === undefined
          ? {}
          : {cvlPrivacyMode: corvelState.coppaPrivacyMode}),
        trackingAuthorizationStatus: identity?.trackingAuthorizationStatus,
      },
      ids:
        corvelState.coppaPrivacyMode === COPPA_PRIVACY_MODES.ZERO_ID
          ? {}
          : {...advertisingIds(), ...resolvedIds()},
    });
    if (identity && identity.metadata.size > 0) {
      event.brandMetadata = Object.fromEntries(identity.metadata);
    }
    return event;
  }
}

/**
 * The privacy code's door to the analytics engine. The engine reads the privacy choice, so it
 * cannot be imported here: the app binds it at start with `bindPrivacyAnalytics`.
 */
import {LEVEL, log} from '#/core/log';
import {attStatusNumber} from '#/core/device';

export interface PrivacyAnalytics {
  analyticsEvent(eventName: string, metadata: unknown): unknown;
  buildAnalyticsATTStatus(status: string | undefined): unknown;
}

/** `user` with `attStatus`: the number of the tracking status, absent for any other text. */
function localATTStatus(status: string | undefined): {user: {attStatus?: number}} {
  const attStatus = attStatusNumber(status);
  return {user: attStatus === undefined ? {} : {attStatus}};
}

const unbound: PrivacyAnalytics = {
  analyticsEvent(eventName) {
    log(LEVEL.DEBUG, '[privacy] analytics engine absent, event not sent: ' + eventName);
    return undefined;
  },
  buildAnalyticsATTStatus: localATTStatus,
};

let bound: PrivacyAnalytics = unbound;

/** Points the privacy code at the analytics engine; none given unbinds it. */
export function bindPrivacyAnalytics(analytics?: PrivacyAnalytics): void {
  bound = analytics ?? unbound;
}

/** Sends one analytics event through the bound engine; never raises. */
export function sendAnalyticsEvent(eventName: string, metadata: unknown): void {
  try {
    const sent = bound.analyticsEvent(eventName, metadata);
    if (sent instanceof Promise) {
      sent.catch(error => log(LEVEL.ERROR, '[privacy] analytics event failed: ' + String(error)));
    }
  } catch (error) {
    log(LEVEL.ERROR, '[privacy] analytics event failed: ' + String(error));
  }
}

/** The analytics metadata of a tracking status. */
export function buildAnalyticsATTStatus(status: string | undefined): unknown {
  return bound.buildAnalyticsATTStatus(status);
}

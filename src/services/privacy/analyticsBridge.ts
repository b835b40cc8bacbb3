/**
 * The privacy code's door to the analytics engine: its public face, looked up at call time
 * (the engine loads the configuration, which must not load with this module). Tests and the
 * app can bind another engine with `bindPrivacyAnalytics`.
 */
import {LEVEL, log} from '#/core/log';
import {attStatusNumber} from '#/services/analytics/attStatus';

export interface PrivacyAnalytics {
  analyticsEvent(eventName: string, metadata: unknown): unknown;
  buildAnalyticsATTStatus(status: string | undefined): unknown;
}

/** `user` with `attStatus`: the number of the tracking status, absent for any other text. */
function localATTStatus(status: string | undefined): {user: {attStatus?: number}} {
  const attStatus = attStatusNumber(status);
  return {user: attStatus === undefined ? {} : {attStatus}};
}

function engine(): Partial<PrivacyAnalytics> {
  try {
    return require('#/services/analytics') as Partial<PrivacyAnalytics>;
  } catch {
    return {};
  }
}

const unbound: PrivacyAnalytics = {
  analyticsEvent(eventName, metadata) {
    const send = engine().analyticsEvent;
    if (typeof send !== 'function') {
      log(LEVEL.DEBUG, '[privacy] analytics engine absent, event not sent: ' + eventName);
      return undefined;
    }
    return send(eventName, metadata);
  },
  buildAnalyticsATTStatus(status) {
    const build = engine().buildAnalyticsATTStatus;
    return typeof build === 'function' ? build(status) : localATTStatus(status);
  },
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

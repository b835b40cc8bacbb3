/**
 * The "adobeAnalytics" framework: page views and interactions as Adobe states and actions,
 * each with the event's payload as context data.
 */
import {ACPCore} from '#/native/adobe';
import {captureError, LEVEL, log} from '#/core/log';
import {constants} from '#/core/constants';
import {errors, s} from '#/core/strings';
import {ANALYTICS_SECTION} from '../constants';
import {getPlatformName, getSdkVersions} from '../metadata';
import type {AnalyticsFramework, AnalyticsPayload} from '../types';
import {loadedConfig, messageOf} from '../util';

const NAME = 'adobeAnalytics';
const TAGS = ['analytics', 'analytics/framework', NAME] as const;

type ReportKind =
  | typeof constants.ANALYTICS_ADOBE_EVENT_TYPE_NAVIGATION
  | typeof constants.ANALYTICS_ADOBE_EVENT_TYPE_INTERACTION
  | typeof constants.ANALYTICS_ADOBE_EVENT_TYPE_INITIALIZATION;

/** Which events are reported, and as what. */
const REPORTS: Readonly<Record<string, ReportKind>> = Object.freeze({
  pageTrack: constants.ANALYTICS_ADOBE_EVENT_TYPE_NAVIGATION,
  successfulLogin: constants.ANALYTICS_ADOBE_EVENT_TYPE_INTERACTION,
  cardTrack: constants.ANALYTICS_ADOBE_EVENT_TYPE_INTERACTION,
  vorrelStreamURLRefreshError: constants.ANALYTICS_ADOBE_EVENT_TYPE_INTERACTION,
  setATTStatus: constants.ANALYTICS_ADOBE_EVENT_TYPE_INITIALIZATION,
});

/**
 * Only the first letter of the whole text is raised and the rest is lower-cased, so 'RANCH Hands'
 * becomes 'Ranch hands'; an empty text stays empty.
 */
const capitalised = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Sends one event to the SDK. A failure is logged and captured here and goes no further, so the
 * catch in sendEvent does not see it.
 */
function reportPayload(kind: ReportKind, payload: AnalyticsPayload): void {
  try {
    if (typeof payload.series === 'string') {
      // Written into the payload object itself, so whoever else holds that object sees the
      // capitalised series too.
      payload.series = capitalised(payload.series);
    }
    const pageName = payload.page_name;
    // An absent page name stays undefined, as String() would turn it into the text 'undefined'.
    const name = pageName === undefined ? undefined : String(pageName);
    // Only interactions go out as actions; both other kinds become states, so pageTrack and
    // setATTStatus end in trackState.
    if (kind === constants.ANALYTICS_ADOBE_EVENT_TYPE_INTERACTION) {
      ACPCore.trackAction(name, payload);
    } else {
      ACPCore.trackState(name, payload);
    }
  } catch (error) {
    log(LEVEL.ERROR, messageOf(error), TAGS);
    captureError(error, {section: ANALYTICS_SECTION});
  }
}

export const adobeAnalyticsFramework: AnalyticsFramework = {
  getName: () => NAME,
  /** Points the SDK at the configured servers; fails when the SDK refuses the configuration. */
  async init() {
    const config = loadedConfig();
    const servers = config.analytics.config.adobeAnalytics;
    const platform = getPlatformName();
    // The configuration is applied only after the versions have arrived; a rejection here makes
    // init fail before updateConfiguration is called.
    const versions = await getSdkVersions();
    const update: Record<string, unknown> = {
      'analytics.server': servers.analyticsServer,
      'media.collectionServer': servers.trackingServer,
      'media.channel': `${config.brand.toLowerCase()} ${platform}`,
      'media.playerName': platform,
    };
    // Without a readable SDK version the rest of the configuration still applies.
    const version = versions?.adobeAnalytics;
    if (typeof version === 'string' && version !== '') {
      update['media.appVersion'] = version;
    }
    ACPCore.updateConfiguration(update);
  },
  sendEvent(eventName, payload) {
    try {
      // Events outside the table are ignored without a log line. The own-property check keeps an
      // event named like an inherited member, such as 'toString', from being taken for an entry.
      if (Object.hasOwn(REPORTS, eventName)) {
        reportPayload(REPORTS[eventName], payload);
      }
    } catch (error) {
      log(
        LEVEL.ERROR,
        s(errors.ERROR_0018, {event: eventName, fwName: NAME, message: messageOf(error)}),
        TAGS,
      );
      captureError(error, {section: ANALYTICS_SECTION});
    }
  },
};

/** What the home reports: its page and the application's start, and each card viewed. */
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {isIOS} from '#/core/device/platformFacts';
import {LEVEL, log} from '#/core/log';
import {
  analyticsEvent,
  buildAnalyticsAppleTrackingModal,
  buildAnalyticsCardMeta,
  buildAnalyticsPageMeta,
  buildAnalyticsUpdateUserMeta,
  type AnalyticsCard,
} from '#/services/analytics';
import type {PromoFeature} from '#/browse/promoCard';

const HOME_TAGS = ['home'];

/**
 * The start-up analytics: the home page, the start-up and, from the tracking version on iOS,
 * the tracking status. Never rejects.
 */
export async function sendStartupAnalytics(): Promise<void> {
  try {
    const page = await buildAnalyticsPageMeta({pageName: 'home'});
    analyticsEvent(constants.ANALYTICS_EVENT_TRACK_PAGE, page);
    const user = await buildAnalyticsUpdateUserMeta();
    analyticsEvent(constants.ANALYTICS_EVENT_APP_STARTUP, user);
    if (isIOS && DeviceInformation.isTrackingStatusVersion()) {
      const status = await DeviceInformation.getATTStatus();
      const tracking = await buildAnalyticsAppleTrackingModal(status);
      analyticsEvent(constants.ANALYTICS_EVENT_TRACK_ATTSTATUS, tracking);
    }
  } catch (error) {
    log(LEVEL.WARN, '[HomeCommonView] trackNavigation failed: ' + String(error), HOME_TAGS);
  }
}

/** The view of a card, at each page change. Never rejects. */
export async function sendCardView(card: PromoFeature, index: number): Promise<void> {
  try {
    const meta = await buildAnalyticsCardMeta({...card, index} as unknown as AnalyticsCard, 'view');
    analyticsEvent(constants.ANALYTICS_EVENT_TRACK_CARD, meta);
  } catch (error) {
    log(LEVEL.WARN, '[HomeCommonView] card view report failed: ' + String(error), HOME_TAGS);
  }
}

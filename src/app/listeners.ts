/**
 * The listeners through which lower floors reach the analytics engine above them: page
 * tracking of the navigation service and the privacy code's events. Set once at start.
 */
import {setPageTracker} from '#/core/navigation';
import {analyticsEvent, buildAnalyticsATTStatus, sendPageTrack} from '#/services/analytics';
import {bindPrivacyAnalytics} from '#/services/privacy';

/** Points the lower floors' listeners at the analytics engine; safe to call again. */
export function registerAppListeners(): void {
  setPageTracker(sendPageTrack);
  bindPrivacyAnalytics({analyticsEvent, buildAnalyticsATTStatus});
}

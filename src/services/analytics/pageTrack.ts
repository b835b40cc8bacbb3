import {constants} from '#/core/constants';
import type {PageRecord} from '#/core/navigation';
import {buildAnalyticsPageMeta} from './builders/page';
import {analyticsEvent} from './engine';

/** Builds the page metadata and sends "pageTrack" with it; the navigation service's tracker. */
export async function sendPageTrack(page: PageRecord): Promise<void> {
  const meta = await buildAnalyticsPageMeta(page);
  await analyticsEvent(constants.ANALYTICS_EVENT_TRACK_PAGE, meta);
}

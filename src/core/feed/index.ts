import {getCountry, getGeo} from '#/core/geo';
import {getAnalyticsMapping} from '#/services/analytics';
import {getAdTagInfo, getAdUnit, getSponsorLogoData, sendAdTrackerRequests} from '#/services/ads';
import {
  getBrowseFeed,
  getCollectionsDetailFeed,
  getFeaturesFeed,
  getLiveFeed,
  getNav,
} from './feeds';

export type * from './types';
export * from './constants';
export * from './feeds';
export {stringLiteral} from './queries';

/** The entry the screens use for every feed, the geo answers and the sponsor-logo ads. */
export const FeedServices = {
  getNav,
  getFeaturesFeed,
  getBrowseFeed,
  getCollectionsDetailFeed,
  getLiveFeed,
  getGeo,
  getCountry,
  getAnalyticsMapping,
  getAdUnit,
  getAdTagInfo,
  getSponsorLogoData,
  sendAdTrackerRequests,
};

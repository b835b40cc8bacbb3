/**
 * The one entry the screens load every feed, the geo answers and the sponsor-logo ads through;
 * its members span core and services, so it lives above both.
 */
import {getAnalyticsMapping} from '#/core/config';
import {
  getBrowseFeed,
  getCollectionsDetailFeed,
  getFeaturesFeed,
  getLiveFeed,
  getNav,
  startNavFeed,
} from '#/core/feed';
import {getCountry, getGeo} from '#/core/geo';
import {
  getAdTagInfo,
  getAdUnit,
  getSponsorLogoData,
  sendAdTrackerRequests,
} from '#/services/ads/sponsorLogo';

export const FeedServices = {
  getNav,
  startNavFeed,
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

import {getCountry, getGeo} from '#/core/geo';
import {getAnalyticsMapping} from '#/services/analytics';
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

/** The entry the screens use for every feed and for the geo answers. */
export const FeedServices = {
  getNav,
  getFeaturesFeed,
  getBrowseFeed,
  getCollectionsDetailFeed,
  getLiveFeed,
  getGeo,
  getCountry,
  getAnalyticsMapping,
};

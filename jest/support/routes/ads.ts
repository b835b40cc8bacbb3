/**
 * The ad services: the sponsor-logo ad server and its trackers, the header-bidding endpoint with
 * its pixel, and the title-metadata service. The ad tag and the bid are the content service's.
 */
import {AD_PATHS, adTagReply, bidReply} from '#tools/content-service/fixtures/ads';
import type {Reply, RouteTable} from '../loopbackServer';

/** The replies of the ad services on this origin, by path. */
export function adReplies(origin: string): Record<string, Reply> {
  return {
    [AD_PATHS.adTag]: {status: 200, body: adTagReply(origin)},
    [AD_PATHS.impression]: {status: 200, body: {}},
    [AD_PATHS.trackers[0]]: {status: 200, body: {}},
    [AD_PATHS.trackers[1]]: {status: 200, body: {}},
    [AD_PATHS.bid]: {status: 200, body: bidReply(origin)},
    [AD_PATHS.pixel]: {status: 200, body: {}},
    '/title/vid-1': {status: 200, body: {titleId: 'vid-1', imdbGenres: ['Drama', 'Mystery']}},
  };
}

export const adRoutes = (origin: string): RouteTable => ({routes: adReplies(origin)});

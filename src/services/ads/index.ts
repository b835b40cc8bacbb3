/** Ads: the player's ad settings, television header bidding and sponsor-logo ads. */
export * from './types';
export * from './constants';
export {buildAdConfig} from './adConfig';
export {getAmazonPublisherServices, getVideoMetadataByTitle} from './headerBidding';
export {getAdUnit, getAdTagInfo, getSponsorLogoData, sendAdTrackerRequests} from './sponsorLogo';

export {FeedServices} from './FeedServices';
export {Utils, default} from './Utils';
export type {UtilsHub} from './Utils';
export {gather, offer, offerAs} from './hub';
export type {Offered} from './hub';

export {ContentItemCommon} from './ContentItemCommon';
export type {ContentItem, ContentItemLook, ContentItemProps} from './ContentItemCommon';
export {ContentItemHandset} from './ContentItemHandset';
export {ContentItemTablet} from './ContentItemTablet';
export {ContentItemTV} from './ContentItemTV';

/** The rows of a collection page, one kind per form factor, each connected to the store. */
export {
  CollectionItemCommon,
  type CollectionItemProps,
  type OnPlayMedia,
} from './CollectionItemCommon';
export {CollectionItemHandset, CollectionItemHandsetView} from './CollectionItemHandset';
export {CollectionItemTablet, CollectionItemTabletView} from './CollectionItemTablet';
export {CollectionItemTV, CollectionItemTVView, externalLinkModal} from './CollectionItemTV';
export * from './labels';

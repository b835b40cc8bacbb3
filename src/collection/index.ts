export {CollectionDetailView} from './CollectionDetailView';
export {
  CollectionDetailCommonView,
  type CollectionDetailProps,
  type CollectionDetailState,
} from './detail/CollectionDetailCommonView';
export {mapDispatch, mapState} from './detail/mapState';
export * from './collectionItem';
export * from './logic';
export type {PlayerRouteParams} from './playerRoute';
export type * from './types';

export {CollectionDetailView} from './CollectionDetailView';
export {
  CollectionDetailCommonView,
  type CollectionDetailProps,
  type CollectionDetailState,
} from './detail/CollectionDetailCommonView';
export {mapDispatch, mapState} from './detail/mapState';
export {columnForm, handsetForm, type PageForm} from './detail/pageForms';
export * from './collectionItem';
export * from './logic';
export type {PlayerRouteParams} from './playerRoute';
export type * from './types';
export {
  CollectionDetailHandset,
  CollectionDetailHandsetView,
} from './detail/CollectionDetailHandsetView';
export {orientationFlags} from './detail/handsetOrientation';
export {upNextCardOf} from './detail/plays';
export {
  CollectionDetailTablet,
  CollectionDetailTabletView,
  resetTabletScrollOffset,
} from './detail/CollectionDetailTabletView';
export {
  CollectionDetailTV,
  CollectionDetailTVView,
  BACK_THROTTLE_MS,
} from './detail/CollectionDetailTVView';
export {
  CollectionContentAreaHandset,
  createRoutes,
  pageOfTab,
  rowsOf,
} from './contentArea/CollectionContentAreaHandset';
export {
  CollectionContentListHandset,
  NO_VIDEO_TIMEOUT_MS,
} from './contentArea/CollectionContentListHandset';
export {CollectionInfoPanelHandset} from './contentArea/CollectionInfoPanelHandset';
export {ModalFilterCommon} from './contentArea/ModalFilterCommon';
export {ModalFilterHandset, selectedOptionIndex} from './contentArea/ModalFilterHandset';
export {CollectionContentAreaTablet} from './contentArea/CollectionContentAreaTablet';
export {CollectionContentAreaTV, TAIL_HEIGHT} from './contentArea/CollectionContentAreaTV';
export * from './secondaryNav';

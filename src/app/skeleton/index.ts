export {AppSkeleton} from './AppSkeleton';
export {AppSkeletonCommonView, activeRouteName} from './AppSkeletonCommonView';
export {AppSkeletonHandsetView, AppSkeletonTabletView, AppSkeletonTvView} from './views';
export * from './handlers';
export * from './constants';
export type * from './types';

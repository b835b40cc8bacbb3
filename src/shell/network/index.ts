export {NetworkInfo} from './NetworkInfo';
export type {NavigationBarState, RouteInfo} from './NetworkInfo';
export {CONNECTION_DEBOUNCE_MS} from './constants';

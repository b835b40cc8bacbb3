export {StackNavigator} from './StackNavigator';
export type {StackNavigatorProps} from './StackNavigator';
export {getAppStackRoutes, getUriPrefix} from './routes';

export * from './constants';
export * from './focusEvents';
export * from './service';
export {StackNavigator} from './StackNavigator';
export type {StackNavigatorProps} from './StackNavigator';
export {getUriPrefix} from './routes';
export type * from './types';

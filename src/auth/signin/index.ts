/** The sign-in's state, helpers, block configuration and blackout query. */
export * from './constants';
export * from './context';
export * from './helpers';
export * from './state';
export {getAuthConfig} from './config';
export {checkBlackout, type BlackoutFailure, type BlackoutParams} from './blackout';

export {App} from './App';
export {registerApplication, buildRegisteredRoot} from './entry';
export * from './constants';
export type * from './types';

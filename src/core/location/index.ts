export * from './LocationService';
export * from './constants';
export type * from './types';

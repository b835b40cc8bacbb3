export * from './constants';
export * from './routing';
export type * from './types';

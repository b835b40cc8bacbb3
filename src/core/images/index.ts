export * from './constants';
export * from './transform';
export type * from './types';

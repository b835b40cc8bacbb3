export * from './configuration';
export type * from './types';

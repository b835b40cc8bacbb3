export * from './mapping';
export type * from './types';

export * from './channelManager';
export * from './launcher';
export * from './program';
export type * from './types';

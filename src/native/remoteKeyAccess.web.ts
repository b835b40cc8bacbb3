// The browser's remote is the keyboard, always delivered; the simulated module stands in.
export * from './simulated/remoteKeyAccess';

// Browsers have no system bars of the app's own; the simulated module stands in for it.
export * from './simulated/fullScreen';

// Browsers have no privacy SDK native package; the simulated module stands in for it.
export * from './simulated/corvel';

// Browsers have no such native module; the simulated one stands in for it.
export * from './simulated/lyd';

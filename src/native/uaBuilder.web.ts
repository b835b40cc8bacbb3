// Browsers have no user-agent module; the simulated module stands in for it.
export * from './simulated/uaBuilder';

// Browsers have no advertising id; the simulated module stands in for it.
export * from './simulated/idfa';

// Browsers have no hardware back key; the simulated one stands in for it.
export * from './simulated/backKey';

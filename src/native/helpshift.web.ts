// Browsers have no help desk module; the simulated one stands in for it.
export * from './simulated/helpshift';

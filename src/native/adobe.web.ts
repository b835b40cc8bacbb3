// Browsers have no such SDK; the simulated one stands in for it.
export * from './simulated/adobe';

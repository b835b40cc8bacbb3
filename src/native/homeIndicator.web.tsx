// Browsers have no home indicator; the simulated control stands in for it.
export * from './simulated/homeIndicator';

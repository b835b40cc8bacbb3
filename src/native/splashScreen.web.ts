// Browsers have no splash screen of the app's own; the simulated one stands in for it.
export * from './simulated/splashScreen';

// Browsers have no Android runtime permissions; the simulated answer stands in for them.
export * from './simulated/notificationPermission';

// Browsers cache images themselves; the plain image view of the simulation stands in.
export * from './simulated/fastImage';

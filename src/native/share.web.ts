// Browsers' share sheets vary; the simulated one stands in, recording what is shared.
export * from './simulated/share';

// Browsers have no launching notification: the simulation answers.
export * from './simulated/launchLink';

// Browsers have no header-bidding module; the simulated module stands in for it.
export * from './simulated/amazonPublisherServices';

// Browsers have no such SDK; the simulated attribution results stand in for them.
export * from './simulated/mparticleAttribution';

// Browsers have no previous app; the simulated module stands in for it.
export * from './simulated/legacyPreferences';

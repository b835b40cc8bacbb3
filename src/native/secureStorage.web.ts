// Browsers have no keychain; the in-memory simulation stands in for it (nothing is persisted).
export * from './simulated/secureStorage';

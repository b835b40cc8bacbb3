/**
 * Installs the simulated native modules for tests. Each binding in `src/native/` registers
 * its simulation here; the Jest setup calls this once before any test module loads.
 */
export function installSimulations(): void {}

/** Simulated `RNLegacyPreferences`: offers the consent text the test set (absent by default). */
import {Recorder} from './recorder';

class LegacyPreferencesSimulation extends Recorder {
  /** What the previous app stored under `userConsent`; undefined plays a missing value. */
  userConsent: string | undefined = undefined;

  constructor() {
    super('RNLegacyPreferences');
  }

  override reset(): void {
    super.reset();
    this.userConsent = undefined;
  }
}

export const legacyPreferencesSimulation = new LegacyPreferencesSimulation();

export function readLegacyUserConsent(): string | undefined {
  legacyPreferencesSimulation.record('readLegacyUserConsent');
  return legacyPreferencesSimulation.userConsent;
}

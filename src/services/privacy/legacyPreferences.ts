/** What the previous, separately built app stored, read once when this module loads. */
import {readLegacyUserConsent} from '#/native/legacyPreferences';

export interface LegacyPreferencesRecord {
  /** "default": no choice; "off": no opt-out; any other text: an opt-out. */
  userConsent?: string;
}

function read(): LegacyPreferencesRecord {
  const userConsent = readLegacyUserConsent();
  return userConsent === undefined ? {} : {userConsent};
}

export const LegacyPreferences: LegacyPreferencesRecord = Object.freeze(read());

/**
 * Binding of `RNLegacyPreferences`, which offers what the previous, separately built app
 * stored; read once when this module loads.
 */
import {NativeModules} from 'react-native';

interface LegacyPreferencesModule {
  userConsent?: unknown;
}

/** The previous app's stored consent text; undefined when the module or the value is absent. */
export function readLegacyUserConsent(): string | undefined {
  const module = NativeModules.RNLegacyPreferences as LegacyPreferencesModule | undefined;
  const value = module?.userConsent;
  return typeof value === 'string' ? value : undefined;
}

/** Error-message templates for the log, the crash reporter and raised errors; filled with `s`. */
export const errors = Object.freeze({
  ERROR_0003: 'Browse feed loading failed, {message}',
  ERROR_0004: '{name} MUST IMPLEMENT ABSTRACT render() METHOD',
  ERROR_0008: 'nav loading failed {message}',
  ERROR_0011: 'Key not given',
  ERROR_0018: 'Error triggering {event} event in framework {fwName}, {message}',
  ERROR_0020: 'Error in AnalyticsLayer, {message}',
  ERROR_0021: 'Live Feed loading failed {message}',
  ERROR_0022: 'Error fetching PIVA token, {message}',
  ERROR_0023: 'Error fetching SBP content, {message}',
  ERROR_0024: 'Error setting SBP content, {message}',
  ERROR_0030: '{OS} - Error loading video content {message}',
  ERROR_0031: 'Error updating channel {message}',
  ERROR_0032: 'Error {message} fetching temporal free view token',
  ERROR_0035: 'Failed getting AdTag for Sponsor Logo, {e}',
  ERROR_0036: 'Failed sending AdTag tracker requests, {e}',
  ERROR_0037: 'Failed getting Sponsor Logo, {e}',
  ERROR_0038: 'Mparticle identity error, {error}',
  ERROR_0040: 'WebView error: {error}',
  ERROR_0042: 'Failed to init Cvl error: {error}',
  ERROR_0043: 'Filter Module: filter must be an Array no empty',
  ERROR_0046: 'Error fetching geolocation API service for VPN proxy detection',
} as const);

/**
 * The union of the literal key names, derived from the object itself, so adding or removing a
 * template changes this type with no second list to keep in step. A key without an entry, such as
 * ERROR_0005, fails to compile wherever an ErrorKey is asked for. The placeholder names inside the
 * texts are not covered: a record lacking `message` still compiles, and `s` then writes nothing in
 * its place.
 */
export type ErrorKey = keyof typeof errors;

// Imports only the brand: the constants table builds its links from the scheme.
import {BRAND} from '#brand/constants';

/** The application's own link scheme: "watch" and the brand name in lower case (watchkelvo). */
export const APP_LINK_SCHEME = `watch${BRAND.toLowerCase() as Lowercase<typeof BRAND>}` as const;

/** The beginning of the application's own links: the scheme and "://". */
export const APP_LINK_PREFIX = `${APP_LINK_SCHEME}://` as const;

/**
 * The beginning of an application link of any brand: "watch", the brand in lower-case letters
 * (captured) and "://". Anchored and case-sensitive: "WatchKelvo://" is no application link.
 */
export const APP_LINK_PATTERN = /^watch([a-z]+):\/\//;

/** A pattern for the application link form that continues as `rest` (a pattern source). */
export function appLinkPattern(rest: string): RegExp {
  return new RegExp(APP_LINK_PATTERN.source + rest);
}

/** Settings of the TV-provider sign-in. */

/** Crash-report section and log tag of the sign-in. */
export const AUTH_SECTION = 'auth';
export const AUTH_TAGS: readonly string[] = ['auth'];

/** The block's metadata key of the sign-in's source ("Apple" for the device's setting). */
export const TOKEN_SOURCE_KEY = 'tokenSource';

/** A token is handed out again until one minute before its time to live runs out. */
export const TOKEN_EXPIRY_MARGIN_MS = 60_000;
/** A token that names a resource is a one-time answer: neither stored nor timed. */
export const RESOURCE_TOKEN_MARK = '<resourceID><![CDATA[';
export const TTL_OPEN = '<ttl>';
export const TTL_CLOSE = '</ttl>';

/** Seconds between two polls of a registration code. */
export const AUTH_POLLING_INTERVAL_S = 10;

/** The co-brand logo the block is asked for. */
export const COBRANDING_WIDTH = 280;
export const COBRANDING_HEIGHT = 140;

/** How long the Apple TV app keeps the provider subscription: 180 days. */
export const APPLE_TV_SUBSCRIPTION_SECONDS = 15_552_000;

/** On Android TV and Fire TV the authorization-error dialog waits this long. */
export const AUTHORIZE_ERROR_DIALOG_DELAY_MS = 2000;

/** The plain-cache key of a PIVA token record an earlier version may have left. */
export const LEGACY_PIVA_TOKEN_CACHE_KEY = 'PvToken';

export {ROUTES_WITHOUT_TOP_BAR} from '#/shell/bars';

/** The rejection of a blackout query without its required keys. */
export const BLACKOUT_MALFORMED = Object.freeze({
  status: 400,
  statusText: 'BAD REQUEST',
  message: 'Object malformed. CheckBlackout params requires [appID] and [feed]',
});

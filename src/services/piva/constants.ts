/** Key of the PIVA token record in secure storage, and its lifetime there: 24 hours. */
export const PIVA_TOKEN_KEY = 'PvToken';
export const PIVA_TOKEN_MS_TO_LIVE = 86_400_000;

/**
 * How long before its expiry a token counts as run out: three retry steps of 1000 × 5^k ms
 * plus 1000 ms each (2000 + 6000 + 26 000).
 */
export const PIVA_SAFETY_MARGIN_MS = [0, 1, 2].reduce(
  (total, step) => total + 1000 * 5 ** step + 1000,
  0,
);

/** The longest delay a timer takes; a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** Token kinds the token service exchanges. */
export const ACCESS_TOKEN_TYPE_NEW = 'adobe';
export const ACCESS_TOKEN_TYPE_REFRESH = 'holbrin';

/** Lifetimes of the cached resume-service replies. */
export const SBP_READ_MS_TO_LIVE = 60_000;
export const SBP_WRITE_MS_TO_LIVE = 30_000;
/** Resume points the service did not take, kept in the plain cache across restarts for 30 days. */
export const SBP_UNSENT_CACHE_KEY = 'sbp-unsent';
export const SBP_UNSENT_MS_TO_LIVE = 2_592_000_000;

export const SBP_GET_CONTENT_PATH = '/getContent';
export const SBP_SET_CONTENT_PATH = '/setContent';

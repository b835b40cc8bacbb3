/** Deferred steps of the browser wait this long; only the last of a burst runs. */
export const DEBOUNCE_MS = 500;

export const WEB_VIEW_TAG = 'webView';

/** Page text size in percent: the system font size does not scale the page. */
export const TEXT_ZOOM = 100;

/** The forward arrow is the back arrow turned round. */
export const FORWARD_ROTATION = '180deg';

/** Opacity of a bar button that cannot be used now. */
export const DISABLED_OPACITY = 0.4;

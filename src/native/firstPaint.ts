/**
 * The moment the app's first frame has been painted, for work that frame does not need. On
 * devices the whole app is one bundle, and nothing waits for it.
 */

/** Resolves at once; the browser's variant waits for the page's first contentful paint. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}

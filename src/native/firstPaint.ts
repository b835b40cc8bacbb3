/**
 * The moment the page has painted its first content, for work the first frame does not need.
 * On devices there is no such wait: the native renderer draws the first frame either way.
 */

/** Resolves at once; the browser's variant waits for the first contentful paint. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}

/** Resolves at once, as `afterFirstPaint` does; the browser's variant also waits for idle time. */
export function afterFirstPaintAndIdle(): Promise<void> {
  return Promise.resolve();
}

/**
 * The moment the page has painted its first content and has a moment to spare: code the first
 * frame does not need loads then, so that its requests and compiling do not hold back that
 * frame nor the drawing that follows it.
 */

// A page that paints nothing for this long (a hidden tab, a failed start) goes on anyway.
const PAINT_WAIT_MS = 1000;
// The longest wait for an idle moment once the content is painted.
const IDLE_WAIT_MS = 200;

let painted: Promise<void> | undefined;

function firstContentfulPaint(): Promise<void> {
  return new Promise(resolve => {
    const hasPainted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    if (typeof PerformanceObserver === 'undefined' || hasPainted()) {
      resolve();
      return;
    }
    const finish = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const observer = new PerformanceObserver(() => {
      if (hasPainted()) {
        finish();
      }
    });
    const timer = setTimeout(finish, PAINT_WAIT_MS);
    observer.observe({type: 'paint', buffered: true});
  });
}

function idleMoment(): Promise<void> {
  return new Promise(resolve => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), {timeout: IDLE_WAIT_MS});
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Resolves once the page's first contentful paint has happened (or after the wait), when idle. */
export function afterFirstPaint(): Promise<void> {
  painted ??= firstContentfulPaint().then(idleMoment);
  return painted;
}

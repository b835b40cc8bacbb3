/**
 * The moment the page has painted its first content (text or a picture) and then gone idle:
 * code the first frame does not need is fetched from then on, so that it neither delays that
 * frame nor competes with it for the network and the main thread.
 */

const FIRST_PAINT = 'first-contentful-paint';
// A page that never paints (hidden from its start) still gets its deferred work.
const PAINT_WAIT_MS = 3000;
const IDLE_WAIT_MS = 1000;

let painted: Promise<void> | undefined;

function hasPainted(): boolean {
  return performance.getEntriesByName(FIRST_PAINT).length > 0;
}

function firstContentfulPaint(): Promise<void> {
  return new Promise(resolve => {
    if (typeof PerformanceObserver === 'undefined' || hasPainted()) {
      resolve();
      return;
    }
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver(() => {
      if (hasPainted()) {
        finish();
      }
    });
    observer.observe({type: 'paint', buffered: true});
    const timer = setTimeout(finish, PAINT_WAIT_MS);
  });
}

function idle(): Promise<void> {
  return new Promise(resolve => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), {timeout: IDLE_WAIT_MS});
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Resolves once the page's first content has been painted and the page is idle; once for all. */
export function afterFirstPaint(): Promise<void> {
  painted ??= firstContentfulPaint().then(idle);
  return painted;
}

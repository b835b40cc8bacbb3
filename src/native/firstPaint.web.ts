/**
 * The moment the page has painted its first content: code the first frame does not need loads
 * after it, so that its requests and compiling do not hold the frame back.
 */

// A page that paints nothing for this long (a hidden tab, a failed start) goes on anyway.
const PAINT_WAIT_MS = 1000;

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

/** Resolves once the page's first contentful paint has happened, or after the wait. */
export function afterFirstPaint(): Promise<void> {
  painted ??= firstContentfulPaint();
  return painted;
}

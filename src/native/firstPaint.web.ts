/**
 * The moment the page has painted its first content (text or a picture): code the first frame
 * does not need loads after it, so that its requests and compiling do not hold the frame back.
 */

const FIRST_PAINT = 'first-contentful-paint';
// A page that paints nothing for this long (a hidden tab, a failed start) goes on anyway.
const PAINT_WAIT_MS = 1000;
const IDLE_WAIT_MS = 1000;

let painted: Promise<void> | undefined;
let paintedAndIdle: Promise<void> | undefined;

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

function idle(): Promise<void> {
  return new Promise(resolve => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), {timeout: IDLE_WAIT_MS});
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Resolves once the page's first contentful paint has happened, or after the wait; once for all. */
export function afterFirstPaint(): Promise<void> {
  painted ??= firstContentfulPaint();
  return painted;
}

/** Resolves at the first idle moment after the first paint: for work that may come later still. */
export function afterFirstPaintAndIdle(): Promise<void> {
  paintedAndIdle ??= afterFirstPaint().then(idle);
  return paintedAndIdle;
}

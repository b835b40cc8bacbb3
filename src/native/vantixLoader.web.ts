/**
 * In the browser the video platform is a simulation in script, which the first frame does not
 * need: it loads once the page has painted its first content, for every block that asks.
 */
import type {VantixBinding} from './vantixLoader';

export type {VantixBinding} from './vantixLoader';

// A page that paints nothing for this long (a hidden tab, a failed start) loads it anyway.
const PAINT_WAIT_MS = 1000;

let binding: Promise<VantixBinding> | undefined;

/** Resolves once the page's first contentful paint has happened, or after the wait. */
function firstContentfulPaint(): Promise<void> {
  return new Promise(resolve => {
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    if (typeof PerformanceObserver === 'undefined' || painted()) {
      resolve();
      return;
    }
    const finish = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const observer = new PerformanceObserver(() => {
      if (painted()) {
        finish();
      }
    });
    const timer = setTimeout(finish, PAINT_WAIT_MS);
    observer.observe({type: 'paint', buffered: true});
  });
}

/** Gives the platform's binding to `withBinding`, loaded once the first content is painted. */
export function withVantix<T>(withBinding: (binding: VantixBinding) => Promise<T>): Promise<T> {
  binding ??= firstContentfulPaint().then(() => import('./vantix'));
  return binding.then(withBinding);
}

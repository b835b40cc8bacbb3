// Browsers cache images themselves; the plain image view of the simulation stands in, and a
// preload asks the browser for each picture ahead.
import type {PreloadSource} from './fastImage';
import {preloadImages as recordPreload} from './simulated/fastImage';

export * from './simulated/fastImage';

export function preloadImages(sources: readonly PreloadSource[]): void {
  recordPreload(sources);
  if (typeof window === 'undefined' || typeof window.Image !== 'function') {
    return;
  }
  for (const {uri, priority} of sources) {
    const picture = new window.Image();
    (picture as HTMLImageElement & {fetchPriority?: string}).fetchPriority =
      priority === 'high' ? 'high' : 'auto';
    picture.src = uri;
  }
}

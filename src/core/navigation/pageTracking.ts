/**
 * Page tracking as the navigation service starts it. The analytics engine sits above this
 * floor, so the app registers the tracker when it starts; until then pages go untracked.
 */
import {LEVEL, log} from '#/core/log';
import {NAVIGATION_TAG} from './constants';

export interface PageRecord {
  pageName: string;
  source?: string;
  campaign?: string;
  cid?: string;
}

export type PageTracker = (page: PageRecord) => void | Promise<void>;

let tracker: PageTracker | undefined;

/** Sets the function that reports a page; none stops page tracking. */
export function setPageTracker(next: PageTracker | undefined): void {
  tracker = next;
}

/** Hands the page to the registered tracker; never raises or rejects. */
export function trackPage(page: PageRecord): void {
  try {
    Promise.resolve(tracker?.(page)).catch(report);
  } catch (error) {
    report(error);
  }
}

function report(error: unknown): void {
  // Page tracking never holds up or undoes a navigation.
  log(LEVEL.DEBUG, '[NavigationService] page tracking failed: ' + String(error), [NAVIGATION_TAG]);
}

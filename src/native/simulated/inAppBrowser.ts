/**
 * Simulated in-app browser (the iOS browser sheet, an Android custom tab): it keeps the page
 * it shows until the viewer closes it (`dismissByViewer`, with the dismissed event) or the app
 * does (`closeInAppBrowser`).
 */
import type {
  InAppBrowserDismissListener,
  InAppBrowserOptions,
  InAppBrowserResult,
} from '#/native/inAppBrowserTypes';
import {keepInHistory, Recorder} from './recorder';

export type * from '#/native/inAppBrowserTypes';

const DISMISS_EVENT = 'dismiss';

interface ShownPage {
  url: string;
  options: InAppBrowserOptions;
  finish: (result: InAppBrowserResult) => void;
}

class InAppBrowserSimulation extends Recorder {
  /** What `isInAppBrowserAvailable` answers. */
  available = true;
  /** Every address shown, oldest first. */
  opened: string[] = [];
  private page: ShownPage | undefined;

  constructor() {
    super('InAppBrowser');
  }

  /** The address shown now; undefined while the browser is closed. */
  get shownUrl(): string | undefined {
    return this.page?.url;
  }

  /** The options of the page shown now. */
  get shownOptions(): InAppBrowserOptions | undefined {
    return this.page?.options;
  }

  show(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult> {
    // A second page replaces the first, which ends as the app closing it.
    this.finish({type: 'dismiss'});
    keepInHistory(this.opened, url);
    return new Promise(resolve => {
      this.page = {url, options, finish: resolve};
    });
  }

  /** The viewer closes the browser: its promise says "cancel" and the dismissed event follows. */
  dismissByViewer(): void {
    if (this.finish({type: 'cancel'})) {
      this.emit(DISMISS_EVENT);
    }
  }

  /** Ends the page shown; false when none was. */
  finish(result: InAppBrowserResult): boolean {
    const page = this.page;
    this.page = undefined;
    page?.finish(result);
    return page !== undefined;
  }

  override reset(): void {
    super.reset();
    this.finish({type: 'dismiss'});
    this.available = true;
    this.opened = [];
  }
}

export const inAppBrowserSimulation = new InAppBrowserSimulation();

export async function isInAppBrowserAvailable(): Promise<boolean> {
  inAppBrowserSimulation.record('isInAppBrowserAvailable');
  return inAppBrowserSimulation.available;
}

export async function openInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<InAppBrowserResult> {
  inAppBrowserSimulation.record('openInAppBrowser', [url, options]);
  return inAppBrowserSimulation.show(url, options);
}

export function closeInAppBrowser(): void {
  inAppBrowserSimulation.record('closeInAppBrowser');
  inAppBrowserSimulation.finish({type: 'dismiss'});
}

export function addInAppBrowserDismissListener(listener: InAppBrowserDismissListener): () => void {
  inAppBrowserSimulation.record('addInAppBrowserDismissListener');
  return inAppBrowserSimulation.on(DISMISS_EVENT, () => listener());
}

/**
 * How the simulated free-preview block behaves in the browser: a device's preview lasts a few
 * minutes, so that the live page's countdown can be watched to its end.
 */
import {freeViewBlockSimulation} from './vantixFreeview';

/** The length of a browser viewer's preview. */
export const BROWSER_PREVIEW_MS = 3 * 60_000;

/** Makes the simulated block grant the browser's viewers a short preview. */
export function previewForBrowserViewers(): void {
  freeViewBlockSimulation.setDefaultPreviewMs(BROWSER_PREVIEW_MS);
}

/**
 * Binding of the system's in-app browser (`react-native-inappbrowser-reborn`): the iOS browser
 * sheet and the Android custom tab. The library answers a closed browser through the promise of
 * `open`; the binding turns the viewer's own closing into a dismissed event as well.
 */
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import type {
  InAppBrowserDismissListener,
  InAppBrowserOptions,
  InAppBrowserResult,
} from './inAppBrowserTypes';

export type * from './inAppBrowserTypes';

const dismissListeners = new Set<InAppBrowserDismissListener>();

/** True when the device has a browser to show; false when it cannot tell. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  try {
    return await InAppBrowser.isAvailable();
  } catch {
    return false;
  }
}

/**
 * Shows the address in the in-app browser; resolves when the browser closes, with how it
 * closed. Rejects when the browser cannot be shown.
 */
export async function openInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<InAppBrowserResult> {
  const result = await InAppBrowser.open(url, options);
  const type = result?.type === 'cancel' ? 'cancel' : 'dismiss';
  if (type === 'cancel') {
    for (const listener of [...dismissListeners]) {
      listener();
    }
  }
  return {type};
}

/** Closes the in-app browser; nothing when none is shown. */
export function closeInAppBrowser(): void {
  InAppBrowser.close();
}

/** Listens for the viewer closing the browser; gives the function that stops listening. */
export function addInAppBrowserDismissListener(listener: InAppBrowserDismissListener): () => void {
  dismissListeners.add(listener);
  return () => {
    dismissListeners.delete(listener);
  };
}

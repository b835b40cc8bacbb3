/**
 * Address handling in the browser. The launching link is the page address's `link` parameter
 * (`?link=watchkelvo://open/browse`); web addresses open in a new tab; the app's own links come
 * back to the app as link events, as the operating system would hand them over.
 */
import {BRAND} from '#brand/constants';
import {addressParameter} from './browserDevice.web';
import type {UrlEvent, UrlListener} from './linkingTypes';

export type * from './linkingTypes';

const APP_SCHEME = `watch${BRAND.toLowerCase()}:`;
const TAB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

const listeners = new Set<UrlListener>();

// Read as the page loads: the navigator rewrites the address once it starts, and the home asks
// for the launching link only after its first load.
const launchLink = addressParameter('link');

function schemeOf(url: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/** True for web addresses and the app's own links. */
export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme === APP_SCHEME || TAB_SCHEMES.includes(scheme);
}

/** Opens a web address in a new tab, or hands an app link back to the app; rejects anything else. */
export async function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === APP_SCHEME) {
    const event: UrlEvent = {url};
    // Delivered later, as the system's own link event would be.
    setTimeout(() => [...listeners].forEach(listener => listener(event)), 0);
    return;
  }
  if (!TAB_SCHEMES.includes(scheme)) {
    throw new Error(`Unable to open URL: ${scheme || 'an address without a scheme'}`);
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The link that launched the application; null when there is none. */
export async function getInitialURL(): Promise<string | null> {
  return launchLink ? launchLink : null;
}

/** Subscribes to link events; gives the function that removes the subscription. */
export function addUrlListener(listener: UrlListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Android only: browsers have no system screens to open, so this rejects. */
export async function sendIntent(action: string): Promise<void> {
  throw new Error(`sendIntent(${action}) is only available on Android`);
}

/**
 * Binding of the operating system's address handling: opening addresses, the launching link,
 * link events and the Android intent sender for system settings screens.
 */
import {Linking} from 'react-native';
import type {UrlListener} from './linkingTypes';

export type * from './linkingTypes';

/** True when some application can open the address; rejects when the system check does. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the address with the system; rejects when the system cannot. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The link that launched the application; null when there is none. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Subscribes to the "url" event; gives the function that removes the subscription. */
export function addUrlListener(listener: UrlListener): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}

/** Android only: opens the system screen of an intent action; rejects elsewhere. */
export async function sendIntent(action: string): Promise<void> {
  await Linking.sendIntent(action);
}

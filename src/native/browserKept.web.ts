/**
 * Values the browser build's stand-ins for system services keep in the page's storage (the
 * tracking answer, the device's unique id, the simulated platform's sign-in). That storage is also the key-value storage of the
 * app's cache, which reads every key as its JSON entry ({value, expiration}) and drops any other
 * text as unreadable: a stand-in's value is kept in that form, for good. A value kept as bare
 * text by an earlier build is still read, and kept again in that form.
 */
import {webStorage} from './browserStorage.web';

// Beyond any lifetime the cache gives (the largest time a date can hold).
const FOR_GOOD = 8.64e15;

const pageStorage = (): Storage | undefined => webStorage('localStorage');

/** The text kept under the key, or undefined; a bare text is read and kept again as an entry. */
export function readKept(
  key: string,
  storage: Storage | undefined = pageStorage(),
): string | undefined {
  let text: string | null | undefined;
  try {
    text = storage?.getItem(key);
  } catch {
    return undefined;
  }
  if (!text) {
    return undefined;
  }
  try {
    const entry: unknown = JSON.parse(text);
    const value = (entry as {value?: unknown} | null)?.value;
    if (typeof entry === 'object' && entry !== null && typeof value === 'string') {
      return value;
    }
  } catch {
    // Bare text: the earlier form.
  }
  keep(key, text, storage);
  return text;
}

/** Keeps the text under the key, in the cache's form; a refused write keeps nothing. */
export function keep(
  key: string,
  value: string,
  storage: Storage | undefined = pageStorage(),
): void {
  try {
    storage?.setItem(key, JSON.stringify({value, expiration: FOR_GOOD}));
  } catch {
    // Not kept: the next load does without it.
  }
}

/** Drops what is kept under the key; a refused removal leaves it. */
export function forget(key: string, storage: Storage | undefined = pageStorage()): void {
  try {
    storage?.removeItem(key);
  } catch {
    // Left as it was.
  }
}

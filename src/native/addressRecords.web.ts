/**
 * Records a browser address refers to instead of holding: the tab's session storage keeps them
 * under keys the caller gives, so that a reload of the tab finds them again. The last
 * `KEPT_ADDRESS_RECORDS` are kept, the oldest dropped first. The app cache keeps its entries in
 * the page's local storage, which it reads whole at start-up: these stay out of it.
 */
import {webStorage} from './browserStorage.web';

const PREFIX = 'kelvo.address.';
const ORDER_KEY = `${PREFIX}order`;
/** How many records the tab keeps: the addresses of its recent history. */
export const KEPT_ADDRESS_RECORDS = 20;

const tabStorage = (): Storage | undefined => webStorage('sessionStorage');

function keptOrder(storage: Storage): string[] {
  try {
    const order: unknown = JSON.parse(storage.getItem(ORDER_KEY) ?? '[]');
    return Array.isArray(order) ? order.filter(key => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps the text under the key; false when the storage refused it (none, or full). */
export function keepAddressRecord(
  key: string,
  text: string,
  storage: Storage | undefined = tabStorage(),
): boolean {
  if (!storage) {
    return false;
  }
  try {
    const kept = keptOrder(storage);
    // The navigator writes an address, and the stack each card's back link, at every drawing:
    // a record kept already (its key is its text's digest) is not written again, and the
    // newest keeps its place.
    const stored = storage.getItem(PREFIX + key) !== null;
    if (stored && kept[kept.length - 1] === key) {
      return true;
    }
    if (!stored) {
      storage.setItem(PREFIX + key, text);
    }
    const order = [...kept.filter(other => other !== key), key];
    for (const dropped of order.splice(0, Math.max(0, order.length - KEPT_ADDRESS_RECORDS))) {
      storage.removeItem(PREFIX + dropped);
    }
    storage.setItem(ORDER_KEY, JSON.stringify(order));
    return true;
  } catch {
    return false;
  }
}

/** The text kept under the key, or undefined when this tab keeps none. */
export function readAddressRecord(
  key: string,
  storage: Storage | undefined = tabStorage(),
): string | undefined {
  try {
    return storage?.getItem(PREFIX + key) ?? undefined;
  } catch {
    return undefined;
  }
}

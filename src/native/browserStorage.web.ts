/**
 * The page's storage, started as the page loads. A page's first use of IndexedDB starts the
 * browser's storage for its origin, some twenty to forty milliseconds on a cold start; asked
 * here, before the app's modules run, that happens beside them, and the preference store's
 * database opens without the wait when the privacy SDK first needs it. Listing the databases
 * starts it without creating one. Beside it, the one accessor of the page's and the tab's
 * key-value storage.
 */
export function startBrowserStorage(storage: IDBFactory | undefined = globalThis.indexedDB): void {
  try {
    storage?.databases?.().catch(() => undefined);
  } catch {
    // A page without storage (a private window may refuse it) goes on: the store reports it.
  }
}

startBrowserStorage();

/** The page's local storage or the tab's session storage; undefined where the page refuses it. */
export function webStorage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return globalThis[kind];
  } catch {
    // A page whose storage is refused keeps nothing.
    return undefined;
  }
}

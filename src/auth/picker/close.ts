/** Ending the picker through its host's close callback. */

/** Calls the close callback without waiting for it; its failure is only logged. */
export function callOnClose(onClose: (() => unknown) | null | undefined): void {
  if (typeof onClose !== 'function') {
    return;
  }
  try {
    const result = onClose() as {then?: unknown} | undefined;
    if (result && typeof result.then === 'function') {
      (result as Promise<unknown>).then(undefined, error =>
        console.warn('[AuthPicker] onClose failed: ', error),
      );
    }
  } catch (error) {
    console.warn('[AuthPicker] onClose failed: ', error);
  }
}

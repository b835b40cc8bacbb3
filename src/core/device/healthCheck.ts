import {request} from '#/native/httpClient';

/**
 * Resolves when a GET of the address succeeds within `timeout` ms; rejects with
 * "Timeout of …ms." when the timer fires first, cancelling the request.
 */
export async function requestWithin(url: string, timeout: number): Promise<void> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`Timeout of ${timeout}ms.`);
      controller.abort(error);
      reject(error);
    }, timeout);
  });
  try {
    // Our timer is set first, so at an equal limit it is the one that cancels.
    await Promise.race([
      request({url, method: 'get', signal: controller.signal, timeout}),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

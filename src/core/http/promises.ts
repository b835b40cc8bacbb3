/** A pending promise settled from outside through `resolve` and `reject`; the first settlement wins. */
export class DeferredPromise<T = unknown> implements Promise<T> {
  readonly [Symbol.toStringTag] = 'DeferredPromise';
  readonly resolve: (value: T | PromiseLike<T>) => void;
  readonly reject: (error?: unknown) => void;
  private readonly promise: Promise<T>;

  constructor() {
    let settle!: (value: T | PromiseLike<T>) => void;
    let fail!: (error?: unknown) => void;
    this.promise = new Promise<T>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    this.resolve = settle;
    this.reject = fail;
  }

  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }
}

/** Settles to [value, null] or [null, error]; never rejects. */
export async function wrapPromise<T>(
  promise: PromiseLike<T>,
): Promise<[T, null] | [null, unknown]> {
  try {
    return [await promise, null];
  } catch (error) {
    return [null, error];
  }
}

/**
 * Waits for every one of the promises, even after one has failed, then rejects with the error
 * of the first failed one in the list's order, as awaiting them one after another would; else
 * resolves with nothing. Work started side by side thus ends before its caller goes on.
 */
export async function settledInOrder(promises: ReadonlyArray<PromiseLike<unknown>>): Promise<void> {
  const outcomes = await Promise.allSettled(promises);
  const failed = outcomes.find(outcome => outcome.status === 'rejected');
  if (failed) {
    throw failed.reason;
  }
}

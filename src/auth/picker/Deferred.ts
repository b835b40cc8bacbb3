/** A promise with its settle functions, each bound so that it can be handed on as a callback. */
export class Deferred<T = unknown> {
  readonly promise: Promise<T>;
  private settleResolve!: (value: T | PromiseLike<T>) => void;
  private settleReject!: (reason?: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settleResolve = resolve;
      this.settleReject = reject;
    });
  }

  /** Resolves the promise (only the first settle counts) and gives it. */
  resolve = (value: T | PromiseLike<T>): Promise<T> => {
    this.settleResolve(value);
    return this.promise;
  };

  /** Rejects the promise (only the first settle counts) and gives it. */
  reject = (reason?: unknown): Promise<T> => {
    this.settleReject(reason);
    return this.promise;
  };

  then = <R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> => this.promise.then(onFulfilled, onRejected);

  catch = <R = never>(
    onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null,
  ): Promise<T | R> => this.promise.catch(onRejected);
}

/*
 * Checks the promise helpers on their own, without a server or cache. The cases turn on timing and
 * order: which settlement counts, what a failure becomes, and when a group of promises is done.
 */
import {DeferredPromise, settledInOrder, wrapPromise} from '#/core/http';

describe('DeferredPromise', () => {
  it('keeps the first settlement', async () => {
    const deferred = new DeferredPromise<string>();
    deferred.resolve('first');
    deferred.resolve('second');
    // A promise ignores settlements after its first, so this late rejection neither changes the
    // value nor goes unhandled.
    deferred.reject(new Error('late'));

    await expect(deferred).resolves.toBe('first');
  });

  it('passes a rejection to catch and runs finally', async () => {
    const deferred = new DeferredPromise<string>();
    const onFinally = jest.fn();
    // The handlers are attached before the rejection, and `catch` turns it into a value, so the
    // chain resolves with the message.
    const caught = deferred.catch(error => (error as Error).message).finally(onFinally);
    deferred.reject(new Error('no position'));

    await expect(caught).resolves.toBe('no position');
    expect(onFinally).toHaveBeenCalled();
  });
});

describe('wrapPromise', () => {
  // A null value and a failure both give null as the first member; the second member tells them
  // apart.
  const failure = new Error('bid timed out');

  // Made inside the test: a rejection made while the table is collected would go unhandled.
  test.each([
    ['a value', () => Promise.resolve(5), [5, null]],
    ['null', () => Promise.resolve(null), [null, null]],
    ['a failure', () => Promise.reject(failure), [null, failure]],
  ])('settles a promise of %s to a pair', async (_case, makePromise, pair) => {
    await expect(wrapPromise(makePromise())).resolves.toEqual(pair);
  });
});

describe('settledInOrder', () => {
  it('waits for every promise after one failed, then rejects with the first failure in order', async () => {
    const slow = new DeferredPromise<void>();
    const first = new Error('consent unreadable');
    const second = new Error('no advertising id');
    let settled = false;
    // The pending promise stands first, yet the result must be `first`, the earliest rejection in
    // list order. Catching at once turns that error into a value to compare by identity.
    const all = settledInOrder([slow, Promise.reject(first), Promise.reject(second)]).catch(
      error => {
        settled = true;
        return error;
      },
    );
    await Promise.resolve();
    expect(settled).toBe(false);
    slow.resolve();
    await expect(all).resolves.toBe(first);
  });

  it('resolves once all have resolved', async () => {
    // The values 1 and 'two' are dropped: the helper reports completion, not results.
    await expect(settledInOrder([Promise.resolve(1), Promise.resolve('two')])).resolves.toBe(
      undefined,
    );
  });
});

/*
 * Settles a Deferred by hand and checks what its promise then gives: the first settle wins, both
 * settle functions return that same promise, and then and catch pass through to it.
 */
import {Deferred} from './Deferred';

describe('Deferred', () => {
  it('resolves once: a later settle changes nothing, and each settle gives the promise', async () => {
    const deferred = new Deferred<string>();
    const {resolve, reject} = deferred;
    expect(resolve('first')).toBe(deferred.promise);
    expect(reject(new Error('late'))).toBe(deferred.promise);
    await expect(deferred.promise).resolves.toBe('first');
  });

  it('rejects through an unbound settle function, and forwards then and catch', async () => {
    const deferred = new Deferred<number>();
    // These three are arrow functions held in fields, so they keep their instance when taken off
    // it; prototype methods would lose `this` here.
    const {reject, catch: caught, then} = deferred;
    reject('gone');
    await expect(caught(reason => `caught ${String(reason)}`)).resolves.toBe('caught gone');
    await expect(then(undefined, reason => `then ${String(reason)}`)).resolves.toBe('then gone');
  });

  it('hands the value on through then', async () => {
    const deferred = new Deferred<number>();
    const doubled = deferred.then(value => value * 2);
    deferred.resolve(21);
    await expect(doubled).resolves.toBe(42);
  });
});

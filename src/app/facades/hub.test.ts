/*
 * Exercises the hub's getters: late lookup, renaming and replacement by a spy.
 */
import {gather, offer, offerAs} from './hub';

describe('the hub helpers', () => {
  it('read through to the source, so a later export shows', () => {
    const source: {greet?: () => string; other: number} = {other: 1};
    const hub = gather(offer(() => source, ['greet']));
    // `greet` is missing when the hub is built; it works because the getter reads the source on
    // each access.
    source.greet = () => 'hello';
    expect(hub.greet?.()).toBe('hello');
    expect(Object.keys(hub)).toEqual(['greet']);
  });

  it('offer a name under a new one', () => {
    const hub = gather(offerAs(() => ({init: () => 'started'}), {initCvl: 'init'}));
    expect(hub.initCvl()).toBe('started');
  });

  it('let a test spy on an offered operation and restore it', () => {
    const source = {count: (value: number) => value + 1};
    const hub = gather(
      offer(() => source, ['count']),
      offer(() => ({flag: true}), ['flag']),
    );
    // The spy can replace a getter because `offerAs` defines it as configurable and `gather`
    // copies the descriptor unchanged.
    const spy = jest.spyOn(hub, 'count').mockReturnValue(0);
    expect(hub.count(1)).toBe(0);
    spy.mockRestore();
    expect(hub.count(1)).toBe(2);
    expect(hub.flag).toBe(true);
  });
});

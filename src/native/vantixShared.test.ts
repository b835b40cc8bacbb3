/*
 * Pins how the deep merges treat lists, maps, null and undefined, how key paths reach nested
 * values, and which map a view handle gives. Both merge tables run target, source, expected
 * result, and differ in what becomes of a list.
 */
import {ObjectUtils, VantixViewRef} from './vantixShared';

describe('ObjectUtils', () => {
  test.each([
    [
      'joins two lists by index, keeping the longer tail',
      {list: [1, 2, 3]},
      {list: [9]},
      {list: [9, 2, 3]},
    ],
    [
      'merges maps at the same place of two lists',
      {list: [{a: 1}, {b: 2}]},
      {list: [{c: 3}]},
      {list: [{a: 1, c: 3}, {b: 2}]},
    ],
    ['merges maps at every depth', {a: {b: {c: 1}}}, {a: {b: {d: 2}}}, {a: {b: {c: 1, d: 2}}}],
    ['lets null replace a value', {conviva: {tags: {}}}, {conviva: null}, {conviva: null}],
    ['keeps a value where the source is undefined', {a: 1}, {a: undefined}, {a: 1}],
  ])('extendDeep %s', (_case, target, source, merged) => {
    // In the first case 9 lands on index 0, while 2 and 3 stay because the source has no items
    // there.
    expect(ObjectUtils.extendDeep(target, source)).toEqual(merged);
  });

  it('extendDeep changes and gives the target', () => {
    const target = {a: 1};
    // Checks identity, so a merged copy with equal contents would fail.
    expect(ObjectUtils.extendDeep(target, {b: 2})).toBe(target);
    expect(target).toEqual({a: 1, b: 2});
  });

  test.each([
    ['replaces a list whole', {list: [1, 2, 3]}, {list: [9]}, {list: [9]}],
    ['still merges maps', {a: {x: [1], y: 1}}, {a: {x: [2]}}, {a: {x: [2], y: 1}}],
  ])('extendDeepWithArrayAssignment %s', (_case, target, source, merged) => {
    // For the maps the customizer gives undefined, which leaves them to the default merge, so y
    // survives while x becomes [2].
    expect(ObjectUtils.extendDeepWithArrayAssignment(target, source)).toEqual(merged);
  });

  it('reads and writes dotted paths, and lists of keys for keys with dots', () => {
    const object: Record<string, unknown> = {};
    ObjectUtils.set(object, 'features.ccpa.enabled', true);
    // As dotted text this path would split nowPlaying from duration and nest them.
    ObjectUtils.set(object, ['metadata', 'nowPlaying.duration'], '60');
    expect(object).toEqual({
      features: {ccpa: {enabled: true}},
      metadata: {'nowPlaying.duration': '60'},
    });
    expect(ObjectUtils.get(object, 'features.ccpa')).toEqual({enabled: true});
    expect(ObjectUtils.get(object, ['metadata', 'nowPlaying.duration'])).toBe('60');
    expect(ObjectUtils.getOrElse(object, 'features.gdpr', 'none')).toBe('none');
  });

  it('never writes through a prototype key', () => {
    ObjectUtils.set({}, '__proto__.polluted', true);
    // JSON.parse makes `__proto__` an own key; an object literal would set the prototype instead.
    ObjectUtils.extendDeep({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('VantixViewRef', () => {
  it('names its view in a plain map', () => {
    expect(new VantixViewRef('rn-player-3').toMap()).toEqual({
      type: 'VantixView',
      viewId: 'rn-player-3',
    });
  });
});

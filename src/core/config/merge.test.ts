/*
 * Checks the two deep merges, which share one recursive routine and differ only in how they
 * combine two lists. The cases cover lists, mismatched kinds of value, untouched sources and
 * member names that could reach a prototype.
 */
import {mergeConfig, mergeConfigAppendingLists} from './merge';

/**
 * Shared by the tests below, which works only because a merge writes to a fresh copy and not to
 * its sources.
 */
const local = {
  search: {filter: ['title', 'shortDescription', 'series.title'], minInput: 2},
  networkPerf: {timeout: 5000},
  disabledFeatures: ['a'],
};

describe('mergeConfig', () => {
  test.each([
    [
      'an empty later list keeps the earlier list',
      {search: {filter: []}},
      ['title', 'shortDescription', 'series.title'],
    ],
    ['a non-empty later list replaces it', {search: {filter: ['title']}}, ['title']],
  ])('%s', (_name, server, expected) => {
    expect(mergeConfig(local, server).search.filter).toEqual(expected);
  });

  // When the two values aren't both records or both lists, the later one wins outright, null
  // included.
  test.each([
    ['a list over a record', {networkPerf: ['x']}, ['x']],
    ['null over a record', {networkPerf: null}, null],
    ['a record over a list', {disabledFeatures: {x: 1}}, {x: 1}],
  ])('lets %s replace the earlier value', (_name, server, expected) => {
    const merged = mergeConfig(local, server as Record<string, unknown>) as Record<string, unknown>;
    expect(merged[Object.keys(server)[0]]).toEqual(expected);
  });

  it('merges records recursively and leaves both sources untouched', () => {
    const server = {search: {minInput: 3}, extra: true};
    const merged = mergeConfig(local, server);
    expect(merged.search).toEqual({filter: local.search.filter, minInput: 3});
    expect(merged).toHaveProperty('extra', true);
    expect(local.search.minInput).toBe(2);
    expect(server.search).toEqual({minInput: 3});
  });
});

describe.each([
  ['mergeConfig', mergeConfig],
  ['mergeConfigAppendingLists', mergeConfigAppendingLists],
])('%s with served "__proto__", "constructor" and "prototype" members', (_name, merge) => {
  it('drops them and never changes the prototype', () => {
    // Parsed from text on purpose: JSON.parse creates an own "__proto__" member, while an object
    // literal would set the prototype and leave no such key to test.
    const served = JSON.parse(
      '{"__proto__": {"injected": true}, "constructor": {"prototype": {"y": 1}},' +
        ' "prototype": {"z": 1}, "search": {"__proto__": {"x": 1}}}',
    );
    const merged = merge(local, served) as Record<string, unknown>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.search)).toBe(Object.prototype);
    expect(merged).not.toHaveProperty('injected');
    for (const key of ['__proto__', 'constructor', 'prototype']) {
      expect(Object.hasOwn(merged, key)).toBe(false);
      expect(Object.hasOwn(merged.search as object, key)).toBe(false);
    }
    // Reading the name still finds the inherited Object constructor, which shows that the served
    // member didn't shadow it.
    expect(merged.constructor).toBe(Object);
    expect(merged.search).not.toHaveProperty('x');
    expect(merged.search).toMatchObject(local.search);
  });
});

describe('mergeConfigAppendingLists', () => {
  it('appends later lists after earlier ones, even empty ones', () => {
    expect(mergeConfigAppendingLists(local, {disabledFeatures: ['b']}).disabledFeatures).toEqual([
      'a',
      'b',
    ]);
    // Appending nothing to ["a"] gives ["a"], so a version-specific entry can add to a list but
    // not empty it.
    expect(mergeConfigAppendingLists(local, {disabledFeatures: []}).disabledFeatures).toEqual([
      'a',
    ]);
  });
});

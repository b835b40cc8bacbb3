/*
 * Pins down which values count as a record and how deep `cloneData` copies. The copy tests compare
 * values and identity separately, because a copy that shared a nested list would still pass an
 * equality check.
 */
import {cloneData, isRecord} from './record';

describe('isRecord', () => {
  test.each([
    ['an empty record', {}, true],
    ['a record with members', {a: 1}, true],
    ['a record without a prototype', Object.create(null), true],
    ['an error', new Error('x'), true],
    ['a list', [], false],
    ['a list with members', [{a: 1}], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', '{}', false],
    ['a number', 0, false],
    ['a function', () => ({}), false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('cloneData', () => {
  it('copies records and lists at every depth and keeps the values', () => {
    const table = {
      name: 'kelvo',
      rows: [{id: 1, tags: ['a']}, null],
      nested: {on: true, off: undefined},
    };
    const copy = cloneData(table);
    expect(copy).toEqual(table);
    expect(copy).not.toBe(table);
    expect(copy.rows).not.toBe(table.rows);
    expect(copy.rows[0]).not.toBe(table.rows[0]);
    expect(copy.rows[0]?.tags).not.toBe(table.rows[0]?.tags);
    expect(copy.nested).not.toBe(table.nested);
    // `toEqual` treats an undefined member like an absent one, so the names are compared to prove
    // that `off` was copied.
    expect(Object.keys(copy.nested)).toEqual(['on', 'off']);
  });

  it('keeps a parsed "__proto__" member a member, without touching the prototype', () => {
    // `JSON.parse` creates an own member called "__proto__", whereas the same name in an object
    // literal would set the prototype.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<
      string,
      unknown
    >;
    const copy = cloneData(parsed);
    // A plain assignment of that member would have replaced the copy's prototype and left only "a"
    // among its keys.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps values that are not plain data as they are', () => {
    const when = new Date(0);
    const handler = () => undefined;
    const copy = cloneData({when, handler, bare: Object.create(null) as object});
    // A Date's prototype is neither `Object.prototype` nor null, so the same instance is handed
    // back.
    expect(copy.when).toBe(when);
    expect(copy.handler).toBe(handler);
    expect(Object.getPrototypeOf(copy.bare)).toBeNull();
  });
});

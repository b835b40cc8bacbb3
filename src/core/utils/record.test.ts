import {isRecord} from './record';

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

/*
 * Checks the form and URI-component encoders against fixed pairs of input and expected text. The
 * single-component table covers the character classes, and the map cases cover how entries, lists
 * and missing values are joined.
 */
import {formEncode, formEncodeComponent, uriComponentEncode} from './formEncoding';

describe('form encoding (URL standard)', () => {
  test.each([
    ['a space as "+"', 'us east', 'us+east'],
    ['letters, digits and *-._ as they are', 'aZ09*-._', 'aZ09*-._'],
    ['what a URI component keeps but a form escapes', "!'()~", '%21%27%28%29%7E'],
    ['reserved characters', '&=+/?#%', '%26%3D%2B%2F%3F%23%25'],
    ['UTF-8 bytes in upper-case hex', 'é€', '%C3%A9%E2%82%AC'],
    ['a lone surrogate as U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('writes %s', (_case, text, expected) => {
    expect(formEncodeComponent(text)).toBe(expected);
  });

  it('writes one pair per entry in order, a list as one pair per element', () => {
    // The list under `a` becomes two pairs in its place, the number is written as text, and the
    // undefined value keeps its name with nothing after "=".
    expect(formEncode({b: 'two words', a: ['x', 'y'], n: 7, none: undefined})).toBe(
      'b=two+words&a=x&a=y&n=7&none=',
    );
  });

  it('gives the empty text for an empty map', () => {
    expect(formEncode({})).toBe('');
  });

  it('percent-encodes as a URI component once, or as often as asked', () => {
    expect(uriComponentEncode('a=b+c&d=%7E')).toBe('a%3Db%2Bc%26d%3D%257E');
    // The second round escapes the percent sign of the first: "=" becomes "%3D", then "%253D".
    expect(uriComponentEncode('a=b', 2)).toBe('a%253Db');
  });
});

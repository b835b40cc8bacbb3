/*
 * Checks that printing a value for the log stays bounded and does not throw, whatever the value's
 * depth, width, length or misbehaving members. The inputs are far beyond the limits, so a missing
 * bound would show as a stack overflow or an oversized text. A second group checks the summary
 * used for replies that may carry tokens, which must show kinds and no values.
 */
import {HttpRequestError} from '#/native/httpClient';
import {LOG_JSON_MAX_LENGTH, shapeOf, toJson} from './json';

/** A record nested `depth` levels deep under `next`. */
function nested(depth: number): Record<string, unknown> {
  // Built from the inside out in a loop, so making the record does not itself exhaust the stack. A
  // depth of 2 gives {next: {next: {leaf: true}}}.
  let value: Record<string, unknown> = {leaf: true};
  for (let level = 0; level < depth; level += 1) {
    value = {next: value};
  }
  return value;
}

describe('toJson', () => {
  // The HTTP failure is an error too, but a value's own toJSON is applied before the error check,
  // so its reduced record is printed, with the query gone from the address. Undefined has no JSON
  // form and falls back to plain text.
  test.each<[string, unknown, number | undefined, string]>([
    ['a record', {a: 1, b: ['x', null]}, undefined, '{"a":1,"b":["x",null]}'],
    ['a record indented', {a: 1}, 4, '{\n    "a": 1\n}'],
    ['an error by its name and message', new TypeError('bad'), undefined, '{"name":"TypeError","message":"bad"}'],
    [
      'an HTTP failure by its reduced record',
      new HttpRequestError('Request failed', {status: 500, url: 'https://x.test/a?pvt=1'}),
      undefined,
      '{"message":"Request failed","status":500,"method":"GET","url":"https://x.test/a"}',
    ],
    ['a text', 'plain', undefined, '"plain"'],
    ['undefined as text', undefined, undefined, 'undefined'],
    ['a date as JSON does', new Date(0), undefined, '"1970-01-01T00:00:00.000Z"'],
  ])('prints %s', (_case, value, indent, expected) => {
    expect(toJson(value, indent)).toBe(expected);
  });

  it('prints a reply nested a hundred thousand deep to a bounded depth', () => {
    const text = toJson(nested(100_000));
    expect(text.startsWith('{"next":{"next":')).toBe(true);
    expect(text).toContain('"[…]"');
    // Ten records print before the marker: 80 characters of openings, 5 for the quoted marker and
    // 10 closing braces make 95.
    expect(text.length).toBeLessThan(200);
  });

  it('cuts a long text with a marker', () => {
    const text = toJson({body: 'x'.repeat(1_000_000)});
    // The text is cut twice: first the member to 4000 characters, then the whole line, which its
    // key and first marker have pushed past the limit again. The extra 100 leaves room for the
    // final marker.
    expect(text.length).toBeLessThan(LOG_JSON_MAX_LENGTH + 100);
    expect(text).toMatch(/…\[\d+ more characters\]/);
  });

  it('prints a wide list within bounds', () => {
    // Each record costs two of the 1000 values, itself and its number, so printing stops near 500
    // records. That is still over 4000 characters, so the length cut applies as well.
    const text = toJson(Array.from({length: 100_000}, (_, index) => ({index})));
    expect(text.length).toBeLessThan(LOG_JSON_MAX_LENGTH + 100);
    expect(text).toContain('more');
  });

  it('marks a cycle and keeps a member shared by two others', () => {
    // Only records on the current path count as a cycle. This one leaves the path once printed, so
    // its second appearance prints in full.
    const shared = {id: 1};
    const record: Record<string, unknown> = {first: shared, second: shared};
    record.self = record;
    expect(toJson(record)).toBe('{"first":{"id":1},"second":{"id":1},"self":"[circular]"}');
  });

  it('prints a failing getter as unreadable, and a "__proto__" member as a member', () => {
    // Parsing creates a real member with this name, where an object literal would set the
    // prototype instead.
    const record = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    Object.defineProperty(record, 'broken', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    expect(toJson(record)).toBe('{"__proto__":{"polluted":true},"broken":"[unreadable]"}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('shapeOf', () => {
  it('names the members and the kinds of their values, never a value', () => {
    const reply = {
      documents: [{contentId: 'secret'}],
      auth: {piva_token: 'secret', holbrin: {token: 'secret'}, ttl: 5},
      note: 'secret',
      none: null,
    };
    // The walk stops two levels down, so the inner record appears just as 'object' and its member
    // names are left out too.
    const text = shapeOf(reply);
    expect(JSON.parse(text)).toEqual({
      documents: 'array(1)',
      auth: {piva_token: 'string', holbrin: 'object', ttl: 'number'},
      note: 'string',
      none: 'null',
    });
    expect(text).not.toContain('secret');
  });

  test.each<[unknown, string]>([
    ['text', '"string"'],
    [undefined, '"undefined"'],
    [[1, 2], '"array(2)"'],
  ])('gives the kind of %p', (value, expected) => {
    expect(shapeOf(value)).toBe(expected);
  });

  it('describes a reply nested a hundred thousand deep', () => {
    expect(shapeOf(nested(100_000))).toBe('{"next":{"next":"object"}}');
  });
});

/*
 * Checks the three address helpers on literal addresses. For `addUrlQueryString` the exact text
 * matters, and so does stability: its output fed back in with the same parameters must come out
 * unchanged, which holds only if decoding, replacing, sorting and encoding agree with each other.
 * The other two helpers are checked for where they cut an address and which beginnings they
 * accept.
 */
import {addUrlQueryString, getCleanUrl, isHttpAddress} from './url';

/**
 * The value with a space makes escaping visible: it is written as "Y%20N", and must not turn into
 * "Y%2520N" on a second pass.
 */
const WEB_VIEW_KEYS = {showWebView: true, ccpac: 'Y N'};

describe('addUrlQueryString', () => {
  test.each([
    [
      'an address without a query',
      'https://a.example/help',
      {showWebView: true},
      'https://a.example/help?showWebView=true',
    ],
    [
      'an unsorted query, sorting by name',
      'https://a.example/p?z=1&b=2',
      {m: 'x'},
      'https://a.example/p?b=2&m=x&z=1',
    ],
    [
      'a parameter of the same name, replacing it',
      'https://a.example/p?ccpac=old&x=1',
      {ccpac: 'new'},
      'https://a.example/p?ccpac=new&x=1',
    ],
    [
      'a fragment, keeping it last',
      'https://a.example/p?x=1#top',
      {a: 'b'},
      'https://a.example/p?a=b&x=1#top',
    ],
    [
      'a false value, writing it',
      'https://a.example/p',
      {flag: false},
      'https://a.example/p?flag=false',
    ],
    [
      'values needing escapes, encoding them once',
      'https://a.example/p',
      {q: 'a b&c=d/é'},
      'https://a.example/p?q=a%20b%26c%3Dd%2F%C3%A9',
    ],
    [
      'absent values, leaving them out',
      'https://a.example/p?x=1',
      {gone: undefined, none: null},
      'https://a.example/p?x=1',
    ],
    [
      'a bare parameter, keeping it bare',
      'https://a.example/p?debug&x=1',
      {a: '1'},
      'https://a.example/p?a=1&debug&x=1',
    ],
    [
      'repeated names, keeping their order',
      'https://a.example/p?t=2&t=1',
      {a: '1'},
      'https://a.example/p?a=1&t=2&t=1',
    ],
  ])('on %s', (_name, address, query, expected) => {
    expect(addUrlQueryString(address, query)).toBe(expected);
  });

  it('returns an address that already ends in the same parameters unchanged', () => {
    // Already in written form: names in order, the space as %20, the fragment last. Both
    // parameters are dropped from the address and added again with the same values, so the text
    // comes out equal.
    const address = 'https://a.example/p?ccpac=Y%20N&showWebView=true#faq';
    expect(addUrlQueryString(address, WEB_VIEW_KEYS)).toBe(address);
  });

  test.each([
    ['percent-encoded values', 'https://a.example/p?ret=https%3A%2F%2Fb.example%2Fx%3Fy%3D1'],
    ['form-encoded spaces', 'https://a.example/p?q=a+b'],
    ['an unsorted query with a fragment', 'https://a.example/p?z=%7E&a=1&showWebView=false#x?y'],
    ['malformed escapes', 'https://a.example/p?bad=%E0%A4%A&worse=%zz'],
    ['an empty query', 'https://a.example/p?#'],
  ])('gives back its own output unchanged, from %s', (_name, address) => {
    // The first pass may reorder or re-encode the address, so the second result is compared with
    // the first one and not with the address itself.
    const once = addUrlQueryString(address, WEB_VIEW_KEYS);
    expect(addUrlQueryString(once, WEB_VIEW_KEYS)).toBe(once);
  });

  it('keeps a malformed escape as its raw text instead of throwing', () => {
    // The escape cannot be decoded, so its percent sign counts as text and is written as %25.
    // Decoding "%25zz" gives "%zz" again, which keeps the result stable.
    expect(addUrlQueryString('https://a.example/p?bad=%zz', {})).toBe(
      'https://a.example/p?bad=%25zz',
    );
  });

  it('writes a lone surrogate half as the replacement character instead of throwing', () => {
    const once = addUrlQueryString('https://a.example/p?t=a\uD800b', {['k\uDC00']: 'x\uD83D'});
    // %EF%BF%BD is the UTF-8 form of U+FFFD, which takes the place of each lone half in names and
    // values, whether they come from the address or from the record.
    expect(once).toBe('https://a.example/p?k%EF%BF%BD=x%EF%BF%BD&t=a%EF%BF%BDb');
    expect(addUrlQueryString(once, {})).toBe(once);
  });

  it('sorts a lone surrogate half where its replacement sorts, so the output is stable', () => {
    // Names compare by UTF-16 unit: DC00 sorts before F900, but its replacement FFFD sorts after
    // it. Sorting before the replacement would write the pairs in one order now and in the other
    // on the next pass.
    const once = addUrlQueryString('https://a.example/p?k\uDC00=1&k\uF900=2', {});
    expect(addUrlQueryString(once, {})).toBe(once);
  });

  it('decodes before merging, so an encoded name is replaced like a plain one', () => {
    // %57 is "W", so the name matches only once decoded; compared raw, both parameters would stay
    // in the address.
    expect(addUrlQueryString('https://a.example/p?show%57ebView=false', {showWebView: true})).toBe(
      'https://a.example/p?showWebView=true',
    );
  });
});

describe('getCleanUrl', () => {
  test.each([
    ['a query and a fragment', 'https://a.example/p?x=1#top', 'https://a.example/p'],
    ['a fragment holding a question mark', 'https://a.example/p#a?b', 'https://a.example/p'],
    ['neither', 'https://a.example/p', 'https://a.example/p'],
  ])('drops %s', (_name, address, expected) => {
    // The cut is at whichever of "?" and "#" comes first, so a question mark inside a fragment has
    // no effect.
    expect(getCleanUrl(address)).toBe(expected);
  });
});

describe('isHttpAddress', () => {
  test.each([
    ['https://a.example/p', true],
    ['http://a.example', true],
    ['HTTPS://A.EXAMPLE', true],
    ['https://', true],
    [' https://a.example', false],
    ['https:/a.example', false],
    ['httpx://a.example', false],
    ['ftp://a.example', false],
    ['watchkelvo://open/home?next=https://a.example', false],
    [['javascript', 'alert(1)//https://a.example'].join(':'), false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (address, expected) => {
    expect(isHttpAddress(address)).toBe(expected);
  });
});

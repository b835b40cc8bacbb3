/*
 * Pins down how application links are recognised, taken apart and carried along with the records
 * that hold them. The parser cases come first because the carrying tests at the end use the
 * parser's own result as their expected value. Two query readers are held to different rules: one
 * returns the text as written, the other decodes it. The search-text tests also watch the
 * simulated crash reporter, whose reports are cleared before each of them. Links are written out
 * for the brand kelvo, so the scheme tests depend on that build brand.
 */
import {constants} from '#/core/constants';
import {
  APP_LINK_PATTERN,
  APP_LINK_PREFIX,
  APP_LINK_SCHEME,
  carryParsedLink,
  getSearchParam,
  getUrlParams,
  isWebAction,
  parseDeepLink,
  parseQuery,
  parsedLinkOf,
  withParsedLink,
  type LinkCarrier,
} from '#/core/deeplink';
import {crashReporterSimulation, resetSimulations} from '#/native/simulated';

describe('parseDeepLink', () => {
  // From the target view on, path segments pair up as type and id: collection/12/video/34 gives
  // (collection, 12) and (video, 34). A left-over segment becomes a type without an id, and a
  // trailing slash gives an empty id. With two collections, the first is primaryCollectionId and
  // the last collectionId. Rows list only the members they are about, since toMatchObject ignores
  // extra ones.
  test.each([
    [
      'watchkelvo://open/browse/',
      {deepLinkTargetView: 'browse', deeplinkParts: [{type: 'browse', id: ''}]},
    ],
    [
      'watchkelvo://open/collection/12/video/34?x=1',
      {
        deepLink: 'watchkelvo://open/collection',
        deepLinkBrand: 'kelvo',
        deepLinkAction: 'open',
        deepLinkTargetView: 'collection',
        deeplinkParts: [
          {type: 'collection', id: '12'},
          {type: 'video', id: '34'},
        ],
        primaryCollectionId: '12',
        collectionId: '12',
        mediaId: '34',
        urlParams: {x: '1'},
      },
    ],
    [
      'watchkelvo://open/collection/12/collection/56/video/34',
      {primaryCollectionId: '12', collectionId: '56', mediaId: '34'},
    ],
    [
      'watchkelvo://open/collection/12/video',
      {
        deeplinkParts: [{type: 'collection', id: '12'}, {type: 'video'}],
        collectionId: '12',
        mediaId: undefined,
      },
    ],
    [
      'watchkelvo://open/collection/12/video?x=1',
      {deeplinkParts: [{type: 'collection', id: '12'}, {type: 'video'}], urlParams: {x: '1'}},
    ],
    [
      'watchkelvo://play/live_tv/live/east',
      {
        deepLinkAction: 'play',
        deepLinkTargetView: 'live_tv',
        deeplinkParts: [{type: 'live_tv', id: 'live'}, {type: 'east'}],
      },
    ],
    // A target view spelled like the action starts the path at the view, not at the action.
    [
      'watchkelvo://open/open/12',
      {deepLinkTargetView: 'open', deeplinkParts: [{type: 'open', id: '12'}]},
    ],
  ])('takes %p apart', (link, expected) => {
    expect(parseDeepLink(link)).toMatchObject(expected);
  });

  test.each([
    ['watchkelvo://open/browse', 'browse', {}],
    ['watchkelvo://open/search?text=abc', 'search', {text: 'abc'}],
  ])('gives %p without pairs', (link, targetView, urlParams) => {
    // toEqual also fails on unexpected members, so this shows that a lone view yields no
    // deeplinkParts, whereas "browse/" above yields one pair.
    expect(parseDeepLink(link)).toEqual({
      deepLink: 'watchkelvo://open/' + targetView,
      deepLinkBrand: 'kelvo',
      deepLinkAction: 'open',
      deepLinkTargetView: targetView,
      urlParams,
    });
  });

  test.each([[''], [undefined], [null]])('gives an empty record for the link %p', link => {
    expect(parseDeepLink(link)).toEqual({});
  });

  // The scheme and the action are case-sensitive, the link must start the text, and a target view
  // must follow the action. The long row never reaches "://", so a pattern that backtracks heavily
  // would stall on it.
  test.each([
    ['WatchKelvo://open/browse'],
    ['watchkelvo://OPEN/browse'],
    ['https://www.example.com/watchkelvo://open/browse'],
    ['open/collection/12'],
    ['watchkelvo:/open/browse'],
    ['watchkelvo://open/'],
    ['%E0%A4%A'],
    ['watch' + 'a'.repeat(200000)],
    [42],
  ])('gives no value for %p', link => {
    expect(parseDeepLink(link)).toBeUndefined();
  });

  it('reads a very long link', () => {
    const link = 'watchkelvo://open/collection/' + '1/'.repeat(100000) + '?' + '?&'.repeat(100000);
    // The path splits into "collection", 100000 times "1" and the empty text after the last slash:
    // 100002 segments, hence 50001 pairs.
    expect(parseDeepLink(link)?.deeplinkParts).toHaveLength(50001);
  });
});

describe('getUrlParams', () => {
  // Values stay percent-encoded here. A later duplicate wins, a name without "=" is dropped, as is
  // an empty name, and only the first "=" separates, so y=2=3 gives "2=3".
  test.each([
    ['watchkelvo://open/search?text=a%20b', {text: 'a%20b'}],
    ['https://example.com/?a=1&b=&a=3', {a: '3', b: ''}],
    ['?flag&x=1&&y=2=3', {x: '1', y: '2=3'}],
    ['??a?b=1', {'a?b': '1'}],
    ['?=1&b=2', {b: '2'}],
    ['x&?=1&??=2', {'?': '2'}],
    ['?x=%E0%A4%A', {x: '%E0%A4%A'}],
    ['watchkelvo://open/browse', {}],
    ['no query at all', {}],
    ['', {}],
    [undefined, {}],
  ])('reads %p', (address, expected) => {
    expect(getUrlParams(address)).toEqual(expected);
  });

  it('keeps a parameter named like a prototype member as plain data', () => {
    const params = getUrlParams('?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Plain assignment of a text to __proto__ is silently ignored by JavaScript, so the entry
    // shows up only if it was made an own property.
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });

  // None of these texts holds a "=", so there is nothing to find, and the search must not slow
  // down out of proportion to the length. The title uses the row number to keep the huge text out
  // of the test output.
  test.each([['?'.repeat(200000)], ['?a'.repeat(100000)], ['&' + 'x'.repeat(200000)]])(
    'reads a long text without parameters (%#)',
    address => {
      expect(getUrlParams(address)).toEqual({});
    },
  );
});

describe('getSearchParam', () => {
  const screen = (action?: unknown) => ({navigation: {state: {params: {action}}}});

  // Reports gather in a shared simulation; without the reset, a report from one case would break
  // the exact lists expected in the next.
  beforeEach(resetSimulations);

  test.each([
    ['watchkelvo://open/search?text=a%20b', 'a b'],
    ['watchkelvo://open/search?text=', ''],
    ['watchkelvo://open/search', ''],
  ])('reads the search text of %p as %p', (itemUrl, expected) => {
    expect(getSearchParam(screen({type: 'deepLink', itemUrl}))).toBe(expected);
    // A link without search text is a normal case: it gives empty text and no report.
    expect(crashReporterSimulation.reports).toEqual([]);
  });

  test.each([
    ['navigation.getParam', {navigation: {getParam: () => ({itemUrl: '?text=abc'})}}],
    ['route.params', {route: {params: {action: {itemUrl: '?text=abc'}}}}],
  ])('reads the action from %s', (_where, props) => {
    expect(getSearchParam(props)).toBe('abc');
  });

  // Having no action gives undefined, which callers can tell from the empty text of an action that
  // has no search text.
  test.each([[{}], [{navigation: null}], [screen()]])('gives no value without an action', props => {
    expect(getSearchParam(props)).toBeUndefined();
  });

  test.each([
    ['a malformed escape', {itemUrl: 'watchkelvo://open/search?text=%E0%A4%A'}],
    ['an action without itemUrl', {type: 'deepLink'}],
  ])('gives empty text and reports %s', (_case, action) => {
    expect(getSearchParam(screen(action))).toBe('');
    // The one-element list requires exactly one warning. The first case is a cut-off escape
    // sequence, on which decodeURIComponent throws, yet the caller still gets empty text.
    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({level: 'warning', tags: {section_: 'deeplinking'}}),
    ]);
  });
});

describe('isWebAction', () => {
  test.each([
    ['externalWeb', true],
    ['internalWeb', true],
    ['deepLink', false],
    ['videoLink', false],
    [undefined, false],
  ])('%p is a web action: %p', (type, expected) => {
    expect(isWebAction(type)).toBe(expected);
  });
});

describe('parseQuery', () => {
  // Unlike getUrlParams, names and values are decoded and a bare flag is kept with empty text.
  // Plus signs must turn into spaces before the escapes are decoded, or 1%2B1 would end as "1 1"
  // instead of "1+1". A malformed escape leaves the value undecoded, though its plus signs still
  // become spaces.
  test.each([
    ['watchkelvo://open?section=video&series=a%20b', {section: 'video', series: 'a b'}],
    ['?q=a+b&r=1%2B1', {q: 'a b', r: '1+1'}],
    ['?flag&x=1&&=2', {flag: '', x: '1'}],
    ['?a=1&a=2', {a: '2'}],
    ['?a=1#b=2', {a: '1'}],
    ['?a=x=y', {a: 'x=y'}],
    ['?bad=%E0%A4%A&worse=%zz+z', {bad: '%E0%A4%A', worse: '%zz z'}],
    ['?a%5Bb%5D=c', {'a[b]': 'c'}],
    ['no query', {}],
    ['', {}],
  ])('reads %p', (address, expected) => {
    expect(parseQuery(address)).toEqual(expected);
  });

  it('keeps a name like a prototype member as plain data', () => {
    const keys = parseQuery('?__proto__=x');
    expect(Object.getPrototypeOf(keys)).toBe(Object.prototype);
    expect(Object.entries(keys)).toEqual([['__proto__', 'x']]);
  });
});

describe('the application link scheme', () => {
  it('is "watch" and the lower-case brand, and begins every built-in link', () => {
    expect(APP_LINK_SCHEME).toBe('watchkelvo');
    expect(APP_LINK_PREFIX).toBe('watchkelvo://');
    expect(constants.homeDeepLink).toBe('watchkelvo://open/home');
  });

  test.each([
    ['watchkelvo://open/home', true],
    ['watchzeb://open/home', true],
    ['watchkelvo://', true],
    ['WatchKelvo://open/home', false],
    ['watch://open/home', false],
    ['watchkelvo:/open/home', false],
    ['https://example.com/watchkelvo://open/home', false],
  ])('%p is an application link of some brand: %p', (link, expected) => {
    // One pattern object serves every row, so it must not have the "g" flag: test() would then
    // remember its position and miss the next link.
    expect(APP_LINK_PATTERN.test(link)).toBe(expected);
  });
});

describe('the parsed link beside itemUrl', () => {
  const link = 'watchkelvo://open/collection/12?x=1';
  type Carrier = LinkCarrier & {type?: string};

  it('carries the parsed form hidden, on a copy, leaving the given record unchanged', () => {
    const action: Carrier = {type: 'deepLink', itemUrl: link};
    const carrier = withParsedLink(action);
    expect(carrier).not.toBe(action);
    // toEqual skips non-enumerable members, so this holds only while parsedLink stays hidden.
    expect(carrier).toEqual(action);
    expect(carrier.parsedLink).toEqual(parseDeepLink(link));
    expect(action).not.toHaveProperty('parsedLink');
    expect(Object.keys(carrier)).toEqual(['type', 'itemUrl']);
    expect(JSON.stringify(carrier)).toBe(JSON.stringify(action));
    // Identity, not equality: the carried form is handed back rather than parsed again.
    expect(parsedLinkOf(carrier)).toBe(carrier.parsedLink);
    expect(withParsedLink(carrier)).toBe(carrier);
  });

  // Each row stops at a different point: the web address does not parse, the second record has no
  // itemUrl text, and the empty link parses to a record without deepLink.
  test.each<[string, Carrier]>([
    ['a web address', {type: 'externalWeb', itemUrl: 'https://example.com'}],
    ['no link', {type: 'back_nav'}],
    ['an empty link', {type: 'deepLink', itemUrl: ''}],
  ])('leaves a record with %s as it is', (_case, action) => {
    expect(withParsedLink(action)).toBe(action);
  });

  it('never carries the form into a copy, which may change the link', () => {
    const carrier = carryParsedLink({itemUrl: link}, parseDeepLink(link) ?? {});
    // Spread copies enumerable members only, so the hidden form stays behind and the new itemUrl
    // is parsed.
    const changed = {...carrier, itemUrl: 'watchkelvo://open/live'};
    expect(parsedLinkOf(changed)?.deepLinkTargetView).toBe('live');
  });

  // A form counts only if carryParsedLink registered that very object, so both rows fall back to
  // parsing itemUrl and lead to the collection, not to my_settings.
  test.each([
    ['a record', {deepLinkTargetView: 'my_settings', deepLink: 'watchkelvo://open/my_settings'}],
    ['a text', 'watchkelvo://open/my_settings'],
  ])('trusts no parsedLink that the data brought as %s', (_case, parsedLink) => {
    const action = {type: 'deepLink', itemUrl: link, parsedLink} as Carrier;
    expect(parsedLinkOf(action)?.deepLinkTargetView).toBe('collection');
    // The copy first takes over the foreign parsedLink, then has it replaced by the parsed form.
    expect(withParsedLink(action).parsedLink).toEqual(parseDeepLink(link));
  });

  // These must be turned away before itemUrl is read, since reading a member of null or undefined
  // throws.
  test.each([[null], [undefined], ['text']])('gives no form for %p', record => {
    expect(parsedLinkOf(record as never)).toBeUndefined();
  });
});

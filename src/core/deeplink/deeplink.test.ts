import {getSearchParam, getUrlParams, isWebAction, parseDeepLink} from '#/core/deeplink';
import {crashReporterSimulation, resetSimulations} from '#/native/simulated';

describe('parseDeepLink', () => {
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
    expect(parseDeepLink(link)?.deeplinkParts).toHaveLength(50001);
  });
});

describe('getUrlParams', () => {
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
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });

  test.each([['?'.repeat(200000)], ['?a'.repeat(100000)], ['&' + 'x'.repeat(200000)]])(
    'reads a long text without parameters (%#)',
    address => {
      expect(getUrlParams(address)).toEqual({});
    },
  );
});

describe('getSearchParam', () => {
  const screen = (action?: unknown) => ({navigation: {state: {params: {action}}}});

  beforeEach(resetSimulations);

  test.each([
    ['watchkelvo://open/search?text=a%20b', 'a b'],
    ['watchkelvo://open/search?text=', ''],
    ['watchkelvo://open/search', ''],
  ])('reads the search text of %p as %p', (itemUrl, expected) => {
    expect(getSearchParam(screen({type: 'deepLink', itemUrl}))).toBe(expected);
    expect(crashReporterSimulation.reports).toEqual([]);
  });

  test.each([
    ['navigation.getParam', {navigation: {getParam: () => ({itemUrl: '?text=abc'})}}],
    ['route.params', {route: {params: {action: {itemUrl: '?text=abc'}}}}],
  ])('reads the action from %s', (_where, props) => {
    expect(getSearchParam(props)).toBe('abc');
  });

  test.each([[{}], [{navigation: null}], [screen()]])('gives no value without an action', props => {
    expect(getSearchParam(props)).toBeUndefined();
  });

  test.each([
    ['a malformed escape', {itemUrl: 'watchkelvo://open/search?text=%E0%A4%A'}],
    ['an action without itemUrl', {type: 'deepLink'}],
  ])('gives empty text and reports %s', (_case, action) => {
    expect(getSearchParam(screen(action))).toBe('');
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

import {
  clearSearchResultHashes,
  createFilter,
  diceCoefficient,
  scaledDiceCoefficient,
  searchForLabel,
} from '#/core/search';

const settings = {
  filter: ['title', 'shortDescription', 'series.title'],
  scalingFactor: 0.04,
  maxCoefficientThreshold: 0.8,
};

interface Item {
  videoId?: string;
  title?: unknown;
  mediaId?: string;
  shortDescription?: string;
  series?: {title?: string};
}

const harbor: Item = {videoId: 'v1', title: 'The Harbor Show', mediaId: 'm1'};
const kitchen: Item = {videoId: 'v2', title: 'Kitchen Nights', mediaId: 'm2'};
const described: Item = {videoId: 'v3', title: 'Episode 4', shortDescription: 'Back at the harbor'};
const inSeries: Item = {videoId: 'v4', title: 'Pilot', series: {title: 'Harbor Lights'}};

beforeEach(clearSearchResultHashes);

describe('diceCoefficient', () => {
  test.each([
    ['night', 'nacht', false, 0.25],
    ['aa', 'aaa', false, 2 / 3],
    ['harbor', 'The Harbor Show', false, 0.526],
    ['NIGHT', 'night', false, 1],
    ['Night', 'night', true, 0.75],
    ['aaaa', 'aa', false, 0.5],
    ['a', 'abc', false, 0],
    ['abc', '', false, 0],
    [undefined, 'abc', false, 0],
    ['abc', 42, false, 0],
  ])('%p against %p (case sensitive: %p) scores %p', (a, b, caseSensitive, expected) => {
    expect(diceCoefficient(a, b, caseSensitive)).toBeCloseTo(expected, 3);
  });

  it('scores the same whichever text comes first', () => {
    expect(diceCoefficient('nacht', 'night')).toBe(diceCoefficient('night', 'nacht'));
  });
});

describe('threshold by query length', () => {
  test.each([
    [1, 0],
    [2, 0.04],
    [6, 0.2],
    [10, 0.36],
    [20, 0.76],
    [21, 0.8],
    [40, 0.8],
  ])('a query of %p characters needs %p', (length, expected) => {
    expect(scaledDiceCoefficient(length, settings)).toBeCloseTo(expected, 10);
  });

  test.each([
    ['harbor', 'The Harbor Show', true],
    ['harbor', 'Kitchen Nights', false],
    ['h', 'Kitchen Nights', true],
  ])('label search for %p in %p gives %p', (query, label, expected) => {
    expect(searchForLabel(query, label, settings)).toBe(expected);
  });
});

describe('createFilter', () => {
  test.each([[[]], [undefined], ['title']])('refuses the filter list %p', filter => {
    expect(() => createFilter({...settings, filter})).toThrow(
      'Filter Module: filter must be an Array no empty',
    );
  });

  it('refuses missing settings with the same message', () => {
    expect(() => createFilter(undefined as unknown as typeof settings)).toThrow(
      'Filter Module: filter must be an Array no empty',
    );
  });
});

describe('search function', () => {
  it('matches any of the field paths and keeps the order of the row', () => {
    const search = createFilter<Item>(settings);
    const items = [inSeries, kitchen, described, harbor];
    expect(search({id: 'row', query: 'harbor', items})).toEqual([inSeries, described, harbor]);
  });

  it('scores a non-text field as no match', () => {
    const search = createFilter<Item>(settings);
    expect(search({query: 'harbor', items: [{videoId: 'v9', title: ['harbor']}]})).toEqual([]);
  });

  test.each([
    ['an empty query', '', [harbor]],
    ['a missing query', undefined, [harbor]],
    ['items that are not a list', 'harbor', undefined],
  ])('gives the items unchanged for %s', (_case, query, items) => {
    const search = createFilter<Item>(settings);
    expect(search({id: 'row', query, items: items as Item[]})).toBe(items);
  });

  it('takes every item for a one-character query', () => {
    const search = createFilter<Item>(settings);
    const items = [harbor, kitchen, {videoId: 'v5'}];
    expect(search({id: 'row', query: 'z', items})).toEqual(items);
  });
});

describe('shown items', () => {
  it('leaves an item out of later rows until the set is cleared', () => {
    const search = createFilter<Item>(settings);
    const otherScreen = createFilter<Item>(settings);
    const items = [harbor, kitchen];

    expect(search({id: 'a', query: 'harbor', items})).toEqual([harbor]);
    expect(search({id: 'b', query: 'harbor', items})).toEqual([]);
    expect(otherScreen({id: 'b', query: 'harbor', items})).toEqual([]);

    clearSearchResultHashes();
    expect(search({id: 'c', query: 'harbor', items})).toEqual([harbor]);
  });

  it('treats items with the same video id, title and media id as one', () => {
    const search = createFilter<Item>(settings);
    const copy = {...harbor, shortDescription: 'another record'};
    const sameTitleOtherVideo = {...harbor, videoId: 'v7'};
    expect(search({query: 'harbor', items: [harbor, copy, sameTitleOtherVideo]})).toEqual([
      harbor,
      sameTitleOtherVideo,
    ]);
  });

  it('gives one of several items without video id, title and media id', () => {
    const search = createFilter<Item>(settings);
    const first = {shortDescription: 'harbor tour'};
    const second = {shortDescription: 'harbor walk'};
    expect(search({query: 'harbor', items: [first, second]})).toEqual([first]);
  });
});

describe('memo', () => {
  test.each(['harbor', 'har.bor', 'harbor[0]', 'a.b.c'])(
    'gives a row the same list again for the query %p',
    query => {
      const search = createFilter<Item>(settings);
      const items = [harbor, described, kitchen];
      const first = search({id: 'row', query, items});
      // By now the items are in the shown set, and the row holds other items.
      expect(search({id: 'row', query, items: [kitchen]})).toBe(first);
    },
  );

  it('keeps rows and queries apart', () => {
    const search = createFilter<Item>(settings);
    const forHarbor = search({id: 'row', query: 'harbor', items: [harbor]});
    clearSearchResultHashes();
    expect(search({id: 'row', query: 'harbor.x', items: [described]})).toEqual([described]);
    expect(search({id: 'row.harbor', query: 'x', items: [kitchen]})).toEqual([kitchen]);
    expect(search({id: 'row', query: 'harbor', items: []})).toBe(forHarbor);
  });

  it('is kept per filter', () => {
    const search = createFilter<Item>(settings);
    const otherScreen = createFilter<Item>(settings);
    search({id: 'row', query: 'harbor', items: [harbor]});
    clearSearchResultHashes();
    expect(otherScreen({id: 'row', query: 'harbor', items: [described]})).toEqual([described]);
  });

  it('remembers nothing without a row id', () => {
    const search = createFilter<Item>(settings);
    search({query: 'harbor', items: [harbor]});
    expect(search({query: 'harbor', items: [described]})).toEqual([described]);
  });
});

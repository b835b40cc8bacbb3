/*
 * Tests the search from single scores up to whole rows: a query and a field are compared by their
 * shared letter pairs, and the score is held against a threshold that grows with query length. Two
 * kinds of state shape the cases. The set of shown items is shared between filters, so it is
 * emptied before each test, while each filter remembers results by row id and query, and that
 * memory outlasts the emptying. Later blocks compare results with a reference scorer written out
 * here, and prepared filters with unprepared ones.
 */
import {
  clearSearchResultHashes,
  createFilter,
  diceCoefficient,
  labelMatches,
  scaledDiceCoefficient,
  searchForLabel,
  searchRows,
} from '#/core/search';

/**
 * Each query character after the first adds 0.04 to the threshold, up to 0.8; the expected numbers
 * below depend on these values.
 */
const settings = {
  filter: ['title', 'shortDescription', 'series.title'],
  scalingFactor: 0.04,
  maxCoefficientThreshold: 0.8,
};

/**
 * `title` is `unknown` so that cases can hold a title that is no text.
 */
interface Item {
  videoId?: string;
  title?: unknown;
  mediaId?: string;
  shortDescription?: string;
  series?: {title?: string};
}

/**
 * For the query "harbor" these four match by title, not at all, by description and by series
 * title, in that order.
 */
const harbor: Item = {videoId: 'v1', title: 'The Harbor Show', mediaId: 'm1'};
const kitchen: Item = {videoId: 'v2', title: 'Kitchen Nights', mediaId: 'm2'};
const described: Item = {videoId: 'v3', title: 'Episode 4', shortDescription: 'Back at the harbor'};
const inSeries: Item = {videoId: 'v4', title: 'Pilot', series: {title: 'Harbor Lights'}};

// Without this, an item shown in one test would be missing from the results of the next.
beforeEach(clearSearchResultHashes);

describe('diceCoefficient', () => {
  // The score is twice the shared pairs over the pairs of both texts. "night" and "nacht" have
  // four pairs each and share only "ht", so 2 / 8 = 0.25. A text without a pair, or a value that
  // is no text, scores 0.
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
  // Six characters need (6 - 1) * 0.04 = 0.2; at 21 characters the product reaches 0.8 and stays
  // there.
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

  // "harbor" needs 0.2 and scores 10 / 19 against the first label. "h" has no pair and scores 0,
  // but its threshold is 0 too, and an equal score passes.
  test.each([
    ['harbor', 'The Harbor Show', true],
    ['harbor', 'Kitchen Nights', false],
    ['h', 'Kitchen Nights', true],
  ])('label search for %p in %p gives %p', (query, label, expected) => {
    expect(searchForLabel(query, label, settings)).toBe(expected);
  });
});

describe('createFilter', () => {
  // Each inner array is one argument list, so the first case passes an empty list, not a missing
  // one.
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

  // `toBe` asks for the very same value back, so a copy of the list would fail here.
  test.each([
    ['an empty query', '', [harbor]],
    ['a missing query', undefined, [harbor]],
    ['items that are not a list', 'harbor', undefined],
  ])('gives the items unchanged for %s', (_case, query, items) => {
    const search = createFilter<Item>(settings);
    expect(search({id: 'row', query, items: items as Item[]})).toBe(items);
  });

  // The threshold for one character is 0, so even the item without any text field passes.
  it('takes every item for a one-character query', () => {
    const search = createFilter<Item>(settings);
    const items = [harbor, kitchen, {videoId: 'v5'}];
    expect(search({id: 'row', query: 'z', items})).toEqual(items);
  });
});

describe('shown items', () => {
  // The row ids differ so that no call is answered from a filter's memory. The second filter also
  // leaves the item out, which shows that the set belongs to the module and not to one filter.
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

  // Other fields play no part in the identity: `copy` is dropped despite its description, while a
  // new video id alone makes an item distinct.
  it('treats items with the same video id, title and media id as one', () => {
    const search = createFilter<Item>(settings);
    const copy = {...harbor, shortDescription: 'another record'};
    const sameTitleOtherVideo = {...harbor, videoId: 'v7'};
    expect(search({query: 'harbor', items: [harbor, copy, sameTitleOtherVideo]})).toEqual([
      harbor,
      sameTitleOtherVideo,
    ]);
  });

  // Three missing values make equal identities, so the second item counts as a repeat of the
  // first.
  it('gives one of several items without video id, title and media id', () => {
    const search = createFilter<Item>(settings);
    const first = {shortDescription: 'harbor tour'};
    const second = {shortDescription: 'harbor walk'};
    expect(search({query: 'harbor', items: [first, second]})).toEqual([first]);
  });
});

describe('memo', () => {
  // Dots and brackets in a query must act as plain characters in the memory's key. "a.b.c" matches
  // none of the items, so an empty result has to be remembered as well.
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

  // Joined with a dot, "row" with "harbor.x" and "row.harbor" with "x" would give the same key.
  // The last call passes no items and still gets the first list, so clearing the shown items
  // leaves the memory alone.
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

describe('the same scores as the former pair-map scorer', () => {
  const {generateCatalogue, toRows} =
    require('#tools/bench/catalogue') as typeof import('#tools/bench/catalogue');

  /** The scorer the filter used before it kept items' pairs: a map of the query's pairs. */
  function formerDice(a: unknown, b: unknown, caseSensitive = false): number {
    // Texts under two characters have no pairs; two of them would otherwise divide 0 by 0.
    if (typeof a !== 'string' || a.length < 2 || typeof b !== 'string' || b.length < 2) {
      return 0;
    }
    // Packs two UTF-16 units into one number without collisions, since each unit is below 65536:
    // "ab" gives 97 * 65536 + 98 = 6357090.
    const key = (text: string, index: number) =>
      text.charCodeAt(index) * 65536 + text.charCodeAt(index + 1);
    const first = caseSensitive ? a : a.toLowerCase();
    const second = caseSensitive ? b : b.toLowerCase();
    const remaining = new Map<number, number>();
    // The bounds and the divisor use the original length, though lower-casing can lengthen a text:
    // "İstanbul Nights" grows from 15 units to 16, and the extra pair at the end is not counted.
    for (let index = 0; index < a.length - 1; index++) {
      remaining.set(key(first, index), (remaining.get(key(first, index)) ?? 0) + 1);
    }
    let matches = 0;
    for (let index = 0; index < b.length - 1; index++) {
      // Each match uses up one occurrence. "aaaa" holds "aa" three times and "aa aa aa aa" four
      // times, so three match and the score is 6 / 13.
      const left = remaining.get(key(second, index)) ?? 0;
      if (left > 0) {
        remaining.set(key(second, index), left - 1);
        matches += 1;
      }
    }
    return (2 * matches) / (a.length - 1 + (b.length - 1));
  }

  /** The former filter's walk: the best field's score against the threshold. */
  function formerSearch(query: string, rows: Item[][]): Item[][] {
    const threshold = scaledDiceCoefficient(query.length, settings);
    // Lives for one call and spans its rows, which is why the comparison clears the module's set
    // before each query.
    const shown = new Set<string>();
    const paths = settings.filter.map(path => path.split('.'));
    return rows.map(items =>
      items.filter(item => {
        let best = 0;
        for (const path of paths) {
          // Walks a path such as "series.title" and yields undefined once a step has no object to
          // read from; that field then scores 0.
          const value = path.reduce<unknown>(
            (record, member) =>
              typeof record === 'object' && record !== null
                ? (record as Record<string, unknown>)[member]
                : undefined,
            item,
          );
          best = Math.max(best, formerDice(query, value));
        }
        // Wrapping present values keeps undefined apart from null, which JSON would both write as
        // null in an array: here they become 0 and [null].
        const identity = JSON.stringify(
          [item.videoId, item.title, item.mediaId].map(v => (v === undefined ? 0 : [v])),
        );
        // An item below the threshold is not recorded; one already shown in an earlier row is
        // dropped whatever its score.
        if (best < threshold || shown.has(identity)) {
          return false;
        }
        shown.add(identity);
        return true;
      }),
    );
  }

  // The added items cover a letter that grows when lower-cased, emoji made of two units, repeated
  // pairs and mixed case.
  const catalogue: Item[] = [
    ...generateCatalogue(300, 11),
    {videoId: 'u1', title: 'İstanbul Nights', shortDescription: 'ÀÉÎ õü straße'},
    {videoId: 'u2', title: '🎬 Movie 🎬 night', shortDescription: 'aa aa aa aa'},
    {videoId: 'u3', title: 'NIGHT night NiGhT', series: {title: 'x'}},
  ];
  const typed = ['harbor night', 'Kitchen', 'istanbul', 'aaaa', 'zzq', 'the night 🎬', 'STRASSE'];
  // Every prefix of each text, as if typed key by key. One prefix of "the night 🎬" ends in the
  // middle of the emoji.
  const queries = typed.flatMap(text =>
    Array.from({length: text.length}, (_unused, index) => text.slice(0, index + 1).toLowerCase()),
  );

  it('gives every query and item field the same coefficient, case-sensitive or not', () => {
    const fields = catalogue.flatMap(item => [
      item.title,
      item.shortDescription,
      item.series?.title,
    ]);
    const differing: unknown[] = [];
    let compared = 0;
    for (const query of [...queries, ...typed]) {
      for (const field of fields) {
        for (const caseSensitive of [false, true]) {
          compared += 1;
          const now = diceCoefficient(query, field, caseSensitive);
          const before = formerDice(query, field, caseSensitive);
          if (now !== before) {
            differing.push({query, field, caseSensitive, now, before});
          }
        }
      }
    }
    expect(differing).toEqual([]);
    // Guards against passing on empty lists: 60 queries, 303 items of 3 fields and 2 modes make
    // 109080 comparisons.
    expect(compared).toBeGreaterThan(100000);
  });

  it('lets the same items through, row by row, for every keystroke of the typed texts', () => {
    const rows = toRows(catalogue, 25);
    const search = createFilter<Item>(settings);
    for (const query of queries) {
      clearSearchResultHashes();
      const found = rows.map((items, row) => search({id: `row-${row}`, query, items}));
      expect(found).toEqual(formerSearch(query, rows));
    }
  });
});

describe('rows', () => {
  // "harbr" shares 3 of its 4 pairs with the label's 12, so it scores 6 / 16 = 0.375 against a
  // threshold of 0.16.
  test.each([
    ['its coefficient', 'harbr', 'Harbor Nights', true],
    ['holding the query in another case', 'ght', 'HARBOR NIGHTS', true],
    ['neither', 'kitchen', 'Harbor Nights', false],
    ['a label that is no text', 'harbor', 42, false],
  ])('a label matches by %s: %p in %p gives %p', (_case, query, label, expected) => {
    expect(labelMatches(query, label, settings)).toBe(expected);
  });

  // Row "c" has no matching item, so its label brings in the whole row. "More" shares "or" with
  // the query and scores 2 / 8, above 0.2, but row "b" has a match of its own and its label is not
  // consulted.
  it('shows an item in the first row it matches in, and a matching label keeps a whole row', () => {
    const search = createFilter<Item>(settings);
    const rows = [
      {id: 'a', label: 'Featured', items: [kitchen, harbor]},
      {id: 'b', label: 'More', items: [harbor, described]},
      {id: 'c', label: 'Harbor Favourites', items: [kitchen]},
      {id: 'd', label: 'Cooking', items: [kitchen]},
    ];
    expect(searchRows(search, settings, 'harbor', rows)).toEqual([
      [harbor],
      [described],
      [kitchen],
      [],
    ]);
  });

  it('starts each search from an empty set of shown items', () => {
    const rows = [{id: 'a', items: [harbor]}];
    searchRows(createFilter<Item>(settings), settings, 'harbor', rows);
    // A filter made afresh (rows loaded again) still finds what an earlier search showed.
    expect(searchRows(createFilter<Item>(settings), settings, 'harbor', rows)).toEqual([[harbor]]);
  });
});

describe('preparation ahead of the first query', () => {
  const {generateCatalogue, toRows} =
    require('#tools/bench/catalogue') as typeof import('#tools/bench/catalogue');
  const {prepareWhenIdle} = require('#/core/search') as typeof import('#/core/search');
  const rows = toRows(generateCatalogue(600, 3), 25);
  const queries = ['harbor night', 'the kitchen', 'lights', 'pilot episode', 'a', 'zz'].flatMap(
    text => Array.from({length: text.length}, (_unused, index) => text.slice(0, index + 1)),
  );

  /** Every row's results for every query, each query after a clear, as the screen does. */
  function resultsOf(filter: ReturnType<typeof createFilter>): unknown[][][] {
    // No row id is passed, so each result is computed and none comes from a filter's memory.
    return queries.map(query => {
      clearSearchResultHashes();
      return rows.map(items => filter({query, items}));
    });
  }

  it('gives exactly the results a filter without it gives, for every query', () => {
    const prepared = createFilter(settings);
    for (const items of rows) {
      expect(prepared.prepare?.(items, () => true)).toBe(true);
    }
    expect(resultsOf(prepared)).toEqual(resultsOf(createFilter(settings)));
  });

  it('stops when its time is up and goes on where it stopped', () => {
    const filter = createFilter(settings);
    const [items] = rows;
    const calls: boolean[] = [];
    // The limit of ten calls ends the loop even if the list never becomes ready.
    for (let call = 0; call < 10 && !calls.includes(true); call += 1) {
      // No time at all: a slice stops at its first look.
      calls.push(filter.prepare!(items, () => false));
    }
    // 25 items of 3 fields, 64 slots between looks: two slices.
    expect(calls).toEqual([false, true]);
    const found = filter({query: 'harbor', items});
    // The first search put its matches into the shared set; without clearing, the second filter
    // would leave them out.
    clearSearchResultHashes();
    expect(found).toEqual(createFilter(settings)({query: 'harbor', items}));
  });

  it('in idle time, works through every list slice by slice, and stops when cancelled', () => {
    const filter = createFilter(settings);
    const prepare = jest.spyOn(filter, 'prepare');
    const slices: Array<(hasTime: () => boolean) => void> = [];
    // Stands in for the idle scheduler by queueing slices for the test to run. Its cancel function
    // does nothing, so the cancelled slice further down stays queued and has to do no work when it
    // runs.
    const schedule = (slice: (hasTime: () => boolean) => void) => {
      slices.push(slice);
      return () => undefined;
    };
    prepareWhenIdle(filter, rows.slice(0, 4), schedule);
    // Each slice has time for two looks.
    while (slices.length > 0) {
      let looks = 0;
      slices.shift()!(() => looks++ < 2);
    }
    // Sets are compared because a list that needs several slices is passed to `prepare` more than
    // once.
    expect(new Set(prepare.mock.calls.map(([items]) => items))).toEqual(new Set(rows.slice(0, 4)));
    expect(prepare.mock.results.at(-1)?.value).toBe(true);

    prepare.mockClear();
    const cancel = prepareWhenIdle(filter, rows.slice(4, 8), schedule);
    cancel();
    slices.shift()?.(() => true);
    expect(prepare).not.toHaveBeenCalled();
  });
});

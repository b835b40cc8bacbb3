/*
 * Checks the pure functions behind the collection page by calling them directly on small
 * hand-built records. The helpers at the top build the tabs, fetched entries and videos that the
 * later groups share. The tests of the initial tab chain the functions in the order they depend on
 * each other: tabs from the nav and the fetched entries, then the action to open, then the index
 * of its tab. Many checks use `toBe`, because tabs and filter options are matched by object
 * identity and an equal copy would not be found. Some functions write into the records they get,
 * so the inputs they change are built inside the test itself.
 */
import type {Collection} from '#/core/feed';
import {log} from '#/core/log';
import {
  appendQuery,
  buildAuthNeededModal,
  canPlay,
  deepLinkUrlHandler,
  fetchedCollectionOf,
  filterOptionForItem,
  getActionWithCollectionNotEmpty,
  getIndexOfFilterForMediaIdTablet,
  getNavIndexForCollection,
  getNextMediaItem,
  getSecondaryNavBarIndex,
  getSecondaryNavHandset,
  getSecondaryNavTablet,
  getSponsoredCollection,
  handsetFilterOptionForItem,
  handsetPlayToken,
  hasCollectionData,
  isLastMediaItem,
  loadFilters,
  pageNameOfTab,
  withSelectedFilter,
  withoutPrimaryCollection,
} from './logic';
import type {CollectionItem, FetchedCollection, HandsetTab} from './types';

// Only `log` is replaced. The rest of the module stays real because the logic reads `LEVEL` from
// it on each call.
jest.mock('#/core/log', () => ({...jest.requireActual('#/core/log'), log: jest.fn()}));

const LINK = 'watchkelvo://';
/**
 * The link names two collections, and the last one counts: a tab made by `open('E')` stands for E,
 * not for the page P.
 */
const open = (id: string, text = id) => ({
  actions: [{type: 'deepLink', itemUrl: `${LINK}open/collection/P/collection/${id}`, text}],
});
const web = (type: string, text: string) => ({
  actions: [{type, itemUrl: `https://example.test/${text}`, text}],
});
const info = {actions: [{type: 'info', itemUrl: '', text: 'About'}]};
const entry = (id: string, items: CollectionItem[], extra: Partial<FetchedCollection> = {}) => ({
  keys: [id],
  items,
  ...extra,
});
/**
 * The play link names collection E whichever entry the video is put in. `fields` is spread last,
 * so a video of another collection can bring its own `actions`.
 */
const video = (videoId: string, fields: Partial<CollectionItem> = {}): CollectionItem =>
  ({
    videoId,
    type: 'episode',
    actions: [
      {type: 'videoLink', itemUrl: `${LINK}play/collection/P/collection/E/video/${videoId}`},
    ],
    ...fields,
  }) as CollectionItem;

describe('loadFilters', () => {
  const seasons = (values: unknown[]): Collection => ({
    id: 'E',
    filter: {type: 'season', text: 'Season {item.season}', field: '{item.season}'},
    items: values.map((season, index) => ({videoId: `v${index}`, season}) as never),
  });

  // Only digits without a leading zero count as whole numbers, so the texts "01" and "-1" stay
  // behind 3 in feed order. Null and undefined share the key "undefined", which goes last even
  // when such an item comes first. In the last row NaN, both huge values and 1.5 all fall into
  // that same group, leaving two keys for five items.
  test.each([
    ['whole numbers in number order', [10, 2, 1, 2], ['1', '2', '10']],
    [
      'other values by first appearance, after the numbers',
      ['01', 3, '-1', 'x', '01'],
      ['3', '01', '-1', 'x'],
    ],
    ['items without the field last', [null, 2, undefined, 'b'], ['2', 'b', 'undefined']],
    [
      'season numbers that cannot be read as without the field',
      [Number.NaN, 2, -1e308, 1e308, 1.5],
      ['2', 'undefined'],
    ],
  ])('orders %s', (_case, values, keys) => {
    expect(loadFilters(seasons(values)).contentFilterList?.map(option => option.filterKey)).toEqual(
      keys,
    );
  });

  it('labels each option from the template and groups the items under their keys', () => {
    // The options are sorted while each group keeps feed order: v0 and v2 have season 2, so they
    // share the group "2" with v1 left out.
    const result = loadFilters(seasons([2, 1, 2]));
    expect(result.contentFilterList).toEqual([
      {text: 'Season 1', filterKey: '1'},
      {text: 'Season 2', filterKey: '2'},
    ]);
    expect(result.selectedFilter).toBe(result.contentFilterList?.[0]);
    expect(
      result.contentFilterData?.['2'].map(item => (item as {videoId: string}).videoId),
    ).toEqual(['v0', 'v2']);
  });

  it('gives nothing without a filter, and no options without items', () => {
    expect(loadFilters({id: 'E', items: []})).toEqual({});
    // With a filter but no items the option list is undefined rather than an empty array, and the
    // filter record is still handed back.
    const empty = loadFilters({...seasons([]), items: []});
    expect(empty.contentFilterList).toBeUndefined();
    expect(empty.filter).toBeDefined();
  });

  it('takes a plain field name as the item key', () => {
    // The field is neither of the two known templates, so it is used as the item key just as it
    // stands.
    const collection: Collection = {
      filter: {type: 't', text: '{item.type}!', field: 'type'},
      items: [{type: 'clip'} as never],
    };
    expect(loadFilters(collection).contentFilterList).toEqual([{text: 'clip!', filterKey: 'clip'}]);
  });
});

describe('a collection of collections', () => {
  it('answers for the parent and both children, their items in order, options by display title', () => {
    // The videos carry no display title of their own; the one expected below is written into them
    // from their child collection.
    const child = (id: string, displayTitle: string, videos: string[]) => ({
      __typename: 'Collection' as const,
      id,
      displayTitle,
      items: videos.map(videoId => ({videoId, order: 1})),
    });
    // The type "collection" selects the branch for nested collections. The options are read from
    // the children before `items` is replaced by the flat list, and the filter then runs again
    // over the videos, whose copied titles give the same keys.
    const fetched = fetchedCollectionOf({
      id: 'R',
      type: 'collection',
      filter: {type: 'title', text: '{item.displayTitle}', field: '{item.displayTitle}'},
      items: [child('R1', 'Season 1', ['a', 'b']), child('R2', 'Season 2', ['c'])],
    });
    // The parent's id comes first, then the children's in feed order, so a lookup by any of the
    // three ids finds this one entry.
    expect(fetched.keys).toEqual(['R', 'R1', 'R2']);
    expect(
      fetched.items.map(item => [(item as {videoId: string}).videoId, item.displayTitle]),
    ).toEqual([
      ['a', 'Season 1'],
      ['b', 'Season 1'],
      ['c', 'Season 2'],
    ]);
    expect(fetched.contentFilterList).toEqual([
      {text: 'Season 1', filterKey: 'Season 1'},
      {text: 'Season 2', filterKey: 'Season 2'},
    ]);
    expect(fetched.selectedFilter).toBe(fetched.contentFilterList?.[0]);
  });
});

describe('tabs', () => {
  it('on the handset drops an empty first tab and puts web tabs last', () => {
    const nav = [
      open('E0', 'Empty'),
      web('internalWeb', 'Shop'),
      open('E', 'Episodes'),
      open('C', 'Clips'),
    ];
    // Only E0 has a fetched entry, and it is empty. E and C have none, which does not count as
    // empty, so they stay.
    const tabs = getSecondaryNavHandset(nav, [entry('E0', [])]);
    expect(tabs?.map(tab => tab.actions?.[0].text)).toEqual(['Episodes', 'Clips', 'Shop']);
    const kept = getSecondaryNavHandset(
      [web('internalWeb', 'Shop'), open('E', 'Episodes'), open('C', 'Clips')],
      [],
    );
    expect(kept?.map(tab => tab.actions?.[0].text)).toEqual(['Episodes', 'Clips', 'Shop']);
    // An empty nav gives undefined, not an empty list.
    expect(getSecondaryNavHandset([], [])).toBeUndefined();
  });

  it('on the tablet makes one tab per option, the very option object, and leaves out an empty child', () => {
    const options = [
      {text: 'Season 1', filterKey: '1'},
      {text: 'Season undefined', filterKey: 'undefined'},
    ];
    const list = [
      entry('E', [video('v1')], {contentFilterList: options}),
      entry('C', [video('c1')]),
      entry('X', []),
    ];
    const nav = [open('E', 'Episodes'), open('C', 'Clips'), open('X', 'Nothing'), info];
    const tabs = getSecondaryNavTablet(nav, list);
    // Four tabs come from four nav entries only by chance of the counts: E gives two, one for each
    // option, C and the information tab give one each, and X gives none because its entry has no
    // items.
    expect(tabs).toHaveLength(4);
    // The identity matters: `getIndexOfFilterForMediaIdTablet` later compares tab heads with the
    // option by `===`, so a copied option would give -1.
    expect(tabs[0][0]).toBe(options[0]);
    expect(tabs[0][0]).toMatchObject({
      type: 'filter',
      collectionId: 'E',
      itemUrl: nav[0].actions[0].itemUrl,
    });
    // An option without a value is named after its tab.
    expect(tabs[1][0]).toMatchObject({text: 'Episodes', filterKey: 'undefined'});
    // C has items but no option list, so its own actions array becomes the tab unchanged.
    expect(tabs[2]).toBe(nav[1].actions);
    expect(tabs[3]).toBe(info.actions);
  });

  it('finds tabs by collection and tells content from web and information tabs', () => {
    const tabs: HandsetTab[] = [web('externalWeb', 'Read'), open('E'), info];
    expect(getNavIndexForCollection('E', tabs)).toBe(1);
    expect(getNavIndexForCollection('Z', tabs)).toBe(-1);
    expect(getNavIndexForCollection('E', [])).toBe(-1);
    expect(hasCollectionData(tabs)).toBe(true);
    expect(hasCollectionData([web('internalWeb', 'Shop'), info])).toBe(false);
    expect(hasCollectionData(undefined)).toBe(false);
  });
});

describe('the initial action and tab', () => {
  // The link names the page P and the video but no child collection, so the right tab can only be
  // found through the video's own play action.
  const play = {type: 'videoLink', itemUrl: `${LINK}play/collection/P/video/v2`};
  const nav = [open('E', 'Episodes'), open('C', 'Clips')];
  // The action of v2 is replaced because the helper's link would name E and lead to the first tab.
  const list = [
    entry('E', [video('v1')]),
    entry('C', [
      {
        ...video('v2'),
        actions: [{type: 'videoLink', itemUrl: `${LINK}play/collection/P/collection/C/video/v2`}],
      },
    ]),
  ];

  it('on the tablet opens the tab of the played video', () => {
    const tabs = getSecondaryNavTablet(nav, list);
    // P has no fetched entry, so the route's action shows nothing by itself. The search then finds
    // v2 in the second entry, reads C from its play link and returns the head of the tab for C.
    const {newAction} = getActionWithCollectionNotEmpty(play, tabs, list, false);
    expect(newAction).toBe(nav[1].actions[0]);
    expect(getSecondaryNavBarIndex(tabs, newAction, {}, list, false)).toBe(1);
  });

  it('on the handset opens the first tab when the page has no items', () => {
    const tabs = getSecondaryNavHandset(nav, list);
    const openPage = {type: 'deepLink', itemUrl: `${LINK}open/collection/P`};
    // The link names P, which is no tab and has no entry, so the head of the first tab with items
    // is taken; the handset does not look for a video here.
    const {newAction} = getActionWithCollectionNotEmpty(openPage, tabs, list, true);
    expect(newAction).toBe(nav[0].actions[0]);
    expect(getSecondaryNavBarIndex(tabs, newAction, {items: []}, list, true)).toBe(0);
  });

  it('opens the information tab of a page without content tabs (tablet)', () => {
    // Neither a web tab nor the information tab counts as content, so both steps fall back to the
    // information tab, which stands at index 1 behind the shop.
    const tabs = getSecondaryNavTablet([web('internalWeb', 'Shop'), info], []);
    const {newAction} = getActionWithCollectionNotEmpty(play, tabs, [], false);
    expect(newAction).toBe(info.actions[0]);
    expect(getSecondaryNavBarIndex(tabs, newAction, {}, [], false)).toBe(1);
  });
});

describe('links', () => {
  // The leading "&" is removed first and the joining sign chosen from the link. Joined blindly,
  // the second case would end in "1&from=signin_modal" and spoil the video id.
  test.each([
    [
      'a link with a query',
      `${LINK}play/collection/A/video/1?source=x`,
      '&uuid=u',
      `${LINK}play/collection/A/video/1?source=x&uuid=u`,
    ],
    [
      'a link without one',
      `${LINK}play/collection/A/video/1`,
      '&from=signin_modal',
      `${LINK}play/collection/A/video/1?from=signin_modal`,
    ],
    [
      'a link ending in "?"',
      `${LINK}open/collection/A?`,
      '&uuid=u',
      `${LINK}open/collection/A?uuid=u`,
    ],
  ])('adds a query member to %s', (_case, link, member, expected) => {
    expect(appendQuery(link, member)).toBe(expected);
  });

  it('rewrites an older play link with its page and video, keeping the old query', () => {
    // `title` holds the id of the video, 789, which becomes the last part of the path. Everything
    // from the "?" on is carried over as it was.
    const action = {
      type: 'deepLink',
      itemUrl: `${LINK}play/collection?section=video&series=123&title=789`,
      legacyDeepLinkActionType: 'play',
      series: '123',
      title: '789',
    };
    expect(deepLinkUrlHandler(action, {id: '456'})).toBe(
      `${LINK}play/collection/456/video/789?section=video&series=123&title=789`,
    );
    // The action still has a `title`, but an open link takes only the page's id.
    expect(
      deepLinkUrlHandler(
        {
          ...action,
          itemUrl: `${LINK}open/collection?section=video&series=123`,
          legacyDeepLinkActionType: 'open',
        },
        {id: '456'},
      ),
    ).toBe(`${LINK}open/collection/456?section=video&series=123`);
  });

  it('shortens a link to a child that is no tab of its page', () => {
    expect(withoutPrimaryCollection(`${LINK}open/collection/A/collection/B`, 'A')).toBe(
      `${LINK}open/collection/B`,
    );
  });

  it('names a tab page without its count, in lower case', () => {
    expect(pageNameOfTab('{count} Episodes')).toBe('collection details:episodes');
  });
});

describe('canPlay', () => {
  // Both flags must be exactly true to count. A missing `isAuthRequired` asks for no sign-in,
  // while a missing `isPlayable` blocks the play even for a signed-in viewer.
  test.each([
    [{isAuthRequired: true, isPlayable: true}, true, true],
    [{isAuthRequired: true, isPlayable: true}, false, false],
    [{isAuthRequired: true, isPlayable: false}, true, false],
    [{isAuthRequired: false, isPlayable: true}, false, true],
    [{isAuthRequired: false, isPlayable: false}, true, false],
    [{isPlayable: true}, false, true],
    [{}, true, false],
  ])('%o signed in %s: %s', (action, signedIn, expected) => {
    expect(canPlay(action, signedIn)).toBe(expected);
  });

  it('plays nothing without an action', () => {
    expect(canPlay(undefined, true)).toBe(false);
  });
});

describe('the next item', () => {
  // The fourth order is held as text, so the first row passes only if the wanted number 4 matches
  // "4".
  const items = [1, 2, 3, 4, 5].map(order =>
    video(`v${order}`, {order: order === 4 ? ('4' as never) : order}),
  );

  // After 5 the wanted order is 6, which no item has. In reverse, 1 leads to 0, where the search
  // stops. The text "2" is turned into a number before adding, giving 3 and not "21".
  test.each([
    [false, 3, 'v4'],
    [false, 5, undefined],
    [true, 3, 'v2'],
    [true, 1, undefined],
    [false, '2', 'v3'],
  ])('reverse %s, after %s comes %s', (reverseUpNextOrder, order, expected) => {
    const next = getNextMediaItem(entry('E', items, {reverseUpNextOrder}), order);
    expect((next as {videoId?: string} | undefined)?.videoId).toBe(expected);
  });

  // Orders start again in each child, so a1 and b1 both have 1, and the search runs over the whole
  // flat list. The last item is known by identity: an equal copy of it does not count.
  it('takes the first match of a collection of collections, and knows the last item by place', () => {
    const both = [video('a1', {order: 1}), video('a2', {order: 2}), video('b1', {order: 1})];
    expect((getNextMediaItem(entry('R', both), 1) as {videoId: string}).videoId).toBe('a2');
    expect(isLastMediaItem(items[4], items)).toBe(true);
    expect(isLastMediaItem({...items[4]}, items)).toBe(false);
    expect(isLastMediaItem(items[0], [])).toBe(false);
  });
});

describe('the played item selects its season', () => {
  const options = [
    {text: 'Season 1', filterKey: '1'},
    {text: 'Season 2', filterKey: '2'},
  ];

  it('matches a season held as a number to its key', () => {
    expect(filterOptionForItem(options, video('v', {season: 2}))).toBe(options[1]);
    expect(filterOptionForItem(options, video('v', {season: '1'}))).toBe(options[0]);
    expect(filterOptionForItem(options, video('v', {season: 7}))).toBeUndefined();
  });

  it('finds the tablet tab that is the option itself', () => {
    // The tabs hold the option objects themselves, as the tablet's tab builder leaves them. Season
    // 9 has no option, so the tabs are not even searched.
    const tabs = [[options[0]], [options[1]]] as never;
    expect(getIndexOfFilterForMediaIdTablet(options, video('v', {season: 2}), tabs)).toBe(1);
    expect(getIndexOfFilterForMediaIdTablet(options, video('v', {season: 9}), tabs)).toBe(-1);
  });

  it('on the handset fills the filter field from the item', () => {
    // The key comes from filling the field template with the item, which turns the season 2 into
    // the text "2" before the strict comparison with the keys.
    const fetched = entry('E', [], {
      filter: {type: 'season', text: 'Season {item.season}', field: '{item.season}'},
      contentFilterList: options,
    });
    expect(handsetFilterOptionForItem(fetched, video('v', {season: 2}))).toBe(options[1]);
  });

  it('selects the option in every entry of the collection, in a copy of the list', () => {
    const first = entry('E', []);
    // The match is on the first key of the given entry, E, anywhere in another entry's keys. This
    // one lists E second and is still changed, while C is left alone.
    const again: FetchedCollection = {keys: ['R', 'E'], items: []};
    const other = entry('C', []);
    const list = [first, again, other];
    const copy = withSelectedFilter(list, first, options[1]);
    // Only the array is new; the entries inside it are the same objects, which is why the
    // originals show the selection below.
    expect(copy).not.toBe(list);
    expect([first, again, other].map(item => item.selectedFilter)).toEqual([
      options[1],
      options[1],
      undefined,
    ]);
  });
});

describe('the sign-in dialog', () => {
  it('is the exact record, both links carrying the dialog mark', () => {
    const action = {type: 'videoLink', itemUrl: `${LINK}play/collection/P/collection/E/video/v1`};
    // The returned `openLink` is free of the mark, which is added only to the two links inside the
    // dialog. The sign-in button keeps the play link as its next action, while the other button
    // gets the open form.
    const {modalParams, openLink} = buildAuthNeededModal(action, {title: 'T', message: 'M'});
    expect(openLink).toBe(`${LINK}open/collection/P/collection/E/video/v1`);
    expect(modalParams).toEqual({
      title: 'T',
      message: 'M',
      actions: [
        {
          type: 'signin',
          callToActionText: 'SIGN IN WITH YOUR TV PROVIDER',
          buttonType: 'primary_button',
          extraParams: {hasTVPreferredFocus: true},
          nextAction: {type: 'deepLink', itemUrl: `${action.itemUrl}?from=signin_modal`},
        },
        {
          type: 'deepLink',
          itemUrl: `${openLink}?from=signin_modal`,
          callToActionText: 'WATCH LATER',
          buttonType: 'secondary_button',
          auxActionType: 'dismiss',
        },
      ],
    });
  });

  it('appends the mark to a link that has a query', () => {
    // Missing texts are allowed: title and message are then undefined and the two buttons are
    // built as usual.
    const {modalParams} = buildAuthNeededModal(
      {itemUrl: `${LINK}play/collection/P/video/v1?cid=1`},
      undefined,
    );
    expect((modalParams.actions?.[0].nextAction as {itemUrl?: string}).itemUrl).toBe(
      `${LINK}play/collection/P/video/v1?cid=1&from=signin_modal`,
    );
  });
});

it('finds the sponsor ad unit', () => {
  expect(
    getSponsoredCollection([
      {name: 'x', adtag: 'a'},
      {name: 'display_ad_inventory_id', adtag: 'kel_1'},
    ]),
  ).toBe('kel_1');
  expect(getSponsoredCollection(null)).toBeUndefined();
});

describe("the handset's play token", () => {
  // A fresh token also replaces the kept one. Without one, null and undefined are treated alike
  // and the kept value, if there is one, is used and stays.
  test.each([
    ['a fresh token', 'fresh-token-1', 'kept-token-0', 'fresh-token-1', 'fresh-token-1'],
    ['no fresh token', undefined, 'kept-token-0', 'kept-token-0', 'kept-token-0'],
    ['neither', null, undefined, undefined, undefined],
  ])('with %s plays with %s', (_case, fresh, kept, token, keptAfter) => {
    expect(handsetPlayToken(fresh, kept)).toEqual({token, kept: keptAfter});
  });

  it('logs only that the token is absent', () => {
    // Earlier tests have already called the shared mock, so it is cleared first. The whole list of
    // messages is compared: the second call must add none, and a message with a token in it would
    // fail.
    (log as unknown as jest.Mock).mockClear();
    handsetPlayToken(undefined, 'kept-token-0');
    handsetPlayToken('fresh-token-1', 'kept-token-0');
    const lines = (log as unknown as jest.Mock).mock.calls.map(call => String(call[1]));
    expect(lines).toEqual(['PLAY_MEDIA_ITEM:IS NULL VALIDATION, THE TOKEN IS ABSENT']);
  });
});

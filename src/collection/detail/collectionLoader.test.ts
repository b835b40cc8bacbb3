/*
 * Runs the real `CollectionLoader` over a small fake page: `detail` answers from the `FEED` record
 * and notes each asked id, so the tests can check which collections were fetched and in what
 * order. The tab rules come from the real `columnForm` and `handsetForm`, not from stubs.
 * `fetchCollection` is tested apart, with a feed passed in as its last argument.
 */
import type {Collection} from '#/core/feed';
import type {CollectionAction, FetchedCollection} from '../types';
import {CollectionLoader, fetchCollection, type LoaderPage} from './collectionLoader';
import {columnForm, handsetForm} from './pageForms';

const LINK = 'watchkelvo://';
const tab = (id: string, page = 'P') => ({
  actions: [
    {type: 'deepLink', text: id, itemUrl: `${LINK}open/collection/${page}/collection/${id}`},
  ],
});
const video = (id: string) => ({videoId: id, type: 'episode', actions: []});
/**
 * P's first tab is a web page, so it is never fetched as a collection and it moves E to index 1. X
 * has a record but is no tab of P, which the child link test relies on.
 */
const FEED: Record<string, Collection> = {
  P: {
    id: 'P',
    title: 'Page',
    nav: [
      {actions: [{type: 'internalWeb', text: 'Shop', itemUrl: 'https://shop.test'}]},
      tab('E'),
      tab('C'),
    ],
  },
  E: {id: 'E', items: [video('e1'), video('e2')]},
  C: {id: 'C', items: [video('c1')]},
  X: {id: 'X', items: [video('x1')]},
};

function loaderOn(form = columnForm, held: FetchedCollection[] = []) {
  const asked: string[] = [];
  const page: LoaderPage = {
    form: () => form,
    held: () => held,
    detail: async id => {
      asked.push(String(id));
      // The one id that fails, for the search that must keep its list and hand back the error.
      if (id === 'broken') {
        throw new Error('feed down');
      }
      return FEED[String(id)];
    },
    tabs: (nav, list) => form.tabs(nav, list),
  };
  return {loader: new CollectionLoader(page), asked};
}

describe('CollectionLoader', () => {
  it('fetches only what the page does not hold', async () => {
    const held = [{keys: ['E'], items: []}];
    const {loader, asked} = loaderOn(columnForm, held);
    // `toBe` pins that a held collection gives back the very same list, not a copy.
    expect(await loader.withCollection('E', undefined)).toBe(held);
    // The walk starts from the held list, so E keeps its place and C is appended after it.
    expect((await loader.allTabs(FEED.P)).map(entry => entry.keys[0])).toEqual(['E', 'C']);
    expect(asked).toEqual(['C']);
  });

  it('a full load on the column fetches every tab and starts on the first tab of items', async () => {
    const {loader, asked} = loaderOn();
    const load = await loader.fullLoad({type: 'deepLink', itemUrl: `${LINK}open/collection/P`});
    expect(asked).toEqual(['P', 'E', 'C']);
    // The web tab holds index 0 and has no items, so the start is E at 1.
    expect(load.activeNavItemIndex).toBe(1);
    expect(load.collectionId).toBe('E');
  });

  it('a child link to no tab of its page opens the child alone, and the link loses the page', async () => {
    const {loader, asked} = loaderOn(handsetForm);
    const action = {type: 'deepLink', itemUrl: `${LINK}open/collection/P/collection/X`};
    const load = await loader.fullLoad(action as CollectionAction);
    // P has to be fetched first, because only its `nav` shows that X is none of its tabs.
    expect(asked).toEqual(['P', 'X']);
    // `fullLoad` rewrites the link on the caller's own action object.
    expect(action.itemUrl).toBe(`${LINK}open/collection/X`);
    expect(load.list.map(entry => entry.keys[0])).toEqual(['X']);
  });

  it('a search fetches tab after tab until one has the video, skipping the named one', async () => {
    const {loader, asked} = loaderOn(handsetForm);
    const tabs = [tab('E'), tab('C')];
    const search = await loader.searchTabs('c1', 'E', tabs);
    expect(asked).toEqual(['C']);
    // The index counts the skipped tab too: E is 0, so C is 1.
    expect(search.found).toMatchObject({index: 1, collectionId: 'C', item: {videoId: 'c1'}});
    // The page's held list is still empty, since a search returns its list without storing it, so
    // E is fetched here before `broken` throws.
    const missing = await loader.searchTabs('none', undefined, [tab('E'), tab('broken')]);
    expect(missing.found).toBeUndefined();
    expect(missing.list.map(entry => entry.keys[0])).toEqual(['E']);
    expect(missing.error).toBeInstanceOf(Error);
  });
});

describe('fetchCollection', () => {
  it('hands the series, title and id to the feed; a link naming none gives the empty page or fails', async () => {
    const feed = jest.fn(async () => ({id: 'S'}));
    await fetchCollection('A', {series: 's1', title: 't1'} as CollectionAction, undefined, feed);
    await fetchCollection('A', {title: 't1'} as CollectionAction, undefined, feed);
    await fetchCollection('A', undefined, undefined, feed);
    expect(feed.mock.calls).toEqual([
      ['A', 's1', 't1'],
      ['A', undefined, 't1'],
      ['A', undefined, undefined],
    ]);
    // With an empty page given, that page is the answer and the feed is not asked.
    await expect(fetchCollection(undefined, undefined, {}, feed)).resolves.toEqual({});
    await expect(fetchCollection(undefined, undefined, undefined, feed)).rejects.toThrow(
      'names no collection',
    );
    await expect(fetchCollection('A', undefined, undefined, async () => undefined)).rejects.toThrow(
      'no collection for A',
    );
  });
});

import isEqual from 'lodash/isEqual';
import {constants} from '#/core/constants';
import {isWebAction} from '#/core/deeplink';
import {getCollectionsDetailFeed, type Collection} from '#/core/feed';
import {
  collectionOfLink,
  fetchedCollectionOf,
  getFetchedCollection,
  getNavIndexForCollection,
  headOf,
  linkParts,
  loadFilters,
  ownEntryOf,
  withoutPrimaryCollection,
} from '../logic';
import type {
  CollectionAction,
  CollectionItem,
  FetchedCollection,
  HandsetTab,
  SecondaryNav,
  TabHead,
} from '../types';
import type {PageForm} from './pageForms';

/** The feed's answer for one collection, by id, series title id or movie title id. */
export type CollectionFeed = typeof getCollectionsDetailFeed;

/** The "deepLink" heads of a collection's tabs, in order. */
export const deepLinkHeads = (collection: Collection): CollectionAction[] =>
  (Array.isArray(collection.nav) ? collection.nav : [])
    .map(entry => headOf(entry as HandsetTab) as CollectionAction | undefined)
    .filter((head): head is CollectionAction => head?.type === constants.DEEPLINK);

/** The video a search found, and where. */
export interface FoundVideo {
  /** The place of its tab among the searched tabs. */
  index: number;
  tab: HandsetTab;
  collectionId: string | undefined;
  fetched: FetchedCollection;
  item: CollectionItem;
}

/** What a search of the tabs ends with: the list with every tab it fetched, and what it found or what failed. */
export interface TabSearch {
  list: FetchedCollection[];
  found?: FoundVideo;
  error?: unknown;
}

/** True for a tab a video can be searched in: a collection's, or a video collection's. */
const isSearchable = (head: TabHead | undefined): head is CollectionAction =>
  head?.type === constants.DEEPLINK || head?.type === constants.COLLECTION_VIDEO;

/** What the loader needs of its page. */
export interface LoaderPage {
  form(): PageForm;
  /** The collections the page holds. */
  held(): FetchedCollection[];
  /** One collection record (the page's `getCollectionDetail`). */
  detail(
    collectionId: string | undefined,
    action: CollectionAction | undefined,
  ): Promise<Collection>;
  /** The tab list (the page's `getSecondaryNav`). */
  tabs(nav: Collection['nav'], list: FetchedCollection[]): SecondaryNav | undefined;
}

/** What a full load puts on the page. */
export interface FullLoad {
  collection: Collection;
  filters: ReturnType<typeof loadFilters>;
  list: FetchedCollection[];
  tabs: SecondaryNav | undefined;
  newAction: TabHead;
  activeNavItemIndex: number;
  /** The collection the link's play or open then looks in. */
  collectionId: string | undefined;
}

/** Raises unless the action or the id names a collection; the form's empty page when none does. */
export async function fetchCollection(
  collectionId: string | undefined,
  action: CollectionAction | undefined,
  emptyPage: Collection | undefined,
  feed: CollectionFeed = getCollectionsDetailFeed,
): Promise<Collection> {
  const series = typeof action?.series === 'string' ? action.series : undefined;
  const title = typeof action?.title === 'string' ? action.title : undefined;
  if (!series && !title && !collectionId) {
    if (emptyPage) {
      return emptyPage;
    }
    throw new Error('[CollectionDetail:getCollectionDetail] the link names no collection');
  }
  const collection = await feed(collectionId, series, title);
  if (!collection) {
    throw new Error(
      `[CollectionDetail:getCollectionDetail] no collection for ${series ?? title ?? collectionId}`,
    );
  }
  return collection;
}

/** Fetches the page's collections: one, every tab's, and what a full load shows. */
export class CollectionLoader {
  readonly #page: LoaderPage;

  constructor(page: LoaderPage) {
    this.#page = page;
  }

  /** The list with the collection in it: the held one, or a copy with its fetched entry appended. */
  async withCollection(
    collectionId: string | undefined,
    action: CollectionAction | undefined,
    held: FetchedCollection[] = this.#page.held(),
  ): Promise<FetchedCollection[]> {
    if (getFetchedCollection(collectionId, held)) {
      return held;
    }
    const record = await this.#page.detail(collectionId, action);
    return [...held, fetchedCollectionOf(record)];
  }

  /** The entries of every "deepLink" tab, fetched one after the other. */
  async allTabs(collection: Collection): Promise<FetchedCollection[]> {
    const heads = deepLinkHeads(collection);
    if (heads.length === 0) {
      return [ownEntryOf(collection, loadFilters(collection))];
    }
    let list = this.#page.held();
    for (const head of heads) {
      list = await this.withCollection(collectionOfLink(head.itemUrl), head, list);
    }
    return list;
  }

  /**
   * The page a link opens: its collection (a child link to no tab of its page opens the child
   * alone, and the action's link loses the page), the tabs' entries, the first action and tab.
   */
  async fullLoad(action: CollectionAction): Promise<FullLoad> {
    const parts = linkParts(action.itemUrl);
    const primary = parts.primaryCollectionId;
    let collectionId = parts.collectionId;
    let collection = await this.#page.detail(primary, action);
    let child = primary !== collectionId;
    if (child && getNavIndexForCollection(collectionId, collection.nav as HandsetTab[]) === -1) {
      if (typeof action.itemUrl === 'string' && primary) {
        action.itemUrl = withoutPrimaryCollection(action.itemUrl, primary);
      }
      collection = await this.#page.detail(collectionId, action);
      child = false;
    }
    const form = this.#page.form();
    const filters = loadFilters(collection);
    const list = form.fetchesEveryTab(child)
      ? await this.allTabs(collection)
      : [ownEntryOf(collection, filters)];
    const tabs = this.#page.tabs(collection.nav, list);
    const newAction = form.initialAction(action, tabs, list);
    if (!isEqual(newAction, action) && !isWebAction(newAction.type) && newAction.itemUrl) {
      collectionId = collectionOfLink(newAction.itemUrl);
    }
    const activeNavItemIndex = form.initialTab(tabs, newAction, collection, list);
    return {collection, filters, list, tabs, newAction, activeNavItemIndex, collectionId};
  }

  /**
   * Looks for the video in the tabs one after the other, fetching each one the page does not
   * hold, and skipping the tab of `skipped`; stops at the first tab that has it. Never rejects:
   * a failed fetch ends the search with its error.
   */
  async searchTabs(
    mediaId: string | undefined,
    skipped: string | undefined,
    tabs: HandsetTab[],
  ): Promise<TabSearch> {
    let list = this.#page.held();
    try {
      for (const [index, tab] of tabs.entries()) {
        const head = headOf(tab);
        if (!isSearchable(head)) {
          continue;
        }
        const collectionId = collectionOfLink(head.itemUrl);
        if (collectionId === skipped) {
          continue;
        }
        list = await this.withCollection(collectionId, head, list);
        const fetched = getFetchedCollection(collectionId, list);
        const item = fetched?.items.find(
          candidate => (candidate as {videoId?: unknown}).videoId === mediaId,
        );
        if (fetched && item) {
          return {list, found: {index, tab, collectionId, fetched, item}};
        }
      }
    } catch (error) {
      return {list, error};
    }
    return {list};
  }
}

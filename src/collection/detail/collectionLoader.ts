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
}

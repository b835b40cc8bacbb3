import type {Collection} from '#/core/feed';
import {
  getActionWithCollectionNotEmpty,
  getIndexOfFilterForMediaIdTablet,
  getSecondaryNavBarIndex,
  getSecondaryNavHandset,
  getSecondaryNavTablet,
} from '../logic';
import type {
  CollectionAction,
  CollectionItem,
  FetchedCollection,
  HandsetTab,
  SecondaryNav,
  TabHead,
} from '../types';

/**
 * What the show page does differently on a form factor: the handset's pills of tabs fetched
 * as they are chosen, or the tablet's and television's column of every tab. Each screen answers
 * its page's `form` with one of these.
 */
export interface PageForm {
  /** Whether a full load fetches every "deepLink" tab; `child` when the link names a tab's collection. */
  fetchesEveryTab(child: boolean): boolean;
  /** The tab list of the collection's `nav`. */
  tabs(nav: Collection['nav'], list: FetchedCollection[]): SecondaryNav | undefined;
  /** The action a full load starts on. */
  initialAction(
    action: CollectionAction,
    tabs: SecondaryNav | undefined,
    list: FetchedCollection[],
  ): TabHead;
  /** The tab a full load starts on. */
  initialTab(
    tabs: SecondaryNav | undefined,
    action: TabHead,
    collection: Collection,
    list: FetchedCollection[],
  ): number;
  /** The page of a link that names no collection; none fails the load. */
  pageOfEmptyLink(): Collection | undefined;
  /** The tabs a play searches for its video, in order. */
  searchedTabs(tabs: SecondaryNav | undefined, collection: Collection | undefined): HandsetTab[];
  /** The tab to show once the video was found in the searched tab at `index`. */
  tabOfFound(
    index: number,
    tab: HandsetTab,
    fetched: FetchedCollection,
    item: CollectionItem,
    tabs: SecondaryNav | undefined,
  ): number;
  /** Whether the page under the sign-in dialog reloads as the open form of the link. */
  reloadsUnderAuthDialog: boolean;
}

const asTabs = (tabs: unknown): HandsetTab[] => (Array.isArray(tabs) ? (tabs as HandsetTab[]) : []);

/** The handset: pills in the feed's order (web pages last), tabs fetched when chosen. */
export const handsetForm: PageForm = {
  fetchesEveryTab: child => child,
  tabs: getSecondaryNavHandset,
  initialAction: (action, tabs, list) =>
    getActionWithCollectionNotEmpty(action, tabs, list, true).newAction,
  initialTab: (tabs, action, collection, list) =>
    getSecondaryNavBarIndex(tabs, action, collection, list, true),
  pageOfEmptyLink: () => ({}),
  searchedTabs: tabs => asTabs(tabs),
  tabOfFound: index => index,
  reloadsUnderAuthDialog: false,
};

/** Tablet and television: a column of every tab, a season filter a tab per season. */
export const columnForm: PageForm = {
  fetchesEveryTab: () => true,
  tabs: getSecondaryNavTablet,
  initialAction: (action, tabs, list) =>
    getActionWithCollectionNotEmpty(action, tabs, list, false).newAction,
  initialTab: (tabs, action, collection, list) =>
    getSecondaryNavBarIndex(tabs, action, collection, list, false),
  pageOfEmptyLink: () => undefined,
  searchedTabs: (_tabs, collection) => asTabs(collection?.nav),
  tabOfFound: (_index, tab, fetched, item, tabs) =>
    fetched.contentFilterList
      ? getIndexOfFilterForMediaIdTablet(fetched.contentFilterList, item, tabs)
      : ((tabs ?? []) as unknown[]).indexOf(tab.actions),
  reloadsUnderAuthDialog: true,
};

/** The records of the collection page: its link actions, fetched collections, filters and tabs. */
import type {ArticleItem, Collection, FilterEntry, VideoItem} from '#/core/feed';
import type {FocusNavigation, FocusRoute} from '#/core/navigation';
import type {Action} from '#/shell/actions';

/** The page's action: a route's `action` param, a tab's head, an item's play action. */
export interface CollectionAction extends Action {
  text?: string | null;
  isAuthRequired?: boolean | null;
  isPlayable?: boolean | null;
  /** Set by the player's end-of-collection card: the page is loaded afresh. */
  isEndOfCollection?: boolean;
  /** Start position in seconds of the item the link plays. */
  resumeTime?: number;
  isCastEvent?: boolean;
  /** Older links: the series title id the page is fetched by. */
  series?: string;
  /** Older links: the title id of the fetch, and the video of a play link. */
  title?: string;
}

/** An item of a collection as the page lists it. */
export type CollectionItem = (VideoItem | ArticleItem) & {
  displayTitle?: string | null;
  [field: string]: unknown;
};

/** One filter value; on tablet and television the same object is also a tab. */
export interface ContentFilterOption {
  /** The label: the filter's text filled with the value. */
  text: string;
  /** The value as text: the key of its group. */
  filterKey: string;
  /** While the option serves as a tab: "filter", its collection and the link of its tab. */
  type?: string;
  collectionId?: string | null;
  itemUrl?: string | null;
}

/** One fetched collection of the page. */
export interface FetchedCollection {
  /** The ids it answers for: its own, then (a collection of collections) its children's. */
  keys: string[];
  items: CollectionItem[];
  contentFilterData?: Record<string, CollectionItem[]>;
  contentFilterList?: ContentFilterOption[];
  selectedFilter?: ContentFilterOption;
  filter?: FilterEntry;
  reverseUpNextOrder?: boolean | null;
}

/** What `loadFilters` gives. */
export interface FilterSet {
  contentFilterData?: Record<string, CollectionItem[]>;
  contentFilterList?: ContentFilterOption[];
  selectedFilter?: ContentFilterOption;
  filter?: FilterEntry;
}

/** A handset tab: a nav entry; its first action is the tab. */
export interface HandsetTab {
  actions: CollectionAction[] | null;
}

/** A tablet or television tab: a nav entry's actions, or one filter option. */
export type TabletTab = CollectionAction[] | [ContentFilterOption];

export type SecondaryNav = HandsetTab[] | TabletTab[];

/** The head of a tab: its first action (or filter option). */
export type TabHead = CollectionAction | ContentFilterOption;

/** The page record as fetched. */
export type PageCollection = Collection;

/** The navigation a collection screen gets: focus events and the replacement of its params. */
export type CollectionNavigation = FocusNavigation & {setParams?(params: object): void};

export interface CollectionRoute extends FocusRoute {
  params?: {action?: CollectionAction; [key: string]: unknown};
}

// The feed's JSON as received: nothing is renamed or converted. A member that some feed does not
// ask for is optional, and every member the server fills may come as null; the two stay distinct.

/** An id, date or display text as the server sends it. */
type Text = string | null;

/** Season and episode come as numbers or texts; consumers parse them where they need numbers. */
export type SeasonOrEpisode = number | string | null;

/** One image of a record; `url` may hold the "$dyna_params" segment. */
export interface ImageRef {
  type: Text;
  url: Text;
}

/** The Android settings screen an "intent" action opens. */
export interface ActionIntent {
  type: string;
  action: string;
}

/** What a press or a link leads to: feed items, navigation items, dialog buttons, route params. */
export interface Action {
  type: Text;
  itemUrl: Text;
  text?: Text;
  images?: ImageRef[] | null;
  showIcon?: boolean | null;
  isAuthRequired?: boolean | null;
  isPlayable?: boolean | null;
  intent?: ActionIntent;
  nextAction?: Action;
  isLegacyDeepLink?: boolean;
  legacyDeepLinkActionType?: string;
}

/** The same record under the name the feeds and routing use for it. */
export type action = Action;

/** One entry of an `ads` list. */
export interface AdTag {
  name: Text;
  adtag: Text;
}

/** The `series` member of items and collections; each feed asks a different subset. */
export interface SeriesInfo {
  seriesTitleId?: Text;
  type?: Text;
  title?: Text;
  rating?: Text;
  description?: Text;
  showType?: Text;
  seriesType?: Text;
  images?: ImageRef[] | null;
}

/** One playable video: episode, clip, movie or other `type`. */
export interface VideoItem {
  __typename?: 'VideoItem';
  videoId?: Text;
  mediaId?: Text;
  type?: Text;
  title?: Text;
  /** The display title of the collection the item was listed under. */
  displayTitle?: Text;
  season?: SeasonOrEpisode;
  seasonNumber?: SeasonOrEpisode;
  episode?: SeasonOrEpisode;
  order?: number | null;
  startDate?: Text;
  originalPremiereDate?: Text;
  expirationDate?: Text;
  displayString?: Text;
  availabilityInfo?: Text;
  rating?: Text;
  description?: Text;
  shortDescription?: Text;
  duration?: number | null;
  creditMarker?: number | null;
  actions?: Action[] | null;
  images?: ImageRef[] | null;
  series?: SeriesInfo | null;
  ads?: AdTag[] | null;
}

/** A show as the item of a promotional card. */
export interface SeriesItem {
  __typename?: 'SeriesItem';
  title: Text;
  seriesTitleId: Text;
  ads: AdTag[] | null;
}

/** A non-video entry of a collection. */
export interface ArticleItem {
  __typename?: 'ArticleItem';
  type: Text;
  title: Text;
  actions: Action[] | null;
  images: ImageRef[] | null;
}

/** One season or title filter of a collection page. */
export interface FilterEntry {
  type: Text;
  text: Text;
  /** The item field the filter matches on. */
  field: Text;
}

/** One tab of a collection: its first action is the tab (a child collection, info or a web page). */
export interface CollectionNavEntry {
  actions: Action[] | null;
}

/** The same record under its older name. */
export type CollectionNav = CollectionNavEntry;

/** An entry of a collection's `items`, in feed order. */
export type CollectionEntry = VideoItem | ArticleItem | Collection;

/** A show page, a season or any list of items. */
export interface Collection {
  __typename?: 'Collection';
  id?: Text;
  type?: Text;
  order?: number | null;
  /** The item after `order` n is the one of `order` n - 1. */
  reverseUpNextOrder?: boolean | null;
  title?: Text;
  displayTitle?: Text;
  shortDescription?: Text;
  series?: SeriesInfo | null;
  images?: ImageRef[] | null;
  /** The tabs, in feed order. */
  nav?: CollectionNavEntry[] | null;
  /** How the items group into seasons or titles; absent when they do not. */
  filter?: FilterEntry | null;
  actions?: Action[] | null;
  ads?: AdTag[] | null;
  items?: CollectionEntry[] | null;
}

/** One carousel of the browse page. */
export interface BrowseRow {
  /** "2x3" posters, "9x16" portrait or "16x9" landscape cards. */
  displayType: Text;
  label: Text;
  images: ImageRef[] | null;
  collection: Collection | null;
}

/** The item of a promotional card, told apart by its `__typename`. */
export type FeatureItem =
  | (SeriesItem & {__typename: 'SeriesItem'})
  | (VideoItem & {__typename: 'VideoItem'})
  | (Collection & {__typename: 'Collection'});

/** One promotional card of the home page; continue-watching cards carry `cardLabel` "CONTINUE". */
export interface FeatureCard {
  order: number | null;
  type: Text;
  displayTitle: Text;
  displayString: Text;
  promoShortDescription: Text;
  cardLabel: Text;
  images: ImageRef[] | null;
  actions: Action[] | null;
  item: FeatureItem | null;
}

/** One entry of a navigation bar. */
export interface NavItem {
  order: number | null;
  /** Carried as received; the application never reads it. */
  platformTarget: unknown;
  action: Action | null;
}

/** One group of the navigation feed: group 0 feeds the top bar, group 1 the bottom bar. */
export interface NavGroup {
  order: number | null;
  navItems: NavItem[] | null;
}

/** One programme of a live channel's schedule. */
export interface ScheduleEntry {
  scheduleBeginDate: Text;
  scheduleEndDate: Text;
  item: VideoItem | null;
}

/** One live channel. */
export interface LiveStream {
  title: Text;
  mediaId: Text;
  images: ImageRef[] | null;
  schedules: ScheduleEntry[] | null;
}

/** The live channels, one stream each. */
export interface LiveFeed {
  items: LiveStream[] | null;
}

/** A continue-watching entry sent with the features query. */
export interface ContinuePlaceholder {
  mediaId?: string | null;
  collectionId?: string | null;
}

/** The one argument that picks a collection, with the part of its cache key. */
export interface CollectionSelector {
  argument: 'seriesTitleId' | 'movieTitleId' | 'id';
  id: string;
  /** "seriesId-", "movieId-" or "collectionId-" followed by the id. */
  key: string;
}

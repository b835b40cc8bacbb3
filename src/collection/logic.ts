/**
 * The collection page's pure parts: links, filters, tabs, the initial tab, the sign-in rule,
 * the up-next order, the sign-in dialog and the records handed to the player.
 */
import {constants} from '#/core/constants';
import {isWebAction, parseDeepLink, type ParsedDeepLink} from '#/core/deeplink';
import type {AdTag, Collection, CollectionEntry, FilterEntry, VideoItem} from '#/core/feed';
import {LEVEL, log} from '#/core/log';
import {drawnNumber, s, strings} from '#/core/strings';
import type {ModalParams} from '#/shell/modal';
import type {
  CollectionAction,
  CollectionItem,
  ContentFilterOption,
  FetchedCollection,
  FilterSet,
  HandsetTab,
  SecondaryNav,
  TabHead,
  TabletTab,
} from './types';

/** The item's `videoId`, when it has one. */
export const videoIdOf = (item: unknown): string | undefined =>
  (item as {videoId?: string} | null | undefined)?.videoId ?? undefined;

/** What names a row of a list: its `videoId`, else its `title`, else its `displayTitle`. */
export const rowIdOf = (item: CollectionItem): unknown =>
  videoIdOf(item) ?? item.title ?? item.displayTitle;

const TAGS = ['collectionDetail'];
export const UNDEFINED_FILTER_KEY = 'undefined';

/** The parts of a link; an empty record for one that is not of the application's form. */
export function linkParts(link: unknown): ParsedDeepLink {
  return parseDeepLink(link) ?? {};
}

/** The collection a link names: its last "collection" part. */
export function collectionOfLink(link: unknown): string | undefined {
  return linkParts(link).collectionId;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A link with a query member added: "&name=value" joins with "?" when the link has no query
 * yet, so the member never ends up inside the last id of the path.
 */
export function appendQuery(link: string, member: string): string {
  const bare = member.replace(/^[?&]/, '');
  if (!link.includes('?')) {
    return `${link}?${bare}`;
  }
  return link.endsWith('?') || link.endsWith('&') ? link + bare : `${link}&${bare}`;
}

/** The head of a tab: the first action of a handset entry, the first element of a tablet tab. */
export function headOf(tab: HandsetTab | TabletTab | null | undefined): TabHead | undefined {
  if (!tab) {
    return undefined;
  }
  if (Array.isArray(tab)) {
    return tab[0] ?? undefined;
  }
  return tab.actions?.[0] ?? undefined;
}

const tabsOf = (tabs: SecondaryNav | null | undefined): Array<HandsetTab | TabletTab> =>
  Array.isArray(tabs) ? (tabs as Array<HandsetTab | TabletTab>) : [];

/** The index of the first tab whose head is a "deepLink" to the collection; -1 when none. */
export function getNavIndexForCollection(
  collectionId: string | null | undefined,
  tabs: SecondaryNav | null | undefined,
): number {
  if (!collectionId) {
    return -1;
  }
  return tabsOf(tabs).findIndex(tab => {
    const head = headOf(tab);
    return head?.type === constants.DEEPLINK && collectionOfLink(head.itemUrl) === collectionId;
  });
}

/** True when some tab holds collection content (neither a web page nor the information panel). */
/** True when the tab shows items: its head is neither a web link nor the information panel. */
const showsItems = (tab: HandsetTab | TabletTab): boolean => {
  const type = headOf(tab)?.type;
  return !isWebAction(type) && type !== constants.INFO;
};

export function hasCollectionData(tabs: SecondaryNav | null | undefined): boolean {
  return tabsOf(tabs).some(showsItems);
}

/** The first tab that shows items, so that a page led by a web tab opens on its items; else 0. */
function firstItemsTab(tabs: SecondaryNav | null | undefined): number {
  return Math.max(tabsOf(tabs).findIndex(showsItems), 0);
}

/** The first fetched collection that answers for the id. */
export function getFetchedCollection(
  collectionId: string | null | undefined,
  list: readonly FetchedCollection[] | null | undefined,
): FetchedCollection | undefined {
  if (collectionId === null || collectionId === undefined || !Array.isArray(list)) {
    return undefined;
  }
  return list.find(entry => entry.keys.includes(collectionId));
}

/** The item key a filter groups by. */
export function filterFieldOf(filter: FilterEntry): string {
  switch (filter.field) {
    case '{item.season}':
      return 'season';
    case '{item.displayTitle}':
      return 'displayTitle';
    default:
      return filter.field ?? '';
  }
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A collection's filter record; a list from an older feed gives its first entry. */
export function filterOf(collection: Collection | null | undefined): FilterEntry | undefined {
  const filter = collection?.filter as FilterEntry | FilterEntry[] | null | undefined;
  const entry = Array.isArray(filter) ? filter[0] : filter;
  return entry && typeof entry === 'object' ? entry : undefined;
}

/**
 * The season or title groups of a collection's items: whole numbers first in number order, then
 * the other values (and "undefined" for items without the field) by first appearance.
 */
export function loadFilters(collection: Collection | null | undefined): FilterSet {
  const filter = filterOf(collection);
  if (!filter) {
    return {};
  }
  const field = filterFieldOf(filter);
  const items = (Array.isArray(collection?.items) ? collection.items : []) as CollectionItem[];
  log(LEVEL.DEBUG, `[loadFilters] field: ${field}, items: ${items.length}`, TAGS);
  const groups: Record<string, CollectionItem[]> = {};
  const keys: string[] = [];
  for (const item of items) {
    let value = (item as Record<string, unknown>)[field];
    // A season number a viewer cannot read (NaN, 1e308, -1) groups with the items that have none.
    if (field === 'season' && typeof value === 'number') {
      value = drawnNumber(value);
    }
    const key =
      value === undefined || value === null || value === '' ? UNDEFINED_FILTER_KEY : String(value);
    if (!Object.prototype.hasOwnProperty.call(groups, key)) {
      Object.defineProperty(groups, key, {
        value: [],
        enumerable: true,
        writable: true,
        configurable: true,
      });
      keys.push(key);
    }
    groups[key].push(item);
  }
  const numbered = keys.filter(key => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter(key => !WHOLE_NUMBER.test(key));
  // Items without the field come last, after every value a viewer can pick by name.
  const ordered = [
    ...numbered,
    ...others.filter(key => key !== UNDEFINED_FILTER_KEY),
    ...others.filter(key => key === UNDEFINED_FILTER_KEY),
  ];
  const contentFilterList = ordered.map(filterKey => ({
    text: s(filter.text ?? '', {item: {[field]: filterKey}}),
    filterKey,
  }));
  return {
    contentFilterData: items.length > 0 ? groups : undefined,
    contentFilterList: contentFilterList.length > 0 ? contentFilterList : undefined,
    selectedFilter: contentFilterList[0],
    filter,
  };
}

const isCollection = (entry: CollectionEntry): entry is Collection =>
  entry?.__typename === 'Collection' || Array.isArray((entry as Collection)?.items);

/**
 * The items and keys of a collection of collections: its children's items child after child,
 * each given its child's display title (the item records are changed).
 */
export function handleCollectionOfCollectionItems(collection: Collection): {
  items: CollectionItem[];
  keys: string[];
} {
  const keys = [collection.id ?? ''];
  const items: CollectionItem[] = [];
  for (const child of collection.items ?? []) {
    if (!child || !isCollection(child)) {
      continue;
    }
    if (child.id) {
      keys.push(child.id);
    }
    for (const item of (child.items ?? []) as CollectionItem[]) {
      item.displayTitle = child.displayTitle;
      items.push(item);
    }
  }
  return {items, keys};
}

/** The fetched entry of one collection record (a collection of collections included). */
export function fetchedCollectionOf(record: Collection): FetchedCollection {
  let keys = [record.id ?? ''];
  let childOptions: ContentFilterOption[] | undefined;
  if (record.type === constants.COLLECTION) {
    const children = loadFilters(record).contentFilterList;
    if (children) {
      childOptions = children.map(option => ({...option, text: option.filterKey}));
    }
    const flat = handleCollectionOfCollectionItems(record);
    keys = flat.keys;
    record.items = flat.items;
  }
  const filters = loadFilters(record);
  const contentFilterList = childOptions ?? filters.contentFilterList;
  return {
    keys,
    items: (record.items ?? []) as CollectionItem[],
    contentFilterData: filters.contentFilterData,
    contentFilterList,
    selectedFilter: childOptions ? childOptions[0] : filters.selectedFilter,
    filter: filters.filter,
    reverseUpNextOrder: record.reverseUpNextOrder,
  };
}

/** The single entry of a page that is its own content. */
export function ownEntryOf(collection: Collection, filters: FilterSet): FetchedCollection {
  return {
    keys: [collection.id ?? ''],
    items: (collection.items ?? []) as CollectionItem[],
    contentFilterData: filters.contentFilterData,
    contentFilterList: filters.contentFilterList,
    selectedFilter: filters.selectedFilter,
    filter: filters.filter,
    reverseUpNextOrder: collection.reverseUpNextOrder,
  };
}

const navOf = (nav: Collection['nav'] | null | undefined): HandsetTab[] =>
  (Array.isArray(nav) ? (nav as unknown[]) : []).filter(
    (entry): entry is HandsetTab => Boolean(entry) && typeof entry === 'object',
  );

/** The handset's order: "internalWeb" tabs behind the others, each group in feed order. */
export function sortSecondaryNavData(tabs: HandsetTab[]): HandsetTab[] {
  const web = (tab: HandsetTab) => headOf(tab)?.type === constants.WEBVIEW;
  return [...tabs.filter(tab => !web(tab)), ...tabs.filter(web)];
}

/** The handset tabs: the nav less an empty first tab, web pages last; none without a nav. */
export function getSecondaryNavHandset(
  nav: Collection['nav'],
  list: readonly FetchedCollection[],
): HandsetTab[] | undefined {
  const entries = navOf(nav);
  if (entries.length === 0) {
    return undefined;
  }
  const first = getFetchedCollection(collectionOfLink(headOf(entries[0])?.itemUrl), list);
  const kept = first && first.items.length === 0 ? entries.slice(1) : entries;
  return sortSecondaryNavData(kept);
}

/**
 * The tablet and television tabs: one per filter option of a child collection (the option
 * itself), a child's actions when it has no filter, nothing for an empty child; other tabs as
 * they are.
 */
export function getSecondaryNavTablet(
  nav: Collection['nav'],
  list: readonly FetchedCollection[],
): TabletTab[] {
  const tabs: TabletTab[] = [];
  for (const entry of navOf(nav)) {
    const head = headOf(entry) as CollectionAction | undefined;
    const actions = entry.actions ?? [];
    if (head?.type !== constants.DEEPLINK) {
      tabs.push(actions);
      continue;
    }
    const collectionId = collectionOfLink(head.itemUrl);
    const fetched = getFetchedCollection(collectionId, list);
    if (!fetched || fetched.items.length === 0) {
      continue;
    }
    if (!fetched.contentFilterList) {
      tabs.push(actions);
      continue;
    }
    for (const option of fetched.contentFilterList) {
      // The option itself becomes the tab: the played item's tab is found by this identity.
      option.type = constants.FILTER;
      option.collectionId = collectionId;
      option.itemUrl = textOf(head.itemUrl);
      // The group of items without the value is named after its tab, not "Season undefined".
      if (option.text === UNDEFINED_FILTER_KEY || option.filterKey === UNDEFINED_FILTER_KEY) {
        option.text = textOf(head.text) ?? option.text;
      }
      tabs.push([option]);
    }
  }
  return tabs;
}

/** The first item of the entries whose video id is the link's media id, with its entry. */
function findItemByVideoId(
  list: readonly FetchedCollection[],
  mediaId: string | undefined,
): CollectionItem | undefined {
  if (!mediaId) {
    return undefined;
  }
  for (const entry of list) {
    const item = entry.items.find(candidate => sameText((candidate as VideoItem).videoId, mediaId));
    if (item) {
      return item;
    }
  }
  return undefined;
}

/** The tab of a play link's video: the tab of the collection its own play action names. */
export function getSecondaryNavActionByCollectionItem(
  list: readonly FetchedCollection[],
  tabs: SecondaryNav | null | undefined,
  action: CollectionAction,
): TabHead {
  const parts = linkParts(action?.itemUrl);
  if (!action?.itemUrl || parts.deepLinkAction !== constants.PLAY_ACTION) {
    return action;
  }
  const own = findItemByVideoId(list, parts.mediaId)?.actions?.[0] as CollectionAction | undefined;
  if (!own?.itemUrl) {
    return action;
  }
  const collectionId = collectionOfLink(own.itemUrl);
  const tab = tabsOf(tabs).find(candidate => {
    const head = headOf(candidate);
    return head?.type === constants.DEEPLINK && collectionOfLink(head.itemUrl) === collectionId;
  });
  return (tab && headOf(tab)) ?? action;
}

/** The action a full load opens: the route's, or a tab's when the route's shows nothing. */
export function getActionWithCollectionNotEmpty(
  action: CollectionAction,
  tabs: SecondaryNav | null | undefined,
  list: readonly FetchedCollection[],
  handset: boolean,
): {newAction: TabHead} {
  const all = tabsOf(tabs);
  if (all.length === 0) {
    return {newAction: action};
  }
  if (!hasCollectionData(tabs)) {
    if (handset) {
      return {newAction: action};
    }
    const info = all.map(headOf).find(head => head?.type === constants.INFO);
    return {newAction: info ?? action};
  }
  const own = getFetchedCollection(collectionOfLink(action?.itemUrl), list);
  if (own && own.items.length > 0) {
    return {newAction: action};
  }
  const first = headOf(all[firstItemsTab(tabs)]) ?? action;
  if (handset) {
    return {newAction: first};
  }
  const parts = linkParts(action?.itemUrl);
  if (parts.deepLinkAction === constants.PLAY_ACTION && action.type !== constants.DEEPLINK) {
    return {newAction: getSecondaryNavActionByCollectionItem(list, tabs, action)};
  }
  return {newAction: first};
}

/** The active tab of a full load. */
export function getSecondaryNavBarIndex(
  tabs: SecondaryNav | null | undefined,
  newAction: TabHead,
  collection: Collection,
  list: readonly FetchedCollection[],
  handset: boolean,
): number {
  const all = tabsOf(tabs);
  const infoIndex = all.findIndex(tab => headOf(tab)?.type === constants.INFO);
  if (all.length > 0 && !hasCollectionData(tabs) && infoIndex !== -1) {
    return infoIndex;
  }
  if (handset) {
    if (all.length === 0) {
      return 0;
    }
    const parts = linkParts(newAction?.itemUrl);
    let index = getNavIndexForCollection(parts.collectionId, tabs);
    if (
      index === -1 &&
      parts.deepLinkAction === constants.OPEN_ACTION &&
      parts.collectionId &&
      (collection.items ?? []).length === 0
    ) {
      index = infoIndex;
    }
    return index;
  }
  const tabAction = getSecondaryNavActionByCollectionItem(
    list,
    tabs,
    newAction as CollectionAction,
  );
  const wanted = collectionOfLink(tabAction?.itemUrl);
  const index = all.findIndex(tab => {
    const link = headOf(tab)?.itemUrl;
    return typeof link === 'string' && linkParts(link).deepLink !== undefined
      ? collectionOfLink(link) === wanted
      : false;
  });
  return index === -1 ? firstItemsTab(tabs) : index;
}

/**
 * The link of an older link once its page is known: the page's id, for a play link the video
 * of its `title`, then the older query.
 */
export function deepLinkUrlHandler(action: CollectionAction, collection: Collection): string {
  const link = textOf(action.itemUrl) ?? '';
  const {deepLink} = linkParts(link);
  const queryAt = link.indexOf('?');
  const query = queryAt === -1 ? '' : link.slice(queryAt);
  let base = '';
  if (deepLink && action.legacyDeepLinkActionType === constants.PLAY_ACTION && action.title) {
    base = `${deepLink}/${collection.id ?? ''}/video/${action.title}`;
  } else if (deepLink && action.legacyDeepLinkActionType === constants.OPEN_ACTION) {
    base = `${deepLink}/${collection.id ?? ''}`;
  }
  return base + query;
}

/** A link naming a child of the page, shortened to name the child alone. */
export function withoutPrimaryCollection(link: string, primary: string): string {
  return link.replace(`/collection/${primary}/`, '/');
}

/** The sign-in rule: a sign-in-only action needs a signed-in viewer; `isPlayable` decides. */
export function canPlay(action: CollectionAction | null | undefined, isAuthenticated: unknown) {
  if (!action) {
    return false;
  }
  if (action.isAuthRequired === true) {
    return isAuthenticated === true && action.isPlayable === true;
  }
  return action.isPlayable === true;
}

/** A number and its decimal text are the same value. */
export function sameText(first: unknown, second: unknown): boolean {
  if (first === undefined || first === null || second === undefined || second === null) {
    return false;
  }
  return String(first) === String(second);
}

/** The up-next item: order + 1, or order − 1 (above 0) in reverse; among all the entry's items. */
export function getNextMediaItem(
  entry: FetchedCollection | null | undefined,
  order: unknown,
): CollectionItem | undefined {
  if (!entry || order === undefined || order === null || Number.isNaN(Number(order))) {
    return undefined;
  }
  const current = Number(order);
  const wanted = entry.reverseUpNextOrder === true ? current - 1 : current + 1;
  if (entry.reverseUpNextOrder === true && wanted <= 0) {
    return undefined;
  }
  return entry.items.find(item => sameText((item as VideoItem).order, wanted));
}

/** True when the item is the very last record of the list. */
export function isLastMediaItem(
  item: CollectionItem | null | undefined,
  items: readonly CollectionItem[] | null | undefined,
): boolean {
  if (!item || !Array.isArray(items) || items.length === 0) {
    return false;
  }
  return items[items.length - 1] === item;
}

/**
 * The option of the item's season or display title. Keys are texts and seasons may come as
 * numbers: both compare as text, so a season 2 selects the option "2".
 */
export function filterOptionForItem(
  options: readonly ContentFilterOption[] | null | undefined,
  item: CollectionItem | null | undefined,
): ContentFilterOption | undefined {
  if (!Array.isArray(options) || !item) {
    return undefined;
  }
  const {displayTitle, season} = item as VideoItem & {displayTitle?: unknown};
  return options.find(
    option => sameText(option.filterKey, displayTitle) || sameText(option.filterKey, season),
  );
}

/** The handset's option: the one whose key is the filter's field filled from the item. */
export function handsetFilterOptionForItem(
  entry: FetchedCollection,
  item: CollectionItem,
): ContentFilterOption | undefined {
  if (!entry.filter?.field) {
    return undefined;
  }
  const key = s(entry.filter.field, {item});
  return entry.contentFilterList?.find(option => option.filterKey === key);
}

/**
 * The list with the option selected in every entry of the same collection as `entry` (the
 * entries are changed, the list is a copy).
 */
export function withSelectedFilter(
  list: readonly FetchedCollection[],
  entry: FetchedCollection,
  option: ContentFilterOption | undefined,
): FetchedCollection[] {
  const copy = [...list];
  const key = entry.keys[0];
  for (const candidate of copy) {
    if (candidate.keys.includes(key)) {
      candidate.selectedFilter = option;
    }
  }
  return copy;
}

/** The index of the tab that is the item's filter option itself; -1 when none. */
export function getIndexOfFilterForMediaIdTablet(
  options: readonly ContentFilterOption[] | null | undefined,
  item: CollectionItem | null | undefined,
  tabs: SecondaryNav | null | undefined,
): number {
  const option = filterOptionForItem(options, item);
  if (!option) {
    return -1;
  }
  return tabsOf(tabs).findIndex(tab => headOf(tab) === option);
}

/** The sponsor ad unit of a collection's ads. */
export function getSponsoredCollection(
  ads: readonly AdTag[] | null | undefined,
): string | undefined {
  const ad = (Array.isArray(ads) ? ads : []).find(
    entry => entry?.name === constants.SPONSOR_LOGO_ADID,
  );
  return ad?.adtag ?? undefined;
}

/** The page name of a tab: "collection details:" and the tab text less "{count} ", lower-cased. */
export function pageNameOfTab(text: string): string {
  return `${constants.PAGENAME_COLLECTION_DETAILS}:${text.replace('{count} ', '').toLowerCase()}`;
}

/** The sign-in dialog's texts. */
export interface SignInModalTexts {
  title?: string;
  message?: string;
}

/** The sign-in-needed dialog of an item's play action, and the open form of its link. */
export function buildAuthNeededModal(
  action: CollectionAction,
  texts: SignInModalTexts | undefined,
): {modalParams: ModalParams; openLink: string} {
  const playLink = textOf(action.itemUrl) ?? '';
  const openLink = playLink.replace(constants.PLAY_ACTION, constants.OPEN_ACTION);
  const fromModal = constants.FROM_SIGN_IN_MODAL_QUERY_PARAM;
  return {
    openLink,
    modalParams: {
      title: texts?.title,
      message: texts?.message,
      actions: [
        {
          type: constants.SIGNIN_ACTION_TYPE,
          callToActionText: strings.AUTH_SIGN_IN,
          buttonType: constants.PRIMARY_BUTTON,
          extraParams: {hasTVPreferredFocus: true},
          nextAction: {type: constants.DEEPLINK, itemUrl: appendQuery(playLink, fromModal)},
        },
        {
          type: constants.DEEPLINK,
          itemUrl: appendQuery(openLink, fromModal),
          callToActionText: strings.WATCH_LATER,
          buttonType: constants.SECONDARY_BUTTON,
          auxActionType: constants.DISMISS,
        },
      ],
    },
  };
}

/**
 * The handset's play token: the fresh one, else the one the screen kept (the fresh one becomes
 * the kept one). Only the absence of a token is ever logged, never a token.
 */
export function handsetPlayToken(
  fresh: string | null | undefined,
  kept: string | undefined,
): {token: string | undefined; kept: string | undefined} {
  if (!fresh) {
    if (kept) {
      log(LEVEL.DEBUG, 'PLAY_MEDIA_ITEM:IS NULL VALIDATION, THE TOKEN IS ABSENT', TAGS);
    }
    return {token: kept, kept};
  }
  return {token: fresh, kept: fresh};
}

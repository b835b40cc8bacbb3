import React from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {images} from '#brand';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {parseDeepLink} from '#/core/deeplink';
import type {Collection} from '#/core/feed';
import {transformImageURL} from '#/core/images';
import {NavigationService, type FocusHandlers} from '#/core/navigation';
import {captureError, LEVEL, log, messageOf, toJson} from '#/core/log';
import {ThemeManager} from '#/core/theme';
import {processAction} from '#/shell/actions';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import type {ModalParams} from '#/shell/modal';
import {SponsorLogo, type SponsorLogoStyles} from '#/shell/widgets/sponsorLogo';
import {
  buildAuthNeededModal,
  canPlay,
  collectionOfLink,
  filterOptionForItem,
  getFetchedCollection,
  getIndexOfFilterForMediaIdTablet,
  getNavIndexForCollection,
  getNextMediaItem,
  getSponsoredCollection,
  hasCollectionData,
  isLastMediaItem,
  linkParts,
  loadFilters,
  deepLinkUrlHandler,
  withSelectedFilter,
} from '../logic';
import {routeEvents} from '../contentArea/areaParts';
import type {
  CollectionAction,
  CollectionItem,
  CollectionNavigation,
  CollectionRoute,
  ContentFilterOption,
  FetchedCollection,
  SecondaryNav,
  TabHead,
} from '../types';
import {AuthStatusWait, type PendingLook} from './authStatusWait';
import {CollectionLoader, fetchCollection} from './collectionLoader';
import {LinkChanges} from './linkChanges';
import {loadFailedDialog} from './loadFailedDialog';
import {firstTabText, trackTabPage} from './pageTracking';
import {playerRouteParams, playToken, vodSource} from './plays';
import type {PageForm} from './pageForms';
import {mapDispatch, type CollectionDispatchProps, type CollectionStateProps} from './mapState';

export const SECTION = 'collectionDetail';
const TAGS = [SECTION];
/** How long a burst of link changes is collected before one load (tablet and television). */
export const LINK_DEBOUNCE_MS = 1500;
/** The sign-in status is looked at this often while it is unknown … */
export const AUTH_STATUS_CHECK_MS = 200;
/** … and this many times after the first look before the rule is applied anyway. */
export const AUTH_STATUS_RETRIES = 5;

export type CollectionDetailProps = Partial<CollectionStateProps> &
  CollectionDispatchProps & {
    navigation?: CollectionNavigation;
    route?: CollectionRoute;
  };

export interface CollectionDetailState {
  action?: TabHead;
  currentCollection?: Collection;
  collectionsData: FetchedCollection[];
  secondaryNavData?: SecondaryNav;
  activeNavItemIndex: number;
  selectedFilter?: ContentFilterOption;
  seriesTitle?: string | null;
  contentBackgroundImage?: unknown;
  isLoadingCollection: boolean;
}

/**
 * Base of the collection screens: loads the page's collection and its tabs, finds, gates and
 * plays the item a link names. The screens draw it.
 */
export abstract class CollectionDetailCommonView<
  P extends CollectionDetailProps = CollectionDetailProps,
  S extends CollectionDetailState = CollectionDetailState,
> extends React.PureComponent<P, S> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The wait for a known sign-in status before a play. */
  private readonly authStatus = new AuthStatusWait({
    isKnown: () => Boolean(this.props.userAuthStatus),
    checkMs: AUTH_STATUS_CHECK_MS,
    retries: AUTH_STATUS_RETRIES,
  });
  /** The first load waits for the sign-in activity to end. */
  private waitingForLoader = false;
  private unmounted = false;

  constructor(props: P) {
    super(props);
    this.state = {
      action: props.route?.params?.action,
      collectionsData: [],
      activeNavItemIndex: 0,
      isLoadingCollection: false,
    } as unknown as S;
  }

  /** Runs a first load that waited for the sign-in activity; a screen's own update calls it first. */
  override componentDidUpdate(_previous: Readonly<P>): void {
    if (this.waitingForLoader && this.props.loader !== true) {
      this.waitingForLoader = false;
      this.loadCollectionDataByAction(this.state.action as CollectionAction);
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.clearAuthStatusTimeout();
    this.links.cancel();
  }

  onWillBlur = (): void => {
    this.clearAuthStatusTimeout();
  };

  /** What this form factor's page does differently: its tabs, what it fetches, where it plays. */
  protected abstract readonly form: PageForm;

  /** The route's `action` param. */
  protected routeAction(): CollectionAction | undefined {
    return this.props.route?.params?.action;
  }

  protected replaceRouteAction(action: CollectionAction): void {
    this.props.navigation?.setParams?.({action});
  }

  // ---- loading ----

  shouldLoadCollectionData(): void {
    if (this.props.loader === true) {
      this.waitingForLoader = true;
      return;
    }
    this.loadCollectionDataByAction(this.state.action as CollectionAction);
  }

  loadCollectionDataByAction(action: CollectionAction | undefined): Promise<void> {
    if (action?.isLegacyDeepLink) {
      return this.loadLegacyCollectionData(action);
    }
    return this.loadCollectionData(action);
  }

  /** Fetches the page's collections. */
  private readonly loader = new CollectionLoader({
    form: () => this.form,
    held: () => this.state.collectionsData,
    detail: (collectionId, action) => this.getCollectionDetail(collectionId, action),
    tabs: (nav, list) => this.getSecondaryNav(nav, list),
  });

  /** The rule for a changed link: what it clears, and when it loads. */
  private readonly links = new LinkChanges(
    {
      routeAction: () => this.routeAction(),
      held: () => this.state.collectionsData,
      clearPage: () =>
        new Promise(resolve => this.setState({currentCollection: undefined}, resolve)),
      load: action => this.loadCollectionDataByAction(action),
      isGone: () => this.unmounted,
    },
    LINK_DEBOUNCE_MS,
  );

  debounceLoadCollectionDataByAction = this.links.debounced;

  /**
   * Runs the screen's link-change rule: a link to another show clears the page first, then the
   * new link loads (at once, or through the debounce).
   */
  protected loadChangedLink(previous: CollectionAction | undefined, debounced: boolean) {
    return this.links.changed(previous, debounced);
  }

  async loadCollectionData(action: CollectionAction | undefined): Promise<void> {
    try {
      log(LEVEL.DEBUG, '[CollectionDetail:loadCollectionData] ' + toJson(action), TAGS);
      if (!action) {
        throw new Error('[CollectionDetail:loadCollectionData] no action to load');
      }
      if (action.itemUrl && !parseDeepLink(action.itemUrl)) {
        throw new Error('[CollectionDetail:loadCollectionData] the link cannot be read');
      }
      const {deepLinkAction, mediaId} = linkParts(action.itemUrl);
      if (this.state.currentCollection && this.state.action && !action.isEndOfCollection) {
        log(
          LEVEL.DEBUG,
          '[CollectionDetail:loadCollectionData] using existing primary collection',
          TAGS,
        );
        this.handleDeeplinkAction(
          deepLinkAction,
          collectionOfLink(action.itemUrl),
          mediaId,
          action,
        );
        this.setState({action});
        return;
      }
      const {collection, filters, list, tabs, newAction, activeNavItemIndex, collectionId} =
        await this.loader.fullLoad(action);
      const title = collection.title;
      this.trackNavigationText(tabs, title);
      if (this.unmounted) {
        return;
      }
      this.setState(
        {
          currentCollection: collection,
          contentBackgroundImage: this.backgroundImageOf(collection),
          secondaryNavData: tabs,
          activeNavItemIndex,
          collectionsData: list,
          selectedFilter: filters.selectedFilter,
          seriesTitle: title,
          action: newAction,
        } as Partial<S> as S,
        () => {
          this.handleDeeplinkAction(deepLinkAction, collectionId, mediaId, newAction);
        },
      );
      log(LEVEL.DEBUG, '[CollectionDetail:loadCollectionData] action: ' + toJson(newAction), TAGS);
    } catch (error) {
      log(LEVEL.ERROR, '[CollectionDetail:loadCollectionData] ' + messageOf(error), TAGS);
      captureError(error, {section: SECTION});
      if (!this.state.currentCollection) {
        this.showLoadFailedDialog(() => this.loadCollectionDataByAction(action), true);
      }
    }
  }

  protected backgroundImageOf(collection: Collection): unknown {
    if (!Array.isArray(collection.images)) {
      return undefined;
    }
    return (
      transformImageURL(constants.COLLECTION_BACKGROUND_IMAGE, collection.images as never) ??
      images.backgroundGradientWithColor
    );
  }

  /**
   * The dialog of a load or search that failed: TRY AGAIN runs it again; GO BACK leaves a page
   * that never loaded, or closes the dialog over a loaded one.
   */
  protected showLoadFailedDialog(retry: () => unknown, leavePage: boolean): void {
    if (!this.unmounted) {
      const modalParams = loadFailedDialog(retry, leavePage, () => NavigationService.goBack());
      NavigationService.navigate(constants.routeForModalDialog, {modalParams});
    }
  }

  /** One collection record: by the action's series, else its title, else the id; raises on failure. */
  getCollectionDetail(
    collectionId: string | undefined,
    action: CollectionAction | undefined,
  ): Promise<Collection> {
    return fetchCollection(collectionId, action, this.form.pageOfEmptyLink());
  }

  getSecondaryNav(nav: Collection['nav'], list: FetchedCollection[]): SecondaryNav | undefined {
    return this.form.tabs(nav, list);
  }

  /** The list with the collection in it: the held one, or a copy with its fetched entry appended. */
  getCollectionsData(
    collectionId: string | undefined,
    action: CollectionAction | undefined,
    held: FetchedCollection[] = this.state.collectionsData,
  ): Promise<FetchedCollection[]> {
    return this.loader.withCollection(collectionId, action, held);
  }

  /** The entries of every "deepLink" tab, fetched one after the other. */
  getAllCollectionsData(collection: Collection): Promise<FetchedCollection[]> {
    return this.loader.allTabs(collection);
  }

  /** An older link: its page is fetched by series or title, and the route gets the new link. */
  async loadLegacyCollectionData(action: CollectionAction): Promise<void> {
    try {
      const collection = await this.getCollectionDetail(undefined, action);
      const copy: CollectionAction = {...action, isLegacyDeepLink: false};
      copy.itemUrl = deepLinkUrlHandler(copy, collection);
      this.replaceRouteAction(copy);
    } catch (error) {
      log(LEVEL.ERROR, '[CollectionDetail:loadLegacyCollectionData] ' + messageOf(error), TAGS);
      captureError(error, {section: SECTION});
      this.showLoadFailedDialog(() => this.loadCollectionDataByAction(action), true);
    }
  }

  /**
   * Clears the page when the new link names another show that the page does not hold; resolves
   * once the cleared state is applied.
   */
  cleanIfDifferentCollection = (next: unknown, previous: unknown): Promise<void> =>
    this.links.clean(next, previous);

  // ---- page tracking ----

  trackNavigationText(tabs: SecondaryNav | undefined, title: string | null | undefined): void {
    try {
      const text = firstTabText(tabs);
      if (text !== undefined) {
        this.trackNavigation(text, title);
      }
    } catch (error) {
      log(LEVEL.WARN, '[CollectionDetail:trackNavigationText] ' + messageOf(error), TAGS);
    }
  }

  trackNavigation(text: string, title: string | null | undefined): void {
    trackTabPage(text, title, this.routeAction()?.itemUrl);
  }

  // ---- finding, gating and playing ----

  handleDeeplinkAction(
    deepLinkAction: string | undefined,
    collectionId: string | undefined,
    mediaId: string | undefined,
    action: TabHead,
  ): void {
    if (deepLinkAction === constants.PLAY_ACTION) {
      // A page under another screen (put back there after a network loss) keeps its link but
      // plays nothing: playing, or asking for a sign-in, would cover the screen on top.
      if (this.props.navigation?.isFocused?.() === false) {
        return;
      }
      this.searchMediaItem(mediaId, collectionId, action as CollectionAction);
    } else if (deepLinkAction === constants.OPEN_ACTION) {
      this.saveCollectionData(collectionId, action as CollectionAction);
    }
  }

  canPlay(action: CollectionAction | null | undefined, isAuthenticated: unknown): boolean {
    return canPlay(action, isAuthenticated);
  }

  async saveCollectionData(collectionId: string | undefined, action: CollectionAction) {
    this.setState({isLoadingCollection: true});
    try {
      const list = await this.getCollectionsData(collectionId, action);
      this.setState({collectionsData: list, isLoadingCollection: false, action});
    } catch (error) {
      this.searchFailed(error, () => this.saveCollectionData(collectionId, action));
    }
  }

  /** A failed open or search: the spinner goes, the tab stays, and the viewer may try again. */
  protected searchFailed(error: unknown, retry: () => unknown, activeTab?: number): void {
    log(LEVEL.ERROR, '[CollectionDetail] loading a tab failed: ' + messageOf(error), TAGS);
    captureError(error, {section: SECTION});
    if (this.unmounted) {
      return;
    }
    this.setState({
      isLoadingCollection: false,
      ...(activeTab === undefined ? {} : {activeNavItemIndex: activeTab}),
    } as never);
    this.showLoadFailedDialog(retry, !this.state.currentCollection);
  }

  /** The pending sign-in-status look; none while no play waits. */
  get authStatusTimeout(): PendingLook | undefined {
    return this.authStatus.pending;
  }

  /** Cancels the pending sign-in-status wait: its search ends without playing. */
  clearAuthStatusTimeout(): void {
    this.authStatus.cancel();
  }

  /**
   * Waits until the sign-in status is known, at most five more looks 200 ms apart; false when a
   * newer search, a blur or the unmount ended the wait.
   */
  protected waitForAuthStatus(): Promise<boolean> {
    return this.authStatus.wait();
  }

  async searchMediaItem(
    mediaId: string | undefined,
    collectionId: string | undefined,
    action: CollectionAction,
  ): Promise<void> {
    const activeTab = this.state.activeNavItemIndex;
    const entry = getFetchedCollection(collectionId, this.state.collectionsData);
    let item: CollectionItem | undefined;
    if (entry && entry.items.length > 0) {
      item = mediaId
        ? entry.items.find(candidate => (candidate as {videoId?: unknown}).videoId === mediaId)
        : entry.items[0];
    }
    if (!entry || !item) {
      await this.searchInOtherTabs(mediaId, collectionId, action, activeTab);
      return;
    }
    const first = item.actions?.[0] as CollectionAction | undefined;
    if (!first) {
      return;
    }
    if (!(await this.waitForAuthStatus())) {
      return;
    }
    if (!this.canPlay(first, this.props.isAuthenticated)) {
      await this.showAuthNeededModal(first);
      return;
    }
    this.playMediaItem(entry, item, action);
    this.followPlayedItem(entry, collectionId, item, activeTab);
  }

  /** The filter and the tab move to the played item (the column's rule; the handset's pills keep their tab). */
  protected followPlayedItem(
    entry: FetchedCollection,
    _collectionId: string | undefined,
    item: CollectionItem,
    activeTab: number,
  ): void {
    const index = entry.contentFilterList
      ? getIndexOfFilterForMediaIdTablet(entry.contentFilterList, item, this.state.secondaryNavData)
      : activeTab;
    const stateCollection = collectionOfLink(this.state.action?.itemUrl);
    this.selectFilterOnPlay(this.state.collectionsData, stateCollection, item);
    this.setState({activeNavItemIndex: index});
  }

  protected async searchInOtherTabs(
    mediaId: string | undefined,
    collectionId: string | undefined,
    action: CollectionAction,
    activeTab: number,
  ): Promise<void> {
    log(
      LEVEL.DEBUG,
      '[CollectionDetail:searchMediaItem] searching other tabs for ' + mediaId,
      TAGS,
    );
    this.setState({isLoadingCollection: true});
    const {list, found, error} = await this.loader.searchTabs(
      mediaId,
      collectionId,
      this.form.searchedTabs(this.state.secondaryNavData, this.state.currentCollection),
    );
    if (this.unmounted) {
      return;
    }
    this.setState({collectionsData: list});
    if (error !== undefined) {
      this.searchFailed(
        error,
        () => this.searchMediaItem(mediaId, collectionId, action),
        activeTab,
      );
      return;
    }
    let tab: number | undefined;
    if (found) {
      this.playMediaItem(found.fetched, found.item, action);
      const tabs = this.state.secondaryNavData;
      tab = this.form.tabOfFound(found.index, found.tab, found.fetched, found.item, tabs);
      this.selectFilterOnPlay(list, found.collectionId, found.item);
      log(LEVEL.DEBUG, '[CollectionDetail:searchMediaItem] found in tab ' + found.index, TAGS);
    }
    this.setState({isLoadingCollection: false, activeNavItemIndex: tab ?? activeTab});
  }

  /** The sign-in-needed dialog for the item's play action; only a signed-out viewer sees it. */
  async showAuthNeededModal(action: CollectionAction): Promise<void> {
    await this.props.setNavBarActive(false);
    await this.props.set10ftNavBar(false);
    this.props.setIscomingFromAuthNeededModal(true);
    const {modalParams, openLink} = buildAuthNeededModal(
      action,
      configuration.config?.signInModal as {title?: string; message?: string} | undefined,
    );
    if (this.props.isAuthenticated) {
      return;
    }
    if (this.form.reloadsUnderAuthDialog) {
      // The page under the dialog reloads as the open form of the link.
      this.replaceRouteAction({...action, itemUrl: openLink});
      this.setState({currentCollection: undefined});
    }
    NavigationService.navigate(constants.routeForModalDialog, {modalParams});
  }

  /** After a sign-in that the dialog started: the dialog's next step plays the item. */
  dismissAuthModalOnSignIn = (previous: Readonly<CollectionDetailProps>): void => {
    if (previous.isAuthenticated === this.props.isAuthenticated || !this.props.isAuthenticated) {
      return;
    }
    const route = NavigationService.getCurrentRoute();
    if (route?.routeName !== constants.routeForModalDialog) {
      return;
    }
    const first = (route.params?.modalParams as ModalParams | undefined)?.actions?.[0];
    if (first?.type === constants.SIGNIN_ACTION_TYPE && first.nextAction) {
      processAction(first.nextAction as CollectionAction);
    }
  };

  /** The authorization token of a play; none for a signed-out Fire TV. */
  protected playToken(): Promise<string | undefined> {
    return playToken(this.props.isAuthenticated);
  }

  /** Plays on tablet and television: the player route with the item, its next item and source. */
  async playMediaItem(
    entry: FetchedCollection,
    item: CollectionItem | undefined,
    action: CollectionAction,
  ): Promise<void> {
    const token = await this.playToken();
    if (!item) {
      return;
    }
    const source = vodSource(item, token, this.state.currentCollection?.id);
    log(
      LEVEL.DEBUG,
      () => '[CollectionDetail:playMediaItem] source: ' + toJson({...source, token: undefined}),
      TAGS,
    );
    if (this.unmounted) {
      return;
    }
    this.setState({action});
    NavigationService.navigate(
      constants.routeForPlayer,
      playerRouteParams(entry, item, action, source) as unknown as Record<string, unknown>,
    );
  }

  getNextMediaItem(entry: FetchedCollection, order: unknown): CollectionItem | undefined {
    return getNextMediaItem(entry, order);
  }

  isLastMediaItem(item: CollectionItem, items: CollectionItem[]): boolean {
    return isLastMediaItem(item, items);
  }

  /** The entry's selected option follows the played item (tablet and television form). */
  selectFilterOnPlay(
    list: FetchedCollection[],
    collectionId: string | undefined,
    item: CollectionItem,
  ): void {
    const entry = getFetchedCollection(collectionId, list);
    if (!entry?.selectedFilter || entry.selectedFilter.filterKey === 'undefined') {
      return;
    }
    const option = filterOptionForItem(entry.contentFilterList, item);
    log(
      LEVEL.DEBUG,
      '[CollectionDetail:selectFilterOnPlay] ' + (option?.filterKey ?? 'none'),
      TAGS,
    );
    this.setState({collectionsData: withSelectedFilter(list, entry, option)});
  }

  getSponsoredCollection = getSponsoredCollection;

  // The pure parts, under the names the screens call them by.

  getNavIndexForCollection(collectionId: string | undefined, tabs: SecondaryNav | undefined) {
    return getNavIndexForCollection(collectionId, tabs);
  }

  hasCollectionData(tabs: SecondaryNav | undefined): boolean {
    return hasCollectionData(tabs);
  }

  _getFetchedCollection(collectionId: string | undefined, list: FetchedCollection[]) {
    return getFetchedCollection(collectionId, list);
  }

  loadFilters(collection: Collection) {
    return loadFilters(collection);
  }

  getIndexOfFilterForMediaIdTablet(
    options: ContentFilterOption[] | undefined,
    item: CollectionItem,
  ): number {
    return getIndexOfFilterForMediaIdTablet(options, item, this.state.secondaryNavData);
  }

  deepLinkUrlHandler(action: CollectionAction, collection: Collection): string {
    return deepLinkUrlHandler(action, collection);
  }

  renderSponsorLogo(styles: SponsorLogoStyles): React.ReactNode {
    const ads = this.state.currentCollection?.ads;
    if (!Array.isArray(ads) || ads.length === 0) {
      return null;
    }
    const adId = this.getSponsoredCollection(ads);
    if (!adId) {
      return null;
    }
    return (
      <View style={styles.sponsorLogoContainer}>
        <SponsorLogo
          data={{adTags: ads, mediaType: constants.DFP_ADS_MEDIATYPE_SHOWS, adId}}
          styles={styles}
          sendTrackers={this.props.currentScreen === constants.routeForCollectionDetail}
        />
      </View>
    );
  }

  /** The route's focus events with the view's handlers; nothing without its navigation. */
  protected renderRouteEvents(handlers: FocusHandlers): React.ReactNode {
    return routeEvents(this.props.navigation, this.props.route, handlers);
  }

  /** The screen while its collection loads: the spinner over the brand's gradient. */
  protected renderLoadingScreen(
    style: StyleProp<ViewStyle>,
    events: React.ReactNode,
  ): React.ReactNode {
    return (
      <ImageBackground
        source={images.backgroundGradientWithColor}
        style={style}
        testID="collection-loading">
        {events}
        <ActivityIndicator size="large" color={ThemeManager.colors.activityIndicatorColor} />
      </ImageBackground>
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}

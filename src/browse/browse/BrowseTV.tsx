import React from 'react';
import {Animated, FlatList, View, type ListRenderItemInfo, type ViewToken} from 'react-native';
import debounce from 'lodash/debounce';
import {constants} from '#/core/constants';
import {getSearchParam} from '#/core/deeplink';
import {DeviceInformation} from '#/core/device';
import {LEVEL, log} from '#/core/log';
import {clearSearchResultHashes} from '#/core/search';
import {getState} from '#/core/store';
import {s} from '#/core/strings';
import {addAppStateListener, currentAppState, type AppStateName} from '#/native/appState';
import {runAfterInteractions} from '#/native/interactions';
import {TVRemoteKeys} from '#/native/remoteKeys';
import {subscribeFocusEvents} from '#/core/navigation';
import {connectStore} from '#/shell/family';
import {CarouselTV, imageUrlFor, type CarouselItem} from '#/browse/carousel';
import {ContentItemTV} from '#/browse/contentItem';
import {SearchNotFoundMessage} from '#/browse/search';
import {SearchBarTV, type SearchBarTVCommon} from '#/browse/searchBarTV';
import {SponsorLogo} from '#/shell/widgets/sponsorLogo';
import {BrowseCommonView, routeLinkOf} from './BrowseCommon';
import {ABOVE_ROWS, loadTvRows} from './tvBackground';
import {NO_ROW, TvFocusHandOver, handsOver, rowMoveOf} from './tvFocusHandOver';
import {readableSponsorDataOf, searchTextAfterKey, type SponsorLogoSelection} from './tvHeader';
import {mapDispatch, mapState} from './mapState';
import {minSearchInput, sendSearchInteraction} from './searchAnalytics';
import {tvBrowseStyles as styles, tvHeaderSponsorStyles} from './styles.tv';
import {HEADER_FADE_MS, TvSelection} from './tvSelection';
import {TvBackgroundLayers, TvShowInfo, TvTitle, headerTextsOf} from './tvShowInfo';
import type {BrowseCommonState, BrowseFeedRow, BrowseViewProps, ViewableRow} from './types';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

export {HEADER_FADE_MS, HEADER_WAIT_MS} from './tvSelection';
/** Selections and row focus closer together than this are taken as one. */
export const SELECT_WAIT_MS = 200;
export const SCROLL_WAIT_MS = 200;
/** A row counts as in view when a quarter of it is. */
const VIEWABLE_SHARE_PERCENT = 25;

export interface BrowseTVState extends BrowseCommonState {
  animatedPadding: Animated.Value;
  animatedImageFadeA: Animated.Value;
  animatedImageFadeB: Animated.Value;
  bgImageAURL?: string;
  bgImageBURL?: string;
  /** The screen is the focused route. */
  shown: boolean;
  viewableItems: ViewableRow[];
  /** The screen's remote-key listener is on. */
  TVRCInteractionWrapperStatus: boolean;
  fadeCollectionInfoAnimation: Animated.Value;
  sponsorLogoData: SponsorLogoSelection;
  inSearchModeTv: boolean;
  isSearchBarFocused: boolean;
  /** The focused row; -1 while the focus is above the rows. */
  selectedCarouselIndex: number;
  appState: AppStateName;
}

/**
 * The television browse screen: rows driven by the remote, the header and background of the
 * selected card, the search bar with its on-screen keyboard, and the hand-over of the focus
 * with the television navigation bar. The base filters the rows and keeps the search text.
 */
export {headerSeasonLine, sponsorDataOf, type SponsorLogoSelection} from './tvHeader';

export class BrowseTVView extends BrowseCommonView<BrowseViewProps, BrowseTVState> {
  searchBarRef: SearchBarTVCommon | null = null;
  carouselRef: FlatList<BrowseFeedRow> | null = null;
  viewabilityConfig = {viewAreaCoveragePercentThreshold: VIEWABLE_SHARE_PERCENT};
  debounceScrollToItem = debounce((index: number) => this.scrollToItem(index), SCROLL_WAIT_MS);
  debounceOnItemSelect = debounce((item: CarouselItem) => this.onItemSelect(item), SELECT_WAIT_MS, {
    leading: true,
    trailing: true,
  });
  private removeAppStateListener: (() => void) | undefined;
  private lastAppState: AppStateName = currentAppState();
  private removeFocusListeners: (() => void) | undefined;
  private readonly handOver = new TvFocusHandOver({
    rowsOffset: () => this.state.animatedPadding,
    slideSearchArea: direction => this.searchBarRef?.animateSearchContainer(direction),
    showBar: shown => this.props.set10ftNavBar(shown),
    fadeHeaderOut: () => this.animateCollectionInfoFade('out'),
  });
  private readonly selection = new TvSelection({
    setHeader: (titleImage, logo, description) =>
      this.props.setBrowseHeader(titleImage, logo, description),
    backgrounds: () => ({a: this.state.bgImageAURL, b: this.state.bgImageBURL}),
    showBackground: (update, then) => this.setState(update, then),
    layers: () => ({
      a: this.state.animatedImageFadeA,
      b: this.state.animatedImageFadeB,
      header: this.state.fadeCollectionInfoAnimation,
    }),
    fadeHeaderIn: () => this.animateCollectionInfoFade('in'),
  });

  /** The background layer in front: 0 for A, 1 for B. */
  get selectedBGImage(): number {
    return this.selection.front;
  }

  /** The pending header timer. */
  get focusDelay(): unknown {
    return this.selection.pendingHeader;
  }

  /** The running cross-fade of the backgrounds. */
  get fadeAnimation(): Animated.CompositeAnimation | undefined {
    return this.selection.crossFade;
  }

  constructor(props: BrowseViewProps) {
    super(props);
    this.state = {
      ...this.state,
      isEmptySearchData: false,
      animatedPadding: new Animated.Value(0),
      animatedImageFadeA: new Animated.Value(1),
      animatedImageFadeB: new Animated.Value(1),
      bgImageAURL: undefined,
      bgImageBURL: undefined,
      shown: true,
      viewableItems: [],
      TVRCInteractionWrapperStatus: true,
      fadeCollectionInfoAnimation: new Animated.Value(1),
      sponsorLogoData: {},
      inSearchModeTv: false,
      isSearchBarFocused: false,
      selectedCarouselIndex: NO_ROW,
      appState: currentAppState(),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const {navigation, route} = this.props;
    if (navigation && route) {
      this.removeFocusListeners = subscribeFocusEvents(navigation, route, () => ({
        onDidFocus: this.onDidFocus,
        onWillBlur: this.onWillBlur,
      }));
    }
  }

  /** The search text found at mount puts the screen straight into search; then the rows load. */
  protected override async mountStep(): Promise<void> {
    const text = this.startSearchText();
    if (text !== '') {
      clearSearchResultHashes();
      const inSearchMode = text.length >= minSearchInput();
      this.setState({
        inSearchModeTv: true,
        searchInputValue: text,
        inSearchMode,
        isEmptySearchData: inSearchMode && getState().browseData.IsSearchedDataAvailable !== true,
      });
    }
    if (this.state.browseItems.length === 0) {
      this.fetchBrowseItems();
    }
    this.removeAppStateListener = addAppStateListener(this.handleAppStateChange);
  }

  protected override afterUpdate(
    prevProps: Readonly<BrowseViewProps>,
    prevState: Readonly<BrowseTVState>,
  ): void {
    if (this.props.sbpDocuments !== prevProps.sbpDocuments) {
      this.fetchBrowseItems();
    }
    const move = rowMoveOf(prevState.selectedCarouselIndex, this.state.selectedCarouselIndex);
    if (move === 'intoRows') {
      this.handleFirstCarouselAnimations();
    } else if (move === 'aboveRows') {
      if (prevState.inSearchModeTv) {
        return;
      }
      this.handleSearchBarFocusAnimations();
    }
    this.checkDeeplinkToSearchTv(prevProps, this.props);
  }

  override componentWillUnmount(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    this.removeFocusListeners?.();
    this.removeFocusListeners = undefined;
    this.debounceOnItemSelect.cancel();
    this.debounceScrollToItem.cancel();
    this.selection.stop();
    this.handOver.stop();
    this.state.fadeCollectionInfoAnimation.stopAnimation();
    super.componentWillUnmount();
  }

  /** Loads the browse feed alone; a failure gives no rows, so the loader never spins on. */
  fetchBrowseItems = async (): Promise<void> => {
    this.setState({showActivityIndicator: true});
    const rows = await loadTvRows(this.section);
    if (!this.unmounted) {
      this.setState({browseItems: rows, showActivityIndicator: false});
    }
  };

  /** A route search link that changed while mounted opens the search with its text. */
  checkDeeplinkToSearchTv = (
    prevProps: Readonly<BrowseViewProps>,
    props: Readonly<BrowseViewProps>,
  ): void => {
    if (routeLinkOf(prevProps) === routeLinkOf(props)) {
      return;
    }
    const text = getSearchParam(props as never);
    if (typeof text === 'string' && text !== '') {
      this.setState({inSearchModeTv: true});
      this.onSearchValueChange(text);
    }
  };

  handleAppStateChange = (next: AppStateName): void => {
    // Kept beside the state as well: two changes can come before the state is updated.
    const previous = this.lastAppState;
    this.lastAppState = next;
    if (
      isIOS &&
      DeviceInformation.isTV() &&
      /inactive|background/.test(previous) &&
      next === 'active'
    ) {
      this.handOver.rowsDown();
    }
    this.setState({appState: next});
  };

  /** The screen became the focused route: every visit starts on the navigation bar. */
  onDidFocus = (): void => {
    if (DeviceInformation.isTvOS()) {
      this.props.set10FTNavBarGradientVisible({showTopGradient: false, showBottomGradient: false});
    }
    this._isShown = true;
    this.setState({shown: true, TVRCInteractionWrapperStatus: true}, () => {
      this.props.setForceNavBarFocus(true, true, true);
    });
  };

  override onWillBlur = (): void => {
    log(LEVEL.INFO, '[BrowseTVView] onWillBlur');
    this.debouncerWriteSearchLink.flush();
    this.handleSearchBarFocusAnimations();
    this._isShown = false;
    this.setState({shown: false});
    if (DeviceInformation.isTvOS()) {
      this.props.set10FTNavBarGradientVisible({showTopGradient: true, showBottomGradient: false});
    }
    this.setState({...ABOVE_ROWS, TVRCInteractionWrapperStatus: false});
  };

  /** The back key: the focus goes back up to the navigation bar, which shows. */
  handleBackButton = (): void => {
    if (!this.state.isSearchBarFocused && this.state.shown) {
      this.setState({selectedCarouselIndex: NO_ROW});
      this.handleSearchBarFocusAnimations();
    }
    this.setState({bgImageAURL: undefined, bgImageBURL: undefined});
    this.props.setForceNavBarFocus(true, true, true);
  };

  /**
   * Down from the navigation bar goes to the search box, the next target in screen order,
   * whichever target a focus search would find nearer.
   */
  focusSearchBarFromNavBar = (): void => {
    this.searchBarRef?.focusSearchInput();
  };

  /** The back key goes on to the default back handling only from the navigation bar. */
  passesBackOn(): boolean {
    return this.props.isNavBarFocused === true;
  }

  /** Moves the rows down (focus in them) or back up (focus above them). */
  handleAnimation = (direction: 'up' | 'down' = 'down'): void => {
    this.handOver.moveRows(direction);
  };

  private handsOver(): boolean {
    const {inSearchModeTv, shown} = this.state;
    return handsOver({
      keyboardOpen: inSearchModeTv,
      shown,
      hasSearchBar: this.searchBarRef !== null,
    });
  }

  /** The focus went from above the rows into a row: the navigation bar and search area go. */
  handleFirstCarouselAnimations = (): void => {
    if (this.handsOver()) {
      this.handOver.intoRows();
    }
  };

  /** The focus went back above the rows: the navigation bar and search area come back. */
  handleSearchBarFocusAnimations = (): void => {
    if (this.handsOver()) {
      this.handOver.aboveRows();
    }
  };

  animateCollectionInfoFade(direction: 'in' | 'out' = 'in', duration = HEADER_FADE_MS): void {
    Animated.timing(this.state.fadeCollectionInfoAnimation, {
      toValue: direction === 'in' ? 1 : 0,
      duration,
      useNativeDriver: true,
    }).start();
  }

  /** A row took the focus: it is the selected row, scrolled into place a moment later. */
  onFocusCarousel = (rowIndex: number): void => {
    this.setState({selectedCarouselIndex: rowIndex});
    this.debounceScrollToItem(rowIndex);
  };

  /** Scrolls the row to a tenth down from the list's top. */
  scrollToItem(index: number): void {
    if (index >= this.state.browseItems.length) {
      return;
    }
    try {
      this.carouselRef?.scrollToIndex({index, animated: true, viewPosition: 0.1, viewOffset: 0});
    } catch (error) {
      log(LEVEL.ERROR, `[BrowseTVView] scrollToItem failed: ${String(error)}`, ['browse']);
    }
  }

  setCarouselRef = (list: FlatList<BrowseFeedRow> | null): void => {
    this.carouselRef = list;
  };

  private setSearchBarRef = (bar: SearchBarTVCommon | null): void => {
    this.searchBarRef = bar;
  };

  /**
   * The sponsor logo of the selected card changes at once. Ad tags that cannot be read leave
   * it empty; this runs in the selection's debounce timer, so nothing is thrown from here.
   */
  setSponsorData(item: CarouselItem): void {
    this.setState({sponsorLogoData: readableSponsorDataOf(item)});
  }

  /** A row's selected card changed: the sponsor logo follows at once, the header a moment later. */
  onItemSelect(item: CarouselItem): void {
    if (!this.props.show10ftNavBar) {
      this.animateCollectionInfoFade('out');
    }
    this.setSponsorData(item);
    this.selection.showLater(item);
  }

  onViewableItemsChanged = ({viewableItems}: {viewableItems: ViewToken[]}): void => {
    this.setState({viewableItems: viewableItems.map(({index}): ViewableRow => ({index}))});
  };

  getCarouselKeys = (_row: BrowseFeedRow, index: number): string => String(index);

  /** One feed row: its content item, its carousel, or nothing. */
  renderItem = ({
    item: row,
    index,
  }: ListRenderItemInfo<BrowseFeedRow>): React.ReactElement | null => {
    const {carouselItems, browseItemHasImages} = this.searchBrowseItemCollection(row);
    if (row?.type === constants.CONTENT) {
      return <ContentItemTV key={`contentItem-${index}`} item={row.item} />;
    }
    const type = row?.collection?.type;
    if (
      (type !== constants.COLLECTION && type !== constants.VIDEO_COLLECTION) ||
      !browseItemHasImages
    ) {
      return null;
    }
    const rowImages = Array.isArray(row.images) ? row.images : [];
    const firstUrl = rowImages[0]?.url;
    const labelImage =
      typeof firstUrl === 'string' && firstUrl !== ''
        ? imageUrlFor(constants.IMAGE_CUT_LABEL_IMAGE, rowImages)
        : undefined;
    const inView = this.state.viewableItems.some(entry => entry.index === index);
    return (
      <CarouselTV
        key={`carousel-${index}`}
        items={carouselItems}
        displayType={row.displayType}
        adTags={row.collection?.ads}
        title={typeof row.label === 'string' ? s(row.label, row) : ''}
        labelImage={labelImage}
        rowIndex={index}
        onFocusCarousel={this.onFocusCarousel}
        onItemSelect={this.debounceOnItemSelect}
        visible={this.state.shown && inView}
        selectedElement={this.selectedElement}
      />
    );
  };

  /** An action key of the on-screen keyboard. */
  onKeyboardAction = (actionId: string, text: string): void => {
    const next = searchTextAfterKey(actionId, text);
    if (next !== '') {
      this.onSearchValueChange(next);
      return;
    }
    // The rows are drawn anew unfiltered: the loader covers them until the mode has switched.
    this.setState({showActivityIndicator: true});
    runAfterInteractions(() => {
      if (!this.unmounted) {
        this.onSearchValueChange('');
      }
    });
  };

  /** Select on the search box: the keyboard opens. */
  onPressSearchInput = (): void => {
    this.setState({inSearchModeTv: true});
  };

  onSearchBarFocusChange = (focused: boolean): void => {
    if (focused) {
      this.setState({...ABOVE_ROWS, isSearchBarFocused: true});
      return;
    }
    this.setState({isSearchBarFocused: false});
  };

  /** The clear button: search ends and every row comes back. */
  onCancelSearchTv = (): void => {
    const text = this.state.searchInputValue;
    this.setState({...ABOVE_ROWS, inSearchModeTv: false, showActivityIndicator: true});
    runAfterInteractions(() => {
      if (!this.unmounted) {
        this.onSearchValueChange('');
      }
    });
    sendSearchInteraction(text, constants.SEARCH_CANCELED);
  };

  renderLoaderSpinner = (): React.ReactNode =>
    this.state.showActivityIndicator ? this.showLoadingIndicator(styles.loader) : null;

  renderBackgroundImages = (): React.ReactNode => {
    const {inSearchModeTv, isSearchBarFocused, bgImageAURL, bgImageBURL} = this.state;
    if (inSearchModeTv || isSearchBarFocused) {
      return null;
    }
    return (
      <TvBackgroundLayers
        urlA={bgImageAURL}
        urlB={bgImageBURL}
        opacityA={this.state.animatedImageFadeA}
        opacityB={this.state.animatedImageFadeB}
      />
    );
  };

  /** The header's title: its picture, else its text, else nothing. */
  imageTitle(url: string | undefined, title: string): React.ReactNode {
    return <TvTitle url={url} title={title} />;
  }

  renderSponsorLogo(): React.ReactNode {
    const {adId, adTags} = this.state.sponsorLogoData;
    if (!adId) {
      return null;
    }
    return (
      <SponsorLogo
        data={{adTags, mediaType: constants.DFP_ADS_MEDIATYPE_SHOWS, adId}}
        styles={tvHeaderSponsorStyles}
      />
    );
  }

  renderShowInfo = (): React.ReactNode => {
    const {browseTVSeriesImageTitle, browseTVOriginalsImage, show10ftNavBar} = this.props;
    const {inSearchModeTv, isSearchBarFocused, sponsorLogoData} = this.state;
    const header = headerTextsOf(this.props.browseTVDescription);
    const title = typeof header.title === 'string' ? header.title : '';
    const hidden =
      inSearchModeTv ||
      isSearchBarFocused ||
      show10ftNavBar === true ||
      (!browseTVSeriesImageTitle && !title);
    return (
      <View style={styles.header} testID="browse-tv-header">
        {hidden ? null : (
          <TvShowInfo
            header={header}
            originalsImage={browseTVOriginalsImage}
            opacity={this.state.fadeCollectionInfoAnimation}
            sponsored={Boolean(sponsorLogoData.adId)}
            title={this.imageTitle(browseTVSeriesImageTitle, title)}
            sponsorLogo={this.renderSponsorLogo()}
          />
        )}
      </View>
    );
  };

  renderSearchBarTv = (): React.ReactNode => {
    if (this.state.browseItems.length === 0) {
      return null;
    }
    const {inSearchModeTv, searchInputValue} = this.state;
    return (
      <View style={styles.searchArea}>
        <SearchBarTV
          ref={this.setSearchBarRef}
          activeSearchInput={!inSearchModeTv}
          searchInputValue={searchInputValue}
          onKeyboardAction={this.onKeyboardAction}
          onChangeText={this.onSearchValueChange}
          onFocusChange={this.onSearchBarFocusChange}
          onPressSearchInput={this.onPressSearchInput}
          onCancelSearch={this.onCancelSearchTv}
          showKeyboard={inSearchModeTv}
          activeAnimation
        />
      </View>
    );
  };

  renderNotFoundMessage = (): React.ReactNode => {
    const {isEmptySearchData, inSearchMode, inSearchModeTv, showActivityIndicator} = this.state;
    if (!(isEmptySearchData && inSearchMode && inSearchModeTv && !showActivityIndicator)) {
      return null;
    }
    if (this.searchTable().anyResults) {
      return null;
    }
    return (
      <SearchNotFoundMessage
        styles={{notFoundContainer: styles.notFound, notFoundText: styles.notFoundText}}
      />
    );
  };

  renderFooter = (): React.ReactElement => <View style={styles.footer} />;

  override render(): React.ReactNode {
    const {showActivityIndicator, TVRCInteractionWrapperStatus} = this.state;
    return (
      <View style={styles.screen} testID="browse-screen">
        <TVRemoteKeys
          enabled={TVRCInteractionWrapperStatus}
          onBack={this.handleBackButton}
          onDown={
            this.props.isNavBarFocused === true && this.state.browseItems.length > 0
              ? this.focusSearchBarFromNavBar
              : undefined
          }
          backPropagates={this.passesBackOn()}
        />
        {this.renderBackgroundImages()}
        {this.renderLoaderSpinner()}
        {this.renderShowInfo()}
        {this.renderSearchBarTv()}
        {this.renderNotFoundMessage()}
        {showActivityIndicator ? null : (
          <Animated.View
            style={[styles.rows, {transform: [{translateY: this.state.animatedPadding}]}]}
            testID="browse-rows-offset">
            <FlatList
              ref={this.setCarouselRef}
              data={this.state.browseItems}
              renderItem={this.renderItem}
              keyExtractor={this.getCarouselKeys}
              extraData={this.state}
              scrollEnabled={false}
              bounces={false}
              decelerationRate="fast"
              ListFooterComponent={this.renderFooter}
              onViewableItemsChanged={this.onViewableItemsChanged}
              viewabilityConfig={this.viewabilityConfig}
              removeClippedSubviews={isAndroid}
              testID="browse-rows"
            />
          </Animated.View>
        )}
      </View>
    );
  }
}

/** The television browse screen, connected. */
export const BrowseTV = connectStore(mapState, mapDispatch)(BrowseTVView);

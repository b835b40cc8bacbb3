import isEqual from 'lodash/isEqual';
import React from 'react';
import {shallowEqual} from 'react-redux';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {images} from '#brand';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {getFeaturesFeed} from '#/core/feed';
import {LEVEL, log, toJson} from '#/core/log';
import {getItemSbpProgressValue, getState} from '#/core/store';
import {NavigationEvents} from '#/core/navigation';
import {strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {listKeys} from '#/core/utils';
import {addAppStateListener, currentAppState, type AppStateName} from '#/native/appState';
import {
  CachedImage,
  cachedImagePriority,
  preloadImages,
  type CachedImageResizeMode,
  type PreloadSource,
} from '#/native/fastImage';
import {RNFireTvLauncher} from '#/native/fireTvLauncher';
import {DeeplinkHandler} from '#/native/launchLink';
import {hideSplashScreen} from '#/native/splashScreen';
import type {SwipePagerHandle} from '#/native/swipePager';
import {showRestrictedMVPDModal} from '#/services/restriction';
import {AppleTVBridgeUserActivity} from '#/shell/bridges';
import {showBarsForRoute} from '#/shell/bars';
import {VorrelCastController} from '#/shell/bridges/cast';
import {deepLinkHandler} from '#/shell/deeplink';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {showOriginalLogo, type PromoCardProps, type PromoFeature} from '#/browse/promoCard';
import {homeResumeReply, homeToken} from './resumeServices';
import {HomeAppleTvActivity} from './appleTvActivity';
import {FeatureLoader} from './featureLoader';
import {
  dragLook,
  featuredImage,
  filterAndPrioritizeFeatures,
  filterFeatures,
  keptCurrentItem,
  PROGRESS_FROM,
  PROGRESS_TO,
} from './features';
import {sendCardView, sendStartupAnalytics} from './homeAnalytics';
import {homeSession} from './homeSession';
import {homeImages} from './images';
import {mapDispatch} from './mapState';
import type {HomeCommonState, HomeViewProps} from './types';
import {isIOS, isIOSHandheld} from '#/core/device/platformFacts';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;
const FADE_MS = 700;
const HOME_TAGS = ['home'];

/** The styles the base's drawing helpers take from a view. */
export interface BackgroundStyles {
  backgroundImage?: StyleProp<ImageStyle>;
  backgroundImageFireTab?: StyleProp<ImageStyle>;
  animatedBackgroundImg?: StyleProp<ImageStyle>;
}

export interface BannerStyles {
  showOriginal?: StyleProp<ViewStyle>;
  showOriginalBackground?: StyleProp<ImageStyle>;
  showOriginalText?: object;
}

const isPlainList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * Base of the home views: the load of the promotional and continue-watching cards, the page
 * changes, the drag reveal, the backgrounds, the analytics and the start-up duties (splash
 * screen, launch link, casting help, Fire TV launcher, Apple TV activity). The views draw.
 */
export abstract class HomeCommonView<
  P extends HomeViewProps = HomeViewProps,
  S extends HomeCommonState = HomeCommonState,
> extends React.Component<P, S> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The crash-report section of this screen. */
  section = 'home';
  /** The page tracking waits for the sign-in status. */
  navigationTrackingPending = false;
  /** The television cross-fade of the background: 700 ms to full opacity. */
  bgFadeImageAnimation: Animated.CompositeAnimation;
  /** The pager the view draws. */
  carousel: SwipePagerHandle | null = null;
  /** The full-screen translucent gradient the television view draws. */
  gradientImage = homeImages.screenTranslucentGradient;
  /** The last activity handed to the Apple TV app. */
  appleTVActivity = new AppleTVBridgeUserActivity();
  protected unmounted = false;
  private listenersWereDrawn = false;
  /** The load of the cards, with the store and services it reads. */
  private readonly featureLoader = new FeatureLoader(
    {
      settleSignIn: () => getState().auth.getAuthStatus(),
      signedIn: () => Boolean(getState().view.isAuthenticated),
      storedDocuments: () => getState().view.sbpDocuments,
      tokenRefused: () => Boolean(getState().auth.wasAuthorizeErrorModalShown),
      token: homeToken,
      resumeReply: homeResumeReply,
      storeDocuments: documents => this.props.setSBPDocuments(documents),
      feed: placeholders => getFeaturesFeed(placeholders),
      allowedTypes: () => configuration.config?.allowedPromoTypes,
      filter: cards =>
        this.filterAndPrioritizeFeatures(this.filterFeatures(cards), constants.CONTINUE),
    },
    this.section,
  );
  private readonly appleTv = new HomeAppleTvActivity(isIOS, () => configuration.config?.tvApp);
  private removeAppStateListener: (() => void) | undefined;
  private cancelStartWait: (() => void) | undefined;
  private lastAppState: AppStateName;

  constructor(props: P) {
    super(props);
    const fadeAnimation = new Animated.Value(1);
    this.lastAppState = currentAppState();
    // A home opened after the start draws the last cards at once; its own load follows.
    const features = homeSession.cardsFor(Boolean(props.isAuthenticated));
    this.state = {
      features,
      currentItem: 0,
      currentItemId: null,
      backgroundImage: featuredImage(features[0]),
      previousBackgroundImage: undefined,
      cardOpacity: 1,
      fadeAnimation,
      cacheImages: [],
      isShown: true,
      carouselHasFocus: true,
      appState: this.lastAppState,
      prevScreen: '',
    } as HomeCommonState as S;
    this.bgFadeImageAnimation = Animated.timing(fadeAnimation, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
  }

  override componentDidMount(): void {
    this.mountStep();
  }

  /**
   * As a pure component, but a change of `prevScreen` alone draws nothing: only the will-focus
   * step reads it, and it changes at every change of screen, under the screen that opens.
   */
  override shouldComponentUpdate(next: Readonly<P>, nextState: Readonly<S>): boolean {
    if (!shallowEqual(this.props, next)) {
      return true;
    }
    const keys = new Set([...Object.keys(this.state), ...Object.keys(nextState)]);
    return [...keys].some(
      key =>
        key !== 'prevScreen' && !Object.is(this.state[key as keyof S], nextState[key as keyof S]),
    );
  }

  override componentDidUpdate(previous: P): void {
    this.catchUpFocus();
    this.updateStep(previous);
  }

  /** True while the view draws its cards, and with them its focus listeners. */
  protected abstract drawsFocusListeners(): boolean;

  /** The first load waits for the sign-in status at the application's start (not on TV). */
  protected abstract waitsAtStart(): boolean;

  /** The end of mounting offers the casting help (not on TV). */
  protected abstract offersCastHelp(): boolean;

  /** The end of mounting shows the bars. */
  protected abstract showsBarsAfterStart(): boolean;

  /** A page change cross-fades the background, and a change to the current card is none (TV). */
  protected abstract crossFadesPages(): boolean;

  /** A return to the foreground reloads a shown home (TV). */
  protected abstract reloadsOnReturn(): boolean;

  /** The current picture fills the background box rather than the layer's place (tablet). */
  protected abstract fillsBackgroundBox(): boolean;

  /** The view's will-focus step. */
  abstract onWillFocus: () => unknown;

  /** The view's will-blur step. */
  abstract onWillBlur: () => unknown;

  /**
   * The update step of the base, in effect on television: a sign-in change reloads a shown
   * screen, and a pending page tracking goes once the status is known. Handset and tablet
   * replace it.
   */
  protected updateStep(previous: P): void {
    this.refreshFeaturesOnAuthChange(previous);
    this.sendPendingTracking(previous);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.featureLoader.stop();
    this.cancelStartWait?.();
    this.bgFadeImageAnimation.stop();
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    this.endUserActivity();
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  // ---- Mounting

  /**
   * Off television, the wait before the first load at the application's start: none for a
   * settled signed-in viewer, and none for a home opened once the start is over.
   */
  startWait(): Promise<void> {
    const wait = homeSession.startWait({
      waits: this.waitsAtStart(),
      isAuthenticated: Boolean(this.props.isAuthenticated),
      loader: Boolean(this.props.loader),
    });
    this.cancelStartWait = wait.cancel;
    return wait.done;
  }

  /** The mount step: first load, then the application's start-up duties. */
  protected async mountStep(): Promise<void> {
    await this.startWait();
    if (this.unmounted) {
      return;
    }
    await this.loadFeaturesIntoState();
    if (!this.unmounted) {
      this.removeAppStateListener = addAppStateListener(this.handleAppStateChange);
    }
    // Whatever the load gave: the splash screen has waited for it.
    hideSplashScreen();
    if (this.unmounted) {
      return;
    }
    if (this.props.userAuthStatus) {
      this.trackNavigation();
    } else {
      this.navigationTrackingPending = true;
    }
    await this.handleLaunchLink();
    const restricted = Boolean(getState().auth.isMvpdRestricted);
    if (restricted) {
      showRestrictedMVPDModal();
    }
    if (!this.offersCastHelp() || this.unmounted) {
      return;
    }
    if (!restricted) {
      VorrelCastController.SmartHelp();
    }
    if (this.showsBarsAfterStart()) {
      showBarsForRoute(getState().navigation.currentRoute as never);
    }
  }

  /** The link that launched the application: a push notification's on iOS, else the system's. */
  private async handleLaunchLink(): Promise<void> {
    try {
      if (isIOSHandheld) {
        const url = await DeeplinkHandler.getDeeplinkHandler();
        if (url) {
          await deepLinkHandler.handleDeepLinkEvent({url});
          return;
        }
      }
      await deepLinkHandler.getInitialDeepLink();
    } catch (error) {
      log(
        LEVEL.ERROR,
        '[HomeCommonView] iosColdStartPushNotificationDeeplink error ' + String(error),
        HOME_TAGS,
      );
    }
  }

  // ---- The load

  /**
   * Loads the cards (the loader's steps, then the view's filters) and makes them the state,
   * keeping the same card current. Never rejects: a failed or overtaken load changes nothing.
   */
  loadFeaturesIntoState = async (): Promise<void> => {
    const loaded = await this.featureLoader.load();
    if (!loaded || this.unmounted) {
      return;
    }
    const {cards, signedIn} = loaded;
    const cacheImages = this.cacheBackgroundImages(cards);
    const currentItem = keptCurrentItem(cards, this.state.currentItem, this.state.currentItemId);
    const backgroundImage = featuredImage(cards[currentItem]);
    try {
      if (!this.carousel) {
        throw new Error('the pager is not drawn yet');
      }
      this.carousel.goToPage(currentItem);
    } catch (error) {
      log(LEVEL.DEBUG, '[Home Common] loadFeaturesIntoState error ' + toJson(error));
    }
    homeSession.keepCards(signedIn, cards);
    // A reload that brings the same cards keeps the drawn lists: new ones would draw the cards
    // again and start the dots anew, under the show page or the player the viewer went on to.
    // The drawn cards carry the progress their drawing wrote, so the new ones are given theirs.
    const {features: drawnCards, cacheImages: drawnImages} = this.state;
    const sameCards = isEqual(this.applyProgress(cards), drawnCards);
    this.setState({
      backgroundImage,
      features: sameCards ? drawnCards : cards,
      currentItem,
      cacheImages: isEqual(cacheImages, drawnImages) ? drawnImages : cacheImages,
    });
  };

  /** Keeps continue-watching cards and drops the regular cards of their shows. */
  filterFeatures(cards: PromoFeature[]): PromoFeature[] {
    return filterFeatures(cards);
  }

  /** One card per media id, `label` cards first. */
  filterAndPrioritizeFeatures(cards: PromoFeature[], label: string): PromoFeature[] {
    return filterAndPrioritizeFeatures(cards, label);
  }

  /** Hands the cards' background pictures to the image cache, at high priority; gives the list. */
  cacheBackgroundImages(cards: PromoFeature[]): PreloadSource[] {
    const sources = cards.flatMap(card => {
      const uri = featuredImage(card);
      return uri ? [{uri, priority: cachedImagePriority.high}] : [];
    });
    preloadImages(sources);
    return sources;
  }

  // ---- Drawing helpers

  /**
   * The viewer's progress on every card, as the cards draw it: between 5 and 95 % the first
   * action says the resume text and a continue-watching card the continue-watching label.
   * The texts are written into the cards and stay until the next load.
   */
  applyProgress(cards: PromoFeature[]): PromoFeature[] {
    const config = configuration.config;
    for (const card of cards) {
      const percent = 100 * getItemSbpProgressValue(card.item as never);
      if (percent > PROGRESS_FROM && percent < PROGRESS_TO) {
        card.progressPercentage = percent;
        const [first] = isPlainList(card.actions) ? card.actions : [];
        if (first && typeof config?.resumeActionText === 'string') {
          first.text = config.resumeActionText;
        }
        if (
          card.cardLabel === constants.CONTINUE &&
          typeof config?.continueWatchingCardLabel === 'string'
        ) {
          card.cardLabel = config.continueWatchingCardLabel;
        }
      } else {
        card.progressPercentage = null;
      }
    }
    return cards;
  }

  /** One card per feature card, each in the view's card container, keyed by its order. */
  renderPromoCards(
    CardComponent: React.ComponentType<PromoCardProps>,
    styles: {promoCardItem?: StyleProp<ViewStyle>},
    isShown: boolean,
  ): React.ReactElement[] {
    const {features, currentItem, cardOpacity} = this.state;
    const keys = listKeys(features, feature => feature.order);
    return this.applyProgress(features).map((feature, index) => (
      <View key={keys[index]} style={styles.promoCardItem}>
        <CardComponent
          promoCardTotal={features.length}
          feature={feature}
          cardIndex={isShown ? index : -1}
          activeIndex={currentItem}
          cardOpacity={cardOpacity}
        />
      </View>
    ));
  }

  /** The screen's focus listeners, while the navigator has handed it its navigation and route. */
  protected renderFocusEvents(onDidFocus?: () => unknown): React.ReactNode {
    const {navigation, route} = this.props;
    return navigation && route ? (
      <NavigationEvents
        navigation={navigation}
        route={route}
        onWillFocus={this.onWillFocus}
        onDidFocus={onDidFocus}
        onWillBlur={this.onWillBlur}
      />
    ) : null;
  }

  /** The screen while its cards wait: the indicator alone. */
  protected renderLoadingScreen(styles: {
    screen: StyleProp<ViewStyle>;
    indicator: StyleProp<ViewStyle>;
  }): React.ReactElement {
    return (
      <View style={styles.screen} testID="home-screen">
        {this.showLoadingIndicator(styles.indicator)}
      </View>
    );
  }

  /** A large spinning indicator in the theme's colour, in a container of the given style. */
  showLoadingIndicator(style: StyleProp<ViewStyle>): React.ReactElement {
    return (
      <View style={style} testID="home-loading">
        <ActivityIndicator
          size="large"
          color={ThemeManager.colors.activityIndicatorColor}
          accessibilityLabel={strings.A11Y_LOADING}
        />
      </View>
    );
  }

  /** The picture underneath and, fading over it, the current card's picture. */
  renderAnimatedBackground(
    styles: BackgroundStyles,
    resizeMode: CachedImageResizeMode = 'cover',
  ): React.ReactElement {
    const {previousBackgroundImage, backgroundImage, fadeAnimation, cardOpacity} = this.state;
    const fireTablet = DeviceInformation.getPlatformName() === constants.PLATFORM_FIRE_TABLET;
    const layer = fireTablet ? styles.backgroundImageFireTab : styles.backgroundImage;
    const upper = this.fillsBackgroundBox() ? styles.animatedBackgroundImg : layer;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="home-background">
        {previousBackgroundImage ? (
          <CachedImage
            source={{uri: previousBackgroundImage, priority: cachedImagePriority.high}}
            resizeMode={resizeMode}
            style={layer}
            testID="home-background-previous"
          />
        ) : null}
        <Animated.View
          style={[StyleSheet.absoluteFill, {opacity: fadeAnimation}]}
          testID="home-background-fade">
          {backgroundImage ? (
            <View style={[StyleSheet.absoluteFill, {opacity: cardOpacity}]}>
              <CachedImage
                source={{uri: backgroundImage, priority: cachedImagePriority.high}}
                resizeMode={resizeMode}
                style={upper}
                testID="home-background-current"
              />
            </View>
          ) : null}
        </Animated.View>
      </View>
    );
  }

  /** The current card's ORIGINAL marker, or false. */
  get showOriginalLogo(): ReturnType<typeof showOriginalLogo> {
    const {features, currentItem} = this.state;
    return showOriginalLogo(features[currentItem]);
  }

  /** The strip of the original banner; it holds the brand's ORIGINAL marker on an original card. */
  renderOriginalBanner(styles: BannerStyles, opacity: number): React.ReactElement {
    const original = this.showOriginalLogo;
    const brand = String(configuration.config?.brand ?? '').toUpperCase();
    return (
      <View style={[styles.showOriginal, {opacity}]} testID="home-original-banner">
        {original ? (
          <ImageBackground
            source={images.showOriginalBackground}
            resizeMode="repeat"
            style={styles.showOriginalBackground}>
            <Text
              style={styles.showOriginalText}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
              {`${brand} ${strings.ORIGINAL}`}
            </Text>
          </ImageBackground>
        ) : null}
      </View>
    );
  }

  // ---- Paging

  /** The pager's new page: its background, its view report, its Apple TV activity. */
  handlePageChange = (index: number): void => {
    const {features, currentItem} = this.state;
    const card = features[index];
    const crossFades = this.crossFadesPages();
    if (!card || (crossFades && index === currentItem)) {
      return;
    }
    const mediaId = card.item?.mediaId;
    this.setState({
      backgroundImage: featuredImage(card),
      currentItem: index,
      cardOpacity: 1,
      currentItemId:
        typeof mediaId === 'string' ? mediaId : mediaId == null ? null : String(mediaId),
    });
    this.sendPageDetailsToAnalytics(card, index);
    this.startUserActivity(index);
    if (crossFades) {
      this.animation();
    }
  };

  /**
   * A drag on handset and tablet: the current picture fades as the drag nears a third of the
   * window, and the neighbour it leads to is drawn underneath. The first card cannot be dragged
   * back, nor the last one on.
   */
  onCarouselPageMove = (delta: number, axis: string): void => {
    const {currentItem, features, previousBackgroundImage} = this.state;
    const {width, height} = Dimensions.get('window');
    const look = dragLook(delta, {
      currentItem,
      count: features.length,
      limit: (axis === 'y' ? height : width) / 3,
    });
    if (!look) {
      return;
    }
    const update: Partial<HomeCommonState> = {cardOpacity: look.cardOpacity};
    if (look.neighbour !== undefined) {
      // The neighbour by its place among the cards: a card without a picture shows none.
      const neighbour = featuredImage(features[look.neighbour]);
      if (neighbour !== previousBackgroundImage) {
        update.previousBackgroundImage = neighbour;
      }
    }
    this.setState(update as Pick<S, keyof S>);
  };

  /** Restarts the television cross-fade of the background. */
  animation(): void {
    this.bgFadeImageAnimation.stop();
    this.state.fadeAnimation.setValue(0);
    this.bgFadeImageAnimation.start();
  }

  /** The view's pager, kept for the load and the remote. */
  setCarousel = (pager: SwipePagerHandle | null): void => {
    this.carousel = pager;
  };

  // ---- Focus and updates

  /**
   * The focus listeners come with the cards, so a focus change before they were drawn went
   * unheard (the first focus always does): when they are drawn, a focused screen runs its
   * will-focus step, one that has lost the focus its will-blur. Otherwise the bars that the
   * start-up dialogs hid would stay hidden.
   */
  protected catchUpFocus(): void {
    const drawn = this.drawsFocusListeners();
    const newlyDrawn = drawn && !this.listenersWereDrawn;
    this.listenersWereDrawn = drawn;
    if (!newlyDrawn) {
      return;
    }
    const focused = this.props.navigation?.isFocused?.();
    if (focused === true) {
      this.onWillFocus();
    } else if (focused === false) {
      this.onWillBlur();
    }
  }

  /** The base's update step: a sign-in change reloads a shown screen and returns to the first card. */
  async refreshFeaturesOnAuthChange(previous: P): Promise<void> {
    if (previous.isAuthenticated === this.props.isAuthenticated || !this.state.isShown) {
      return;
    }
    await this.loadFeaturesIntoState();
    try {
      this.carousel?.goToPage(0);
    } catch (error) {
      log(LEVEL.DEBUG, '[Home Common] refreshFeaturesOnAuthChange error ' + toJson(error));
    }
  }

  /** A page tracking left pending at mounting, sent once the sign-in status is known. */
  protected sendPendingTracking(previous: P): void {
    if (
      this.navigationTrackingPending &&
      previous.userAuthStatus !== this.props.userAuthStatus &&
      this.props.userAuthStatus &&
      this.state.isShown
    ) {
      this.navigationTrackingPending = false;
      this.trackNavigation();
    }
  }

  /** Application state: on return to the foreground, a television reload and the Fire TV launcher. */
  handleAppStateChange = (next: AppStateName): void => {
    // Read from the field: a state change may not have been applied before the next one comes.
    const appState = this.lastAppState;
    this.lastAppState = next;
    if ((appState === 'inactive' || appState === 'background') && next === 'active') {
      if (this.reloadsOnReturn() && this.state.isShown) {
        this.loadFeaturesIntoState();
      }
      if (DeviceInformation.getDevicePlatformName() === constants.PLATFORM_FIRE_TV) {
        RNFireTvLauncher.broadcastCapabilitiesForUserAuthState(
          Boolean(getState().view.isAuthenticated),
        ).catch(error =>
          log(LEVEL.WARN, '[HomeCommonView] Fire TV launcher: ' + String(error), HOME_TAGS),
        );
      }
    }
    this.setState({appState: next});
  };

  // ---- Analytics

  /** The start-up analytics: the home page, the start-up and the tracking status. */
  trackNavigation = (): Promise<void> => sendStartupAnalytics();

  /** The view of a card, at each page change. */
  sendPageDetailsToAnalytics = (card: PromoFeature, index: number): Promise<void> =>
    sendCardView(card, index);

  // ---- Apple TV app

  /** Announces the card to the Apple TV app (iOS and tvOS, with a complete `tvApp`). */
  startUserActivity(index: number): void {
    this.appleTVActivity = this.appleTv.start(this.state.features, index) ?? this.appleTVActivity;
  }

  /** Ends the Apple TV activity (when the view unmounts). */
  endUserActivity(): void {
    this.appleTv.end();
  }
}

/**
 * Base of the live pages: loads the live feed and picks the channel, keeps the programme on air
 * current with a reload back-off, switches channels through the route's link, runs the VPN or
 * proxy and regional blackout checks with their dialogs and recheck, and decides what the video
 * area shows. The handset, tablet and television pages lay it out.
 */
import React from 'react';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {getUrlParams} from '#/core/deeplink';
import {getLiveFeed, type LiveFeed, type LiveStream, type ScheduleEntry} from '#/core/feed';
import {captureError, LEVEL, log, toJson} from '#/core/log';
import {NavigationService, type FocusEventPayload} from '#/core/navigation';
import {getState} from '#/core/store';
import {errors, s} from '#/core/strings';
import {addAppStateListener} from '#/native/appState';
import type {PlayAction, PlayItem, VideoSource} from '#/playback/video';
import {analyticsEvent, buildAnalyticsPageMeta} from '#/services/analytics';
import {processAction} from '#/shell/actions';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {mapDispatch} from './mapState';
import {
  BlackoutBlock,
  LiveSpinner,
  LoadFailed,
  PictureOverlay,
  SignInButton,
  SignInMessage,
  type Styles,
} from './overlays';
import {BlackoutWatch, blackoutDialog, blackoutTexts, type BlackoutPage} from './blackoutWatch';
import {switchChannel, type SwitchSteps} from './channelSwitch';
import {
  channelOfLink,
  channelToShow,
  configuredStreams,
  episodeOfFirst,
  linkToChannel,
  neighboursOf,
  schedulesAfter,
  textOf,
} from './channels';
import {mayWatch, playToken, PreviewAccess, signInTexts} from './previewAccess';
import {ScheduleUpkeep, type UpkeepPage} from './scheduleUpkeep';
import {scheduledDate} from './times';
import type {
  BlackoutType,
  LivePlatform,
  LiveProps,
  LiveState,
  VideoAreaInputs,
  VideoAreaMode,
} from './types';
import {isWaiting, pictureOf, videoAreaInputsOf, videoAreaMode} from './videoArea';
import {isAndroid} from '#/core/device/platformFacts';

const LOG_TAGS = ['live.common'];

/** The live page's shared state and logic; a page per form factor draws it. */
/** The props the live pages give their player alike. */
export interface ChannelPlayerProps {
  source: VideoSource;
  currentEpisode: PlayItem | undefined;
  image: unknown;
  showAds: true;
}

export abstract class LiveCommonView<P extends LiveProps = LiveProps> extends React.Component<
  P,
  LiveState
> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The crash-report section of every report of the page. */
  readonly section = 'live';
  abstract readonly platform: LivePlatform;

  /** The 2 s look at the schedule and the feed reload back-off. */
  protected readonly upkeep = new ScheduleUpkeep(upkeepPageOf(this));
  /** The VPN or proxy and regional checks with their recheck. */
  protected readonly blackoutWatch = new BlackoutWatch(blackoutPageOf(this));
  /** The sign-in request and the free preview's channel and token. */
  private readonly preview = new PreviewAccess(() => this.props);
  /** Set at unmount: late answers then change nothing. */
  unmounted = false;

  get _blackOutInterval(): ReturnType<typeof setInterval> | undefined {
    return this.blackoutWatch.recheckTimer;
  }

  get _updateSchedulesTimeout(): ReturnType<typeof setTimeout> | undefined {
    return this.upkeep.updateTimeout;
  }

  get _reloadStreamsTimeout(): ReturnType<typeof setTimeout> | undefined {
    return this.upkeep.reloadTimeout;
  }

  get _reloadStreamsDelay(): number {
    return this.upkeep.reloadDelay;
  }

  set _reloadStreamsDelay(ms: number) {
    this.upkeep.reloadDelay = ms;
  }

  get _reloadStreamsRetryCount(): number {
    return this.upkeep.retryCount;
  }

  set _reloadStreamsRetryCount(count: number) {
    this.upkeep.retryCount = count;
  }

  get _forceCall(): boolean {
    return this.upkeep.forceCall;
  }

  set _forceCall(force: boolean) {
    this.upkeep.forceCall = force;
  }
  protected removeAppStateListener: (() => void) | undefined;

  constructor(props: P) {
    super(props);
    this.state = {blackout: false, isShown: false};
  }

  /** Sets state and resolves once the page holds it. */
  setStateNow(patch: Partial<LiveState>): Promise<void> {
    return new Promise(resolve => {
      if (this.unmounted) {
        resolve();
        return;
      }
      this.setState(patch as LiveState, () => resolve());
    });
  }

  protected routeAction(): (PlayAction & {isCastEvent?: boolean}) | undefined {
    return this.props.route?.params?.action;
  }

  // ----- lifecycle -----

  override componentDidMount(): void {
    this.removeAppStateListener = addAppStateListener(next => this.onAppStateChange(next));
  }

  override componentDidUpdate(previous: Readonly<P>): void {
    this.requestAuthZToken(previous);
    this.updateLiveStreams(previous);
    this.keepFreeViewChannel();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    this.stopTimers();
  }

  /** The app-state handler of the page; nothing by default. */
  protected onAppStateChange(_next: string): void {}

  /** Keeps the preview's channel equal to the page's. */
  protected keepFreeViewChannel(): void {
    if (this.state.mediaID) {
      this.preview.keepChannel(this.state.mediaID);
    }
  }

  /** Stops the upkeep, the reload, the recheck and the deferred schedule step. */
  stopTimers(): void {
    this.upkeep.stop();
    this.clearBlackoutInterval();
  }

  protected clearBlackoutInterval(): void {
    this.blackoutWatch.stopRecheck();
  }

  /** Whether the will-blur leads to that route. */
  protected blurLeadsTo(payload: FocusEventPayload | undefined, routeName: string): boolean {
    return payload?.action?.routeName === routeName;
  }

  /** Loads, once the route has focus; failures are shown by the load itself. */
  protected load(): void {
    this.initLive(this.platform).catch(() => undefined);
  }

  // ----- loading -----

  /** The configured channels, for a feed without items. */
  defaultStreams(): LiveStream[] {
    return configuredStreams(configuration.config?.liveStreams);
  }

  /** The channel a link names: listed in the feed, else the feed's first; absent without a link. */
  getMediaIdFromDeeplink(
    action: {itemUrl?: unknown} | null | undefined,
    feed: LiveFeed | null | undefined,
  ): string | undefined {
    try {
      const itemUrl = action?.itemUrl;
      if (typeof itemUrl !== 'string') {
        throw new Error('no live link');
      }
      return channelOfLink(itemUrl, feed?.items ?? []);
    } catch (error) {
      captureError(error, {section: this.section});
      log(LEVEL.ERROR, '[getMediaIdFromDeeplink] ERROR ' + String(error), LOG_TAGS);
      return undefined;
    }
  }

  /** The live source of a channel: the sign-in token, else the preview's. */
  getVideoSource(mediaId: string): VideoSource {
    const token = playToken(this.props);
    return {mediaID: mediaId, token, type: constants.VIDEO_TYPE_LIVE} as VideoSource;
  }

  /** The channel's entries still to end after `now`, in feed order. */
  protected schedulesOf(stream: LiveStream | undefined, now: number): ScheduleEntry[] {
    return schedulesAfter(stream, now);
  }

  /** The programme of the first entry with its channel. */
  episodeOf(schedules: ScheduleEntry[] | undefined, channel: string): PlayItem {
    return episodeOfFirst(schedules, channel);
  }

  /** Loads the feed and shows a channel; rejects with "Live Feed loading failed …". */
  async initLive(_platform?: string): Promise<void> {
    this.upkeep.stopReload();
    try {
      await getState().auth.getAuthorizationToken?.();
      const now = Date.now();
      const feed = await getLiveFeed(this.upkeep.takeForceCall());
      if (this.unmounted) {
        return;
      }
      if (!feed) {
        throw new Error('no live feed');
      }
      const listed = Array.isArray(feed.items) ? feed.items.filter(Boolean) : [];
      const items = listed.length > 0 ? listed : this.defaultStreams();
      // A stored channel the feed no longer lists gives way to the link's.
      const shown = channelToShow(items, getState().freeView.mediaId, () =>
        this.getMediaIdFromDeeplink(this.routeAction(), feed),
      );
      if (!shown) {
        throw new Error('no live channel');
      }
      const {channel, stream} = shown;
      const schedules = this.schedulesOf(stream, now);
      const episode = this.episodeOf(schedules, channel);
      await this.setStateNow({
        liveStreams: {...feed, items},
        schedules,
        currentStream: stream,
        videoSource: this.getVideoSource(channel),
        currentEpisode: episode,
        mediaID: channel,
        loadFailed: false,
      });
      if (!this.state.blackout) {
        this.checkBlackoutStatus(channel, true, true);
      }
      this.updateSchedules();
      this.trackAnalyticsNavigation(episode);
      this.setNextAndPreviousStreamMediaIDs();
    } catch (error) {
      const failure = new Error(s(errors.ERROR_0021, {message: String(error)}));
      captureError(failure, {section: this.section});
      if (!this.unmounted) {
        // Nothing shown yet: the page says so and the back-off keeps trying.
        if (!this.state.currentEpisode) {
          this.setState({loadFailed: true});
        }
        this.upkeep.armReload();
      }
      throw failure;
    }
  }

  /** Tries the feed again now, from the failure message. */
  retryLoad = (): void => {
    this.upkeep.resetBackOff();
    this.upkeep.forceCall = true;
    this.setState({loadFailed: false});
    this.load();
  };

  // ----- schedule upkeep -----

  /** One step of the upkeep: drops the programme once the next has begun, or reloads the feed. */
  updateSchedules(): void {
    this.upkeep.step();
  }

  // ----- channels -----

  /** The channel's place in the feed: 0 for an empty feed, -1 when not listed. */
  getIndexForMediaId(mediaId: string | undefined): number | undefined {
    try {
      const items = this.state.liveStreams?.items ?? [];
      if (items.length === 0) {
        return 0;
      }
      return items.findIndex(item => item.mediaId === mediaId);
    } catch (error) {
      captureError(error, {section: this.section});
      log(LEVEL.ERROR, '[getIndexForMediaId] liveStreams error: ' + toJson(error), LOG_TAGS);
      return undefined;
    }
  }

  setNextAndPreviousStreamMediaIDs(): void {
    this.clearBlackoutInterval();
    const items = this.state.liveStreams?.items ?? [];
    if (items.length === 0) {
      return;
    }
    this.setState(neighboursOf(items, this.state.mediaID));
  }

  /** The strip's index of a channel: Android's strip has a placeholder first. */
  protected switchIndexOf(channel: string): number {
    const index = this.getIndexForMediaId(channel) ?? 0;
    return isAndroid ? index + 1 : index;
  }

  /** A press handler that switches to the channel through the route's link. */
  onPressLiveStream(mediaId: string | undefined): () => void {
    return () => {
      try {
        const action = this.routeAction();
        if (!action || !mediaId || mediaId === this.state.mediaID) {
          return;
        }
        const itemUrl = textOf(action.itemUrl);
        const next = linkToChannel(itemUrl, mediaId);
        if (next === itemUrl) {
          // The route already names it (the page shows the stored channel): no update would follow.
          this.setLiveStreamsData(mediaId, this.switchIndexOf(mediaId));
          return;
        }
        processAction({...action, itemUrl: next} as never);
      } catch (error) {
        captureError(error, {section: this.section});
        log(LEVEL.ERROR, 'onPressLiveStream error: ' + toJson(error), LOG_TAGS);
      }
    };
  }

  /** After an update: switches the channel when the route's link changed. */
  updateLiveStreams(previous: Readonly<P>): void {
    try {
      this.beforeUpdateLiveStreams(previous);
      const before = previous.route?.params?.action;
      const current = this.routeAction();
      if (!before || textOf(before.itemUrl) === textOf(current?.itemUrl)) {
        return;
      }
      const channel = this.getMediaIdFromDeeplink(current, this.state.liveStreams);
      if (!channel || !this.state.mediaID || channel === this.state.mediaID) {
        return;
      }
      this.setLiveStreamsData(channel, this.switchIndexOf(channel));
    } catch (error) {
      captureError(error, {section: this.section});
      log(LEVEL.ERROR, 'UpdateLiveStreams: ' + toJson(error), LOG_TAGS);
    }
  }

  /** A page's own step before the link is compared; nothing by default. */
  protected beforeUpdateLiveStreams(_previous: Readonly<P>): void {}

  /** After sign-in: asks for the authorization token, which the inputs then carry. */
  requestAuthZToken(previous: Readonly<P>): void {
    if (previous.isAuthenticated !== this.props.isAuthenticated && this.props.isAuthenticated) {
      log(
        LEVEL.DEBUG,
        '[requestAuthZToken] signed in: asking for the authorization token',
        LOG_TAGS,
      );
      getState().auth.getAuthorizationToken?.();
    }
  }

  /** The channel switch; each page has its own steps (see `switchSteps`). */
  async setLiveStreamsData(mediaId: string, index?: number): Promise<void> {
    const steps = this.switchSteps();
    try {
      await switchChannel(
        {
          steps,
          inBlackout: this.state.blackout,
          listed: this.state.liveStreams?.items ?? [],
          shown: this.state.currentStream,
          keepPreviewChannel: channel => this.props.setFreeView?.({mediaId: channel}),
          scrollToIndex: at => this.scrollToIndex(at),
          authorizationToken: async () => getState().auth.getAuthorizationToken?.(),
          resetBackOff: () => this.upkeep.resetBackOff(),
          refreshFreeViewToken: () => this.refreshFreeViewToken(),
          schedulesOf: stream => this.schedulesOf(stream, Date.now()),
          episodeOf: (schedules, channel) => this.episodeOf(schedules, channel),
          sourceOf: channel => this.getVideoSource(channel),
          apply: patch => this.applySwitch(patch),
          findNeighbours: () => this.setNextAndPreviousStreamMediaIDs(),
          checkAccess: channel => this.checkBlackoutStatus(channel, true, true),
        },
        mediaId,
        index,
      );
    } catch (error) {
      log(LEVEL.ERROR, steps.errorText + String(error), LOG_TAGS);
    }
  }

  /** How this page's channel switch goes. */
  protected abstract switchSteps(): SwitchSteps;

  /** This form factor's player of the channel. */
  protected abstract renderPlayer(): React.ReactNode;

  /** What every form factor's player of the channel is given: the stream, its programme, ads. */
  protected channelPlayerProps(): ChannelPlayerProps {
    return {
      source: this.getVideoSource(this.state.mediaID ?? ''),
      currentEpisode: this.state.currentEpisode,
      image: this.state.currentStream?.images,
      showAds: true,
    };
  }

  /** The picture with the failure, blackout or sign-in message over it. */
  protected abstract renderOverlay(): React.ReactNode;

  /** Sets the new channel's state; a page may take the player down first or animate it. */
  protected async applySwitch(patch: Partial<LiveState>): Promise<void> {
    await this.setStateNow(patch);
  }

  /** Scrolls the channel strip; nothing where there is none. */
  scrollToIndex(_index: number): void {}

  // ----- analytics -----

  async trackAnalyticsNavigation(episode: PlayItem): Promise<void> {
    const action = this.routeAction();
    if (!action) {
      return;
    }
    try {
      const {source, campaign, cid} = getUrlParams(textOf(action.itemUrl)) as Record<
        string,
        string | undefined
      >;
      const meta = await buildAnalyticsPageMeta(
        {pageName: 'live', source, campaign, cid},
        episode as never,
      );
      await analyticsEvent(constants.ANALYTICS_EVENT_TRACK_PAGE, meta);
    } catch (error) {
      log(LEVEL.WARN, '[trackAnalyticsNavigation] failed: ' + String(error), LOG_TAGS);
    }
  }

  // ----- times -----

  getScheduledDate(
    entry: ScheduleEntry | null | undefined,
    which: 'begin' | 'end',
    format?: string,
  ): string {
    return scheduledDate(entry, which, format);
  }

  // ----- access checks -----

  /** The VPN or proxy check, then the regional one, while the page is shown. */
  checkBlackoutStatus(
    mediaId: string | undefined,
    checkVpn: boolean,
    checkRegional: boolean,
  ): Promise<void> {
    return this.blackoutWatch.check(mediaId, checkVpn, checkRegional);
  }

  /** The position, asked for only on cellular connections. */
  getUserLocation(): Promise<{lat?: number; lon?: number}> {
    return this.blackoutWatch.locate();
  }

  checkVpnProxyBlackout(lat?: number, lon?: number): Promise<boolean> {
    return this.blackoutWatch.checkVpnProxy(lat, lon);
  }

  checkRegionalBlackout(feed: string, lat?: number, lon?: number): void {
    this.blackoutWatch.checkRegional(feed, lat, lon);
  }

  /** Takes the regional answer for the channel it was asked for. */
  protected onRegionalAnswer(feed: string, answer: unknown): void {
    this.blackoutWatch.takeRegionalAnswer(feed, answer);
  }

  /** The dialog of a blackout, while the page is shown. */
  showBlackoutModal(type: BlackoutType): void {
    if (this.state.isShown) {
      const onClose = this.platform === 'tv' ? this.blackoutModalCloseButton : undefined;
      const modalParams = blackoutDialog(type, onClose);
      NavigationService.navigate(constants.routeForModalDialog, {modalParams});
    }
  }

  blackoutModalCloseButton = (): void => {
    this.props.setForceNavBarFocus?.(true, true, true);
    NavigationService.goBack();
  };

  getBlackoutInfo(): {title?: string; message?: string} {
    return blackoutTexts(this.state.blackoutType);
  }

  // ----- sign-in and the free preview -----

  onSignInRequested = (): void => this.preview.requestSignIn();

  isAuthenticatedOrHasFreeviewToken(): boolean {
    return mayWatch(this.props);
  }

  /** A switch during a preview asks for a preview of the new channel. */
  refreshFreeViewToken(): void {
    this.preview.refreshToken();
  }

  /** The player's action: the route's link as a deep link; absent without one. */
  getDeeplinkAction(): PlayAction | undefined {
    const action = this.routeAction();
    return action ? {itemUrl: textOf(action.itemUrl), type: constants.DEEPLINK} : undefined;
  }

  // ----- the video area -----

  protected videoAreaInputs(): VideoAreaInputs {
    const authorised = this.isAuthenticatedOrHasFreeviewToken();
    return videoAreaInputsOf(this.platform, this.props, this.state, authorised);
  }

  protected videoAreaMode(): VideoAreaMode {
    if (!this.state.currentEpisode) {
      // The feed is still on its way (or failed): nothing to decide from yet.
      return this.state.loadFailed ? 'overlay' : 'spinner';
    }
    return videoAreaMode(this.videoAreaInputs());
  }

  protected isWaiting(): boolean {
    return isWaiting(this.videoAreaInputs());
  }

  /** The programme's picture; absent without a programme. */
  protected picture(): string | undefined {
    return pictureOf(this.state.currentEpisode);
  }

  /** The begin and end texts of the programme on air. */
  protected programmeTexts(): {begin: string; end: string} {
    const first = this.state.schedules?.[0];
    return {
      begin: this.getScheduledDate(first, 'begin', 'h:mm A'),
      end: this.getScheduledDate(first, 'end', 'h:mm A z'),
    };
  }

  /** What the video area holds: the player, a spinner of that size, or the overlay. */
  protected videoAreaContent(spinnerSize: 'small' | 'large'): React.ReactNode {
    switch (this.videoAreaMode()) {
      case 'player':
        return this.renderPlayer();
      case 'spinner':
        return this.renderActivityIndicator(this.picture(), spinnerSize);
      case 'overlay':
        return this.renderOverlay();
      default:
        return null;
    }
  }

  /** The handset and tablet overlay: the picture (else `noPicture`) under the failure, blackout or sign-in message. */
  protected pictureOverlay(noPicture: React.ReactNode = null): React.ReactNode {
    const authorised = this.isAuthenticatedOrHasFreeviewToken();
    return (
      <PictureOverlay picture={this.picture()} noPicture={noPicture}>
        {this.state.loadFailed ? this.renderLoadFailed() : null}
        {authorised && this.state.videoSource ? this.renderBlackoutBlock() : null}
        {this.state.isShown && !authorised && this.state.currentEpisode
          ? this.renderSignInMessage()
          : null}
      </PictureOverlay>
    );
  }

  /** A spinner over the picture (on black without one: the viewer still sees something pends). */
  renderActivityIndicator(
    pictureUrl: string | undefined,
    size: 'small' | 'large',
    styles: Styles = {},
  ): React.ReactNode {
    return <LiveSpinner pictureUrl={pictureUrl} size={size} styles={styles} />;
  }

  showSignInButton(styles: Styles = {}): React.ReactNode {
    return <SignInButton onPress={this.onSignInRequested} styles={styles} />;
  }

  protected signInTexts(): {head: string; body: string} {
    return signInTexts(this.props.serverAvailable, configuration.config);
  }

  renderSignInMessage(styles: Styles = {}, button?: React.ReactNode): React.ReactNode {
    if (this.props.isAuthenticated) {
      return null;
    }
    const {head, body} = this.signInTexts();
    const shown = button ?? this.showSignInButton(styles);
    return <SignInMessage head={head} body={body} button={shown} styles={styles} />;
  }

  /** The blackout's title and message over the picture. */
  protected renderBlackoutBlock(styles: Styles = {}, button?: React.ReactNode): React.ReactNode {
    const {title, message} = this.getBlackoutInfo();
    const shown = this.props.isAuthenticated ? null : (button ?? this.showSignInButton(styles));
    return <BlackoutBlock title={title} message={message} button={shown} styles={styles} />;
  }

  /** The feed could not be loaded: the reason and a way to try again. */
  protected renderLoadFailed(styles: Styles = {}): React.ReactNode {
    return <LoadFailed onRetry={this.retryLoad} styles={styles} />;
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}

export type {SwitchSteps} from './channelSwitch';

/** What the upkeep reads and changes of a page. */
function upkeepPageOf(view: LiveCommonView): UpkeepPage {
  return {
    schedules: () => view.state.schedules ?? [],
    showFrom: rest => {
      if (!view.unmounted) {
        view.setState({
          schedules: rest,
          currentEpisode: view.episodeOf(rest, view.state.mediaID ?? ''),
        });
      }
    },
    reload: () => view.initLive(view.platform).catch(() => undefined),
  };
}

/** What the access checks read of a page and tell it. */
function blackoutPageOf(view: LiveCommonView): BlackoutPage {
  return {
    platform: () => view.platform,
    section: view.section,
    isShown: () => view.state.isShown,
    channel: () => (view.unmounted ? undefined : view.state.mediaID),
    previewExpired: () =>
      !view.isAuthenticatedOrHasFreeviewToken() &&
      getState().freeView.state === constants.FREE_VIEW_EXPIRED_STATUS,
    isSignedIn: () => view.props.isAuthenticated === true,
    vpnProxyBlackout: async enabled => {
      await view.setStateNow({
        blackout: enabled,
        blackoutType: constants.BLACKOUT_TYPE_VPN_PROXY as BlackoutType,
      });
      view.showBlackoutModal(constants.BLACKOUT_TYPE_VPN_PROXY as BlackoutType);
    },
    regionalAnswer: (enabled, dialog) => {
      view.setState({
        blackout: enabled,
        blackoutType: constants.BLACKOUT_TYPE_REGIONAL as BlackoutType,
      });
      if (dialog) {
        view.showBlackoutModal(constants.BLACKOUT_TYPE_REGIONAL as BlackoutType);
      }
    },
  };
}

/**
 * Base of the live pages: loads the live feed and picks the channel, keeps the programme on air
 * current with a reload back-off, switches channels through the route's link, runs the VPN or
 * proxy and regional blackout checks with their dialogs and recheck, and decides what the video
 * area shows. The handset, tablet and television pages lay it out.
 */
import React from 'react';
import {ActivityIndicator, Image, Pressable, Text, View} from 'react-native';
import {Auth} from '#/auth/Auth';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {getUrlParams} from '#/core/deeplink';
import {getLiveFeed, type LiveFeed, type LiveStream, type ScheduleEntry} from '#/core/feed';
import {serviceVpnProxyDetectionRequest} from '#/core/geo';
import {transformImageURL} from '#/core/images';
import {LocationService} from '#/core/location';
import {captureError, LEVEL, log, toJson} from '#/core/log';
import {NavigationService, type FocusEventPayload} from '#/core/navigation';
import {getState} from '#/core/store';
import {errors, s, strings} from '#/core/strings';
import {runAfterInteractions, type InteractionHandle} from '#/native/interactions';
import {addAppStateListener} from '#/native/appState';
import type {PlayAction, PlayItem, VideoSource} from '#/playback/video';
import {analyticsEvent, buildAnalyticsPageMeta} from '#/services/analytics';
import {processAction} from '#/shell/actions';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import type {ModalParams} from '#/shell/modal';
import {mapDispatch} from './mapState';
import {commonStyles} from './styles.common';
import {scheduledDate, timeOf} from './times';
import type {
  BlackoutType,
  LivePlatform,
  LiveProps,
  LiveState,
  VideoAreaInputs,
  VideoAreaMode,
} from './types';
import {isWaiting, videoAreaMode} from './videoArea';
import {isAndroid, isIOS, isIPad, isTV} from '#/core/device/platformFacts';

const LOG_TAGS = ['live.common'];
const BLACKOUT_TAGS = ['blackout', 'video'];

type Styles = Record<string, object | undefined>;

/** The candidate channel of a link: its last segment, the query cut. */
function lastSegment(itemUrl: string): string {
  const path = itemUrl.includes('?') ? itemUrl.slice(0, itemUrl.indexOf('?')) : itemUrl;
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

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

  _updateSchedulesTimeout: ReturnType<typeof setTimeout> | undefined;
  _reloadStreamsTimeout: ReturnType<typeof setTimeout> | undefined;
  _reloadStreamsDelay: number = constants.TIMEOUT_RELOAD_LIVE_STREAM_MILLIS;
  _reloadStreamsRetryCount = 0;
  _forceCall = false;
  _blackOutInterval: ReturnType<typeof setInterval> | undefined;
  /** The schedule step waiting for interactions to end. */
  _deferredSchedules: InteractionHandle | undefined;
  protected unmounted = false;
  protected removeAppStateListener: (() => void) | undefined;

  constructor(props: P) {
    super(props);
    this.state = {blackout: false, isShown: false};
  }

  /** Sets state and resolves once the page holds it. */
  protected setStateNow(patch: Partial<LiveState>): Promise<void> {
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
    if (this.state.mediaID) {
      this.keepFreeViewChannel();
    }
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
    const mediaId = this.state.mediaID;
    if (mediaId && getState().freeView.mediaId !== mediaId) {
      this.props.setFreeView?.({mediaId});
    }
  }

  /** Stops the upkeep, the reload, the recheck and the deferred schedule step. */
  stopTimers(): void {
    this.clearUpdateSchedules();
    clearTimeout(this._reloadStreamsTimeout);
    this._reloadStreamsTimeout = undefined;
    this.clearBlackoutInterval();
  }

  protected clearUpdateSchedules(): void {
    clearTimeout(this._updateSchedulesTimeout);
    this._updateSchedulesTimeout = undefined;
    this._deferredSchedules?.cancel();
    this._deferredSchedules = undefined;
  }

  protected clearBlackoutInterval(): void {
    clearInterval(this._blackOutInterval);
    this._blackOutInterval = undefined;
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
    const configured = configuration.config?.liveStreams ?? {};
    return Object.keys(configured).map(mediaId => ({
      title: configured[mediaId]?.title ?? null,
      mediaId,
      images: [{type: constants.STREAM_IMAGE, url: configured[mediaId]?.imageUrl ?? null}],
      schedules: [],
    }));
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
      const candidate = lastSegment(itemUrl);
      const items = feed?.items ?? [];
      if (items.length === 0) {
        return candidate;
      }
      const listed = candidate ? items.find(item => item?.mediaId === candidate) : undefined;
      return textOf(listed?.mediaId ?? items[0]?.mediaId) || undefined;
    } catch (error) {
      captureError(error, {section: this.section});
      log(LEVEL.ERROR, '[getMediaIdFromDeeplink] ERROR ' + String(error), LOG_TAGS);
      return undefined;
    }
  }

  /** The live source of a channel: the sign-in token, else the preview's. */
  getVideoSource(mediaId: string): VideoSource {
    const authZToken = this.props.authZToken;
    const token =
      typeof authZToken === 'string' && authZToken !== '' ? authZToken : this.props.freeViewToken;
    return {mediaID: mediaId, token: token ?? '', type: constants.VIDEO_TYPE_LIVE} as VideoSource;
  }

  /** The channel's entries still to end after `now`, in feed order. */
  protected schedulesOf(stream: LiveStream | undefined, now: number): ScheduleEntry[] {
    return (stream?.schedules ?? []).filter(entry => entry && timeOf(entry.scheduleEndDate) > now);
  }

  /** The programme of the first entry with its channel. */
  protected episodeOf(schedules: ScheduleEntry[] | undefined, channel: string): PlayItem {
    const item = (schedules?.[0]?.item ?? {}) as PlayItem;
    return {...item, currentStream: channel};
  }

  /** Loads the feed and shows a channel; rejects with "Live Feed loading failed …". */
  async initLive(_platform?: string): Promise<void> {
    clearTimeout(this._reloadStreamsTimeout);
    this._reloadStreamsTimeout = undefined;
    try {
      await getState().auth.getAuthorizationToken?.();
      const now = Date.now();
      const feed = await getLiveFeed(this._forceCall);
      this._forceCall = false;
      if (this.unmounted) {
        return;
      }
      if (!feed) {
        throw new Error('no live feed');
      }
      const listed = Array.isArray(feed.items) ? feed.items.filter(Boolean) : [];
      const items = listed.length > 0 ? listed : this.defaultStreams();
      const stored = getState().freeView.mediaId;
      // A stored channel the feed no longer lists gives way to the link's.
      let channel =
        stored && items.some(item => item.mediaId === stored)
          ? stored
          : this.getMediaIdFromDeeplink(this.routeAction(), feed);
      let stream = channel ? items.find(item => item.mediaId === channel) : undefined;
      if (!stream) {
        stream = items[0];
        channel = textOf(stream?.mediaId);
      }
      if (!stream || !channel) {
        throw new Error('no live channel');
      }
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
        this.armReload();
      }
      throw failure;
    }
  }

  /** Tries the feed again now, from the failure message. */
  retryLoad = (): void => {
    this._reloadStreamsDelay = constants.TIMEOUT_RELOAD_LIVE_STREAM_MILLIS;
    this._reloadStreamsRetryCount = 0;
    this._forceCall = true;
    this.setState({loadFailed: false});
    this.load();
  };

  // ----- schedule upkeep -----

  /** Arms the next feed reload of the back-off, while reloads are left. */
  protected armReload(): void {
    const count = this._reloadStreamsRetryCount;
    this._reloadStreamsRetryCount += 1;
    if (count >= constants.RETRIES_RELOAD_LIVE_STREAM) {
      return;
    }
    clearTimeout(this._reloadStreamsTimeout);
    this._reloadStreamsTimeout = setTimeout(() => {
      this._reloadStreamsTimeout = undefined;
      this._forceCall = true;
      this.initLive(this.platform).catch(() => undefined);
    }, this._reloadStreamsDelay);
    this._reloadStreamsDelay = Math.min(
      this._reloadStreamsDelay * 2,
      constants.DURATION_FIFTEEN_MINUTES_MILLIS,
    );
  }

  protected resetReloadBackOff(): void {
    this._reloadStreamsDelay = constants.TIMEOUT_RELOAD_LIVE_STREAM_MILLIS;
    this._reloadStreamsRetryCount = 0;
  }

  /** One step of the upkeep: drops the programme once the next has begun, or reloads the feed. */
  updateSchedules(): void {
    this.clearUpdateSchedules();
    this._deferredSchedules = runAfterInteractions(() => {
      this._deferredSchedules = undefined;
      if (this.unmounted) {
        return;
      }
      const schedules = this.state.schedules ?? [];
      if (schedules.length > 1) {
        if (timeOf(schedules[1].scheduleBeginDate) < Date.now()) {
          const rest = schedules.slice(1);
          this.setState({
            schedules: rest,
            currentEpisode: this.episodeOf(rest, this.state.mediaID ?? ''),
          });
        }
        this._updateSchedulesTimeout = setTimeout(
          () => this.updateSchedules(),
          constants.TIMEOUT_UPDATE_SCHEDULES_MILLIS,
        );
        this.resetReloadBackOff();
        return;
      }
      this.armReload();
    });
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
    const position = items.findIndex(item => item.mediaId === this.state.mediaID);
    const next = position + 1;
    const previous = position - 1;
    this.setState({
      nextMediaIdIndex: next,
      nextMediaId: textOf(items[next]?.mediaId) || undefined,
      previousMediaIdIndex: previous,
      previousMediaId: position > 0 ? textOf(items[previous]?.mediaId) || undefined : undefined,
    });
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
        const base = itemUrl.includes('://') ? itemUrl.slice(0, itemUrl.lastIndexOf('://')) : '';
        const next = `${base}://${constants.PLAY_ACTION}/${constants.routeForLive}/${mediaId}`;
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
      if (steps.ignoreInBlackout && this.state.blackout) {
        return;
      }
      this.props.setFreeView?.({mediaId});
      if (steps.scroll === 'afterStore' && index !== undefined) {
        this.scrollToIndex(index);
      }
      if (steps.token === 'beforeReset') {
        await getState().auth.getAuthorizationToken?.();
      }
      this.resetReloadBackOff();
      const items = this.state.liveStreams?.items ?? [];
      if (steps.shownBy === 'mediaId' && mediaId === this.state.currentStream?.mediaId) {
        return;
      }
      const stream = items.find(item => item.mediaId === mediaId);
      if (steps.shownBy === 'record' && stream && stream === this.state.currentStream) {
        return;
      }
      if (!stream) {
        if (steps.failUnlisted) {
          this.refreshFreeViewToken();
          throw new Error(`channel ${mediaId} is not listed`);
        }
        return;
      }
      this.refreshFreeViewToken();
      const schedules = this.schedulesOf(stream, Date.now());
      const patch: Partial<LiveState> = {
        schedules,
        videoSource: this.getVideoSource(mediaId),
        mediaID: mediaId,
        currentEpisode: this.episodeOf(schedules, mediaId),
        currentStream: stream,
      };
      if (steps.scroll === 'beforeChange' && index !== undefined) {
        this.scrollToIndex(index);
      }
      await this.applySwitch(patch);
      if (steps.token === 'afterChange') {
        await getState().auth.getAuthorizationToken?.();
      }
      if (steps.neighbours) {
        this.setNextAndPreviousStreamMediaIDs();
      }
      this.checkBlackoutStatus(mediaId, true, true);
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
  async checkBlackoutStatus(
    mediaId: string | undefined,
    checkVpn: boolean,
    checkRegional: boolean,
  ): Promise<void> {
    if (!this.state.isShown) {
      return;
    }
    const {lat, lon} = await this.getUserLocation();
    if (
      !this.isAuthenticatedOrHasFreeviewToken() &&
      getState().freeView.state === constants.FREE_VIEW_EXPIRED_STATUS
    ) {
      log.debug(
        'not checking blackout because the user is not authenticated and Freeview token has expired',
        BLACKOUT_TAGS,
      );
      return;
    }
    const feed = mediaId ?? this.state.mediaID;
    if (checkVpn && (await this.checkVpnProxyBlackout(lat, lon))) {
      return;
    }
    if (checkRegional && feed) {
      this.checkRegionalBlackout(feed, lat, lon);
    }
  }

  /** The position, asked for only on cellular connections. */
  async getUserLocation(): Promise<{lat?: number; lon?: number}> {
    const type = getState().netInfo.connectionInfo?.type;
    const cellular =
      type === constants.NETWORK_TYPE_CELLULAR ||
      configuration.config?.forceNetworkType === constants.NETWORK_TYPE_CELLULAR;
    const place: {lat?: number; lon?: number} = {};
    if (cellular) {
      const location = await LocationService.getLocation();
      if (location.hasPermission) {
        place.lat = location.lat ?? undefined;
        place.lon = location.lon ?? undefined;
      } else {
        location.showModal?.();
      }
    }
    log.debug(
      `[LiveCommon] [getUserLocation] connectionType: ${String(type)} lat: ${String(place.lat)} lon: ${String(place.lon)}`,
      LOG_TAGS,
    );
    return place;
  }

  async checkVpnProxyBlackout(lat?: number, lon?: number): Promise<boolean> {
    const verdict = await serviceVpnProxyDetectionRequest(lat, lon);
    if (verdict.isVpnProxyAllowed) {
      return false;
    }
    await this.setStateNow({
      blackout: verdict.isBlackoutEnabled,
      blackoutType: constants.BLACKOUT_TYPE_VPN_PROXY as BlackoutType,
    });
    this.showBlackoutModal(constants.BLACKOUT_TYPE_VPN_PROXY as BlackoutType);
    return true;
  }

  checkRegionalBlackout(feed: string, lat?: number, lon?: number): void {
    const params: Record<string, unknown> = {};
    if (this.platform === 'handset') {
      params.platform = constants.PHONE;
    } else if (this.platform === 'tablet') {
      params.platform = constants.TABLET;
    }
    if (lat !== undefined) {
      params.lat = lat;
    }
    if (lon !== undefined) {
      params.lon = lon;
    }
    params.feed = feed;
    params.appID = configuration.config?.platformServices?.appId;
    log.debug('Calling Blackout service: ' + toJson(params), BLACKOUT_TAGS);
    Auth.checkBlackout(configuration.config?.blackoutService?.uri ?? '', params).then(
      answer => this.onRegionalAnswer(feed, answer),
      error => {
        log(LEVEL.ERROR, 'Blackout service error: ' + toJson(error), ['blackout', 'error']);
        captureError(error, {section: this.section});
      },
    );
  }

  /** Takes the regional answer for the channel it was asked for. */
  protected onRegionalAnswer(feed: string, answer: unknown): void {
    log.debug('Blackout service returned: ' + toJson(answer), BLACKOUT_TAGS);
    if (this.unmounted || feed !== this.state.mediaID) {
      // The viewer has moved on: the answer is for a channel no longer on screen.
      return;
    }
    if (this._blackOutInterval === undefined) {
      this._blackOutInterval = setInterval(
        () => this.checkBlackoutStatus(undefined, false, true),
        constants.DURATION_FIFTEEN_MINUTES_MILLIS,
      );
    }
    const enabled = (answer as {enabled?: unknown} | null)?.enabled === true;
    this.setState({
      blackout: enabled,
      blackoutType: constants.BLACKOUT_TYPE_REGIONAL as BlackoutType,
    });
    if (enabled && this.props.isAuthenticated) {
      this.clearBlackoutInterval();
      this.showBlackoutModal(constants.BLACKOUT_TYPE_REGIONAL as BlackoutType);
    }
  }

  /** The dialog of a blackout, while the page is shown. */
  showBlackoutModal(type: BlackoutType): void {
    if (!this.state.isShown) {
      return;
    }
    const regional = type === constants.BLACKOUT_TYPE_REGIONAL;
    const button: ModalParams['actions'] extends (infer B)[] | null | undefined ? B : never = {
      type: constants.BACK_NAV,
      callToActionText: regional ? strings.BLACKOUT_CLOSE : strings.BLACKOUT_OK,
      buttonType: constants.PRIMARY_BUTTON,
    };
    if (this.platform === 'tv') {
      button.action = this.blackoutModalCloseButton;
    }
    const modalParams: ModalParams = {
      title: regional ? strings.BLACKOUT_TITLE : strings.VPNPROXY_BLACKOUT_MODAL_TITLE,
      message: regional ? strings.BLACKOUT_MESSAGE : strings.VPNPROXY_BLACKOUT_MODAL_MESSAGE,
      actions: [button],
    };
    NavigationService.navigate(constants.routeForModalDialog, {modalParams});
  }

  blackoutModalCloseButton = (): void => {
    this.props.setForceNavBarFocus?.(true, true, true);
    NavigationService.goBack();
  };

  getBlackoutInfo(): {title?: string; message?: string} {
    switch (this.state.blackoutType) {
      case constants.BLACKOUT_TYPE_REGIONAL:
        return {title: strings.BLACKOUT_TITLE, message: strings.BLACKOUT_MESSAGE};
      case constants.BLACKOUT_TYPE_VPN_PROXY:
        return {
          title: strings.VPNPROXY_BLACKOUT_PLAYER_TITLE,
          message: strings.VPNPROXY_BLACKOUT_PLAYER_MESSAGE,
        };
      default:
        return {};
    }
  }

  // ----- sign-in and the free preview -----

  onSignInRequested = (): void => {
    this.props.setTopBarVisible?.(false, false);
    this.props.setBottomBarVisible?.(false);
    if (getState().freeView.state === constants.FREE_VIEW_EXPIRED_STATUS) {
      this.props.setAuthState?.({loader: true});
    }
    if (isIOS && !isIPad && !isTV) {
      this.props.setIsPreviousOrientationFaceUp?.(true);
    }
    processAction({
      type: constants.SIGNIN_ACTION_TYPE,
      callToActionText: strings.AUTH_SIGN_IN,
    } as never);
  };

  isAuthenticatedOrHasFreeviewToken(): boolean {
    const {isAuthenticated, authZToken, freeViewToken} = this.props;
    const signedIn =
      isAuthenticated === true && typeof authZToken === 'string' && authZToken !== '';
    return signedIn || (typeof freeViewToken === 'string' && freeViewToken !== '');
  }

  /** A switch during a preview asks for a preview of the new channel. */
  refreshFreeViewToken(): void {
    const {freeViewToken, isAuthenticated} = this.props;
    if (!freeViewToken || isAuthenticated) {
      return;
    }
    (this.props.setFreeViewStoreData ?? getState().freeView.setFreeViewStoreData)?.({
      token: '',
      state: constants.FREE_VIEW_LOADING_STATUS,
    });
    (this.props.getFreeViewToken ?? getState().freeView.getFreeViewToken)?.();
  }

  /** The player's action: the route's link as a deep link; absent without one. */
  getDeeplinkAction(): PlayAction | undefined {
    const action = this.routeAction();
    return action ? {itemUrl: textOf(action.itemUrl), type: constants.DEEPLINK} : undefined;
  }

  // ----- the video area -----

  protected videoAreaInputs(): VideoAreaInputs {
    const {isAuthenticated, authZToken, videoCast, freeViewState, loader} = this.props;
    return {
      platform: this.platform,
      isShown: this.state.isShown,
      hasEpisode: this.state.currentEpisode !== undefined,
      blackout: this.state.blackout,
      authorised: this.isAuthenticatedOrHasFreeviewToken(),
      hasVideoSource: this.state.videoSource !== undefined,
      castConnected: videoCast?.castState === constants.CAST_CONNECTED,
      freeViewState,
      loader,
      isAuthenticated: isAuthenticated === true,
      hasAuthZToken: typeof authZToken === 'string' && authZToken !== '',
    };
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
    const episode = this.state.currentEpisode;
    if (!episode || Object.keys(episode).length <= 1) {
      return undefined;
    }
    return (
      transformImageURL(constants.CURRENT_EPISODE_16X9, (episode.images ?? undefined) as never) ||
      undefined
    );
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
    const picture = this.picture();
    const authorised = this.isAuthenticatedOrHasFreeviewToken();
    return (
      <View style={commonStyles.fill} testID="live-overlay">
        {picture ? (
          <Image source={{uri: picture}} style={commonStyles.picture} resizeMode="contain" />
        ) : (
          noPicture
        )}
        {this.state.loadFailed ? this.renderLoadFailed() : null}
        {authorised && this.state.videoSource ? this.renderBlackoutBlock() : null}
        {this.state.isShown && !authorised && this.state.currentEpisode
          ? this.renderSignInMessage()
          : null}
      </View>
    );
  }

  /** A spinner over the picture (on black without one: the viewer still sees something pends). */
  renderActivityIndicator(
    pictureUrl: string | undefined,
    size: 'small' | 'large',
    styles: Styles = {},
  ): React.ReactNode {
    return (
      <View style={[commonStyles.fill, styles.activityContainer]} testID="live-spinner">
        {pictureUrl ? (
          <Image source={{uri: pictureUrl}} style={commonStyles.picture} resizeMode="contain" />
        ) : null}
        <View style={commonStyles.centred}>
          <ActivityIndicator
            size={size}
            color={commonStyles.spinner.color}
            accessibilityLabel={strings.A11Y_LOADING}
          />
        </View>
      </View>
    );
  }

  showSignInButton(styles: Styles = {}): React.ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {
          label: strings.FREEVIEW_SIGNIN_BUTTON,
        })}
        onPress={this.onSignInRequested}
        style={[commonStyles.signInButton, styles.signInButton]}
        testID="live-sign-in">
        <Text
          style={[commonStyles.signInButtonText, styles.signInButtonText]}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {strings.FREEVIEW_SIGNIN_BUTTON}
        </Text>
      </Pressable>
    );
  }

  /** The sign-in texts for the preview's end or an unavailable preview. */
  protected signInTexts(): {head: string; body: string} {
    const config = configuration.config;
    return this.props.serverAvailable !== false
      ? {
          head: s(strings.FREEVIEW_HEAD_MESSAGE, config),
          body: s(strings.FREEVIEW_BODY_MESSAGE, config),
        }
      : {
          head: s(strings.FREEVIEW_SERVICE_UNAVAILABLE_HEAD_MESSAGE, config),
          body: s(strings.FREEVIEW_SERVICE_UNAVAILABLE_BODY_MESSAGE, config),
        };
  }

  renderSignInMessage(styles: Styles = {}, button?: React.ReactNode): React.ReactNode {
    if (this.props.isAuthenticated) {
      return null;
    }
    const {head, body} = this.signInTexts();
    return (
      <View style={[commonStyles.message, styles.message]} testID="live-sign-in-message">
        <Text
          style={[commonStyles.head, styles.head]}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {head}
        </Text>
        <Text
          style={[commonStyles.body, styles.body]}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {body}
        </Text>
        {button ?? this.showSignInButton(styles)}
      </View>
    );
  }

  /** The blackout's title and message over the picture. */
  protected renderBlackoutBlock(styles: Styles = {}, button?: React.ReactNode): React.ReactNode {
    const {title, message} = this.getBlackoutInfo();
    return (
      <View style={[commonStyles.message, styles.message]} testID="live-blackout">
        {title ? (
          <Text style={[commonStyles.head, styles.head]} maxFontSizeMultiplier={1}>
            {title}
          </Text>
        ) : null}
        <Text style={[commonStyles.body, styles.body]} maxFontSizeMultiplier={1}>
          {message}
        </Text>
        {this.props.isAuthenticated ? null : (button ?? this.showSignInButton(styles))}
      </View>
    );
  }

  /** The feed could not be loaded: the reason and a way to try again. */
  protected renderLoadFailed(styles: Styles = {}): React.ReactNode {
    return (
      <View style={[commonStyles.message, styles.message]} testID="live-load-failed">
        <Text style={[commonStyles.body, styles.body]}>{strings.LIVE_LOAD_FAILED}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: strings.LIVE_LOAD_RETRY})}
          onPress={this.retryLoad}
          style={[commonStyles.signInButton, styles.signInButton]}
          testID="live-retry">
          <Text style={[commonStyles.signInButtonText, styles.signInButtonText]}>
            {strings.LIVE_LOAD_RETRY}
          </Text>
        </Pressable>
      </View>
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}

/** The differences of the pages' channel switches. */
export interface SwitchSteps {
  /** Television: a switch during a blackout is ignored. */
  ignoreInBlackout: boolean;
  scroll: 'none' | 'afterStore' | 'beforeChange';
  token: 'beforeReset' | 'afterChange';
  /** What tells that the channel is already shown. */
  shownBy: 'record' | 'mediaId';
  /** Television: an unlisted channel fails the switch after the preview refresh. */
  failUnlisted: boolean;
  /** Tablet and television: the neighbours are found again after the switch. */
  neighbours: boolean;
  errorText: string;
}

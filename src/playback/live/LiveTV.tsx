/**
 * The television live page: the video fills the screen and, while the player shows its
 * controls, the channel strip lies over it as one focusable row that the D-pad's left and
 * right keys switch.
 */
import React from 'react';
import {Dimensions, FlatList, Image, Pressable, Text, View} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import type {LiveStream} from '#/core/feed';
import {LEVEL, log} from '#/core/log';
import {NavigationEvents, type FocusEventPayload} from '#/core/navigation';
import {strings} from '#/core/strings';
import {listKeys} from '#/core/utils';
import {TVRemoteKeys} from '#/native/remoteKeys';
import {StillWatchingView} from '#/playback/stillWatching';
import {VideoTV} from '#/playback/video';
import {connectStore} from '#/shell/family';
import {LiveCommonView, type SwitchSteps} from './LiveCommon';
import {mapDispatch, mapState} from './mapState';
import {ChannelCard} from './strip';
import {commonStyles} from './styles.common';
import {stripStyles} from './styles.strip';
import {tvStyles as styles} from './styles.tv';
import type {LiveProps, LiveState} from './types';

const {width: W, height: H} = Dimensions.get('window');
const SLOT = 0.33 * (W - px(120));
const CARD_GAP = px(20);

export class LiveTVView extends LiveCommonView {
  readonly platform = 'tv' as const;
  private list: FlatList<LiveStream> | null = null;
  private tick: ReturnType<typeof setTimeout> | undefined;

  constructor(props: LiveProps) {
    super(props);
    this.state = {...this.state, focusElement: '', focused: false, isCastEvent: false};
  }

  protected switchSteps(): SwitchSteps {
    return {
      ignoreInBlackout: true,
      scroll: 'beforeChange',
      token: 'afterChange',
      shownBy: 'mediaId',
      failUnlisted: true,
      neighbours: true,
      errorText: 'Failed in setLiveStreamsData: ',
    };
  }

  protected override async applySwitch(patch: Partial<LiveState>): Promise<void> {
    await this.setStateNow({...patch, focusElement: constants.LIVE_CHANNEL, isCastEvent: false});
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.setState({isCastEvent: this.routeAction()?.isCastEvent === true});
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.tick);
  }

  override scrollToIndex(index: number): void {
    log(LEVEL.DEBUG, '[scrollToIndex] index: ' + index, ['live.tv']);
    this.list?.scrollToOffset({offset: SLOT * index, animated: true});
  }

  protected override onAppStateChange(next: string): void {
    if (next === 'active' || next === 'inactive') {
      this.onScrollSecondaryNav();
    }
  }

  /** Scrolls the strip to the channel on screen on the next tick. */
  onScrollSecondaryNav = (): void => {
    clearTimeout(this.tick);
    this.tick = setTimeout(
      () => this.scrollToIndex(this.getIndexForMediaId(this.state.mediaID) ?? 0),
      0,
    );
  };

  onDidFocus = (): void => {
    if (this.state.isShown) {
      return;
    }
    this.props.setForceNavBarFocus?.(true, true, true);
    this.setState({isShown: true}, () => this.load());
  };

  onWillBlur = (payload?: FocusEventPayload): void => {
    this.stopTimers();
    // The one player of the app must be free for a player route opened over the page.
    const patch: Partial<LiveState> = {isShown: false, videoSource: undefined};
    if (
      this.state.blackout &&
      !this.blurLeadsTo(payload, constants.routeForModalDialog) &&
      !this.blurLeadsTo(payload, constants.routeForModalActivation)
    ) {
      patch.blackout = false;
    }
    this.setState(patch as LiveState);
    this.scrollToIndex(0);
  };

  /** Called by the player as its controls show and hide. */
  setShowSecondaryNav = (show: boolean): void => {
    if (this.state.blackout) {
      return;
    }
    // Brought back by a key, the strip's channel row takes the focus (the bar shows above it,
    // one Up away); the bar keeps it only where the viewer came from it.
    const rowTakesFocus = show && this.state.focusElement === constants.LIVE_CHANNEL;
    this.props.setForceNavBarFocus?.(!rowTakesFocus, true, show);
    const patch: Partial<LiveState> = {showSecondaryNav: show};
    if (!show) {
      patch.focusElement = constants.LIVE_CHANNEL;
    }
    this.setState(patch as LiveState);
  };

  onChangeFocusedElement(name: string): void {
    this.setState({focusElement: name});
  }

  onChangeTVChannel(channels: LiveStream[], direction: string): void {
    const position = this.getIndexForMediaId(this.state.mediaID) ?? 0;
    let next = position;
    if (direction === constants.LEFT && position > 0) {
      next = position - 1;
    } else if (direction === constants.RIGHT && position < channels.length - 1) {
      next = position + 1;
    }
    if (next !== position) {
      this.onFocusChannel(channels[next]?.mediaId ?? undefined, next);
    }
  }

  onFocusChannel(mediaId: string | undefined, _index: number): void {
    try {
      this.clearBlackoutInterval();
      if (mediaId) {
        this.onPressLiveStream(mediaId)();
      }
    } catch (error) {
      log(LEVEL.ERROR, '[onFocusChannel] failed: ' + String(error), ['live.tv']);
    }
  }

  onBlackoutOrSigningMessage = (): void => {
    this.props.setForceNavBarFocus?.(true, true, true);
  };

  toggleSignInFocused(flag: boolean): void {
    this.setState({focused: flag});
  }

  showSignInButtonTV(): React.ReactNode {
    const focused = this.state.focused === true;
    return (
      <Pressable
        focusable
        accessibilityRole="button"
        onFocus={() => this.toggleSignInFocused(true)}
        onBlur={() => this.toggleSignInFocused(false)}
        onPress={this.onSignInRequested}
        style={[styles.signIn, focused && styles.signInFocused]}
        testID="live-sign-in">
        <Text style={commonStyles.signInButtonText}>{strings.FREEVIEW_SIGNIN_BUTTON}</Text>
      </Pressable>
    );
  }

  // ----- strip -----

  private renderPlaceHolder(key: string): React.ReactNode {
    return <View key={key} style={{width: SLOT}} accessible={false} />;
  }

  renderChannels(channels: LiveStream[]): React.ReactNode {
    const focusOnRow = this.state.focusElement === constants.LIVE_CHANNEL;
    const keys = listKeys(channels, channel => channel.mediaId);
    return (
      <View style={[styles.channels, {height: H / 2}]}>
        {/* One focusable list of the channels, whose selected one the pad's left and right move. */}
        <Pressable
          focusable
          accessibilityRole="tablist"
          hasTVPreferredFocus={focusOnRow}
          onFocus={() => this.onChangeFocusedElement(constants.LIVE_CHANNEL)}
          onBlur={() => this.onChangeFocusedElement('')}
          style={styles.row}
          testID="live-channel-row">
          <TVRemoteKeys
            enabled={focusOnRow}
            onLeft={() => this.onChangeTVChannel(channels, constants.LEFT)}
            onRight={() => this.onChangeTVChannel(channels, constants.RIGHT)}>
            <FlatList
              ref={list => {
                this.list = list;
              }}
              horizontal
              data={channels}
              renderItem={({item}) => {
                const selected = item.mediaId === this.state.videoSource?.mediaID;
                return (
                  <View
                    accessibilityRole="tab"
                    accessibilityState={{selected}}
                    testID={`live-card-tab-${item.mediaId}`}>
                    <ChannelCard
                      stream={item}
                      selected={selected}
                      highlighted={focusOnRow}
                      width={SLOT}
                    />
                  </View>
                );
              }}
              keyExtractor={(_entry, index) => keys[index]}
              extraData={`${this.state.mediaID}-${this.state.focusElement}`}
              scrollEnabled={false}
              accessible={false}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={() => <View style={{width: CARD_GAP}} />}
              ListHeaderComponent={() => this.renderPlaceHolder('start')}
              ListFooterComponent={() => this.renderPlaceHolder('end')}
            />
          </TVRemoteKeys>
        </Pressable>
      </View>
    );
  }

  navBar(): React.ReactNode {
    const channels = this.state.liveStreams?.items ?? [];
    if (
      !this.isAuthenticatedOrHasFreeviewToken() ||
      !this.state.videoSource ||
      channels.length === 0 ||
      this.state.showSecondaryNav !== true ||
      this.state.blackout
    ) {
      return null;
    }
    return (
      <View
        style={[stripStyles.band, {top: px(250)}]}
        onLayout={this.onScrollSecondaryNav}
        testID="live-strip">
        {this.renderChannels(channels)}
        <View style={[stripStyles.arrows, styles.arrows]} pointerEvents="none">
          <Text style={stripStyles.arrow}>
            {this.state.previousMediaId ? strings.LEFT_ARROW : ''}
          </Text>
          <Text style={stripStyles.arrow}>{this.state.nextMediaId ? strings.RIGHT_ARROW : ''}</Text>
        </View>
      </View>
    );
  }

  // ----- video area -----

  protected renderPlayer(): React.ReactNode {
    return (
      <VideoTV
        {...this.channelPlayerProps()}
        setShowSecondaryNav={this.setShowSecondaryNav}
        // The remote's keys bring the controls and the channel row back while the page is shown.
        enableRCListeners={this.state.isShown}
        isCastEvent={this.state.isCastEvent}
        schedules={this.state.schedules}
      />
    );
  }

  protected renderOverlay(): React.ReactNode {
    if (this.state.loadFailed) {
      return <View style={commonStyles.fill}>{this.renderLoadFailed(styles)}</View>;
    }
    const picture = this.picture();
    if (!picture) {
      return null;
    }
    const authorised = this.isAuthenticatedOrHasFreeviewToken();
    const expired = this.props.freeViewStatus === constants.FREE_VIEW_EXPIRED_STATUS;
    const message =
      authorised && this.state.videoSource
        ? this.renderBlackoutBlock(styles, this.showSignInButtonTV())
        : !authorised && expired
          ? this.renderTVSignInMessage()
          : null;
    return (
      <View style={commonStyles.fill} testID="live-overlay">
        <Image source={{uri: picture}} style={commonStyles.picture} resizeMode="contain" />
        {message ? (
          <View style={commonStyles.centred} onLayout={this.onBlackoutOrSigningMessage}>
            {message}
          </View>
        ) : null}
      </View>
    );
  }

  /** The preview's end, signed in or not, with the television's button. */
  private renderTVSignInMessage(): React.ReactNode {
    const {head, body} = this.signInTexts();
    return (
      <View style={[commonStyles.message, styles.message]} testID="live-sign-in-message">
        <Text style={[commonStyles.head, styles.head]}>{head}</Text>
        <Text style={[commonStyles.body, styles.body]}>{body}</Text>
        {this.showSignInButtonTV()}
      </View>
    );
  }

  videoPlayer(): React.ReactNode {
    const mode = this.videoAreaMode();
    if (mode === 'nothing' || (!this.state.isShown && this.state.currentEpisode)) {
      return null;
    }
    return (
      <View style={styles.videoContainer} testID="live-video-area">
        {this.videoAreaContent('large')}
      </View>
    );
  }

  override render(): React.ReactNode {
    const {navigation, route} = this.props;
    const stillWatching = configuration.config?.stillWatchingModal;
    const vpnBlackout =
      this.state.blackout && this.state.blackoutType === constants.BLACKOUT_TYPE_VPN_PROXY;
    return (
      <StillWatchingView
        style={styles.page}
        openModalTimeout={stillWatching?.openModalTVtimeout}
        closeModalTimeout={stillWatching?.closeModalTimeout}
        screenWithModal={constants.routeForLive}
        testID="live-tv">
        {navigation && route ? (
          <NavigationEvents
            navigation={navigation}
            route={route}
            onDidFocus={this.onDidFocus}
            onWillBlur={this.onWillBlur}
          />
        ) : null}
        {this.videoPlayer()}
        {vpnBlackout ? null : this.navBar()}
      </StillWatchingView>
    );
  }
}

export const LiveTV = connectStore(mapState, mapDispatch)(LiveTVView);

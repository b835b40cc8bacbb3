/**
 * The tablet live page: the video fills the screen and the channel strip rises over it while
 * the player shows its controls, hiding again after five seconds when nothing is cast.
 */
import React from 'react';
import {FlatList, Pressable, Text, View} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import type {LiveStream} from '#/core/feed';
import {LEVEL, log} from '#/core/log';
import {NavigationEvents, type FocusEventPayload} from '#/core/navigation';
import {s, strings} from '#/core/strings';
import {listKeys} from '#/core/utils';
import {StillWatchingView} from '#/playback/stillWatching';
import {VideoTablet} from '#/playback/video';
import {connectStore} from '#/shell/family';
import {getDeviceDimensions} from '#/shell/orientation';
import {LiveCommonView, type SwitchSteps} from './LiveCommon';
import {mapDispatch, mapState} from './mapState';
import {ChannelCard, cardLabel} from './strip';
import {stripStyles} from './styles.strip';
import {tabletStyles as styles} from './styles.tablet';
import type {LiveProps, LiveState} from './types';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

const {width: W, height: H} = getDeviceDimensions();
const SLOT = 0.33 * W;
const STRIP_HIDE_MS = 5000;
const CARD_GAP = px(20);

type StripEntry = LiveStream & {isPlaceHolder?: boolean};

const placeholder = (mediaId: string): StripEntry => ({
  isPlaceHolder: true,
  mediaId,
  title: null,
  images: null,
  schedules: null,
});

export class LiveTabletView extends LiveCommonView {
  readonly platform = 'tablet' as const;
  channelControlTimeout: ReturnType<typeof setTimeout> | undefined;
  private list: FlatList<StripEntry> | null = null;
  private tick: ReturnType<typeof setTimeout> | undefined;
  /** The video area held the overlay at the last update. */
  private overlayShown = false;

  protected switchSteps(): SwitchSteps {
    return {
      ignoreInBlackout: false,
      scroll: 'afterStore',
      token: 'beforeReset',
      shownBy: 'mediaId',
      failUnlisted: false,
      neighbours: true,
      errorText: 'Failed in setLiveStreamsData: ',
    };
  }

  /** The player is taken down first, then the new channel's state set. */
  protected override async applySwitch(patch: Partial<LiveState>): Promise<void> {
    await this.setStateNow({currentEpisode: undefined});
    await this.setStateNow(patch);
  }

  override componentDidUpdate(previous: Readonly<LiveProps>): void {
    super.componentDidUpdate(previous);
    const overlay = this.state.isShown && this.videoAreaMode() === 'overlay';
    if (overlay && !this.overlayShown) {
      // No player is left to bring the bars back with its controls (the preview has ended, a
      // blackout): the viewer must still reach them to leave.
      this.clearChannelControlTimeout();
      this.props.setBottomBarVisible?.(true);
    }
    this.overlayShown = overlay;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.clearChannelControlTimeout();
    clearTimeout(this.tick);
  }

  clearChannelControlTimeout(): void {
    clearTimeout(this.channelControlTimeout);
    this.channelControlTimeout = undefined;
  }

  override scrollToIndex(index: number): void {
    log(LEVEL.DEBUG, '[scrollToIndex] index: ' + index, ['live.tablet']);
    this.list?.scrollToOffset({offset: SLOT * index, animated: true});
  }

  private scrollToCurrentOnNextTick(): void {
    clearTimeout(this.tick);
    this.tick = setTimeout(
      () => this.scrollToIndex(this.getIndexForMediaId(this.state.mediaID) ?? 0),
      0,
    );
  }

  protected override onAppStateChange(next: string): void {
    if (next === 'active' || next === 'inactive') {
      this.scrollToCurrentOnNextTick();
    }
  }

  onWillFocus = (): void => {
    this.props.setTopBarVisible?.(false, false);
    if (!this.state.isShown) {
      this.props.setBottomBarVisible?.(true);
      this.scrollToCurrentOnNextTick();
    }
  };

  onDidFocus = (): void => {
    this.setState({isShown: true}, () => this.load());
  };

  onWillBlur = (payload?: FocusEventPayload): void => {
    this.stopTimers();
    if (!this.state.isShown) {
      return;
    }
    const patch: Partial<LiveState> = {videoSource: undefined, isShown: false};
    if (!this.blurLeadsTo(payload, constants.routeForModalDialog)) {
      patch.blackout = false;
    }
    this.props.setTopBarVisible?.(true, false);
    this.clearChannelControlTimeout();
    this.setState(patch as LiveState);
  };

  /** Called by the player as its controls show and hide. */
  setShowSecondaryNav = (show: boolean): void => {
    if (this.state.blackout) {
      return;
    }
    this.clearChannelControlTimeout();
    if (this.isAuthenticatedOrHasFreeviewToken()) {
      this.setState({showSecondaryNav: show});
      if (this.props.videoCast?.castState === constants.CAST_NOT_CONNECTED) {
        this.channelControlTimeout = setTimeout(() => {
          this.channelControlTimeout = undefined;
          this.setState({showSecondaryNav: false});
        }, STRIP_HIDE_MS);
      }
    }
    this.props.setBottomBarVisible?.(show);
  };

  // ----- strip -----

  protected stripData(): StripEntry[] {
    const items = this.state.liveStreams?.items ?? [];
    if (items.length === 0) {
      return [];
    }
    return isAndroid
      ? [placeholder('placeHolderStart'), ...items, placeholder('placeHolderEnd')]
      : items;
  }

  switchStreamButton(text: string, mediaId: string | undefined): React.ReactNode {
    if (!mediaId) {
      return <Text style={[stripStyles.arrow, styles.hidden]}>{text}</Text>;
    }
    // The arrow's glyph says nothing to a screen reader: the channel it switches to does.
    const channel = this.state.liveStreams?.items?.find(stream => stream.mediaId === mediaId);
    return (
      <Pressable
        accessibilityRole="button"
        {...this.stripFocus()}
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: channel?.title ?? text})}
        hitSlop={30}
        onPress={this.onPressLiveStream(mediaId)}
        testID={`live-arrow-${mediaId}`}>
        <Text style={stripStyles.arrow}>{text}</Text>
      </Pressable>
    );
  }

  navBarItem = ({item}: {item: StripEntry}): React.ReactElement => {
    if (item.isPlaceHolder) {
      return <View style={{width: SLOT}} />;
    }
    const items = this.state.liveStreams?.items ?? [];
    const index = items.findIndex(stream => stream.mediaId === item.mediaId) + 1;
    const selected = item.mediaId === this.state.videoSource?.mediaID;
    return (
      <Pressable
        accessibilityRole="tab"
        {...this.stripFocus()}
        accessibilityLabel={cardLabel(item, selected, index, items.length)}
        accessibilityState={{selected}}
        onPress={this.onPressLiveStream(item.mediaId ?? undefined)}
        testID={`live-card-press-${item.mediaId}`}>
        <ChannelCard stream={item} selected={selected} highlighted={selected} width={SLOT} />
      </Pressable>
    );
  };

  /** The strip is up, over the video, while the player shows its controls. */
  private stripShown(): boolean {
    return this.state.showSecondaryNav === true;
  }

  /** The keyboard reaches the strip's controls only while it is up (the browser's Pressable reads `tabIndex`). */
  private stripFocus(): {focusable: boolean; tabIndex: 0 | -1} {
    const shown = this.stripShown();
    return {focusable: shown, tabIndex: shown ? 0 : -1};
  }

  navBar(): React.ReactNode {
    if (!this.state.videoSource) {
      return null;
    }
    const shown = this.stripShown();
    const strip = this.stripData();
    const keys = listKeys(strip, entry => entry.mediaId);
    return (
      <View
        pointerEvents="box-none"
        style={[
          stripStyles.band,
          styles.band,
          {height: 0.36 * H},
          !shown && {transform: [{translateY: H}]},
        ]}
        // Slid away below the screen, the strip is neither read nor reached by the keyboard.
        aria-hidden={!shown}
        testID={shown ? 'live-strip' : 'live-strip-hidden'}>
        <FlatList
          ref={list => {
            this.list = list;
          }}
          horizontal
          accessibilityRole="tablist"
          testID="live-strip-cards"
          // A strip drawn again (after a preview refresh) starts at the current channel.
          onLayout={() => this.scrollToCurrentOnNextTick()}
          data={strip}
          renderItem={this.navBarItem}
          keyExtractor={(_entry, index) => keys[index]}
          extraData={`${this.state.mediaID}-${this.stripShown()}`}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={{width: CARD_GAP}} />}
          contentContainerStyle={isIOS ? {paddingLeft: SLOT} : undefined}
        />
        <View style={stripStyles.arrows} pointerEvents="box-none">
          {this.switchStreamButton(strings.LEFT_ARROW, this.state.previousMediaId)}
          {this.switchStreamButton(strings.RIGHT_ARROW, this.state.nextMediaId)}
        </View>
      </View>
    );
  }

  // ----- video area -----

  protected renderPlayer(): React.ReactNode {
    return (
      <VideoTablet
        {...this.channelPlayerProps()}
        action={this.getDeeplinkAction()}
        setShowSecondaryNav={this.setShowSecondaryNav}
        schedules={this.state.schedules}
      />
    );
  }

  protected renderOverlay(): React.ReactNode {
    return this.pictureOverlay(<View style={styles.fullHeight} />);
  }

  videoPlayer(): React.ReactNode {
    return (
      <View style={styles.videoContainer} testID="live-video-area">
        {this.videoAreaContent('large')}
      </View>
    );
  }

  override render(): React.ReactNode {
    const {navigation, route} = this.props;
    const stillWatching = configuration.config?.stillWatchingModal;
    const showStrip =
      this.isAuthenticatedOrHasFreeviewToken() &&
      !(this.state.blackout && this.state.blackoutType === constants.BLACKOUT_TYPE_VPN_PROXY) &&
      this.props.isPictureInPicture !== true;
    return (
      <View style={styles.page} testID="live-tablet">
        {navigation && route ? (
          <NavigationEvents
            navigation={navigation}
            route={route}
            onWillFocus={this.onWillFocus}
            onDidFocus={this.onDidFocus}
            onWillBlur={this.onWillBlur}
          />
        ) : null}
        <StillWatchingView
          style={styles.page}
          openModalTimeout={stillWatching?.openModalTimeout}
          closeModalTimeout={stillWatching?.closeModalTimeout}
          screenWithModal={constants.routeForLive}>
          {this.videoPlayer()}
          {showStrip ? this.navBar() : null}
        </StillWatchingView>
      </View>
    );
  }
}

export const LiveTablet = connectStore(mapState, mapDispatch)(LiveTabletView);

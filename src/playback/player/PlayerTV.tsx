/**
 * The television player screen: the television player full screen, in the still-watching
 * prompt, with a source that always carries a token (empty text for a signed-out viewer).
 */
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';
import React from 'react';
import {View} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {LEVEL, log, messageOf} from '#/core/log';
import {getState} from '#/core/store';
import type {PlayItem, VideoSource} from '#/playback/video';
import {VideoTV} from '#/playback/video';
import {StillWatchingView} from '#/playback/stillWatching';
import {connectStore} from '#/shell/family';
import {PlayerCommonView, type PlayerCommonProps, type PlayerCommonState} from './PlayerCommon';
import {PLAYER_ROUTE, playerStyles} from './PlayerTablet';
import {mapDispatch, mapState} from './mapState';
import {isAndroid} from '#/core/device/platformFacts';

export interface PlayerTVState extends PlayerCommonState {
  /** The screen has the focus. */
  isShown?: boolean;
  videoSource?: VideoSource;
}

/** The sign-in component's token, or undefined; never rejects. */
async function authorizationToken(): Promise<string | undefined> {
  try {
    const token: unknown = await getState().auth.getAuthorizationToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    log(LEVEL.WARN, `[PlayerTVView] authorization token unread: ${messageOf(error)}`, ['video']);
    return undefined;
  }
}

export class PlayerTVView extends PlayerCommonView<PlayerCommonProps, PlayerTVState> {
  /** The last authorization token seen. */
  token: string | undefined = undefined;
  private mounted = false;

  constructor(props: PlayerCommonProps) {
    super(props);
    const info = this.videoInfoState();
    // A source the route gives needs no token: the player starts with the screen's first drawing.
    const given = this.getMediaData(info.currentEpisode);
    // The player's Android TV keys follow `isShown`; the screen opens focused.
    this.state = {
      showVideoPlayer: true,
      isShown: true,
      ...info,
      ...(isEmpty(given) ? {} : {videoSource: given}),
    };
  }

  override async componentDidMount(): Promise<void> {
    this.mounted = true;
    this.listenToFocusEvents({
      onWillBlur: () => this.setState({showVideoPlayer: false, isShown: false}),
      onDidFocus: () => this.setState({showVideoPlayer: true, isShown: true}),
    });
    const videoSource = await this.videoSource();
    if (this.mounted && !isEqual(videoSource, this.state.videoSource)) {
      this.setState({videoSource});
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /** The route's source, its token empty text when it has none; on Android with the launcher's item record. */
  getMediaData(item: PlayItem | undefined): VideoSource {
    const given = this.params().source;
    if (!given || isEmpty(given)) {
      return {};
    }
    const source: VideoSource = {...given, token: given.token ?? ''};
    if (isAndroid && item) {
      source.currentMediaInfo = {
        title: item.title,
        description: item.description as string | null | undefined,
        type: item.type,
        images: item.images,
        action: Array.isArray(item.actions) ? (item.actions[0] ?? {}) : {},
      };
    }
    return source;
  }

  /** The source the player gets: the route's, else one made of the item and the token. */
  async videoSource(): Promise<VideoSource> {
    let token = await authorizationToken();
    if (token === undefined && this.token !== undefined) {
      token = this.token;
    }
    if (token !== this.token) {
      this.token = token;
    }
    const {currentEpisode} = this.getVideoInfo();
    const source = this.getMediaData(currentEpisode);
    if (!isEmpty(source)) {
      return source;
    }
    return {
      mediaID: currentEpisode?.mediaId ?? undefined,
      token: token ?? '',
      type: constants.VIDEO_TYPE_VOD,
    };
  }

  override render(): React.ReactNode {
    const settings = configuration.config?.stillWatchingModal;
    const {showVideoPlayer, currentEpisode, videoSource, upNextCard, isLastEpisode, resumeTime} =
      this.state;
    const playable = showVideoPlayer && currentEpisode && typeof videoSource?.token === 'string';
    return (
      <View style={playerStyles.column}>
        <StillWatchingView
          style={playerStyles.screen}
          testID="player-screen"
          openModalTimeout={Number(settings?.openModalTVtimeout)}
          closeModalTimeout={Number(settings?.closeModalTimeout)}
          itemUrl={currentEpisode?.actions?.[0]?.itemUrl}
          navigation={this.props.navigation}
          route={this.props.route}
          screenWithModal={PLAYER_ROUTE}>
          {playable ? (
            <VideoTV
              source={videoSource}
              isLastEpisode={isLastEpisode}
              enableRCListeners={this.state.isShown}
              episodeAction={currentEpisode.actions?.[0]}
              upNextCard={upNextCard}
              showAds
              currentEpisode={currentEpisode}
              resumeTime={resumeTime}
              isCastEvent={Boolean(this.params().isCastEvent)}
            />
          ) : null}
        </StillWatchingView>
      </View>
    );
  }
}

export const PlayerTV = connectStore(mapState, mapDispatch)(PlayerTVView);

/** The tablet player screen: the tablet player full screen, in the still-watching prompt. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {VideoTablet} from '#/playback/video';
import {StillWatchingView} from '#/playback/stillWatching';
import {hideBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {PlayerCommonView, type PlayerCommonProps, type PlayerCommonState} from './PlayerCommon';
import {mapDispatch, mapState} from './mapState';

/**
 * Plays the route's item full screen and ties the player's life to the screen's focus. The
 * constructor copies the params into state, mounting reads them again and subscribes to the focus
 * events, and those events mount or drop the player through `showVideoPlayer`. The source stays
 * out of state: drawing takes it from the params. The route name and the styles are also used by
 * the television screen, which imports them from here.
 */
export const PLAYER_ROUTE: string = constants.routeForPlayer;

export const playerStyles = StyleSheet.create({
  column: {flex: 1, width: '100%'},
  screen: {flex: 1, backgroundColor: '#000000'},
});

export class PlayerTabletView extends PlayerCommonView {
  constructor(props: PlayerCommonProps) {
    super(props);
    // The item is in state before the first drawing, so the player mounts together with the screen
    // and does not wait for a focus event.
    const state: PlayerCommonState = {showVideoPlayer: true, ...this.videoInfoState()};
    this.state = state;
  }

  override componentDidMount(): void {
    this.getVideoInfo();
    this.listenToFocusEvents({
      onWillFocus: () => hideBars(this.props),
      onDidFocus: () => this.setState({showVideoPlayer: true}),
      // Leaving drops the player from the tree, so coming back mounts a new one that starts a play
      // of its own.
      onWillBlur: () => {
        this.props.setTopBarVisible(true, true);
        this.setState({showVideoPlayer: false});
      },
    });
  }

  override render(): React.ReactNode {
    // A missing setting turns into NaN, not 0, when the timeouts below pass through `Number`.
    const settings = configuration.config?.stillWatchingModal;
    const {showVideoPlayer, currentEpisode, upNextCard, isLastEpisode, resumeTime} = this.state;
    // Without a source in the params no player is drawn; nothing here builds one from the item, as
    // the television screen does.
    const source = this.params().source;
    return (
      <View style={playerStyles.column}>
        <StillWatchingView
          style={playerStyles.screen}
          testID="player-screen"
          openModalTimeout={Number(settings?.openModalTimeout)}
          closeModalTimeout={Number(settings?.closeModalTimeout)}
          itemUrl={currentEpisode?.actions?.[0]?.itemUrl}
          navigation={this.props.navigation}
          route={this.props.route}
          screenWithModal={PLAYER_ROUTE}>
          {showVideoPlayer && currentEpisode && source ? (
            <VideoTablet
              source={source}
              isLastEpisode={isLastEpisode}
              episodeAction={currentEpisode.actions?.[0]}
              upNextCard={upNextCard}
              showAds
              currentEpisode={currentEpisode}
              resumeTime={resumeTime}
            />
          ) : null}
        </StillWatchingView>
      </View>
    );
  }
}

export const PlayerTablet = connectStore(mapState, mapDispatch)(PlayerTabletView);

/**
 * Stands in the video area for the player views until they are built: a black box naming the
 * channel and its programme, with the free-preview bar as the players draw it. Like a player,
 * it shows its "controls" (the pages' channel strip) when it starts and on a press.
 */
import React, {useEffect} from 'react';
import {Pressable, Text} from 'react-native';
import {FreeViewCounter} from '#/auth/freeviewcounter';
import type {PlayItem, VideoSource} from '#/playback/video';
import {commonStyles} from './styles.common';

export interface LivePlayerStandInProps {
  source: VideoSource;
  currentEpisode?: PlayItem;
  /** The channel's title. */
  channelTitle?: string | null;
  setShowSecondaryNav?: (show: boolean) => void;
}

export function LivePlayerStandIn(props: LivePlayerStandInProps): React.JSX.Element {
  const {source, channelTitle, currentEpisode, setShowSecondaryNav} = props;
  useEffect(() => {
    setShowSecondaryNav?.(true);
  }, [setShowSecondaryNav, source.mediaID]);
  const programme = currentEpisode?.title ?? '';
  return (
    <Pressable
      testID="live-player-stand-in"
      accessibilityLabel={`${channelTitle ?? source.mediaID} ${programme}`}
      onPress={() => setShowSecondaryNav?.(true)}
      style={commonStyles.standIn}>
      <Text style={commonStyles.standInTitle} testID="live-player-channel">
        {channelTitle ?? source.mediaID}
      </Text>
      <FreeViewCounter />
    </Pressable>
  );
}

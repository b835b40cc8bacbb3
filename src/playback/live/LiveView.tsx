/**
 * The live route's screen until the live pages are built: it draws its route name and params,
 * names the first live channel as the one being watched (as the live pages do when they load)
 * and, in a box standing in for the player, the free-preview bar.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {FreeViewCounter} from '#/auth/freeviewcounter';
import {getLiveFeed} from '#/core/feed';
import {actions} from '#/core/store';
import {makePlaceholderScreen, type PlaceholderProps} from '#/shell/placeholder';

const Placeholder = makePlaceholderScreen('LiveView');

const styles = StyleSheet.create({
  screen: {flex: 1},
  player: {width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000'},
});

/** The first channel of the live feed becomes the preview's channel; nothing without a feed. */
async function watchFirstChannel(isMounted: () => boolean): Promise<void> {
  const feed = await getLiveFeed();
  const mediaId = feed?.items?.[0]?.mediaId;
  if (isMounted() && typeof mediaId === 'string' && mediaId !== '') {
    actions.setFreeView({mediaId});
  }
}

export function LiveView(props: PlaceholderProps): React.JSX.Element {
  useEffect(() => {
    let mounted = true;
    watchFirstChannel(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.screen}>
      <View testID="live-player-stand-in" style={styles.player}>
        <FreeViewCounter />
      </View>
      <Placeholder {...props} />
    </View>
  );
}
LiveView.displayName = 'LiveView';

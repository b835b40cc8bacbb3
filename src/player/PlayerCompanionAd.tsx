/** The place of a companion ad: a native view of the platform that the player fills. */
import React, {useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {VantixView, VantixViewRef} from '#/native/vantix';

let viewCounter = 0;

const styles = StyleSheet.create({
  outer: {alignItems: 'center', justifyContent: 'center', backgroundColor: 'lightgrey'},
  view: {width: '100%', flex: 1},
});

export interface PlayerCompanionAdProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A companion-ad view; its forwarded ref is what goes as the `container` of an
 * `ads.companions.containers` entry. The view id is made once per mounted component, so the
 * player keeps finding the view it was given.
 */
export const PlayerCompanionAd = React.forwardRef<VantixView, PlayerCompanionAdProps>(
  function CompanionAdView({style}, ref) {
    const [handle] = useState(() => {
      const made = new VantixViewRef(`rn-player-companion-ad-${viewCounter}`);
      viewCounter += 1;
      return made;
    });
    return (
      <View style={[styles.outer, style]}>
        <VantixView ref={ref} viewRef={handle} style={styles.view} />
      </View>
    );
  },
);

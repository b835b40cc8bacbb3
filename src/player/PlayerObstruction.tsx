/** A view that lies over the player, declared to the ad-viewability measurement. */
import React, {useState} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {VantixView, VantixViewRef} from '#/native/vantix';

let viewCounter = 0;

const styles = StyleSheet.create({
  centred: {alignItems: 'center', justifyContent: 'center'},
});

export interface PlayerObstructionProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A friendly obstruction; its forwarded ref is what goes as the `container` of an
 * `analytics.openMeasurement.friendlyObstructions` entry. The view id is made once per
 * mounted component.
 */
export const PlayerObstruction = React.forwardRef<VantixView, PlayerObstructionProps>(
  function ObstructionView({style, children}, ref) {
    const [handle] = useState(() => {
      const made = new VantixViewRef(`rn-player-obstruction-${viewCounter}`);
      viewCounter += 1;
      return made;
    });
    return (
      <VantixView ref={ref} viewRef={handle} style={[styles.centred, style]}>
        {children}
      </VantixView>
    );
  },
);

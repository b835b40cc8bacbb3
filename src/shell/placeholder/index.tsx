import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** The route record a navigator hands its screens. */
export interface PlaceholderRoute {
  name: string;
  params?: object;
}

export interface PlaceholderProps {
  route?: PlaceholderRoute;
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

/** Params as text; handles such as functions drop out and a circular record shows its keys. */
function describeParams(params: object | undefined): string {
  if (params === undefined) {
    return '';
  }
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return Object.keys(params).join(',');
  }
}

/** A screen that draws its route name and params, standing in until the screen is built. */
export function makePlaceholderScreen(displayName: string): React.ComponentType<PlaceholderProps> {
  function PlaceholderScreen({route}: PlaceholderProps): React.JSX.Element {
    return (
      <View style={styles.screen} testID={`placeholder-${route?.name ?? displayName}`}>
        <Text testID="placeholder-route">{route?.name ?? displayName}</Text>
        <Text testID="placeholder-params">{describeParams(route?.params)}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = displayName;
  return PlaceholderScreen;
}

import React from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {NavigationEvents, type FocusHandlers} from '#/core/navigation';
import {strings} from '#/core/strings';
import type {CollectionNavigation, CollectionRoute} from '../types';
import type {NoVideoTimer} from './noVideoTimer';

/** The route's focus events with those handlers; nothing while the part has no navigation. */
export function routeEvents(
  navigation: CollectionNavigation | undefined,
  route: CollectionRoute | undefined,
  handlers: FocusHandlers,
): React.ReactNode {
  return navigation && route ? (
    <NavigationEvents navigation={navigation} route={route} {...handlers} />
  ) : null;
}

/** How a column draws its waiting states. */
export interface WaitingLook {
  centred: StyleProp<ViewStyle>;
  message: StyleProp<TextStyle>;
}

/** The message of a collection without a playable item. */
export function noPlayableItem(look: WaitingLook): React.ReactElement {
  return (
    <View style={look.centred}>
      <Text style={look.message}>{strings.NO_COLLECTION_DETAILS}</Text>
    </View>
  );
}

/** The spinner of a column whose collection loads. */
export function areaLoader(look: WaitingLook): React.ReactElement {
  return (
    <View style={look.centred} testID="collection-area-loading">
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

/** A column's two drawings while it waits. */
export interface WaitingParts {
  renderNoPlayableItem(): React.ReactNode;
  renderLoader(): React.ReactNode;
}

/**
 * A column while its collection loads: the spinner, then the no-video message once the timer
 * has run out (the timer starts with the first such drawing).
 */
export function waitingArea(
  timer: NoVideoTimer,
  events: React.ReactNode,
  area: StyleProp<ViewStyle>,
  parts: WaitingParts,
): React.ReactElement {
  timer.start();
  return (
    <View style={area}>
      {events}
      {timer.expired ? parts.renderNoPlayableItem() : parts.renderLoader()}
    </View>
  );
}

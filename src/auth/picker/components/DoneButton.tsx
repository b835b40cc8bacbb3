/** The registration screen's "Done": leaves for the host's home route. */
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, type StyleProp, type ViewStyle} from 'react-native';
import {HOST_HOME_ROUTE, PickerText} from '../constants';
import {PickerColor} from '../styles';
import type {PickerNavigation} from '../types';

export interface DoneButtonProps {
  /**
   * Applied after the button's own centring, so a caller's value wins where both set one.
   */
  style?: StyleProp<ViewStyle>;
  /** The navigator; without it the button does nothing. */
  navigation?: PickerNavigation;
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 24, fontWeight: 'bold', color: PickerColor.BLACK, textAlign: 'center'},
});

/**
 * The home route is not a screen of the registration navigator, which has just one, so the
 * navigate request passes up to the host's navigator that holds it. This works only while the
 * picker is mounted inside that navigator and the route name matches the host's.
 */
export function DoneButton({style, navigation}: DoneButtonProps): React.JSX.Element {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={PickerColor.RULE_GREY}
      style={[styles.box, style]}
      onPress={() => navigation?.navigate(HOST_HOME_ROUTE)}
      testID="registration-done">
      <Text style={styles.label} allowFontScaling={false}>
        {PickerText.DONE}
      </Text>
    </TouchableHighlight>
  );
}

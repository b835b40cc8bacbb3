/** The picker's header bar: an option in each of its left, centre and right slots. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type TextStyle} from 'react-native';
import {Header} from '@rneui/themed';
import {barHeight, sheetCornerRadius} from '../layout';
import {PickerColor, pickerStyles} from '../styles';

/** What a slot shows: its name, pressable when it has `onPress`. */
export interface PickerHeaderOption {
  /**
   * Drawn on one line; a name too long for its slot is cut short.
   */
  name: string;
  onPress?: () => void;
}

export interface PickerHeaderProps {
  headerLeftText?: PickerHeaderOption;
  headerCenterText?: PickerHeaderOption;
  headerRightText?: PickerHeaderOption;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: PickerColor.LIGHT_GREY,
    borderBottomWidth: 1,
    borderBottomColor: PickerColor.RULE_GREY,
    paddingVertical: 0,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  slot: {justifyContent: 'center'},
});

/**
 * Builds the element for one slot. The test id sits on the text itself, so it finds the name
 * whether or not the slot can be pressed.
 */
function slot(option: PickerHeaderOption | undefined, style: TextStyle, testID: string) {
  if (!option) {
    return undefined;
  }
  const text = (
    <Text style={style} allowFontScaling={false} numberOfLines={1} testID={testID}>
      {option.name}
    </Text>
  );
  // Only an option with `onPress` is wrapped in a touchable and announced as a button; a plain
  // title stays bare text.
  return option.onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={option.onPress}>
      {text}
    </TouchableOpacity>
  ) : (
    text
  );
}

/**
 * The look follows the slot, not the option: left and right are drawn as links and the centre as a
 * title, even when a side option has no `onPress`.
 */
export function PickerHeader({
  headerLeftText,
  headerCenterText,
  headerRightText,
}: PickerHeaderProps): React.JSX.Element {
  // The same radius rounds the tablet sheet, so the bar's top corners follow the sheet's: 6 on an
  // Android tablet, 16 on other tablets, and 0, square, elsewhere.
  const radius = sheetCornerRadius();
  return (
    <Header
      hideStatusBar
      edges={[]}
      containerStyle={[
        styles.bar,
        {height: barHeight(), borderTopLeftRadius: radius, borderTopRightRadius: radius},
      ]}
      leftContainerStyle={styles.slot}
      centerContainerStyle={styles.slot}
      rightContainerStyle={styles.slot}
      leftComponent={slot(headerLeftText, pickerStyles.link, 'picker-header-left')}
      centerComponent={slot(headerCenterText, pickerStyles.title, 'picker-header-center')}
      rightComponent={slot(headerRightText, pickerStyles.link, 'picker-header-right')}
    />
  );
}

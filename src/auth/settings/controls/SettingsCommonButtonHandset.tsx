/*
 * Renders one settings link as a touchable label and reports its press to the owner through the
 * `showButtonItem` prop. It keeps no state, so its look follows from its props alone.
 */
import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {controlStyles} from './styles.common';
import {handsetControlStyles} from './styles.handset';
import type {SettingsButtonData} from './types';

/** A handset link button: one line in a 44-unit box; a press carries its entry out. */
export class SettingsCommonButtonHandset extends React.PureComponent<SettingsButtonData> {
  /**
   * Reads the prop at the time of the press, so the handler from the latest render is the one that
   * runs.
   */
  setActionButton = (item: unknown): void => {
    this.props.showButtonItem(item);
  };

  override render(): React.ReactNode {
    const {buttonContent, buttonItem} = this.props;
    // The inline arrow drops the press event, so the owner receives `buttonItem` and not the
    // event.
    return (
      <TouchableOpacity
        style={handsetControlStyles.button}
        onPress={() => this.setActionButton(buttonItem)}
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: buttonContent})}
        testID="settings-link-button">
        <Text
          style={controlStyles.buttonText}
          numberOfLines={1}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM}>
          {buttonContent}
        </Text>
      </TouchableOpacity>
    );
  }
}

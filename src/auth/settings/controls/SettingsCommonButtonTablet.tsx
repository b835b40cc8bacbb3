import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {controlStyles} from './styles.common';
import {tabletControlStyles} from './styles.tablet';
import type {SettingsButtonData} from './types';

/** How long the highlight outlasts the finger. */
const PRESS_OUT_DELAY_MS = 200;

interface State {
  /** The highlighted look, from the touch until a while after release. */
  focused: boolean;
}

/** A tablet link button: it acts as soon as the finger touches it, and stays lit a moment. */
export class SettingsCommonButtonTablet extends React.PureComponent<SettingsButtonData, State> {
  override state: State = {focused: false};

  setActionButton = (item: unknown): void => {
    this.props.showButtonItem(item);
    this.setState({focused: true});
  };

  _onPressOut = (): void => {
    this.setState({focused: false});
  };

  buttonTouchableAction(): React.ReactNode {
    const {buttonContent, buttonItem} = this.props;
    const {focused} = this.state;
    return (
      <TouchableOpacity
        style={[tabletControlStyles.button, focused && tabletControlStyles.buttonFocused]}
        activeOpacity={1}
        onPressIn={() => this.setActionButton(buttonItem)}
        onPressOut={this._onPressOut}
        delayPressOut={PRESS_OUT_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: buttonContent})}
        testID="settings-link-button">
        <Text
          style={[controlStyles.buttonText, focused && tabletControlStyles.buttonTextFocused]}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM}>
          {buttonContent}
        </Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    return this.buttonTouchableAction();
  }
}

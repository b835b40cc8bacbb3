import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState} from './mapState';
import {SettingsMvpdCommon} from './SettingsMvpdCommon';
import {mvpdStyles} from './styles.common';
import {handsetMvpdStyles} from './styles.handset';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The handset provider box: a full-width button, lit while a finger is down. */
export class SettingsMvpdHandsetView extends SettingsMvpdCommon {
  private flipFocused = (): void => {
    this.setState(({focused}) => ({focused: !focused}));
  };

  renderLogInLogOut(): React.ReactNode {
    const label = this.buttonText();
    return (
      <TouchableOpacity
        style={[
          mvpdStyles.button,
          handsetMvpdStyles.button,
          this.state.focused && mvpdStyles.buttonFocused,
        ]}
        activeOpacity={1}
        onPress={this.onPressAuthButtonDebounced}
        onPressIn={this.flipFocused}
        onPressOut={this.flipFocused}
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {
          label: `${this.spokenStatus()},${label}`,
        })}
        testID="settings-mvpd-button">
        <Text style={mvpdStyles.buttonText} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={[mvpdStyles.column, handsetMvpdStyles.box]} testID="settings-mvpd">
        <Text style={mvpdStyles.title} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.LARGE}>
          {this.titleText()}
        </Text>
        {this.renderLogo(handsetMvpdStyles.logo)}
        {this.props.isAuthLoading ? this.renderAuthLoader() : this.renderLogInLogOut()}
      </View>
    );
  }
}

export const SettingsMvpdHandset = connectStore(mapState, mapDispatch)(SettingsMvpdHandsetView);

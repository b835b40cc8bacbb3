import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState} from './mapState';
import {SettingsMvpdCommon} from './SettingsMvpdCommon';
import {mvpdStyles} from './styles.common';
import {tabletMvpdStyles} from './styles.tablet';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The tablet provider box: a narrower button that takes a television focus first. */
export class SettingsMvpdTabletView extends SettingsMvpdCommon {
  private flipFocused = (): void => {
    this.setState(({focused}) => ({focused: !focused}));
  };

  logInLogOut(): React.ReactNode {
    const label = this.buttonText();
    return (
      <TouchableOpacity
        style={[
          mvpdStyles.button,
          tabletMvpdStyles.button,
          this.state.focused && mvpdStyles.buttonFocused,
        ]}
        activeOpacity={1}
        hasTVPreferredFocus
        onPress={this.onPressAuthButtonDebounced}
        onPressIn={this.flipFocused}
        onPressOut={this.flipFocused}
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {
          label: `${this.spokenStatus()},${label}`,
        })}
        testID="settings-mvpd-button">
        <Text
          style={mvpdStyles.buttonText}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={[mvpdStyles.column, tabletMvpdStyles.box]} testID="settings-mvpd">
        <Text
          style={[mvpdStyles.title, tabletMvpdStyles.title]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.LARGE}>
          {this.titleText()}
        </Text>
        {this.renderLogo(tabletMvpdStyles.logo)}
        {this.props.isAuthLoading ? this.renderAuthLoader() : this.logInLogOut()}
      </View>
    );
  }
}

export const SettingsMvpdTablet = connectStore(mapState, mapDispatch)(SettingsMvpdTabletView);

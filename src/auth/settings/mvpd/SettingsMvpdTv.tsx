/*
 * Draws the television's provider box and connects it to the store. It shares the base's texts,
 * logo, loader and debounced press, but builds its own button, because the highlight here follows
 * focus and not touch.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState} from './mapState';
import {SettingsMvpdCommon} from './SettingsMvpdCommon';
import {mvpdStyles} from './styles.common';
import {tvMvpdStyles} from './styles.tv';

/** The television provider box: the button is lit while it holds the remote's focus. */
export class SettingsMvpdTvView extends SettingsMvpdCommon {
  logInLogOut(): React.ReactNode {
    // The press goes through the base's 500 ms debounce: presses at 0 and 300 ms act once, at 800
    // ms. Focus and blur set the highlight to a fixed value instead of flipping it, so a repeated
    // event cannot invert it.
    return (
      <TouchableOpacity
        style={[
          mvpdStyles.button,
          tvMvpdStyles.button,
          this.state.focused && mvpdStyles.buttonFocused,
        ]}
        activeOpacity={1}
        onPress={this.onPressAuthButtonDebounced}
        onFocus={() => this.setFocused(true)}
        onBlur={() => this.setFocused(false)}
        // No spoken label on the television: the button is named by its text.
        accessibilityRole="button"
        testID="settings-mvpd-button">
        <Text style={[mvpdStyles.buttonText, tvMvpdStyles.buttonText]}>{this.buttonText()}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The logo is null unless the viewer is signed in with a provider record, and then takes no
   * room.
   */
  override render(): React.ReactNode {
    return (
      <View style={[mvpdStyles.column, tvMvpdStyles.box]} testID="settings-mvpd">
        <Text style={[mvpdStyles.title, tvMvpdStyles.title]}>{this.titleText()}</Text>
        {this.renderLogo(tvMvpdStyles.logo)}
        {this.props.isAuthLoading ? this.renderAuthLoader() : this.logInLogOut()}
      </View>
    );
  }
}

export const SettingsMvpdTv = connectStore(mapState, mapDispatch)(SettingsMvpdTvView);

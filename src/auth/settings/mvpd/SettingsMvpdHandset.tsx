/*
 * Draws the handset's provider box and connects it to the store. The base class supplies the
 * texts, the logo, the loader and the press handling; this class only arranges them and picks
 * sizes.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState} from './mapState';
import {SettingsMvpdCommon} from './SettingsMvpdCommon';
import {mvpdStyles} from './styles.common';
import {handsetMvpdStyles} from './styles.handset';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The handset provider box: a full-width button, lit while a finger is down. */
export class SettingsMvpdHandsetView extends SettingsMvpdCommon {
  /**
   * The base adds the lit look after this style, so the highlight wins over any background set
   * here.
   */
  renderLogInLogOut(): React.ReactNode {
    return this.renderAuthButton({
      style: handsetMvpdStyles.button,
      maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER.SMALL,
    });
  }

  /**
   * The loader takes the button's place during a sign-in operation, so no new press can be made
   * until it ends.
   */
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

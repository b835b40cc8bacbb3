/*
 * Draws the tablet's provider box from the pieces of the base class and connects it to the store.
 * A store change to the sign-in state reaches the box as props and changes title, logo and button
 * together.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState} from './mapState';
import {SettingsMvpdCommon} from './SettingsMvpdCommon';
import {mvpdStyles} from './styles.common';
import {tabletMvpdStyles} from './styles.tablet';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The tablet provider box: a narrower button that takes a television focus first. */
export class SettingsMvpdTabletView extends SettingsMvpdCommon {
  logInLogOut(): React.ReactNode {
    // The preferred focus matters only where a remote moves the focus; touch input does not depend
    // on it.
    return this.renderAuthButton({
      style: tabletMvpdStyles.button,
      maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER.DEFAULT,
      hasTVPreferredFocus: true,
    });
  }

  /**
   * The tablet title style comes second in the array, so it overrides the shared one where both
   * set a value.
   */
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

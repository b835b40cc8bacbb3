/*
 * Draws the privacy section on handsets by giving the shared base its item styles, its font caps
 * and a switch renderer.
 */
import React from 'react';
import {View} from 'react-native';
import {constants} from '#/core/constants';
import {CCPASettingsCommonView, type CCPATextCaps} from './CCPASettingsCommon';
import {ccpaItemStyles} from './styles.common';
import {handsetCcpaStyles} from './styles.handset';
import type {PrivacyItem} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/**
 * An item uses either switchTitle or headingTitle, depending on whether it has a switch.
 */
const CAPS: CCPATextCaps = {
  switchTitle: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
  headingTitle: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
  description: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
  switchLabel: MAX_FONT_SIZE_MULTIPLIER.SMALL,
};

/** The handset privacy section. */
export class CCPASettingsHandsetView extends CCPASettingsCommonView {
  /**
   * An arrow field keeps its instance when render passes it to renderItems as a plain callback.
   */
  renderSwitch = (item: PrivacyItem): React.ReactNode =>
    this.renderTouchSwitch(item, handsetCcpaStyles, CAPS.switchLabel);

  override render(): React.ReactNode {
    return (
      <View style={handsetCcpaStyles.section} testID="ccpa-settings">
        {this.renderItems(ccpaItemStyles, CAPS, this.renderSwitch)}
      </View>
    );
  }
}

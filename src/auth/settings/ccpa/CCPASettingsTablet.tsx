/*
 * Draws the privacy section on tablets, reusing the base's item loop and touch switch with tablet
 * styles and caps.
 */
import React from 'react';
import {View} from 'react-native';
import {constants} from '#/core/constants';
import {CCPASettingsCommonView, type CCPATextCaps} from './CCPASettingsCommon';
import {ccpaItemStyles} from './styles.common';
import {tabletCcpaStyles} from './styles.tablet';
import type {PrivacyItem} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/**
 * Titles of items without a switch may grow to LARGE here, while titles beside a switch stop at
 * MEDIUM.
 */
const CAPS: CCPATextCaps = {
  switchTitle: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
  headingTitle: MAX_FONT_SIZE_MULTIPLIER.LARGE,
  description: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
  switchLabel: MAX_FONT_SIZE_MULTIPLIER.SMALL,
};

/** The tablet privacy section: a narrower pill and knob. */
export class CCPASettingsTablet extends CCPASettingsCommonView {
  /**
   * Bound as a field because renderItems calls it detached from the instance.
   */
  renderSwitch = (item: PrivacyItem): React.ReactNode =>
    this.renderTouchSwitch(item, tabletCcpaStyles, CAPS.switchLabel);

  override render(): React.ReactNode {
    return (
      <View style={tabletCcpaStyles.section} testID="ccpa-settings">
        {this.renderItems(ccpaItemStyles, CAPS, this.renderSwitch)}
      </View>
    );
  }
}

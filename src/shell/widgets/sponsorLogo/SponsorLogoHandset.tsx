/*
 * Draws the logo inside a touchable that hands presses to the base class, or draws nothing while
 * the logo is hidden or has no image.
 */
import React from 'react';
import {TouchableWithoutFeedback} from 'react-native';
import {constants} from '#/core/constants';
import {SponsorLogoCommon} from './SponsorLogoCommon';

/** The handset sponsor logo: a press opens the advertiser's page. */
export class SponsorLogoHandset extends SponsorLogoCommon {
  override render(): React.ReactNode {
    if (!this.hasLogo()) {
      return null;
    }
    // TouchableWithoutFeedback accepts a single child, which renderLogo's one container view
    // satisfies.
    return (
      <TouchableWithoutFeedback
        onPress={this.handleSponsorClick}
        {...this.pressAccessibility()}
        testID="sponsor-logo-press">
        {this.renderLogo(constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT)}
      </TouchableWithoutFeedback>
    );
  }
}

/*
 * Lays the shared dialog out as a scrolling column without a safe-area wrapper and connects it to
 * the store. The connection supplies the sign-in flag and the bar writes; everything else comes
 * from the base.
 */
import React from 'react';
import {View} from 'react-native';
import {constants} from '#/core/constants';
import {connectStore} from '#/shell/family';
import {ModalCommon} from './ModalCommon';
import {mapDispatch, mapState} from './mapState';
import {dialogStyles, type ButtonStyles} from './styles.common';
import {tabletButtonStyles} from './styles.tablet';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The tablet dialog: scrolling, with the sign-in loader. */
export class ModalTabletView extends ModalCommon {
  protected override buttonStyles(): ButtonStyles {
    return tabletButtonStyles;
  }

  protected override isTelevision(): boolean {
    return false;
  }

  override render(): React.ReactNode {
    // Checked first, because the loader replaces the whole dialog. Its text gets the large scaling
    // cap here, where the handset passes the default one.
    if (this.showsSignInLoader()) {
      return this.renderSignInLoader(MAX_FONT_SIZE_MULTIPLIER.LARGE);
    }
    return (
      <View style={dialogStyles.screen} testID="modal-tablet" {...this.dialogAccessibility()}>
        {this.renderFocusListener()}
        {this.renderBackground()}
        {this.renderScrollingContent()}
      </View>
    );
  }
}

/** The tablet dialog connected to the store's sign-in loader. */
export const ModalTablet = connectStore(mapState, mapDispatch)(ModalTabletView);

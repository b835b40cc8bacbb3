import React from 'react';
import {View} from 'react-native';
import {constants} from '#/core/constants';
import {connect} from '#/core/store';
import {ModalCommon} from './ModalCommon';
import {dialogStyles, tabletButtonStyles, type ButtonStyles} from './styles';
import type {ModalProps} from './types';
import {mapAuthLoading} from './mapState';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The tablet dialog: scrolling, with the sign-in loader. */
export class ModalTabletView extends ModalCommon {
  protected override buttonStyles(): ButtonStyles {
    return tabletButtonStyles;
  }

  override render(): React.ReactNode {
    if (this.showsSignInLoader()) {
      return this.renderSignInLoader(MAX_FONT_SIZE_MULTIPLIER.LARGE);
    }
    return (
      <View style={dialogStyles.screen} testID="modal-tablet">
        {this.renderFocusListener()}
        {this.renderBackground()}
        {this.renderScrollingContent()}
      </View>
    );
  }
}

/** The tablet dialog connected to the store's sign-in loader. */
export const ModalTablet = connect(mapAuthLoading)(
  ModalTabletView,
) as React.ComponentType<ModalProps>;

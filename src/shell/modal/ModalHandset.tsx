import React from 'react';
import {View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {constants} from '#/core/constants';
import {connect} from '#/core/store';
import {LEVEL, log} from '#/core/log';
import {ModalCommon} from './ModalCommon';
import {dialogStyles, handsetButtonStyles, type ButtonStyles} from './styles';
import type {ModalProps} from './types';
import {mapAuthLoading} from './mapState';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The handset dialog: inside the safe area, scrolling, with the sign-in loader. */
export class ModalHandsetView extends ModalCommon {
  protected override buttonStyles(): ButtonStyles {
    return handsetButtonStyles;
  }

  override render(): React.ReactNode {
    log(LEVEL.DEBUG, 'modalDialog render', ['navigation']);
    if (this.showsSignInLoader()) {
      return this.renderSignInLoader(MAX_FONT_SIZE_MULTIPLIER.DEFAULT);
    }
    return (
      <View style={dialogStyles.screen} testID="modal-handset">
        {this.renderFocusListener()}
        {this.renderBackground()}
        <SafeAreaView style={dialogStyles.screen}>{this.renderScrollingContent()}</SafeAreaView>
      </View>
    );
  }
}

/** The handset dialog connected to the store's sign-in loader. */
export const ModalHandset = connect(mapAuthLoading)(
  ModalHandsetView,
) as React.ComponentType<ModalProps>;

/*
 * Lays the shared dialog out inside the safe area and connects it to the store. The connection
 * supplies `isAuthLoading`, which decides between loader and dialog, and the bar writes that the
 * base uses when it mounts.
 */
import React from 'react';
import {View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {constants} from '#/core/constants';
import {LEVEL, log} from '#/core/log';
import {connectStore} from '#/shell/family';
import {ModalCommon} from './ModalCommon';
import {mapDispatch, mapState} from './mapState';
import {dialogStyles, type ButtonStyles} from './styles.common';
import {handsetButtonStyles} from './styles.handset';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The handset dialog: inside the safe area, scrolling, with the sign-in loader. */
export class ModalHandsetView extends ModalCommon {
  protected override buttonStyles(): ButtonStyles {
    return handsetButtonStyles;
  }

  /**
   * False keeps `onFocus` from storing anything, so no button is drawn enlarged.
   */
  protected override isTelevision(): boolean {
    return false;
  }

  override render(): React.ReactNode {
    log(LEVEL.DEBUG, 'modalDialog render', ['navigation']);
    // The loader takes the place of the whole tree, so neither the buttons nor the focus listener
    // are mounted while it shows.
    if (this.showsSignInLoader()) {
      return this.renderSignInLoader(MAX_FONT_SIZE_MULTIPLIER.DEFAULT);
    }
    return (
      <View style={dialogStyles.screen} testID="modal-handset" {...this.dialogAccessibility()}>
        {this.renderFocusListener()}
        {this.renderBackground()}
        <SafeAreaView style={dialogStyles.screen}>{this.renderScrollingContent()}</SafeAreaView>
      </View>
    );
  }
}

/** The handset dialog connected to the store's sign-in loader. */
export const ModalHandset = connectStore(mapState, mapDispatch)(ModalHandsetView);

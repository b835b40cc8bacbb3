/*
 * Lays the shared dialog out in a fixed column and turns on the base's focus tracking through
 * `isTelevision`. The class itself is not connected to the store.
 */
import React from 'react';
import {View} from 'react-native';
import {ModalCommon} from './ModalCommon';
import {dialogStyles, type ButtonStyles} from './styles.common';
import {tvButtonStyles} from './styles.tv';

/** The television dialog: no loader, no scrolling, focus enlarges the focused button. */
export class ModalTV extends ModalCommon {
  protected override buttonStyles(): ButtonStyles {
    return tvButtonStyles;
  }

  protected override isTelevision(): boolean {
    return true;
  }

  /**
   * `isAuthLoading` is not consulted, and the empty caps set no font-scaling limit on the texts.
   */
  override render(): React.ReactNode {
    return (
      <View style={dialogStyles.screen} testID="modal-tv" {...this.dialogAccessibility()}>
        {this.renderFocusListener()}
        {this.renderBackground()}
        <View style={dialogStyles.content}>
          {this.brandImage}
          {this.renderTexts({})}
        </View>
      </View>
    );
  }
}

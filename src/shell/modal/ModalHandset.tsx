import React from 'react';
import {Image, ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {images} from '#brand';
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
  brandImage = (<Image source={images.brandLogo} style={dialogStyles.logo} resizeMode="contain" />);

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
        <SafeAreaView style={dialogStyles.screen}>
          <ScrollView
            contentContainerStyle={dialogStyles.content}
            showsVerticalScrollIndicator={false}>
            {this.brandImage}
            {this.renderTexts({
              title: MAX_FONT_SIZE_MULTIPLIER.LARGE,
              message: MAX_FONT_SIZE_MULTIPLIER.DEFAULT,
            })}
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }
}

/** The handset dialog connected to the store's sign-in loader. */
export const ModalHandset = connect(mapAuthLoading)(
  ModalHandsetView,
) as React.ComponentType<ModalProps>;

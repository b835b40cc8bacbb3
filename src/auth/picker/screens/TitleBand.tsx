import React from 'react';
import {Text, View} from 'react-native';
import {PickerText} from '../constants';
import {pickerStyles} from '../styles';

/** The grey band under the header that says what the picker is for. */
export function TitleBand(): React.JSX.Element {
  return (
    <View style={pickerStyles.titleBand}>
      <Text style={pickerStyles.titleBandText} allowFontScaling={false}>
        {PickerText.TITLE_BAND}
      </Text>
    </View>
  );
}

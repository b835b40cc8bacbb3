/** A raised button on light grey with its title in small black capitals. */
import React from 'react';
import {Button} from '@rneui/themed';
import {pickerStyles} from '../styles';

export interface PickerButtonProps {
  title: string;
  onPress?: () => void;
}

export function PickerButton({title, onPress}: PickerButtonProps): React.JSX.Element {
  return (
    <Button
      raised
      title={title.toUpperCase()}
      onPress={onPress}
      buttonStyle={pickerStyles.pickerButton}
      titleStyle={pickerStyles.pickerButtonTitle}
      titleProps={{allowFontScaling: false}}
      testID="picker-button"
    />
  );
}

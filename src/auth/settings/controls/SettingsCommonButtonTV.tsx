import React from 'react';
import {Text, View} from 'react-native';
import {tvControlStyles} from './styles.tv';
import type {SettingsButtonData} from './types';

/**
 * A television link row: the title over the address where the page can be read elsewhere. A
 * television has no browser to open it in, so the row cannot take the focus.
 */
export class SettingsCommonButtonTV extends React.PureComponent<SettingsButtonData> {
  override render(): React.ReactNode {
    const {buttonTitle, buttonLink} = this.props;
    return (
      <View style={tvControlStyles.row} focusable={false} testID="settings-link-row">
        <Text style={tvControlStyles.title}>{buttonTitle}</Text>
        <Text style={tvControlStyles.link}>{buttonLink}</Text>
      </View>
    );
  }
}

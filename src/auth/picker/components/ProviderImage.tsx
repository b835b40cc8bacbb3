/** A provider's logo; the provider's name in a grey box instead once the logo fails to load. */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {pickerStyles} from '../styles';

export interface ProviderImageProps {
  uri: string;
  width: number;
  height: number;
  /**
   * Serves twice: as the logo's accessibility label while the image shows, and as the visible text
   * after a failure.
   */
  onErrorText: string;
}

interface ProviderImageState {
  failed: boolean;
}

export class ProviderImage extends React.PureComponent<ProviderImageProps, ProviderImageState> {
  /**
   * Starts with the image; once set, the flag holds for the life of the instance, and a fresh
   * mount tries the image again.
   */
  override state: ProviderImageState = {failed: false};

  private onError = (): void => {
    this.setState({failed: true});
  };

  override render(): React.ReactNode {
    const {uri, width, height, onErrorText} = this.props;
    // The box takes the logo's exact width and height, so the tiles around it do not move when the
    // text replaces the image.
    if (this.state.failed) {
      return (
        <View style={[pickerStyles.imageFallback, {width, height}]} testID="provider-image-text">
          <Text style={pickerStyles.imageFallbackText} allowFontScaling={false}>
            {onErrorText}
          </Text>
        </View>
      );
    }
    return (
      <Image
        source={{uri}}
        style={{width, height}}
        resizeMode="contain"
        accessibilityLabel={onErrorText}
        onError={this.onError}
        testID="provider-image"
      />
    );
  }
}

import React from 'react';
import {Image, TouchableOpacity} from 'react-native';
import {images} from '#brand';
import {strings} from '#/core/strings';
import type {SearchCancelButtonStyles} from './types';

export interface SearchCancelButtonProps {
  styles: SearchCancelButtonStyles;
  onPress: () => void;
  /** The button takes the remote's focus itself (else its host stands in for it). */
  focusable?: boolean;
}

interface SearchCancelButtonState {
  isFocused: boolean;
}

/** The clear button at the right end of the search box. */
export class SearchCancelButton extends React.PureComponent<
  SearchCancelButtonProps,
  SearchCancelButtonState
> {
  override state: SearchCancelButtonState = {isFocused: false};

  /** The handler that sets the focus look. */
  onFocusChange = (focused: boolean) => (): void => {
    this.setState({isFocused: focused});
  };

  private readonly onFocus = this.onFocusChange(true);
  private readonly onBlur = this.onFocusChange(false);

  override render(): React.ReactNode {
    const {styles, onPress, focusable = true} = this.props;
    const {isFocused} = this.state;
    return (
      <TouchableOpacity
        activeOpacity={1}
        focusable={focusable}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        onPress={onPress}
        style={[styles.button, isFocused ? styles.buttonFocused : null]}
        // Unfocusable, it is a part of the box, which stands in for it.
        {...(focusable
          ? {accessibilityRole: 'button' as const, accessibilityLabel: strings.A11Y_SEARCH_CANCEL}
          : null)}
        testID="search-cancel-tv">
        <Image
          source={isFocused ? images.iconSearchCancelTvFocused : images.iconSearchCancelTv}
          style={styles.icon}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  }
}

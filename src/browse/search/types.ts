import type React from 'react';
import type {ImageSourcePropType, StyleProp, TextInput, TextStyle, ViewStyle} from 'react-native';

/** The search field's props; `styles` gives its look in the current focus state. */
export interface SearchBarProps {
  styles: {searchBar: StyleProp<ViewStyle>; input: StyleProp<TextStyle>};
  value: string;
  onChangeText: (text: string) => void;
  /** Without one, the return key only closes the keyboard. */
  onSubmitEditing?: (event: {nativeEvent: {text: string}}) => void;
  cancelSearch: () => unknown;
  placeholder: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The search icon. */
  source: ImageSourcePropType;
  placeholderTextColor?: string;
  /** The text input, for a screen that gives it the focus. */
  inputRef?: React.Ref<TextInput>;
}

/** The not-found message's props. */
export interface SearchNotFoundMessageProps {
  styles: {notFoundContainer: StyleProp<ViewStyle>; notFoundText: StyleProp<TextStyle>};
}

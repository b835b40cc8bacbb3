import type {StyleProp, TextStyle, ImageStyle, ViewStyle} from 'react-native';

export interface SearchBarTVProps {
  /** The search text; the host owns it. */
  searchInputValue: string;
  /** Searching: the keyboard is drawn beside a narrowed box. */
  showKeyboard?: boolean;
  /** The box itself can take the remote's focus. */
  activeSearchInput?: boolean;
  /** The keyboard fades in when the bar mounts and at every layout switch. */
  activeAnimation?: boolean;
  /** A character key: the new text. */
  onChangeText?: (text: string) => void;
  /** An action key: its id ("space", "remove", "clear") and the current text. */
  onKeyboardAction?: (actionId: string, text: string) => void;
  /** The box was pressed while not searching. */
  onPressSearchInput?: () => void;
  /** The box gained or lost the remote's focus. */
  onFocusChange?: (focused: boolean) => void;
  /** The clear button (on tvOS while searching, the box) was pressed. */
  onCancelSearch?: () => void;
  /** tvOS only; nothing calls it. */
  onChangeKeyboardLayout?: () => void;
}

export interface SearchBarTVState {
  /** The box has the remote's focus: it draws its focus frame. */
  isSearchInputFocused: boolean;
}

/** The box's content. */
export interface SearchInputDisplayStyles {
  inputWrapper: StyleProp<ViewStyle>;
  searchIcon: StyleProp<ImageStyle>;
  input: StyleProp<TextStyle>;
}

export interface SearchCancelButtonStyles {
  button: StyleProp<ViewStyle>;
  buttonFocused: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
}

import React from 'react';
import {Animated, Easing, Keyboard, TouchableOpacity, View, type Text} from 'react-native';
import {strings} from '#/core/strings';
import {
  keyboardLayoutConfig,
  keyboardStyles,
  KeyboardLayout,
  keyStyles,
  type KeyboardKeyRecord,
} from '#/browse/keyboard';
import {FadeAndTranslateYAnimation, OpacityAnimationWithEasing} from './animations';
import {SearchCancelButton} from './SearchCancelButton';
import {SearchInputDisplay} from './SearchInputDisplay';
import {searchBarTVStyles, searchInputStyles} from './styles.tv';
import type {SearchBarTVProps, SearchBarTVState, SearchInputDisplayStyles} from './types';

/** The keyboard's fade-in and the search area's fade, in milliseconds. */
export const SEARCH_BAR_ANIMATION_MS = 450;
const EASE_OUT_EXPO = Easing.out(Easing.exp);
const {allowedKeyTypes} = keyboardLayoutConfig;

/** Something that can take the remote's focus when asked. */
interface Focusable {
  focus?: () => void;
}

/**
 * The box for a screen reader: while it takes the focus, the search field whose text (the one
 * the keys type) is its value; while the keys hold the focus, only the text it shows.
 */
export function boxAccessibility(focusable: boolean) {
  return focusable
    ? {
        // The devices' search field; the browser's, by the role, which it reads first.
        accessibilityRole: 'search' as const,
        role: 'searchbox' as const,
        accessibilityLabel: strings.SEARCH_INPUT_PLACEHOLDER,
      }
    : null;
}

/**
 * The television search bar: the search box (magnifier, the text, the clear button) and,
 * while searching, the on-screen keyboard beside it. It holds no text: key presses become the
 * host's text changes and actions, and focus, presses and cancelling go back to the host.
 */
export class SearchBarTVCommon<
  P extends SearchBarTVProps = SearchBarTVProps,
> extends React.PureComponent<P, SearchBarTVState> {
  static defaultProps: Partial<SearchBarTVProps> = {
    searchInputValue: '',
    showKeyboard: true,
    activeSearchInput: true,
    activeAnimation: false,
  };

  override state: SearchBarTVState = {isSearchInputFocused: false};
  keyboardAnimationOpacity = new Animated.Value(0);
  searchAreaAnimationOpacity = new Animated.Value(1);
  searchAreaAnimationTranslateY = new Animated.Value(0);
  keyboardContainerAnimation = new OpacityAnimationWithEasing(
    SEARCH_BAR_ANIMATION_MS,
    this.keyboardAnimationOpacity,
  );
  searchAreaFadeAnimation = new FadeAndTranslateYAnimation(
    SEARCH_BAR_ANIMATION_MS,
    this.searchAreaAnimationOpacity,
    this.searchAreaAnimationTranslateY,
  );
  /** The text field. */
  inputRef: Text | null = null;
  cancelButtonReference: SearchCancelButton | null = null;
  /** The box, which takes the focus for its field. */
  protected boxRef: Focusable | null = null;
  /** A clear was pressed: the box takes the focus once the host has redrawn the bar. */
  private focusBoxAfterUpdate = false;

  override componentDidMount(): void {
    if (this.props.activeAnimation) {
      this.keyboardContainerAnimation.animate(EASE_OUT_EXPO);
    }
  }

  override componentWillUnmount(): void {
    // A fade still running would go on drawing frames for a bar that is gone.
    this.keyboardAnimationOpacity.stopAnimation();
    this.searchAreaAnimationOpacity.stopAnimation();
    this.searchAreaAnimationTranslateY.stopAnimation();
  }

  override componentDidUpdate(): void {
    if (this.focusBoxAfterUpdate && !this.props.showKeyboard) {
      this.focusBoxAfterUpdate = false;
      this.boxRef?.focus?.();
    }
  }

  /** Gives the box the remote's focus (the host's way down from the navigation bar). */
  focusSearchInput(): void {
    this.boxRef?.focus?.();
  }

  /** Fades the search area "in" or "out"; the host calls it through its reference. */
  animateSearchContainer(direction: string): void {
    this.searchAreaFadeAnimation.animate(EASE_OUT_EXPO, direction);
  }

  /** A key of the keyboard: a character becomes the new text, an action goes to the host. */
  onKeyPressed = (key: KeyboardKeyRecord): void => {
    const {searchInputValue = '', activeAnimation} = this.props;
    switch (key.type) {
      case allowedKeyTypes.keyInput:
        this.props.onChangeText?.(`${searchInputValue}${key.value ?? ''}`);
        break;
      case allowedKeyTypes.triggerAction:
        this.props.onKeyboardAction?.(key.id ?? '', searchInputValue);
        break;
      case allowedKeyTypes.changeLayout:
        if (activeAnimation) {
          this.keyboardContainerAnimation.animate(EASE_OUT_EXPO);
        }
        break;
      default:
        break;
    }
  };

  /** The box's press handler. */
  onPressTouchableWrapper = (): void => {
    this.pressBox();
  };

  /** The box was pressed: the host enters search mode; the system keyboard stays closed. */
  protected pressBox(): void {
    this.props.onPressSearchInput?.();
    Keyboard.dismiss();
  }

  /** The box gained or lost the focus. */
  setFocusSearchBar(focused: boolean): void {
    this.setState({isSearchInputFocused: focused});
    this.props.onFocusChange?.(focused);
  }

  protected onFocusBox = (): void => this.setFocusSearchBar(true);
  protected onBlurBox = (): void => this.setFocusSearchBar(false);

  /** Turns the clear button's focus look off. */
  protected clearCancelLook(): void {
    this.cancelButtonReference?.onFocusChange(false)();
  }

  /** The clear button's press handler. */
  onPressCancel = (): void => {
    this.pressCancel();
  };

  /** The clear button: the host cancels; the focus goes back to the field. */
  protected pressCancel(): void {
    this.props.onCancelSearch?.();
    this.clearCancelLook();
    this.focusBoxAfterUpdate = true;
    Keyboard.dismiss();
  }

  protected setInputRef = (field: Text | null): void => {
    this.inputRef = field;
  };

  protected setCancelButtonRef = (button: SearchCancelButton | null): void => {
    this.cancelButtonReference = button;
  };

  protected setBoxRef = (box: unknown): void => {
    this.boxRef = box as Focusable | null;
  };

  /** The box's content styles of this platform. */
  protected inputStyles(): SearchInputDisplayStyles {
    return searchInputStyles;
  }

  /** Whether the box can take the remote's focus now. */
  protected boxFocusable(): boolean {
    return this.props.activeSearchInput !== false;
  }

  /** Whether the clear button takes the focus itself. */
  protected cancelFocusable(): boolean {
    return this.props.showKeyboard === true;
  }

  /** What the box tells a screen reader on this platform. */
  protected boxAccessibilityProps(): object | null {
    return boxAccessibility(this.boxFocusable());
  }

  /** Extra properties of the box on this platform. */
  protected boxPlatformProps(): object {
    return {};
  }

  protected renderBox(): React.ReactNode {
    const {searchInputValue = ''} = this.props;
    return (
      <TouchableOpacity
        ref={this.setBoxRef as never}
        activeOpacity={1}
        focusable={this.boxFocusable()}
        onFocus={this.onFocusBox}
        onBlur={this.onBlurBox}
        onPress={this.onPressTouchableWrapper}
        style={[
          searchInputStyles.box,
          this.state.isSearchInputFocused ? searchInputStyles.boxFocused : null,
        ]}
        {...this.boxAccessibilityProps()}
        testID="search-box-tv"
        {...this.boxPlatformProps()}>
        <SearchInputDisplay
          styles={this.inputStyles()}
          value={searchInputValue}
          placeholder={strings.SEARCH_INPUT_PLACEHOLDER}
          getInputRef={this.setInputRef}
        />
        <SearchCancelButton
          ref={this.setCancelButtonRef}
          styles={{
            button: searchInputStyles.cancelButton,
            buttonFocused: searchInputStyles.cancelButtonFocused,
            icon: searchInputStyles.cancelIcon,
          }}
          onPress={this.onPressCancel}
          focusable={this.cancelFocusable()}
        />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const {showKeyboard} = this.props;
    return (
      <Animated.View
        style={[searchBarTVStyles.searchArea, this.searchAreaFadeAnimation.animationStyles]}
        testID="search-bar-tv">
        <View
          style={
            showKeyboard ? searchBarTVStyles.boxWrapperSearching : searchBarTVStyles.boxWrapper
          }>
          {this.renderBox()}
        </View>
        {showKeyboard ? (
          <View style={searchBarTVStyles.keyboardArea}>
            <KeyboardLayout
              keyboardLayoutConfig={keyboardLayoutConfig}
              onKeyPressed={this.onKeyPressed}
              styles={keyboardStyles}
              keyStyles={keyStyles}
              keyBoardContainerAnimatedStyles={this.keyboardContainerAnimation.animationStyles}
            />
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

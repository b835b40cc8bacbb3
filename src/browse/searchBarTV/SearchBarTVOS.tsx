import {strings} from '#/core/strings';
import {SearchBarTVCommon} from './SearchBarTVCommon';
import {searchBarTVOSStyles, searchInputStyles} from './styles.tv';
import type {SearchInputDisplayStyles} from './types';

const tvOSInputStyles: SearchInputDisplayStyles = {
  ...searchInputStyles,
  input: [searchInputStyles.input, searchBarTVOSStyles.input],
};

/**
 * The search bar on tvOS, whose focus engine keeps the box focusable: while searching the box
 * stands in for the clear button (its press cancels, its focus lights the clear button).
 */
export class SearchBarTVOS extends SearchBarTVCommon {
  protected override pressBox(): void {
    if (this.props.showKeyboard) {
      this.props.onCancelSearch?.();
      this.clearCancelLook();
      this.setState({isSearchInputFocused: true});
      return;
    }
    super.pressBox();
  }

  /** The clear button only cancels: the box keeps the focus. */
  protected override pressCancel(): void {
    this.props.onCancelSearch?.();
  }

  override setFocusSearchBar(focused: boolean): void {
    if (this.props.activeSearchInput === false) {
      // Searching: the clear button shows the focus; the host is not told.
      this.cancelButtonReference?.onFocusChange(focused)();
      this.setState({isSearchInputFocused: false});
      return;
    }
    this.setState({isSearchInputFocused: focused});
    this.clearCancelLook();
    this.props.onFocusChange?.(focused);
  }

  protected override boxFocusable(): boolean {
    return true;
  }

  protected override cancelFocusable(): boolean {
    return false;
  }

  /** Searching, the box is the clear button's stand-in: a button that cancels. */
  protected override boxAccessibilityProps(): object | null {
    return this.props.showKeyboard
      ? {accessibilityRole: 'button', accessibilityLabel: strings.A11Y_SEARCH_CANCEL}
      : super.boxAccessibilityProps();
  }

  protected override boxPlatformProps(): object {
    return {tvParallaxProperties: {enabled: false}};
  }

  protected override inputStyles(): SearchInputDisplayStyles {
    return tvOSInputStyles;
  }
}

/*
 * Renders the Android TV and tvOS search bars and checks what they draw, which host handlers they
 * call and how their fades run. Most cases go through drawBar, which supplies mock handlers and a
 * ref, then fire presses or focus events on elements found by test ID. Behaviour the two bars
 * share runs once per class from a table, while focus, cancel and accessibility cases name the
 * class they concern. Fades advance only when a test or the teardown moves the fake clock, so
 * animated values can be read at a chosen moment.
 */
import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SearchBarAndroidTV, SearchBarTVOS, type SearchBarTVProps} from './index';
import {boxAccessibility, type SearchBarTVCommon} from './SearchBarTVCommon';
import {searchInputStyles} from './styles.tv';

/** Whether the element is drawn with the focus look. */
const looksFocused = (testID: string, look: object): boolean => {
  // Flattening merges the style array with later entries winning, so this compares the values in
  // effect. Only the keys of the given look are compared; other styles on the element don't
  // matter.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as object;
  return Object.entries(look).every(
    ([key, value]) => (style as Record<string, unknown>)[key] === value,
  );
};

type BarClass = typeof SearchBarAndroidTV;

/**
 * The box is active exactly when the bar isn't searching, unless a test overrides it: the given
 * props are spread last and win over these defaults. The result carries the mocks together with
 * the ref and the view, so a test can drive the instance directly.
 */
async function drawBar(Bar: BarClass, props: Partial<SearchBarTVProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onKeyboardAction: jest.fn(),
    onPressSearchInput: jest.fn(),
    onFocusChange: jest.fn(),
    onCancelSearch: jest.fn(),
  };
  const ref = React.createRef<SearchBarTVCommon>();
  const searching = props.showKeyboard ?? false;
  const view = await render(
    <Bar
      ref={ref}
      searchInputValue="cop"
      showKeyboard={searching}
      activeSearchInput={!searching}
      activeAnimation
      {...handlers}
      {...props}
    />,
  );
  return {...handlers, ref, view};
}

// The fades run on the animation frames: on fake timers, finished inside act before the next test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Pending fades must finish while the fake clock is still installed; after the switch to real
  // timers, runAllTimers could no longer flush them. Running inside act lets resulting state
  // updates settle first.
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['Android TV', SearchBarAndroidTV],
  ['tvOS', SearchBarTVOS],
] as const)('the search bar on %s', (_platform, Bar) => {
  it('not searching: a press on the box asks for search once and keeps the system keyboard shut', async () => {
    const bar = await drawBar(Bar);
    expect(screen.queryByTestId('keyboard')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-box-tv'));
    expect(bar.onPressSearchInput).toHaveBeenCalledTimes(1);
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  test.each([
    ['a letter appends it', 'keyboard-key-S', 'onChangeText', ['copS']],
    [
      'SPACE is an action on the unchanged text',
      'keyboard-key-SPACE',
      'onKeyboardAction',
      ['space', 'cop'],
    ],
    ['the backspace is "remove"', 'keyboard-key-◀', 'onKeyboardAction', ['remove', 'cop']],
    ['CLEAR is "clear"', 'keyboard-key-CLEAR', 'onKeyboardAction', ['clear', 'cop']],
  ] as const)('searching: %s', async (_case, key, handler, args) => {
    // The bar shows "cop" by default, so the letter S must yield "copS", while an action key
    // passes its id with "cop" untouched and leaves the edit to the host.
    const bar = await drawBar(Bar, {showKeyboard: true});
    await fireEvent.press(screen.getByTestId(key));
    expect(bar[handler]).toHaveBeenCalledWith(...args);
    // A key reports through one handler only; calling both could make the host apply one press
    // twice.
    const other = handler === 'onChangeText' ? 'onKeyboardAction' : 'onChangeText';
    expect(bar[other]).not.toHaveBeenCalled();
  });

  it('searching: "#123" changes no text and fades the keyboard in again', async () => {
    const bar = await drawBar(Bar, {showKeyboard: true});
    // The spy is set after the first render, so a fade started by mounting isn't counted and the
    // single call below belongs to the key press.
    const animate = jest.spyOn(bar.ref.current!.keyboardContainerAnimation, 'animate');
    await fireEvent.press(screen.getByTestId('keyboard-key-#123'));
    expect(bar.onChangeText).not.toHaveBeenCalled();
    expect(bar.onKeyboardAction).not.toHaveBeenCalled();
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('each fade out starts again from full opacity and no offset', async () => {
    const bar = await drawBar(Bar);
    const current = bar.ref.current!;
    const values = () => [
      (current.searchAreaAnimationOpacity as unknown as {__getValue(): number}).__getValue(),
      (current.searchAreaAnimationTranslateY as unknown as {__getValue(): number}).__getValue(),
    ];
    // The fake clock doesn't move between the call and the read, so the values are the ones the
    // fade starts from, not ones along its way.
    await act(async () => current.animateSearchContainer('out'));
    expect(values()).toEqual([1, 0]);
    // Where a finished fade left the area: gone and risen.
    current.searchAreaAnimationOpacity.setValue(0);
    current.searchAreaAnimationTranslateY.setValue(-20);
    await act(async () => current.animateSearchContainer('out'));
    expect(values()).toEqual([1, 0]);
    await act(async () => current.animateSearchContainer('in'));
    expect(values()).toEqual([0, -20]);
  });
});

it.each([
  ['Android TV', SearchBarAndroidTV],
  ['tvOS', SearchBarTVOS],
] as const)('on %s an unmount stops the fades still running', async (_platform, Bar) => {
  const bar = await drawBar(Bar);
  // The instance is kept in a local because React clears the ref on unmount, and the values are
  // read again after that.
  const current = bar.ref.current!;
  await act(async () => current.animateSearchContainer('out'));
  await act(async () => jest.advanceTimersByTime(16));
  const opacity = () =>
    [current.keyboardAnimationOpacity, current.searchAreaAnimationOpacity].map(value =>
      (value as unknown as {__getValue(): number}).__getValue(),
    );
  const midway = opacity();
  await bar.view.unmount();
  // Five seconds would let a fade that was still running move on, so unchanged values show that
  // the unmount stopped it.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(opacity()).toEqual(midway);
  // The pair is keyboard opacity, then search area opacity, so [1, 0] is the finished state.
  // Without this check, fades that had already ended before the unmount would pass the comparison
  // above too.
  expect(midway).not.toEqual([1, 0]);
});

describe('focus and cancel', () => {
  it('Android TV: focus on the box is told to the host; the clear button cancels', async () => {
    const bar = await drawBar(SearchBarAndroidTV, {showKeyboard: true});
    await fireEvent.press(screen.getByTestId('search-cancel-tv'));
    expect(bar.onCancelSearch).toHaveBeenCalledTimes(1);
    // Spreading the earlier result hands over the same mocks and ref, so the mounted bar is
    // updated from searching to browsing and calls keep adding up on the same handlers.
    await bar.view.rerender(
      <SearchBarAndroidTV searchInputValue="" showKeyboard={false} activeSearchInput {...bar} />,
    );
    // Checked before the focus event, so the frame found afterwards must come from that event.
    expect(looksFocused('search-box-tv', searchInputStyles.boxFocused)).toBe(false);
    await fireEvent(screen.getByTestId('search-box-tv'), 'focus');
    expect(bar.onFocusChange).toHaveBeenLastCalledWith(true);
    expect(looksFocused('search-box-tv', searchInputStyles.boxFocused)).toBe(true);
  });

  it('tvOS searching: focus on the box lights the clear button, and a press on it cancels', async () => {
    const bar = await drawBar(SearchBarTVOS, {showKeyboard: true});
    await fireEvent(screen.getByTestId('search-box-tv'), 'focus');
    // drawBar makes the box inactive while searching, and in that case setFocusSearchBar passes
    // the focus to the clear button and returns before it reaches the host's handler.
    expect(bar.onFocusChange).not.toHaveBeenCalled();
    expect(looksFocused('search-cancel-tv', searchInputStyles.cancelButtonFocused)).toBe(true);
    await fireEvent.press(screen.getByTestId('search-box-tv'));
    expect(bar.onCancelSearch).toHaveBeenCalledTimes(1);
    // While the keyboard shows, the tvOS pressBox cancels and returns without calling the base
    // press, so the same press can't also ask for a search.
    expect(bar.onPressSearchInput).not.toHaveBeenCalled();
  });
});

describe('what the search bar tells assistive technology', () => {
  test.each([
    ['browsing', false, {role: 'search', accessibilityLabel: 'Search'}, {}],
    [
      'searching',
      true,
      {role: undefined, accessibilityLabel: undefined},
      {accessibilityRole: 'button', accessibilityLabel: 'Cancel search'},
    ],
  ] as const)(
    'while %s the box and its cancel button speak as they act',
    async (_state, searching, box, cancel) => {
      await drawBar(SearchBarAndroidTV, {showKeyboard: searching});
      const boxElement = screen.getByTestId('search-box-tv');
      expect({
        role: boxElement.props.accessibilityRole,
        accessibilityLabel: boxElement.props.accessibilityLabel,
      }).toEqual(box);
      // The browser's search field, by the role it reads first.
      expect(boxAccessibility(!searching)?.role).toBe(searching ? undefined : 'searchbox');
      expect(boxElement.props.accessibilityState?.selected).toBeUndefined();
      // The last table column lists only what the button adds while searching. Browsing leaves it
      // empty, so both fields must be undefined, as SearchCancelButton sets its role and label
      // only when focusable.
      const cancelElement = screen.getByTestId('search-cancel-tv');
      // Unfocusable, the cancel button is a part of the box.
      expect({
        accessibilityRole: cancelElement.props.accessibilityRole,
        accessibilityLabel: cancelElement.props.accessibilityLabel,
      }).toEqual({accessibilityRole: undefined, accessibilityLabel: undefined, ...cancel});
      expect(screen.getByTestId('search-input-tv').props.accessibilityLiveRegion).toBe('polite');
    },
  );
});

it('tvOS searching: the box stands in for the clear button, a button named by what it does', async () => {
  await drawBar(SearchBarTVOS, {showKeyboard: true});
  expect(screen.getByTestId('search-box-tv').props).toMatchObject({
    accessibilityRole: 'button',
    accessibilityLabel: 'Cancel search',
  });
});

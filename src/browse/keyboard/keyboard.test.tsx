/*
 * Draws the real keyboard with a mock press callback and checks it through test ids: which keys
 * stand in which area, what a press reports, which layout follows, and how focus, hidden keys and
 * accessibility names behave. Presses go to keys by their drawn label, so a toggle has to be
 * looked up under the label it shows at that moment. The expected labels are written out here and
 * not read from the table, so an unplanned change to the table fails a test.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {images} from '#brand';
import {KeyboardLayout, keyboardLayoutConfig, type KeyboardKeyRecord} from './index';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/**
 * Order matters here: the checks compare whole arrays, so moving a sign in the table fails them
 * too.
 */
const SIGNS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', ',', '?', '!', '"'];

/**
 * Reads the labels of an area in drawing order by cutting the 13-character prefix off each test
 * id: `keyboard-key-SPACE` gives `SPACE`. The query returns an empty list, not an error, when an
 * area has no keys.
 */
const labelsIn = (testID: string): string[] =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^keyboard-key-/)
    .map(key => String(key.props.testID).slice('keyboard-key-'.length));

async function drawKeyboard(table = keyboardLayoutConfig) {
  const onKeyPressed = jest.fn<void, [KeyboardKeyRecord]>();
  await render(<KeyboardLayout keyboardLayoutConfig={table} onKeyPressed={onKeyPressed} />);
  return onKeyPressed;
}

describe('the layout table', () => {
  it('lists the letters, then the signs, each typing its own label', async () => {
    const {keyboards} = keyboardLayoutConfig;
    expect(keyboards?.default.map(key => [key.key, key.value, key.type])).toEqual(
      LETTERS.map(letter => [letter, letter, 'keyInput']),
    );
    expect(keyboards?.numeric.map(key => key.value)).toEqual(SIGNS);
    // The first key of each layout takes the focus when drawn, and no other.
    for (const layout of [keyboards?.default, keyboards?.numeric]) {
      expect(layout?.filter(key => key.hasTVPreferredFocus).map(key => key.key)).toEqual([
        layout?.[0].key,
      ]);
    }
  });
});

describe('KeyboardLayout', () => {
  it('starts on the letters with "#123" and the backspace at the right, SPACE and CLEAR below', async () => {
    await drawKeyboard();
    expect(labelsIn('keyboard-main-keys')).toEqual(LETTERS);
    expect(labelsIn('keyboard-right-keys')).toEqual(['#123', '◀']);
    expect(labelsIn('keyboard-bottom-keys')).toEqual(['SPACE', 'CLEAR']);
  });

  // The table lists this toggle as "ABC" with id `default` and `activeKeyId` `numeric`. At first
  // the chosen id is empty, which differs from `numeric`, so the key is drawn as "#123" and acts
  // as `numeric`. After that press the two ids match and it is drawn as listed; pressing "ABC"
  // stores `default`, and they differ again.
  it('"#123" switches to the signs and reads "ABC"; "ABC" brings the letters back', async () => {
    const onKeyPressed = await drawKeyboard();
    await fireEvent.press(screen.getByTestId('keyboard-key-#123'));
    expect(labelsIn('keyboard-main-keys')).toEqual(SIGNS);
    expect(labelsIn('keyboard-right-keys')).toEqual(['ABC', '◀']);
    // The owner gets the toggle as it was drawn: the layout it chose.
    expect(onKeyPressed).toHaveBeenLastCalledWith(
      expect.objectContaining({key: '#123', id: 'numeric', type: 'changeLayout'}),
    );

    await fireEvent.press(screen.getByTestId('keyboard-key-ABC'));
    expect(labelsIn('keyboard-main-keys')).toEqual(LETTERS);
    expect(labelsIn('keyboard-right-keys')).toEqual(['#123', '◀']);
    expect(onKeyPressed).toHaveBeenLastCalledWith(
      expect.objectContaining({key: 'ABC', id: 'default'}),
    );
  });

  test.each([
    ['a letter', 'keyboard-key-Q', {type: 'keyInput', value: 'Q'}],
    ['SPACE', 'keyboard-key-SPACE', {type: 'triggerAction', id: 'space'}],
    ['CLEAR', 'keyboard-key-CLEAR', {type: 'triggerAction', id: 'clear'}],
    ['the backspace', 'keyboard-key-◀', {type: 'triggerAction', id: 'remove'}],
  ])('reports %s to its owner and changes no layout', async (_name, testID, expected) => {
    const onKeyPressed = await drawKeyboard();
    await fireEvent.press(screen.getByTestId(testID));
    expect(onKeyPressed).toHaveBeenCalledTimes(1);
    expect(onKeyPressed).toHaveBeenCalledWith(expect.objectContaining(expected));
    // Only a key of the `changeLayout` type replaces the main keys, so these four leave the
    // letters in place.
    expect(labelsIn('keyboard-main-keys')).toEqual(LETTERS);
  });

  it('shows the focused backspace picture only while the key has the focus', async () => {
    await drawKeyboard();
    // Both are functions so that each check queries the tree again after a focus change, not an
    // element found earlier.
    const key = () => screen.getByTestId('keyboard-key-◀');
    const picture = () => screen.getByTestId('key-picture').props;
    expect(picture().source).toBe(images.backSpaceIcon);
    await fireEvent(key(), 'focus');
    expect(picture().source).toBe(images.backSpaceIconFocused);
    await fireEvent(key(), 'blur');
    expect(picture().source).toBe(images.backSpaceIcon);
  });

  it('keeps its keys when the table has no layout of the toggle, and still reports the press', async () => {
    // With `numeric` left out, the layout lookup finds nothing and the main keys stay; the
    // callback runs after that step, whatever the lookup gave.
    const table = {
      ...keyboardLayoutConfig,
      keyboards: {default: keyboardLayoutConfig.keyboards!.default},
    };
    const onKeyPressed = await drawKeyboard(table);
    await fireEvent.press(screen.getByTestId('keyboard-key-#123'));
    expect(labelsIn('keyboard-main-keys')).toEqual(LETTERS);
    expect(onKeyPressed).toHaveBeenCalledTimes(1);
  });

  it('draws no hidden key', async () => {
    // Copies the one changed modifier and the table around it, because the imported table is
    // shared by the other tests.
    const table = {
      ...keyboardLayoutConfig,
      modifiers: keyboardLayoutConfig.modifiers.map(key =>
        key.id === 'clear' ? {...key, hidden: true} : key,
      ),
    };
    await drawKeyboard(table);
    expect(labelsIn('keyboard-bottom-keys')).toEqual(['SPACE']);
  });
});

describe('what the keys tell assistive technology', () => {
  test.each([
    ['A', 'A'],
    ['Z', 'Z'],
    ['#123', '#123'],
    ['◀', 'Backspace'],
    ['SPACE', 'Space'],
    ['CLEAR', 'Clear search'],
  ])('the key drawn "%s" is a button named "%s", without a selected state', async (drawn, name) => {
    await drawKeyboard();
    const key = screen.getByTestId(`keyboard-key-${drawn}`);
    expect(key.props.accessibilityRole).toBe('button');
    expect(key.props.accessibilityLabel).toBe(name);
    // Passes both when the key has no accessibility state at all and when that state leaves out
    // `selected`.
    expect(key.props.accessibilityState?.selected).toBeUndefined();
  });

  it('the toggle is named by what it shows on the signs: "ABC"', async () => {
    await drawKeyboard();
    await fireEvent.press(screen.getByTestId('keyboard-key-#123'));
    // The toggle has no accessibility label in the table, so its name falls back to the drawn
    // label and changes with it.
    expect(screen.getByTestId('keyboard-key-ABC').props.accessibilityLabel).toBe('ABC');
    expect(screen.getByTestId('keyboard-key-0').props.accessibilityLabel).toBe('0');
  });
});

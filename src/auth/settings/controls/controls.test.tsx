/*
 * Checks the yes/no switches and the link buttons by rendering them, firing touch events and
 * reading back props, text and flattened styles. The switch tests play the owner: a mock records
 * what is asked for, and only a rerender changes what is shown. The link tests pin down when each
 * form factor acts: on release, on touch, or not at all.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {OnOffSliderHandset} from './OnOffSliderHandset';
import {OnOffSliderTablet} from './OnOffSliderTablet';
import {SettingsCommonButtonHandset} from './SettingsCommonButtonHandset';
import {SettingsCommonButtonTablet} from './SettingsCommonButtonTablet';
import {SettingsCommonButtonTV} from './SettingsCommonButtonTV';
import type {SettingsButtonData} from './types';

/**
 * Looks the element up afresh on each call, so it sees the style after a rerender. Flattening
 * merges the style array with later entries winning, so `pillOn`'s direction replaces the one in
 * `pill`.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('yes/no switches', () => {
  // Both classes share one base, so the same expectations run against each of them.
  const sliders = [
    ['handset', OnOffSliderHandset],
    ['tablet', OnOffSliderTablet],
  ] as const;

  test.each(sliders)(
    'the %s switch asks for the negation and shows what it is given',
    async (_name, Slider) => {
      const toggleSwitch = jest.fn();
      const view = await render(
        <Slider
          title="DATA USAGE"
          description="Stream video using cellular data"
          isSwitchOn
          toggleSwitch={toggleSwitch}
        />,
      );
      const pill = screen.getByTestId('settings-slider');
      // The spoken label joins title, description and the current ON or OFF word, so a change to
      // the string template fails here.
      expect(pill.props.accessibilityLabel).toBe(
        'DATA USAGE,Stream video using cellular data YES, switch, Double Tap to toggle',
      );
      // On: the label first, the knob at the right end.
      expect(flat('settings-slider').flexDirection).toBe('row-reverse');
      // Two presses before the owner answers ask for the same new value; the look stays.
      await fireEvent.press(pill);
      await fireEvent.press(pill);
      // Comparing the whole call list checks the count as well as the values. `isSwitchOn` is
      // still true at both presses, so each asks for `!true`; a switch with a position of its own
      // would have asked for true the second time.
      expect(toggleSwitch.mock.calls).toEqual([[false], [false]]);
      expect(screen.getByText('YES')).toBeTruthy();

      await view.rerender(
        <Slider
          title="DATA USAGE"
          description="Stream video using cellular data"
          isSwitchOn={false}
          toggleSwitch={toggleSwitch}
        />,
      );
      expect(screen.getByText('NO')).toBeTruthy();
      // `pillOff` sets no direction, so the `row` of the base pill shows through.
      expect(flat('settings-slider').flexDirection).toBe('row');
      await fireEvent.press(screen.getByTestId('settings-slider'));
      expect(toggleSwitch).toHaveBeenLastCalledWith(true);
    },
  );

  // The title uses the first two values of each row; the line count and the class only reach the
  // test body.
  test.each([
    ['tablet', 'one line', 1, OnOffSliderTablet],
    ['handset', 'no limit', undefined, OnOffSliderHandset],
  ] as const)('the %s description: %s', async (_name, _case, lines, Slider) => {
    const props = {title: 'T', description: 'D', isSwitchOn: false, toggleSwitch: jest.fn()};
    await render(<Slider {...props} />);
    // The handset passes no `descriptionLines`, so the prop is undefined and the text may wrap
    // freely.
    expect(screen.getByText('D').props.numberOfLines).toBe(lines);
  });
});

describe('link buttons', () => {
  // The default mock is created anew on each call, so no recorded calls leak from one test to
  // another.
  const data = (showButtonItem = jest.fn()): SettingsButtonData => ({
    buttonContent: 'TERMS OF USE',
    buttonItem: 'TERMS OF USE',
    buttonTitle: 'Terms of Use',
    buttonLink: 'kelvo.example.invalid/terms',
    showButtonItem,
  });

  it('on the handset acts when the finger is lifted, with its spoken label', async () => {
    const show = jest.fn();
    await render(<SettingsCommonButtonHandset {...data(show)} />);
    const button = screen.getByTestId('settings-link-button');
    expect(button.props.accessibilityLabel).toBe('TERMS OF USE, button. Double tap to activate');
    await fireEvent(button, 'pressIn', {nativeEvent: {}});
    // The touch alone must do nothing here, which is the difference from the tablet button below.
    expect(show).not.toHaveBeenCalled();
    await fireEvent.press(button);
    expect(show).toHaveBeenCalledWith('TERMS OF USE');
  });

  it('on the tablet acts on the touch and stays lit until the release', async () => {
    const show = jest.fn();
    await render(<SettingsCommonButtonTablet {...data(show)} />);
    // Taken before the touch, as the colour that the release must bring back.
    const unlit = flat('settings-link-button').backgroundColor;
    const button = screen.getByTestId('settings-link-button');
    expect(button.props.accessibilityLabel).toBe('TERMS OF USE, button. Double tap to activate');
    await fireEvent(button, 'pressIn', {nativeEvent: {}});
    expect(show).toHaveBeenCalledWith('TERMS OF USE');
    // Holds only while the theme's `primary` differs from `mySettingsBoxBackground`.
    expect(flat('settings-link-button').backgroundColor).not.toBe(unlit);
    await fireEvent(screen.getByTestId('settings-link-button'), 'pressOut', {nativeEvent: {}});
    expect(flat('settings-link-button').backgroundColor).toBe(unlit);
  });

  test.each([
    ['with its address', 'kelvo.example.invalid/terms'],
    ['without an address', ''],
  ])('on the TV draws the title over the address %s, and takes no focus', async (_case, link) => {
    const show = jest.fn();
    // `buttonLink` stands after the spread, so it replaces the address that `data` supplies.
    await render(<SettingsCommonButtonTV {...data(show)} buttonLink={link} />);
    const row = screen.getByTestId('settings-link-row');
    // The two texts are read as one string with nothing between them.
    expect(row).toHaveTextContent(`Terms of Use${link}`);
    expect(row.props.focusable).toBe(false);
    expect(row.props.accessibilityLabel).toBeUndefined();
  });
});

/*
 * Checks the privacy section on handset, tablet and television: which items are drawn, what the
 * switches show and when a press gets through. Most tests render a section with hand-made items
 * and a mock toggle, then change props by rerendering. One television test goes through the real
 * store instead, so the mapping from registration code to disabled switch is covered as well. That
 * store is shared between tests, so the code is cleared after each one.
 */
import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider, setRegCode, store} from '#/core/store';
import {linkingSimulation} from '#/native/simulated';
import {baseInstance} from '#support/family';
import {CCPASettingsCommonView} from './CCPASettingsCommon';
import {CCPASettingsHandsetView} from './CCPASettingsHandset';
import {CCPASettingsTablet} from './CCPASettingsTablet';
import {CCPASettingsTv, CCPASettingsTvView} from './CCPASettingsTv';
import type {PrivacyItem} from './types';

const CHOICES = 'https://www.kelvo.example.invalid/privacy-choices';

/**
 * Has no toggle labels, so isSwitchItem is false for it and only title and description are drawn;
 * extra can override a field or add a link.
 */
const heading = (order: number, extra: Partial<PrivacyItem> = {}): PrivacyItem => ({
  order,
  title: `Heading ${order}`,
  description: `About ${order}`,
  ...extra,
});
/**
 * Both labels are set, which makes it a switch item: ALLOWED shows while toggled is false, OPTED
 * OUT while it is true.
 */
const sharing = (order: number): PrivacyItem => ({
  order,
  title: `Share ${order}`,
  description: `Switch ${order}`,
  toggleOn: 'ALLOWED',
  toggleOff: 'OPTED OUT',
});

// Runs even when a test fails before clearing the code itself; a leftover code would disable the
// connected television switch in later tests.
afterEach(() => {
  store.dispatch(setRegCode(null));
});

describe('the items', () => {
  it('come in ascending order, each order once, titles in capitals', async () => {
    const items = [heading(3), heading(1), heading(2), heading(2, {title: 'Second two'})];
    await render(<CCPASettingsHandsetView userConsentItems={items} onToggle={jest.fn()} toggled />);
    // Of the two with order 2, the one listed first.
    const titles = screen.getAllByText(/^HEADING|^SECOND/).map(node => node.props.children);
    // The pattern also matches SECOND, so had the later entry with order 2 been kept, its title
    // would appear in this list and fail the comparison.
    expect(titles).toEqual(['HEADING 1', 'HEADING 2', 'HEADING 3']);
  });

  it('draw a heading without a switch, and a link after its description that the system opens', async () => {
    await render(
      <CCPASettingsHandsetView
        userConsentItems={[heading(1), heading(2, {link: CHOICES})]}
        onToggle={jest.fn()}
        toggled
      />,
    );
    // Neither item has a toggle label, so a link alone must not produce a switch.
    expect(screen.queryByTestId('ccpa-switch')).toBeNull();
    expect(screen.getByText('About 1')).toBeTruthy();
    const link = screen.getByTestId('ccpa-link');
    expect(link).toHaveTextContent(CHOICES);
    // Named by the address it opens, not left with an empty label.
    expect(link.props.accessibilityLabel).toBe(`${CHOICES}, link. Double tap to activate`);
    await fireEvent.press(link);
    // Compares the whole call list, so a second opening or an additional argument would fail too.
    expect(linkingSimulation.callsOf('openURL')).toEqual([[CHOICES]]);
  });

  test.each([
    ['no list', undefined],
    ['a record instead of a list', {order: 1}],
    ['entries that are no records', [null, 'text', 3]],
  ])('give an empty section for %s', async (_case, items) => {
    // The items prop can hold values of the wrong shape, and rendering must then yield no items
    // rather than throw.
    await render(<CCPASettingsHandsetView userConsentItems={items} onToggle={jest.fn()} toggled />);
    expect(screen.queryByTestId('ccpa-item')).toBeNull();
  });
});

describe('the switches', () => {
  // The pill's style is a nested array, so it has to be merged before a single property can be
  // read.
  const flat = (element: {props: Record<string, unknown>}) =>
    StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

  test.each([
    ['handset', CCPASettingsHandsetView],
    ['tablet', CCPASettingsTablet],
  ] as const)(
    'on the %s show the one choice and hand every press to the screen',
    async (_name, Section) => {
      const onToggle = jest.fn();
      const view = await render(
        <Section userConsentItems={[sharing(1), sharing(2)]} onToggle={onToggle} toggled={false} />,
      );
      const [first, second] = screen.getAllByTestId('ccpa-switch');
      // Sharing allowed: the allowing label, the knob at the right end.
      expect(screen.getAllByText('ALLOWED')).toHaveLength(2);
      // The knob is the pill's first child, so a reversed row is what places it at the right end.
      expect(flat(first).flexDirection).toBe('row-reverse');
      expect(first.props.accessibilityLabel).toBe('Share 1, ALLOWED, switch, Double Tap to toggle');
      await fireEvent.press(first);
      await fireEvent.press(second);
      // Two switches, one press each, one shared callback: the count reaches 2 whichever item was
      // pressed.
      expect(onToggle).toHaveBeenCalledTimes(2);

      // The section holds no choice of its own, so the presses above changed nothing on screen;
      // only the new toggled prop flips both switches.
      await view.rerender(
        <Section userConsentItems={[sharing(1), sharing(2)]} onToggle={onToggle} toggled />,
      );
      expect(screen.getAllByText('OPTED OUT')).toHaveLength(2);
      expect(flat(screen.getAllByTestId('ccpa-switch')[0]).flexDirection).toBe('row');
    },
  );

  it('on the TV ignore presses while a sign-in runs, and carry no spoken label', async () => {
    const onToggle = jest.fn();
    // Uses the unconnected view, so both store-fed flags can be set by hand without a provider.
    const view = await render(
      <CCPASettingsTvView
        userConsentItems={[sharing(1)]}
        onToggle={onToggle}
        toggled
        isAuthLoading
        regCodePending={false}
      />,
    );
    const pill = screen.getByTestId('ccpa-switch');
    expect(pill.props.accessibilityLabel).toBeUndefined();
    // Still a switch to assistive technology, on while sharing is allowed.
    expect(pill.props.accessibilityRole).toBe('switch');
    // The checked state is the inverse of toggled: the viewer has opted out here, so the switch
    // reads as off.
    expect(pill.props.accessibilityState).toMatchObject({checked: false});
    await fireEvent.press(pill);
    // The pill is not disabled in this state; its press handler is simply left undefined while the
    // sign-in runs.
    expect(onToggle).not.toHaveBeenCalled();
    await view.rerender(
      <CCPASettingsTvView
        userConsentItems={[sharing(1)]}
        onToggle={onToggle}
        toggled
        isAuthLoading={false}
        regCodePending={false}
      />,
    );
    await fireEvent.press(screen.getByTestId('ccpa-switch'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('on the TV cannot be pressed while a registration code waits, and can once it is cleared', async () => {
    // Dispatched before rendering, so the connected section starts out with the code already
    // pending.
    store.dispatch(setRegCode('K7XQ2M'));
    const onToggle = jest.fn();
    await render(
      <Provider>
        <CCPASettingsTv
          userConsentItems={[sharing(1), heading(2, {link: CHOICES})]}
          onToggle={onToggle}
          toggled={false}
        />
      </Provider>,
    );
    const pill = screen.getByTestId('ccpa-switch');
    expect(pill).toBeDisabled();
    await fireEvent.press(pill);
    expect(onToggle).not.toHaveBeenCalled();
    // The activation screen clears the code as it closes over the settings.
    await act(async () => {
      // Wrapped in act so that the store change has re-rendered the section before the next
      // assertions read it.
      store.dispatch(setRegCode(null));
    });
    expect(screen.getByTestId('ccpa-switch')).not.toBeDisabled();
    expect(screen.getByTestId('ccpa-switch').props.focusable).toBe(true);
    // A television has no browser: the address is text the remote passes by.
    const link = screen.getByTestId('ccpa-link');
    expect(link.props.onPress).toBeUndefined();
    expect(link.props.accessibilityRole).toBeUndefined();
  });
});

it('the base refuses to draw itself', () => {
  // Builds the base directly, as a subclass without its own render would behave, to show that it
  // throws instead of drawing nothing.
  const base = baseInstance(CCPASettingsCommonView, {onToggle: jest.fn(), toggled: true});
  expect(() => base.render()).toThrow('MUST IMPLEMENT ABSTRACT render() METHOD');
});

/*
 * Exercises the focus events at three levels: subscribeFocusEvents on a fake navigation whose
 * events are emitted by hand, ScreenFocusEvents rendered under the library's navigation contexts,
 * and the dialog route in a full navigator under fake timers. The first two record what the
 * handlers receive, so the order of the emits decides the expected results. The last moves the
 * clock and then reads the resulting stack.
 */
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {createElement} from 'react';
import {act, render} from '@testing-library/react-native';
import {fakeNavigation} from '#support/focusNavigation';
import {ScreenFocusEvents, subscribeFocusEvents} from './focusEvents';
import {NavigationService} from './service';
import {renderNavigator, stackNames, step} from '#support/navigator';
import type {FocusEventPayload} from './types';

jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(),
  buildAnalyticsPageMeta: jest.fn(async () => ({})),
}));

describe('focus events', () => {
  function subscribe() {
    const navigation = fakeNavigation();
    const seen: string[] = [];
    // Flattens a payload to one string so that order, action type and params are compared
    // together; absent params print as null.
    const record = (payload: FocusEventPayload) =>
      seen.push(
        `${payload.type} ${payload.action.type} ${JSON.stringify(payload.action.params ?? null)}`,
      );
    const unsubscribe = subscribeFocusEvents(
      navigation,
      {name: 'modalDialog', key: 'k', params: {modalParams: {autoCloseTimeout: 1}}},
      () => ({onWillFocus: record, onDidFocus: record, onWillBlur: record}),
    );
    return {navigation, seen, unsubscribe};
  }

  it('gives the opening params on the first focus, and did-focus once the transition ends', () => {
    const {navigation, seen} = subscribe();
    navigation.emit('focus');
    // A closing transition is ignored while did-focus is still awaited, so only the will-focus
    // entry exists.
    navigation.emit('transitionEnd', {data: {closing: true}});
    expect(seen).toEqual(['willFocus Navigation/NAVIGATE {"modalParams":{"autoCloseTimeout":1}}']);
    navigation.emit('transitionEnd', {data: {closing: false}});
    // The first opening transitionEnd clears the waiting flag, so this repeat adds nothing and the
    // count stays at two.
    navigation.emit('transitionEnd', {data: {closing: false}});
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatch(/^didFocus Navigation\/NAVIGATE/);
  });

  it('treats a later focus as a return: no params, did-focus at once', () => {
    const {navigation, seen} = subscribe();
    navigation.emit('focus');
    // Blurring before any transitionEnd drops the pending did-focus, and the blur still carries
    // the opening action with its params.
    navigation.emit('blur');
    navigation.emit('focus');
    expect(seen.slice(1)).toEqual([
      'willBlur Navigation/NAVIGATE {"modalParams":{"autoCloseTimeout":1}}',
      'willFocus Navigation/BACK null',
      'didFocus Navigation/BACK null',
    ]);
  });

  // The blurred route is looked up by key: with live-key still present and modalDialog on top the
  // blur names modalDialog; with live-key gone, or itself on top, routeName stays undefined.
  it.each([
    ['a route opened over it', ['home', 'live', 'modalDialog'], 'modalDialog'],
    ['going back', ['home'], undefined],
    ['nothing above it', ['home', 'live'], undefined],
  ])('names where the blur leads: %s', (_case, names, expected) => {
    const navigation = fakeNavigation();
    navigation.getState = () => ({
      routes: names.map(name => ({key: name === 'live' ? 'live-key' : `${name}-key`, name})),
    });
    const blurs: FocusEventPayload[] = [];
    subscribeFocusEvents(navigation, {name: 'live', key: 'live-key'}, () => ({
      onWillBlur: payload => blurs.push(payload),
    }));
    navigation.emit('focus');
    navigation.emit('blur');
    expect(blurs[0].action.routeName).toBe(expected);
  });

  it('stops listening when removed', () => {
    const {navigation, seen, unsubscribe} = subscribe();
    unsubscribe();
    navigation.emit('focus');
    expect(seen).toEqual([]);
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});

describe('focus events of a component inside a screen', () => {
  it("follows its screen's events from the navigator, with the newest handlers, until removed", async () => {
    const navigation = fakeNavigation();
    const seen: string[] = [];
    // The route object is new on each call, so the rerender also drops the old listeners and
    // subscribes again; the single pair of entries shows that none were left behind.
    const inScreen = (name: string) =>
      createElement(
        NavigationContext.Provider,
        {value: navigation as never},
        createElement(
          NavigationRouteContext.Provider,
          {value: {name: 'collectionDetail', key: 'c'} as never},
          createElement(ScreenFocusEvents, {
            onWillFocus: () => seen.push(`${name} focus`),
            onWillBlur: () => seen.push(`${name} blur`),
          }),
        ),
      );
    const view = await render(inScreen('first'));
    await view.rerender(inScreen('second'));
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    // Unmounting runs the effect's cleanup, which is what brings the blur listener count to zero.
    await view.unmount();
    expect(seen).toEqual(['second blur', 'second focus']);
    expect(navigation.listenerCount('blur')).toBe(0);
  });

  it('listens to nothing outside a navigator', async () => {
    const view = await render(createElement(ScreenFocusEvents, {onWillFocus: jest.fn()}));
    expect(view.toJSON()).toBeNull();
  });
});

describe('a dialog route in the navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    NavigationService.setContainer(undefined);
    jest.useRealTimers();
  });

  const modalParams = {title: 'Bye', autoCloseTimeout: 5000, actions: []};

  it('goes home after its timeout', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('browse'));
    await step(() => NavigationService.navigate('modalDialog', {modalParams}));
    // With autoCloseTimeout at 5000, 4000 ms leaves the dialog up and the next 1000 reaches the
    // limit; the result is home, not the browse page beneath.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(stackNames()).toEqual(['home', 'browse', 'modalDialog']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('home');
  });

  it('does not close once covered by another route', async () => {
    await renderNavigator();
    await step(() => NavigationService.navigate('modalDialog', {modalParams}));
    await step(() => NavigationService.navigate('live'));
    // Twice the timeout passes with live on top, and the dialog stays in the stack beneath it.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(stackNames()).toEqual(['home', 'modalDialog', 'live']);
  });
});

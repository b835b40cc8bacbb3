/*
 * Presses keys through pressRemoteKey, without keyboard events, and checks which wrappers,
 * back-key listeners and event listeners hear them and whether the focus is asked to move. Mounted
 * wrappers and event listeners sit in sets of the module that outlive a test, so each test
 * unmounts its screen and stops its listener before it ends; one left behind would take keys in
 * the next test.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {backKeySimulation, LEAVE_APP_NOTE} from './backKey.web';
import {moveFocus} from './focusEngine.web';
import {
  addRemoteEventListener,
  keepsBrowserDefault,
  pressRemoteKey,
  TVRemoteKeys,
} from './remoteKeys.web';

// The page's focus engine needs a page; here only whether the remote asks it to move counts.
jest.mock('./focusEngine.web', () => ({
  moveFocus: jest.fn(() => true),
  startFocusEngine: jest.fn(),
}));

describe('remote keys from the keyboard', () => {
  // Tests below push back-key listeners without removing them and count unhandled presses from
  // zero, so each needs a fresh simulation.
  beforeEach(() => backKeySimulation.reset());

  it('hands the pad and select keys to the enabled wrappers only', async () => {
    const enabled = {onRight: jest.fn(), onSelect: jest.fn()};
    const disabled = {onRight: jest.fn()};
    const screen = await render(
      <>
        <TVRemoteKeys enabled {...enabled} />
        <TVRemoteKeys enabled={false} {...disabled} />
      </>,
    );
    await act(async () => {
      pressRemoteKey('right');
      pressRemoteKey('select');
    });
    expect(enabled.onRight).toHaveBeenCalledTimes(1);
    expect(enabled.onSelect).toHaveBeenCalledTimes(1);
    expect(disabled.onRight).not.toHaveBeenCalled();
    await screen.unmount();
  });

  // With backPropagates true the wrapper's listener returns false and the press goes on to the
  // older listener; with false it returns true and the press ends there. onBack runs in both
  // cases.
  test.each([
    [true, false],
    [false, true],
  ])(
    'sends the back key through the back-key listeners (propagates: %s, handled: %s)',
    async (backPropagates, handled) => {
      const onBack = jest.fn();
      const older = jest.fn(() => true);
      // Pushed before the wrapper mounts, because the listener added last is asked first.
      backKeySimulation.keyListeners.push(older);
      const screen = await render(
        <TVRemoteKeys enabled onBack={onBack} backPropagates={backPropagates} />,
      );
      await act(async () => pressRemoteKey('back'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(older).toHaveBeenCalledTimes(handled ? 0 : 1);
      await screen.unmount();
    },
  );

  it('moves the focus on a pad key that no enabled wrapper handles, as the television does', async () => {
    const onRight = jest.fn();
    const screen = await render(
      <>
        <TVRemoteKeys enabled onRight={onRight} />
        <TVRemoteKeys enabled={false} onDown={jest.fn()} />
      </>,
    );
    // The enabled wrapper takes "right". "down" has a handler only on the disabled wrapper, which
    // answers "ignored", so the focus moves. "select" is ignored too, but it is no pad key and
    // moves nothing.
    await act(async () => {
      pressRemoteKey('right');
      pressRemoteKey('down');
      pressRemoteKey('select');
    });
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(moveFocus).toHaveBeenCalledTimes(1);
    expect(moveFocus).toHaveBeenCalledWith('down');
    await screen.unmount();
  });

  // Only a strict true becomes "move on"; undefined and false both count as handled and hold the
  // focus.
  test.each([
    ['answers true', () => true, [['up']]],
    ['answers nothing', () => undefined, []],
    ['answers false', () => false, []],
  ])('a pad key whose handler %s moves the focus on: %j', async (_case, onUp, moves) => {
    const screen = await render(<TVRemoteKeys enabled onUp={onUp} />);
    await act(async () => pressRemoteKey('up'));
    // Compares the whole call list, so it holds only when the mock enters each case with no
    // recorded calls.
    expect(jest.mocked(moveFocus).mock.calls).toEqual(moves);
    await screen.unmount();
  });

  // The last column is both the number of notes logged and the number of unhandled presses: 0 when
  // the listener returns true, 1 when it returns false.
  test.each([
    ['a listener takes it', true, 0],
    ['no listener takes it', false, 1],
  ])('the back key when %s: the page leaves the app only in words', (_case, taken, notes) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const listener = jest.fn(() => taken);
    backKeySimulation.keyListeners.push(listener);
    pressRemoteKey('back');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(info.mock.calls.filter(([text]) => text === LEAVE_APP_NOTE)).toHaveLength(notes);
    expect(backKeySimulation.unhandledPresses).toBe(notes);
    info.mockRestore();
  });

  it('stops handing keys to a wrapper once it is gone', async () => {
    const onLeft = jest.fn();
    const screen = await render(<TVRemoteKeys enabled onLeft={onLeft} />);
    await screen.unmount();
    await act(async () => pressRemoteKey('left'));
    expect(onLeft).not.toHaveBeenCalled();
  });
});

describe('remote events from the keyboard', () => {
  it('hands every key to the event listeners, taken by a wrapper or not, until stopped', async () => {
    const seen: string[] = [];
    const stop = addRemoteEventListener(eventType => seen.push(eventType));
    const screen = await render(<TVRemoteKeys enabled onRight={jest.fn()} />);
    // All three keys are seen although they end differently (a handler, a focus move, the back-key
    // listeners), because pressRemoteKey tells the event listeners before it picks a path. No
    // "focus" or "blur" joins them, as the mocked moveFocus moves nothing.
    await act(async () => {
      pressRemoteKey('right');
      pressRemoteKey('down');
      pressRemoteKey('back');
    });
    stop();
    await act(async () => pressRemoteKey('left'));
    expect(seen).toEqual(['right', 'down', 'back']);
    await screen.unmount();
  });
});

describe("the browser's own handling of a key", () => {
  // An element of the page, as far as the check asks: the nearest ancestor matching a selector.
  const elementWithin = (ancestor: string | null) =>
    ({
      // A plain text search in place of real selector matching: "button" and "a[href]" both occur
      // in the selector "button, a[href]", so either one finds an ancestor, and null finds none.
      closest: (selector: string) => (ancestor && selector.includes(ancestor) ? {} : null),
    }) as unknown as EventTarget;

  test.each([
    ['select inside a button, which presses it', 'select', 'button', true],
    ['select on a link with an address', 'select', 'a[href]', true],
    ['select on a plain touchable', 'select', null, false],
    ['a pad key on a button, which would scroll the page', 'down', 'button', false],
  ] as const)('runs for %s', (_case, key, ancestor, kept) => {
    expect(keepsBrowserDefault(key, elementWithin(ancestor))).toBe(kept);
  });

  it('does not run without a target', () => {
    expect(keepsBrowserDefault('select', null)).toBe(false);
  });
});

/*
 * Feeds made-up remote events to the device's key wrapper and event listener, through a set that
 * takes the place of TVEventHandler's own subscription. A test calls captureRemote before it
 * renders or subscribes, since a listener added earlier would miss the set, and then sends events
 * and counts the calls that come out.
 */
import React from 'react';
import {TVEventHandler} from 'react-native';
import {act, render} from '@testing-library/react-native';
import type * as RemoteKeysModule from './remoteKeys';

const {TVRemoteKeys, addRemoteEventListener} =
  jest.requireActual<typeof RemoteKeysModule>('./remoteKeys');

type Listener = (event: unknown) => void;

function captureRemote() {
  const listeners = new Set<Listener>();
  jest.spyOn(TVEventHandler, 'addListener').mockImplementation(listener => {
    listeners.add(listener as Listener);
    return {remove: () => listeners.delete(listener as Listener)} as never;
  });
  // Walks a copy of the set, so a listener removed during an event does not disturb the round.
  return (event: unknown) => act(() => [...listeners].forEach(listener => listener(event)));
}

describe('TVRemoteKeys', () => {
  // The second column names the one mock that must run. "no handler" matches none of the three, so
  // all must stay at zero.
  it.each([
    ['a right press', 'onRight', {eventType: 'right', eventKeyAction: 0}],
    ['a select press without an edge', 'onSelect', {eventType: 'select'}],
    ['a key release', 'no handler', {eventType: 'right', eventKeyAction: 1}],
    ['a key without a handler', 'no handler', {eventType: 'playPause'}],
  ])('%s reaches %s', async (_case, handlerName, event) => {
    const send = captureRemote();
    const handlers = {onRight: jest.fn(), onSelect: jest.fn(), onLeft: jest.fn()};
    await render(React.createElement(TVRemoteKeys, {enabled: true, ...handlers}));
    await send(event);
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === handlerName ? 1 : 0);
    }
  });

  it('ignores keys while disabled and stops listening when unmounted', async () => {
    const send = captureRemote();
    const onLeft = jest.fn();
    const view = await render(React.createElement(TVRemoteKeys, {enabled: false, onLeft}));
    // Of the three presses only the middle one counts: the first meets enabled false, the last
    // comes after the unmount.
    await send({eventType: 'left'});
    await view.rerender(React.createElement(TVRemoteKeys, {enabled: true, onLeft}));
    await send({eventType: 'left'});
    await view.unmount();
    await send({eventType: 'left'});
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});

describe('addRemoteEventListener', () => {
  it('hands on every event by its type, a key at its press only, until stopped', async () => {
    const send = captureRemote();
    const seen: string[] = [];
    const stop = addRemoteEventListener(eventType => seen.push(eventType));
    await send({eventType: 'focus'});
    await send({eventType: 'right', eventKeyAction: 0});
    await send({eventType: 'right', eventKeyAction: 1});
    await send({eventType: 'playPause'});
    await send({eventType: 'blur'});
    // Must be passed over without throwing. With the release and the press after stop also
    // dropped, four of the seven events remain.
    await send(null);
    stop();
    await send({eventType: 'left'});
    expect(seen).toEqual(['focus', 'right', 'playPause', 'blur']);
  });
});

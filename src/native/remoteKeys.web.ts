/**
 * The television remote in the browser: on the TV profile the arrow keys are the directional
 * pad, Enter is the select key and Backspace the back key. A wrapper, while enabled, hands
 * the keys to its handlers, as the remote's key events do on a television.
 */
import React, {useEffect, useRef} from 'react';
import {backKeySimulation} from './backKey.web';
import {browserDevice} from './browserDevice.web';
import {useRemoteBackKey} from './remoteBackKey';
import type {RemoteKey, RemoteKeysProps} from './remoteKeysTypes';

export type * from './remoteKeysTypes';

const HANDLER_OF_KEY: Readonly<Record<string, keyof RemoteKeysProps>> = {
  left: 'onLeft',
  right: 'onRight',
  up: 'onUp',
  down: 'onDown',
  select: 'onSelect',
};

const REMOTE_KEY_OF: Readonly<Record<string, RemoteKey>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
  Enter: 'select',
  Backspace: 'back',
};

type KeyReceiver = (key: RemoteKey) => void;
const receivers = new Set<KeyReceiver>();

/** The handler property that a key calls. */
export function handlerNameOf(key: RemoteKey | string): keyof RemoteKeysProps | undefined {
  return Object.hasOwn(HANDLER_OF_KEY, key) ? HANDLER_OF_KEY[key] : undefined;
}

// Keys typed into a text field belong to the field.
function isTyping(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return Boolean(
    element &&
      (element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName)),
  );
}

/** Hands one keyboard key to the remote: the back key to the back-key listeners, the rest to the wrappers. */
export function pressRemoteKey(key: RemoteKey): void {
  if (key === 'back') {
    backKeySimulation.press();
    return;
  }
  [...receivers].forEach(receive => receive(key));
}

function onKeyDown(event: KeyboardEvent): void {
  const key = Object.hasOwn(REMOTE_KEY_OF, event.key) ? REMOTE_KEY_OF[event.key] : undefined;
  if (
    !key ||
    event.repeat ||
    event.altKey ||
    event.ctrlKey ||
    event.metaKey ||
    isTyping(event.target)
  ) {
    return;
  }
  event.preventDefault();
  pressRemoteKey(key);
}

// Caught on the way down: a focused pressable stops Enter from bubbling up once it has taken
// it, and the remote's select key must reach the wrappers as well, as on a television.
if (browserDevice.formFactor === 'tv' && typeof window !== 'undefined') {
  window.addEventListener('keydown', onKeyDown, true);
}

/** Wraps its children and hands remote keys to the given handlers while enabled. */
export function TVRemoteKeys(props: RemoteKeysProps): React.ReactElement {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const receive: KeyReceiver = key => {
      const current = latest.current;
      const name = handlerNameOf(key);
      const handler = current.enabled && name ? current[name] : undefined;
      if (typeof handler === 'function') {
        (handler as () => void)();
      }
    };
    receivers.add(receive);
    return () => {
      receivers.delete(receive);
    };
  }, []);

  useRemoteBackKey(latest);

  return React.createElement(React.Fragment, null, props.children);
}

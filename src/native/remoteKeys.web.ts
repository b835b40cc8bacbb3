/**
 * The television remote in the browser: on the TV profile the arrow keys are the directional
 * pad, Enter is the select key and Backspace the back key. A wrapper, while enabled, hands
 * the keys to its handlers, as the remote's key events do on a television; a pad key that no
 * wrapper takes, or whose handler answers true, moves the focus, as the television's focus
 * engine does.
 */
import React, {useEffect, useRef} from 'react';
import {pressBackKey} from './backKey.web';
import {browserDevice} from './browserDevice.web';
import {moveFocus, startFocusEngine, type FocusDirection} from './focusEngine.web';
import {useRemoteBackKey} from './remoteBackKey';
import type {RemoteEventListener, RemoteKey, RemoteKeysProps} from './remoteKeysTypes';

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

const eventListeners = new Set<RemoteEventListener>();

function sendRemoteEvent(eventType: string): void {
  for (const listener of [...eventListeners]) {
    listener(eventType);
  }
}

/**
 * Follows every event of the remote by its type: the keys, and "focus" and "blur" as the
 * page's focus moves. Gives the function that stops.
 */
export function addRemoteEventListener(listener: RemoteEventListener): () => void {
  eventListeners.add(listener);
  return () => {
    eventListeners.delete(listener);
  };
}

/**
 * Hands a key to one wrapper: "handled" when the wrapper had a handler for it, "move on" when
 * that handler also lets the focus move, "ignored" without a handler.
 */
type KeyOutcome = 'ignored' | 'handled' | 'move on';
type KeyReceiver = (key: RemoteKey) => KeyOutcome;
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

/**
 * True when the browser's own handling of the key must run: Enter on a native button or link
 * (react-native-web draws a touchable with the button role as a button) is that control's
 * press, which the page would otherwise swallow.
 */
export function keepsBrowserDefault(key: RemoteKey, target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return key === 'select' && Boolean(element?.closest?.('button, a[href]'));
}

const isPadKey = (key: RemoteKey): key is FocusDirection =>
  key === 'left' || key === 'right' || key === 'up' || key === 'down';

/**
 * Hands one key to the remote: the back key to the back-key listeners, the rest to the
 * enabled wrappers; a pad key that none of them handles, or that a handler lets go on, moves
 * the focus.
 */
export function pressRemoteKey(key: RemoteKey): void {
  sendRemoteEvent(key);
  if (key === 'back') {
    pressBackKey();
    return;
  }
  let handled = false;
  let movesOn = false;
  for (const receive of [...receivers]) {
    const outcome = receive(key);
    handled = handled || outcome !== 'ignored';
    movesOn = movesOn || outcome === 'move on';
  }
  if ((!handled || movesOn) && isPadKey(key)) {
    moveFocus(key);
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const key = Object.hasOwn(REMOTE_KEY_OF, event.key) ? REMOTE_KEY_OF[event.key] : undefined;
  // A held pad key repeats, as a remote's does; a held select or back key counts once.
  if (
    !key ||
    (event.repeat && !isPadKey(key)) ||
    event.altKey ||
    event.ctrlKey ||
    event.metaKey ||
    isTyping(event.target)
  ) {
    return;
  }
  if (!keepsBrowserDefault(key, event.target)) {
    event.preventDefault();
  }
  pressRemoteKey(key);
}

if (browserDevice.formFactor === 'tv' && typeof window !== 'undefined') {
  // Before the page's own handlers: a focused touchable stops Enter from going further.
  window.addEventListener('keydown', onKeyDown, true);
  // A television's focus engine reports its moves as remote events too.
  window.document.addEventListener('focusin', () => sendRemoteEvent('focus'));
  window.document.addEventListener('focusout', () => sendRemoteEvent('blur'));
  startFocusEngine(window.document);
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
      if (typeof handler !== 'function') {
        return 'ignored';
      }
      return (handler as () => boolean | void)() === true ? 'move on' : 'handled';
    };
    receivers.add(receive);
    return () => {
      receivers.delete(receive);
    };
  }, []);

  useRemoteBackKey(latest);

  return React.createElement(React.Fragment, null, props.children);
}

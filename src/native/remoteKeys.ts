/**
 * Binding of the television remote (the TV fork's key events): a wrapper around one part of a
 * screen that, while enabled, calls the handlers given for the directional pad, the select
 * key and the back key.
 */
import React, {useCallback, useRef} from 'react';
import {TVEventHandler, useTVEventHandler} from 'react-native';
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

interface KeyEvent {
  eventType?: string;
  eventKeyAction?: number | string;
}

// Android reports both edges of a key; only the press counts.
const isKeyRelease = (event: KeyEvent): boolean =>
  event.eventKeyAction === 1 || event.eventKeyAction === 'up';

/** The handler property that a key calls. */
export function handlerNameOf(key: RemoteKey | string): keyof RemoteKeysProps | undefined {
  return Object.hasOwn(HANDLER_OF_KEY, key) ? HANDLER_OF_KEY[key] : undefined;
}

/**
 * Follows every event of the remote (keys, and the focus engine's "focus" and "blur") by its
 * type; a key counts once, at its press. Gives the function that stops.
 */
export function addRemoteEventListener(listener: RemoteEventListener): () => void {
  const subscription = TVEventHandler.addListener((event: KeyEvent | null | undefined) => {
    if (event && typeof event.eventType === 'string' && !isKeyRelease(event)) {
      listener(event.eventType);
    }
  });
  return () => subscription?.remove();
}

/** Wraps its children and hands remote keys to the given handlers while enabled. */
export function TVRemoteKeys(props: RemoteKeysProps): React.ReactElement {
  const latest = useRef(props);
  latest.current = props;

  const onEvent = useCallback((event: KeyEvent | null | undefined) => {
    const current = latest.current;
    if (!event || !current.enabled || isKeyRelease(event)) {
      return;
    }
    const name = handlerNameOf(event.eventType ?? '');
    const handler = name ? current[name] : undefined;
    if (typeof handler === 'function') {
      (handler as () => void)();
    }
  }, []);
  useTVEventHandler(onEvent as never);

  useRemoteBackKey(latest);

  return React.createElement(React.Fragment, null, props.children);
}

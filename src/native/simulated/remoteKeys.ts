/**
 * Simulated television remote: every mounted wrapper registers here, and `pressKey('right')`
 * hands the key to the wrappers enabled at that moment, as the remote's key events would.
 */
import React, {useEffect, useRef} from 'react';
import type {RemoteKey, RemoteKeysProps} from '#/native/remoteKeysTypes';
import {Recorder} from './recorder';

export type * from '#/native/remoteKeysTypes';

const HANDLER_OF_KEY: Readonly<Record<RemoteKey, keyof RemoteKeysProps>> = {
  left: 'onLeft',
  right: 'onRight',
  up: 'onUp',
  down: 'onDown',
  select: 'onSelect',
  back: 'onBack',
};

const mounted = new Set<{current: RemoteKeysProps}>();

class RemoteKeysSimulation extends Recorder {
  constructor() {
    super('RemoteKeys');
  }

  /** The viewer presses a key of the remote. */
  pressKey(key: RemoteKey): void {
    this.record('pressKey', [key]);
    for (const wrapper of [...mounted]) {
      const props = wrapper.current;
      const handler = props.enabled ? props[HANDLER_OF_KEY[key]] : undefined;
      if (typeof handler === 'function') {
        (handler as () => void)();
      }
    }
  }

  /** The number of wrappers that would take a key now. */
  get enabledCount(): number {
    return [...mounted].filter(wrapper => wrapper.current.enabled).length;
  }
}

export const remoteKeysSimulation = new RemoteKeysSimulation();

export function handlerNameOf(key: RemoteKey | string): keyof RemoteKeysProps | undefined {
  return Object.hasOwn(HANDLER_OF_KEY, key) ? HANDLER_OF_KEY[key as RemoteKey] : undefined;
}

export function TVRemoteKeys(props: RemoteKeysProps): React.ReactElement {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);
  return React.createElement(React.Fragment, null, props.children);
}

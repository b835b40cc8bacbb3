/**
 * Simulated television remote: every mounted wrapper registers here, and `pressKey('right')`
 * hands the key to the wrappers enabled at that moment, as the remote's key events would.
 */
import React from 'react';
import type {RemoteEventListener, RemoteKey, RemoteKeysProps} from '#/native/remoteKeysTypes';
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
const REMOTE_EVENT = 'remoteEvent';

class RemoteKeysSimulation extends Recorder {
  constructor() {
    super('RemoteKeys');
  }

  /** The viewer presses a key of the remote. */
  pressKey(key: RemoteKey): void {
    this.record('pressKey', [key]);
    this.emit(REMOTE_EVENT, key);
    for (const wrapper of [...mounted]) {
      const props = wrapper.current;
      const handler = props.enabled ? props[HANDLER_OF_KEY[key]] : undefined;
      if (typeof handler === 'function') {
        (handler as () => void)();
      }
    }
  }

  /**
   * The remote sends an event no wrapper takes: another key ("playPause", "menu") or the
   * focus engine's "focus" and "blur".
   */
  sendRemoteEvent(eventType: string): void {
    this.record('sendRemoteEvent', [eventType]);
    this.emit(REMOTE_EVENT, eventType);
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

export function addRemoteEventListener(listener: RemoteEventListener): () => void {
  return remoteKeysSimulation.on(REMOTE_EVENT, eventType => listener(String(eventType)));
}

/**
 * The wrapper as a class: simulations are shared by the isolated module registries of a test,
 * whose React copies differ, and hooks from another copy have no dispatcher.
 */
export class TVRemoteKeys extends React.Component<RemoteKeysProps> {
  private readonly latest: {current: RemoteKeysProps} = {current: this.props};

  override componentDidMount(): void {
    mounted.add(this.latest);
  }

  override componentWillUnmount(): void {
    mounted.delete(this.latest);
  }

  override render(): React.ReactNode {
    this.latest.current = this.props;
    return React.createElement(React.Fragment, null, this.props.children);
  }
}

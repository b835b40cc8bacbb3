/** Simulated network-state service: holds the current state and sends changes to listeners. */
import type {ConnectionListener, ConnectionState} from '#/native/netInfoTypes';
import {Recorder} from './recorder';

export type * from '#/native/netInfoTypes';

const CHANGE_EVENT = 'change';

/** A connectivity state of that type; "none" is offline. */
export function connectionOf(type: string): ConnectionState {
  const isConnected = type !== 'none' && type !== 'unknown';
  return {type, isConnected, isInternetReachable: isConnected, details: null};
}

class NetInfoSimulation extends Recorder {
  /** What `fetchConnectionState` answers. */
  state: ConnectionState = connectionOf('wifi');

  constructor() {
    super('NetInfo');
  }

  /** The device's connection becomes one of that type (or the given state), with its event. */
  change(next: string | ConnectionState): void {
    this.state = typeof next === 'string' ? connectionOf(next) : next;
    this.emit(CHANGE_EVENT, this.state);
  }

  override reset(): void {
    super.reset();
    this.state = connectionOf('wifi');
  }
}

export const netInfoSimulation = new NetInfoSimulation();

export function addConnectionListener(listener: ConnectionListener): () => void {
  netInfoSimulation.record('addConnectionListener');
  const remove = netInfoSimulation.on(CHANGE_EVENT, payload =>
    listener(payload as ConnectionState),
  );
  // The service hands a new listener the state it knows at once, as the platform's does.
  listener(netInfoSimulation.state);
  return () => {
    netInfoSimulation.record('removeConnectionListener');
    remove();
  };
}

export async function fetchConnectionState(): Promise<ConnectionState> {
  netInfoSimulation.record('fetchConnectionState');
  return netInfoSimulation.state;
}

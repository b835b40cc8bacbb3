/** Binding of the network-state service: change events and the current state. */
import NetInfo from '@react-native-community/netinfo';
import type {ConnectionListener, ConnectionState} from './netInfoTypes';

export type * from './netInfoTypes';

/** Delivers every connectivity change to the listener; gives the function that stops. */
export function addConnectionListener(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener(state => listener(state as unknown as ConnectionState));
}

/** The current connectivity state, fetched once. */
export async function fetchConnectionState(): Promise<ConnectionState> {
  return (await NetInfo.fetch()) as unknown as ConnectionState;
}

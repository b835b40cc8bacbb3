/** The network state in the browser: its online flag and its online and offline events. */
import type {ConnectionListener, ConnectionState} from './netInfoTypes';

export type * from './netInfoTypes';

function stateNow(): ConnectionState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return {
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  };
}

/** Delivers every connectivity change to the listener (the current state at once); gives the function that stops. */
export function addConnectionListener(listener: ConnectionListener): () => void {
  const changed = () => listener(stateNow());
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  // The platform's service hands a new listener the state it knows at once; so does this one.
  changed();
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}

/** The current connectivity state. */
export async function fetchConnectionState(): Promise<ConnectionState> {
  return stateNow();
}

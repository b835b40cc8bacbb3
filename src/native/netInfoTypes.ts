/** A connectivity state as the network-state service reports it; kept whole by its readers. */
export interface ConnectionState {
  /** "none", "unknown", "cellular", "wifi", ... */
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
  [member: string]: unknown;
}

/** Receives each new connectivity state. */
export type ConnectionListener = (state: ConnectionState) => void;

/** A connectivity state is acted upon once it has lasted this long. */
export const CONNECTION_DEBOUNCE_MS = 1000;

export const NETWORK_TAG = 'networkInfo';

/** An application state as the platform reports it: "active", "inactive", "background", ... */
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** Receives each new application state. */
export type AppStateListener = (state: AppStateName) => void;

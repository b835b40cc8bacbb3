/** Milliseconds the platform may take to give the current position. */
export const LOCATION_TIMEOUT_MS = 10000;

/** Below this Android API level permissions are granted at install. */
export const RUNTIME_PERMISSIONS_API_LEVEL = 23;

export const LOCATION_SECTION = 'LocationService';

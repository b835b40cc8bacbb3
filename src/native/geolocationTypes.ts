/** The location authorisation levels an iOS application may ask for. */
export type AuthorizationLevel = 'whenInUse' | 'always';

/** What an iOS authorisation request answers. */
export type AuthorizationStatus = 'granted' | 'denied' | 'disabled' | 'restricted';

/** What an Android permission request answers. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export interface PositionOptions {
  /** Milliseconds the platform may take before it answers with a timeout error. */
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number;
  };
  timestamp: number;
}

export interface PositionError {
  /** 1 permission denied, 2 position unavailable, 3 timeout. */
  code: number;
  message: string;
}

export const POSITION_ERROR_CODES = /* @__PURE__ */ Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

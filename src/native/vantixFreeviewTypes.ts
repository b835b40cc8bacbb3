/**
 * What the app reaches of the Vantix platform's free-preview block: the configuration it is
 * made with, the session request, the session events and the key table beside the binding.
 */

/** Debug settings handed through to the block. */
export type FreeViewDebugConfig = Record<string, unknown>;

/** The configuration record the builder makes and the block is created with. */
export interface FreeViewBlockConfig {
  appId: string;
  /** "prod" or "ite". */
  environment: string;
  /** The network's secret key: a credential, never to be logged. */
  key: string;
  /** The device fingerprint. */
  fingerprint?: string;
  debug?: FreeViewDebugConfig;
}

/** A request for a preview session. */
export interface SessionContent {
  streamUrl?: string;
  /** The live channel to preview. */
  mediaId?: string;
  /** Milliseconds since the epoch at the time the request's builder was created. */
  issueTime: number;
}

/** "sessionStarted": the session's token (a credential) and its end. */
export interface SessionStartedPayload {
  jwt: string;
  /** The end of the session, as a date-time text. */
  expires: string;
  [field: string]: unknown;
}

/** The payload of any other session event; which fields are set depends on the event. */
export type SessionEventPayload = Record<string, unknown>;

/** Handlers by session event name (the values of `SessionType`). */
export interface FreeViewEventHandlers {
  sessionStarted?: (payload: SessionStartedPayload) => void;
  sessionProgress?: (payload: SessionEventPayload) => void;
  sessionExpired?: (payload: SessionEventPayload) => void;
  sessionEnded?: (payload: SessionEventPayload) => void;
  sessionErrored?: (payload: SessionEventPayload) => void;
}

export interface FreeViewBlockEvents {
  /** Subscribes the handlers for the life of the block. */
  listen(handlers: FreeViewEventHandlers): void;
}

/** The platform's free-preview block. */
export interface FreeViewBlock {
  readonly events: FreeViewBlockEvents;
  /** Asks for a session; the outcome arrives as "sessionStarted" (or "sessionExpired"). */
  startSession(request: SessionContent): Promise<void>;
}

/** The per-platform application id of a network, JWT form: a credential. */
export interface FreeViewPlatformEntry {
  appId: string;
}

/** One network's entry of the key table. */
export interface FreeViewKeyEntry {
  /** The network's free-preview secret key: a credential. */
  secretKey: string;
  android: FreeViewPlatformEntry;
  androidtv: FreeViewPlatformEntry;
  firetv: FreeViewPlatformEntry;
  firetablet: FreeViewPlatformEntry;
  ios: FreeViewPlatformEntry;
  tvos: FreeViewPlatformEntry;
  roku: FreeViewPlatformEntry;
  xbox: FreeViewPlatformEntry;
}

/** The key table `ixorFreeview.conf`: one entry per network, under its lower-case key. */
export type FreeViewKeyTable = Readonly<Record<string, FreeViewKeyEntry>>;

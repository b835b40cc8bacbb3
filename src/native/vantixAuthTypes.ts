/**
 * What the app reaches of the Vantix platform's authentication block: the configuration it is
 * made with, the sign-in context, the event payloads and the block's operations.
 */

/** The device as the block is told about it. */
export interface AuthDeviceInfo {
  model: string;
  osName: string;
  /** "MobilePhone", "Tablet", "TV", "Desktop", "GamesConsole" or "Unknown". */
  primaryHardwareType: string;
  /** The hardware identifier. */
  version: string;
  vendor: string;
  osFamily: string;
  osVersion: string;
}

/** The configuration record the builder makes and the block is created with. */
export interface AuthBlockConfig {
  /** "staging" or "production". */
  environment?: string;
  /** "ios", "tvos" or "android". */
  platform?: string;
  /** "clientful" or "clientless". */
  authType?: string;
  brand?: string;
  mvpdConfigURL?: string;
  helpURL?: string;
  serviceAppId?: string;
  /** A signed statement (JWT form): a credential, never to be logged. */
  softwareStatement?: string;
  registrationURL?: string;
  /** Seconds between two polls of a registration code. */
  pollingInterval?: number;
  deviceInfo?: Partial<AuthDeviceInfo>;
}

/** A TV provider as the block describes it; fields beyond these are kept whole. */
export interface AuthProvider {
  id: string;
  displayName: string;
  callbackURL?: string;
  [field: string]: unknown;
}

/** The block's sign-in context. */
export interface AuthContext {
  /** "authenticated" or "unauthenticated". */
  authenticatedState: string;
  authenticatedProvider?: AuthProvider | null;
  /** The provider-side hashed id of the signed-in user. */
  adobeHashId?: string | null;
  isAuthenticated(): boolean;
}

/** The provider list of the provider-configuration service, as the picker reads it. */
export interface MvpdConfiguration {
  mvpd: AuthProvider[];
  /** Logo address template: "${providerId}", "${width}" and "${height}" are filled in. */
  primaryImgTemplate?: string;
  brand?: string;
  [field: string]: unknown;
}

/** The picker configuration of "presentPicker", "presentLoginView" and "presentRegCode". */
export interface AuthUiConfiguration {
  mvpdConfiguration?: MvpdConfiguration;
  sortedProviderListData?: {primaryProviderIds: string[]; visibleProviderIds: string[]};
  helpURL?: string;
  rememberedProvider?: AuthProvider;
  registrationURL?: string;
  registrationCode?: string;
  [field: string]: unknown;
}

/** Where a provider's sign-in page is and how it is shown (a `RedirectHandler` value). */
export interface AuthUrlResponse {
  url: string;
  handler: string;
}

/** The record an error event carries. */
export interface AuthEventError {
  message?: string;
  metadata?: {subErrorCode?: string; subErrorMessage?: string; [field: string]: unknown};
  [field: string]: unknown;
}

/** The second argument of every block event; which fields are set depends on the event. */
export interface AuthEventPayload {
  key?: string;
  configuration?: AuthUiConfiguration;
  urlResponse?: {urlResponse?: AuthUrlResponse | null} | null;
  context?: AuthContext;
  error?: AuthEventError | string;
  result?: {metadata?: {tokenSource?: string; [field: string]: unknown}; [field: string]: unknown};
  content?: {channel?: string; [field: string]: unknown};
}

export type AuthEventHandler = (eventName: string, payload: AuthEventPayload) => void;

export interface AuthBlockEvents {
  /** Hands every event to the handler, for the life of the block. */
  listen(handler: AuthEventHandler): void;
  /** Sends an event on one of the block's channels (the picker's error reports). */
  dispatch(eventName: string, payload: AuthEventPayload): void;
}

export interface AuthImageRequest {
  context: string;
  providerId: string;
  color: string;
  width: number;
  height: number;
}

/** The platform's authentication block. */
export interface AuthBlock {
  readonly events: AuthBlockEvents;
  /** The stored sign-in at start; may give nothing. */
  prepare(): Promise<AuthContext | undefined>;
  /** Starts a sign-in; the outcome arrives as "loginSuccess". */
  login(): Promise<AuthContext>;
  logout(): Promise<AuthContext>;
  fetchAuthContext(): Promise<AuthContext>;
  fetchUserMetadata(keys: string[]): Promise<{metadata: {tokenSource?: string}}>;
  /** An authorization token for the channel; reports "authorizeSuccess" or "authorizeError". */
  authorize(request: {channel: string}): Promise<{token: string}>;
  buildImageURL(request: AuthImageRequest): Promise<{imageURL: string}>;
  cancelAuthentication(): Promise<void>;
  didSelectProvider(provider: AuthProvider): Promise<AuthUrlResponse>;
  checkIfAuthenticated(): Promise<boolean>;
  /** Ends a sign-in with the provider page's redirect address. */
  handleRedirectURL(url: URL | string): Promise<void>;
}

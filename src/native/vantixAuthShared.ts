/**
 * The authentication block's vocabulary: its configuration builder, version record, event
 * names, error builder and enumerations. Plain script shared by the binding, its simulation
 * and the browser build.
 */
import type {
  AuthBlockConfig,
  AuthContext,
  AuthDeviceInfo,
  AuthEventError,
  AuthProvider,
} from './vantixAuthTypes';

/** The version of the block library. */
export const AuthVersion = /* @__PURE__ */ Object.freeze({libVersion: '2.18.1-4'});

/** The block's events, by the names its channels carry. */
export const AuthEventType = /* @__PURE__ */ Object.freeze({
  PresentPicker: 'presentPicker',
  PresentLoginView: 'presentLoginView',
  PresentRegCode: 'presentRegCode',
  LoginSuccess: 'loginSuccess',
  LoginError: 'loginError',
  LogoutError: 'logoutError',
  AuthorizeSuccess: 'authorizeSuccess',
  AuthorizeError: 'authorizeError',
  PreauthorizeError: 'preauthorizeError',
  SelectProviderError: 'selectProviderError',
  FetchUserMetadataSuccess: 'fetchUserMetadataSuccess',
  FetchMetadataSuccess: 'fetchMetadataSuccess',
  ReportError: 'reportError',
  SendAnalyticsEvent: 'sendAnalyticsEvent',
  AuthNStatus: 'authNStatus',
} as const);
/**
 * Shares its name with the constant above, so one import serves as both the value table and the
 * union of its strings; `as const` keeps those strings literal.
 */
export type AuthEventType = (typeof AuthEventType)[keyof typeof AuthEventType];

/**
 * `makeAuthContext` picks one of these two. `AuthContext` types the state as a plain string, so
 * the compiler does not catch a misspelt literal elsewhere.
 */
export const AuthenticatedState = /* @__PURE__ */ Object.freeze({
  Authenticated: 'authenticated',
  Unauthenticated: 'unauthenticated',
} as const);

export const EnvironmentName = /* @__PURE__ */ Object.freeze({
  Staging: 'staging',
  Production: 'production',
} as const);

export const MetadataKey = /* @__PURE__ */ Object.freeze({TokenSource: 'tokenSource'} as const);

export const PickerViewName = /* @__PURE__ */ Object.freeze({
  PrimaryPicker: 'PrimaryPicker',
  SearchProviders: 'SearchProviders',
  PickerLogin: 'PickerLogin',
  RegistrationScreen: 'RegistrationScreen',
} as const);

/** How a provider's sign-in page is shown. */
export const RedirectHandler = /* @__PURE__ */ Object.freeze({
  Safari_View_Controller: 'Safari_View_Controller',
  Chrome_Custom_Tab: 'Chrome_Custom_Tab',
  WebView: 'WebView',
} as const);

export const AuthErrorSeverity = /* @__PURE__ */ Object.freeze({
  Info: 'info',
  Warn: 'warn',
  Error: 'error',
  Fatal: 'fatal',
} as const);

export const AuthErrorCategory = /* @__PURE__ */ Object.freeze({
  Authentication: 'authentication',
  Authorization: 'authorization',
  Configuration: 'configuration',
  Network: 'network',
} as const);

export const AuthErrorDomain = /* @__PURE__ */ Object.freeze({
  Target: 'target',
  Service: 'service',
  Block: 'block',
} as const);

/**
 * Numbers, unlike the string values of the neighbouring tables, to match `numeral` and
 * `withNumeral`. The picker's web view and URL failures count from 1001, the provider and
 * authorization ones from 2001.
 */
export const AuthErrorNumeral = /* @__PURE__ */ Object.freeze({
  PickerWebViewFailedToLoad: 1001,
  PickerWebViewDidNotLoad: 1002,
  PickerUnknownUrlResponseHandler: 1003,
  ProviderConfigurationUnavailable: 2001,
  NotAuthenticated: 2002,
  AuthorizationDenied: 2003,
  UnknownProvider: 2004,
} as const);

export const AuthErrorPlatform = /* @__PURE__ */ Object.freeze({
  Android: 'android',
  Ios: 'ios',
  Tvos: 'tvos',
  Web: 'web',
} as const);

/** An error of the block: what its error events and the picker's reports carry. */
export interface AuthError extends AuthEventError {
  /**
   * Required here although optional in `AuthEventError`, so code holding an `AuthError` can read
   * it without a check.
   */
  message: string;
  severity?: string;
  category?: string;
  domain?: string;
  numeral?: number;
  platform?: string;
  /**
   * Always an object, even without sub-errors, which lets the builder write into it directly.
   */
  metadata: {subErrorCode?: string; subErrorMessage?: string; [field: string]: unknown};
}

/** Builds an `AuthError` field by field. */
export class AuthErrorBuilder {
  /**
   * Valid from the start, so `build` works with no setter called and then gives an empty message
   * and empty metadata. `readonly` fixes the reference only; the setters change this one record in
   * place.
   */
  private readonly error: AuthError = {message: '', metadata: {}};

  /**
   * Returns the builder itself for chaining, as the other setters do; their order is free, and a
   * second call of the same setter replaces the first value.
   */
  withMessage(message: string): this {
    this.error.message = message;
    return this;
  }

  withSeverity(severity: string): this {
    this.error.severity = severity;
    return this;
  }

  withCategory(category: string): this {
    this.error.category = category;
    return this;
  }

  withDomain(domain: string): this {
    this.error.domain = domain;
    return this;
  }

  withNumeral(numeral: number): this {
    this.error.numeral = numeral;
    return this;
  }

  withPlatform(platform: string): this {
    this.error.platform = platform;
    return this;
  }

  /**
   * Goes into the nested `metadata`, not beside `message`, and leaves the other metadata fields as
   * they are.
   */
  withSubErrorCode(code: string): this {
    this.error.metadata.subErrorCode = code;
    return this;
  }

  withSubErrorMessage(message: string): this {
    this.error.metadata.subErrorMessage = message;
    return this;
  }

  build(): AuthError {
    // A spread copies one level, so `metadata` needs its own copy. Without it, calling
    // `withSubErrorCode('B')` after a build made with 'A' would turn the built error's code into
    // 'B' too.
    return {...this.error, metadata: {...this.error.metadata}};
  }
}

/** Builds the block's configuration record step by step. */
export class AuthConfigBuilder {
  /**
   * Every field is optional and nothing is checked on the way, so a setting never given is simply
   * missing from the built record.
   */
  private readonly config: AuthBlockConfig = {};

  withEnvironment(environment: string): this {
    this.config.environment = environment;
    return this;
  }

  withPlatform(platform: string): this {
    this.config.platform = platform;
    return this;
  }

  withAuthType(authType: string): this {
    this.config.authType = authType;
    return this;
  }

  withBrand(brand: string): this {
    this.config.brand = brand;
    return this;
  }

  withMVPDConfigURL(url: string): this {
    this.config.mvpdConfigURL = url;
    return this;
  }

  withHelpURL(url: string): this {
    this.config.helpURL = url;
    return this;
  }

  withServiceAppId(appId: string): this {
    this.config.serviceAppId = appId;
    return this;
  }

  withSoftwareStatement(statement: string): this {
    this.config.softwareStatement = statement;
    return this;
  }

  withRegistrationURL(url: string): this {
    this.config.registrationURL = url;
    return this;
  }

  /**
   * Counted in seconds, not milliseconds: 5 means a poll every five seconds.
   */
  withPollingInterval(seconds: number): this {
    this.config.pollingInterval = seconds;
    return this;
  }

  withDeviceInfo(deviceInfo: Partial<AuthDeviceInfo>): this {
    // The copy keeps later edits of the caller's object out of the configuration. A second call
    // replaces the whole device record; it does not merge with the first.
    this.config.deviceInfo = {...deviceInfo};
    return this;
  }

  /** The record; later changes to the builder do not reach it. */
  build(): AuthBlockConfig {
    // One level is enough here, because `withDeviceInfo` puts a new object in place instead of
    // changing the one an earlier record holds.
    return {...this.config};
  }
}

/** A sign-in context of the provider (signed in) or of nobody (signed out). */
export function makeAuthContext(
  provider: AuthProvider | null | undefined,
  adobeHashId: string | null = null,
): AuthContext {
  // Decided once, so that the state, the hash and `isAuthenticated` agree. With a null provider
  // and the hash 'abc', the context is unauthenticated and its hash is null, not 'abc'.
  const authenticated = Boolean(provider);
  return {
    authenticatedState: authenticated
      ? AuthenticatedState.Authenticated
      : AuthenticatedState.Unauthenticated,
    authenticatedProvider: provider ? {...provider} : null,
    adobeHashId: authenticated ? adobeHashId : null,
    // Answers from the value fixed at creation: editing the context's fields does not change it,
    // so a sign-in or sign-out needs a new context. As a function, it is also dropped when the
    // context is turned into JSON.
    isAuthenticated: () => authenticated,
  };
}

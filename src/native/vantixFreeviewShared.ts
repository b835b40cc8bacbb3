/**
 * The free-preview block's vocabulary: its session events, error code parts, token kinds and
 * the builders of its configuration and of a session request. Plain script shared by the
 * binding, its simulation and the browser build.
 */
import type {FreeViewBlockConfig, FreeViewDebugConfig, SessionContent} from './vantixFreeviewTypes';

export const SessionType = /* @__PURE__ */ Object.freeze({
  SessionStarted: 'sessionStarted',
  SessionProgress: 'sessionProgress',
  SessionExpired: 'sessionExpired',
  SessionEnded: 'sessionEnded',
  SessionErrored: 'sessionErrored',
} as const);
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

export const CategoryCode = /* @__PURE__ */ Object.freeze({
  Unspecified: '___',
  NetworkRequestFailure: '000',
  BackendFailure: '001',
  VantixInitFailure: '002',
  TargetFailure: '003',
  SessionUnavailable: '102',
} as const);

export const CategoryType = /* @__PURE__ */ Object.freeze({
  Unknown: 'UN',
  General: 'GN',
  SessionController: 'SC',
} as const);

export const Domain = /* @__PURE__ */ Object.freeze({
  Unknown: 'UN',
  Vantix: 'VX',
  Target: 'TA',
  Shared: 'SH',
  Native_Service: 'NS',
} as const);

export const ErrorSeverity = /* @__PURE__ */ Object.freeze({
  Error: 'error',
  Warn: 'warn',
  Fatal: 'fatal',
} as const);

export const PlatformErrorCode = /* @__PURE__ */ Object.freeze({
  Unknown: '00',
  Web: '01',
  iOS: '02',
  Android: '03',
  /** The cross-platform script runtime the application runs in. */
  ScriptRuntime: '04',
} as const);

export const TokenType = /* @__PURE__ */ Object.freeze({
  WallClock: 'wallclock',
  Stopwatch: 'stopwatch',
} as const);

/** Builds the block's configuration record. */
export class FreeViewConfigBuilder {
  private appId = '';
  private key = '';
  private environment = 'prod';
  private fingerprint: string | undefined;
  private debugConfig: FreeViewDebugConfig | undefined;

  static create(): FreeViewConfigBuilder {
    return new FreeViewConfigBuilder();
  }

  withAppId(appId: string): this {
    this.appId = appId;
    return this;
  }

  withSecretKey(key: string): this {
    this.key = key;
    return this;
  }

  withFingerprint(fingerprint: string): this {
    this.fingerprint = fingerprint;
    return this;
  }

  withEnvironment(environment: string): this {
    this.environment = environment;
    return this;
  }

  withDebugConfig(debug: FreeViewDebugConfig): this {
    this.debugConfig = debug;
    return this;
  }

  /** The record: `appId` and `key` empty and `environment` "prod" unless set. */
  build(): FreeViewBlockConfig {
    const config: FreeViewBlockConfig = {
      appId: this.appId,
      environment: this.environment,
      key: this.key,
    };
    if (this.fingerprint !== undefined) {
      config.fingerprint = this.fingerprint;
    }
    if (this.debugConfig !== undefined) {
      config.debug = {...this.debugConfig};
    }
    return config;
  }
}

/** Builds a session request; the issue time is that of `create()`. */
export class SessionContentBuilder {
  private readonly issueTime: number;
  private streamUrl: string | undefined;
  private mediaId: string | undefined;

  private constructor(issueTime: number) {
    this.issueTime = issueTime;
  }

  static create(): SessionContentBuilder {
    return new SessionContentBuilder(Date.now());
  }

  withStreamUrl(streamUrl: string): this {
    this.streamUrl = streamUrl;
    return this;
  }

  withMediaId(mediaId: string): this {
    this.mediaId = mediaId;
    return this;
  }

  build(): SessionContent {
    const request: SessionContent = {issueTime: this.issueTime};
    if (this.streamUrl !== undefined) {
      request.streamUrl = this.streamUrl;
    }
    if (this.mediaId !== undefined) {
      request.mediaId = this.mediaId;
    }
    return request;
  }
}

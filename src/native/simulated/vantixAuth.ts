/**
 * Simulated authentication block of the video platform.
 *
 * The platform keeps one sign-in (`session`) for every block it makes, as the real one keeps
 * it across launches. A sign-in started by `login()` runs one of two ways:
 * - clientful (handsets and tablets): "presentPicker" with the provider list; the picker
 *   chooses (`didSelectProvider`, which gives the provider's sign-in page) and hands back the
 *   page's redirect (`handleRedirectURL`), and the block reports "loginSuccess";
 * - registration code (clientless, and every television): "presentRegCode" with a new code;
 *   the viewer enters it on another device (`activate`, or on its own after `activation`'s
 *   delay) and the block's next poll, every `pollingInterval` seconds, reports "loginSuccess".
 * A device-level sign-in (the system's TV-provider setting, token source "Apple") is made with
 * `signInOnDevice`. Authorizations give a token with a `<ttl>` of `tokenTtlMs`, or whatever
 * `tokenFor` writes, or are refused (`refuseAuthorization`).
 *
 * The provider list comes from `providerSource` (the Jest set-up serves the content service's
 * fixture, the browser fetches it from the service). Every block call is recorded and can be
 * told to fail (`failOn(name)`); drivers play the viewer, the other device and the platform.
 */
import type {
  AuthBlock,
  AuthBlockConfig,
  AuthBlockEvents,
  AuthContext,
  AuthEventHandler,
  AuthEventPayload,
  AuthImageRequest,
  AuthProvider,
  AuthUiConfiguration,
  AuthUrlResponse,
} from '#/native/vantixAuthTypes';
import {
  AuthErrorBuilder,
  AuthErrorCategory,
  AuthErrorDomain,
  AuthErrorNumeral,
  AuthErrorSeverity,
  AuthEventType,
  RedirectHandler,
  makeAuthContext,
} from '#/native/vantixAuthShared';
import {keepInHistory, Recorder} from './recorder';

/** What the provider-configuration service answers, as the simulated block reads it. */
export interface SimulatedProviderConfiguration {
  brand?: string;
  /** Logo template with "${providerId}", "${width}" and "${height}". */
  primaryImgTemplate: string;
  /** Co-brand logo template; "${color}" as well. */
  cobrandImgTemplate: string;
  /** The providers' sign-in page. */
  loginURL: string;
  primaryProviderIds: string[];
  mvpd: AuthProvider[];
}

/** Gives the provider list for a block's configuration; a failure is a "loginError". */
export type ProviderConfigurationSource = (
  config: AuthBlockConfig,
) => SimulatedProviderConfiguration | Promise<SimulatedProviderConfiguration>;

/** The platform's stored sign-in. */
export interface SimulatedSession {
  provider: AuthProvider;
  /** The viewer's id at the provider. */
  userId: string;
  /** "Apple" for a sign-in made in the device's TV-provider setting. */
  tokenSource: string;
}

/** Where the platform keeps its sign-in between launches (in memory alone without one). */
export interface SessionKeeper {
  read(): SimulatedSession | undefined;
  write(session: SimulatedSession | undefined): void;
}

/** A second-screen activation that happens on its own, some time after a code is shown. */
export interface SimulatedActivation {
  delayMs: number;
  providerId: string;
}

export interface AuthorizationRefusal {
  subErrorCode: string;
  subErrorMessage: string;
}

/** The address every provider's sign-in page returns to. */
export const SIMULATED_REDIRECT_URL = 'adobepass://kelvo/signed-in';
/** Time to live of an authorization token, in ms, unless told otherwise. */
export const DEFAULT_TOKEN_TTL_MS = 3_600_000;
/** Seconds between polls when the configuration names none. */
export const DEFAULT_POLLING_INTERVAL_S = 10;
export const DEVICE_TOKEN_SOURCE = 'Apple';
export const PROVIDER_TOKEN_SOURCE = 'Adobe';

// Registration codes avoid letters and digits a viewer could mistake for one another.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

function registrationCodeOf(serial: number): string {
  let value = (serial * 2654435761) % CODE_ALPHABET.length ** CODE_LENGTH;
  let code = '';
  for (let place = 0; place < CODE_LENGTH; place += 1) {
    code = CODE_ALPHABET[value % CODE_ALPHABET.length] + code;
    value = Math.floor(value / CODE_ALPHABET.length);
  }
  return code;
}

function fillTemplate(template: string, values: Record<string, string | number>): string {
  return template.replace(/\$\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? encodeURIComponent(String(values[name])) : whole,
  );
}

const blockError = (
  message: string,
  numeral: number,
  category: string = AuthErrorCategory.Authentication,
) =>
  new AuthErrorBuilder()
    .withMessage(message)
    .withSeverity(AuthErrorSeverity.Error)
    .withCategory(category)
    .withDomain(AuthErrorDomain.Block)
    .withNumeral(numeral)
    .build();

function failure(message: string): Error {
  return new Error(`[AuthBlock] ${message}`);
}

/** A sign-in in progress on one block. */
interface PendingSignIn {
  kind: 'picker' | 'registration';
  selected?: AuthProvider;
  code?: string;
  activatedBy?: AuthProvider;
  pollTimer?: ReturnType<typeof setInterval>;
  activationTimer?: ReturnType<typeof setTimeout>;
}

export class SimulatedAuthBlock implements AuthBlock {
  readonly id: string;
  readonly config: AuthBlockConfig;
  readonly events: AuthBlockEvents;
  /** The sign-in in progress, if any. */
  pending: PendingSignIn | undefined;
  /** The provider list, once it has been loaded. */
  providers: SimulatedProviderConfiguration | undefined;
  private readonly handlers: AuthEventHandler[] = [];
  private providerConfiguration: Promise<SimulatedProviderConfiguration> | undefined;

  constructor(
    private readonly simulation: AuthBlockSimulation,
    id: string,
    config: AuthBlockConfig,
  ) {
    this.id = id;
    this.config = config;
    this.events = {
      listen: handler => {
        simulation.record('listen');
        this.handlers.push(handler);
      },
      dispatch: (eventName, payload) => {
        simulation.record('dispatch', [eventName, payload]);
        this.emit(eventName, payload);
      },
    };
  }

  /** How many handlers listen to this block's events. */
  get listenerCount(): number {
    return this.handlers.length;
  }

  /** True when sign-ins run with a registration code: clientless, or on a television. */
  get usesRegistrationCode(): boolean {
    return (
      this.config.authType === 'clientless' || this.config.deviceInfo?.primaryHardwareType === 'TV'
    );
  }

  /** Hands an event to every listener; one that throws does not stop the others. */
  emit(eventName: string, payload: AuthEventPayload = {}): void {
    keepInHistory(this.simulation.emitted, {block: this.id, eventName, payload});
    for (const handler of [...this.handlers]) {
      try {
        handler(eventName, {key: eventName, ...payload});
      } catch {
        // A listener's failure is its own.
      }
    }
  }

  private async call<T>(name: string, args: unknown[], body: () => T | Promise<T>): Promise<T> {
    this.simulation.record(name, args);
    return body();
  }

  private context(): AuthContext {
    const session = this.simulation.session;
    return makeAuthContext(session?.provider, session ? `hash-${session.userId}` : null);
  }

  private loadProviderConfiguration(): Promise<SimulatedProviderConfiguration> {
    this.providerConfiguration ??= Promise.resolve()
      .then(() => this.simulation.providerSource(this.config))
      .then(providers => {
        this.providers = providers;
        return providers;
      })
      .catch(error => {
        // The next sign-in asks again.
        this.providerConfiguration = undefined;
        throw error;
      });
    return this.providerConfiguration;
  }

  private async uiConfiguration(): Promise<AuthUiConfiguration> {
    const providers = await this.loadProviderConfiguration();
    const visible = [...providers.mvpd].sort((left, right) =>
      left.displayName.localeCompare(right.displayName),
    );
    const configuration: AuthUiConfiguration = {
      mvpdConfiguration: {
        mvpd: providers.mvpd.map(provider => ({...provider})),
        primaryImgTemplate: providers.primaryImgTemplate,
        brand: this.config.brand ?? providers.brand,
      },
      sortedProviderListData: {
        primaryProviderIds: [...providers.primaryProviderIds],
        visibleProviderIds: visible.map(provider => provider.id),
      },
      helpURL: this.config.helpURL,
      registrationURL: this.config.registrationURL,
    };
    const remembered = this.simulation.rememberedProvider;
    if (remembered) {
      configuration.rememberedProvider = {...remembered};
    }
    return configuration;
  }

  /** Ends the sign-in in progress and its timers. */
  halt(): void {
    const pending = this.pending;
    if (pending?.pollTimer !== undefined) {
      clearInterval(pending.pollTimer);
    }
    if (pending?.activationTimer !== undefined) {
      clearTimeout(pending.activationTimer);
    }
    this.pending = undefined;
  }

  /** Makes the sign-in and reports it as "loginSuccess". */
  completeSignIn(provider: AuthProvider, tokenSource = PROVIDER_TOKEN_SOURCE): void {
    this.halt();
    this.simulation.startSession(provider, tokenSource);
    this.emit(AuthEventType.LoginSuccess, {context: this.context()});
  }

  private startRegistration(configuration: AuthUiConfiguration): void {
    const code = registrationCodeOf(++this.simulation.codesIssued);
    const pending: PendingSignIn = {kind: 'registration', code};
    const seconds = Number(this.config.pollingInterval);
    const interval =
      (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_POLLING_INTERVAL_S) * 1000;
    pending.pollTimer = setInterval(() => this.poll(), interval);
    const activation = this.simulation.activation;
    if (activation) {
      pending.activationTimer = setTimeout(() => {
        pending.activationTimer = undefined;
        try {
          this.activate(activation.providerId, code);
        } catch {
          // The code was cancelled or replaced meanwhile.
        }
      }, activation.delayMs);
    }
    this.pending = pending;
    this.emit(AuthEventType.PresentRegCode, {
      configuration: {...configuration, registrationCode: code},
    });
  }

  private poll(): void {
    const pending = this.pending;
    if (pending?.kind === 'registration' && pending.activatedBy) {
      this.completeSignIn(pending.activatedBy);
    }
  }

  /** The viewer enters the code on another device and signs in there with the provider. */
  activate(provider: AuthProvider | string, code = this.pending?.code): void {
    const pending = this.pending;
    if (pending?.kind !== 'registration' || !code || pending.code !== code) {
      throw failure(`no registration code ${code ?? ''} is waiting`);
    }
    pending.activatedBy = this.simulation.resolveProvider(provider);
  }

  prepare(): Promise<AuthContext | undefined> {
    return this.call('prepare', [], () =>
      this.simulation.prepareGivesNothing ? undefined : this.context(),
    );
  }

  login(): Promise<AuthContext> {
    return this.call('login', [], async () => {
      if (this.simulation.session) {
        return this.context();
      }
      this.halt();
      let configuration: AuthUiConfiguration;
      try {
        configuration = await this.uiConfiguration();
      } catch (error) {
        this.emit(AuthEventType.LoginError, {
          error: blockError(
            `Provider configuration unavailable: ${String(error)}`,
            AuthErrorNumeral.ProviderConfigurationUnavailable,
            AuthErrorCategory.Configuration,
          ),
        });
        return this.context();
      }
      if (this.usesRegistrationCode) {
        this.startRegistration(configuration);
      } else {
        this.pending = {kind: 'picker'};
        this.emit(AuthEventType.PresentPicker, {configuration});
      }
      return this.context();
    });
  }

  logout(): Promise<AuthContext> {
    return this.call('logout', [], () => {
      this.halt();
      this.simulation.session = undefined;
      return this.context();
    });
  }

  fetchAuthContext(): Promise<AuthContext> {
    return this.call('fetchAuthContext', [], () => this.context());
  }

  fetchUserMetadata(keys: string[]): Promise<{metadata: {tokenSource?: string}}> {
    return this.call('fetchUserMetadata', [keys], () => {
      const session = this.simulation.session;
      if (!session) {
        throw failure('no viewer is signed in');
      }
      const result = {metadata: {tokenSource: session.tokenSource}};
      this.emit(AuthEventType.FetchUserMetadataSuccess, {result});
      return result;
    });
  }

  authorize(request: {channel: string}): Promise<{token: string}> {
    return this.call('authorize', [request], () => {
      const session = this.simulation.session;
      const channel = request?.channel ?? '';
      const refusal: AuthorizationRefusal | undefined = session
        ? this.simulation.authorizationRefusal
        : {subErrorCode: 'NOT_AUTHENTICATED', subErrorMessage: 'No viewer is signed in.'};
      if (refusal) {
        const error = {
          ...blockError(
            refusal.subErrorMessage,
            AuthErrorNumeral.AuthorizationDenied,
            AuthErrorCategory.Authorization,
          ),
          metadata: {...refusal},
        };
        this.emit(AuthEventType.AuthorizeError, {error, content: {channel}});
        throw failure(`authorization refused: ${refusal.subErrorCode}`);
      }
      const activeSession = session as SimulatedSession;
      const token =
        this.simulation.tokenFor?.(activeSession, channel) ??
        this.simulation.defaultToken(activeSession, channel);
      this.emit(AuthEventType.AuthorizeSuccess, {content: {channel}});
      return {token};
    });
  }

  buildImageURL(request: AuthImageRequest): Promise<{imageURL: string}> {
    return this.call('buildImageURL', [request], async () => {
      const providers = await this.loadProviderConfiguration();
      const {providerId, color, width, height} = request;
      const imageURL = fillTemplate(providers.cobrandImgTemplate, {
        providerId,
        color,
        width,
        height,
      });
      return {imageURL};
    });
  }

  cancelAuthentication(): Promise<void> {
    return this.call('cancelAuthentication', [], () => this.halt());
  }

  didSelectProvider(provider: AuthProvider): Promise<AuthUrlResponse> {
    return this.call('didSelectProvider', [provider], async () => {
      const providers = await this.loadProviderConfiguration();
      const known = providers.mvpd.find(entry => entry.id === provider?.id);
      if (!known) {
        const error = blockError(
          `Unknown provider ${String(provider?.id)}`,
          AuthErrorNumeral.UnknownProvider,
        );
        this.emit(AuthEventType.SelectProviderError, {error});
        throw failure(error.message);
      }
      this.pending = {kind: 'picker', selected: known};
      const query = `provider=${encodeURIComponent(known.id)}&redirect_url=${encodeURIComponent(SIMULATED_REDIRECT_URL)}`;
      return {url: `${providers.loginURL}?${query}`, handler: this.simulation.redirectHandler};
    });
  }

  checkIfAuthenticated(): Promise<boolean> {
    return this.call('checkIfAuthenticated', [], () => Boolean(this.simulation.session));
  }

  handleRedirectURL(url: URL | string): Promise<void> {
    return this.call('handleRedirectURL', [String(url)], () => {
      const selected = this.pending?.kind === 'picker' ? this.pending.selected : undefined;
      if (!selected || String(url).toLowerCase() !== SIMULATED_REDIRECT_URL) {
        throw failure('the address ends no sign-in');
      }
      this.completeSignIn(selected);
    });
  }
}

export interface EmittedAuthEvent {
  block: string;
  eventName: string;
  payload: AuthEventPayload;
}

const noProviderSource: ProviderConfigurationSource = () => {
  throw failure('no provider list is served to this simulation');
};

export class AuthBlockSimulation extends Recorder {
  /** Every block made since the last reset, oldest first. */
  blocks: SimulatedAuthBlock[] = [];
  /** Every event the blocks sent, oldest first. */
  emitted: EmittedAuthEvent[] = [];
  /** The provider of the last sign-in, which the picker may offer again. */
  rememberedProvider: AuthProvider | undefined;
  providerSource: ProviderConfigurationSource = noProviderSource;
  /** Time to live written into tokens; null writes none. */
  tokenTtlMs: number | null = DEFAULT_TOKEN_TTL_MS;
  /** Writes the token of an authorization instead of the default one. */
  tokenFor: ((session: SimulatedSession, channel: string) => string) | undefined;
  /** Refuses every authorization while set. */
  authorizationRefusal: AuthorizationRefusal | undefined;
  /** `prepare()` gives nothing while set. */
  prepareGivesNothing = false;
  /** The viewer activates each new code on their own, after the delay. */
  activation: SimulatedActivation | undefined;
  /** How the providers' sign-in pages are to be shown. */
  redirectHandler: string = RedirectHandler.WebView;
  codesIssued = 0;
  private sessionsStarted = 0;
  private storedSession: SimulatedSession | undefined;
  private sessionKeeper: SessionKeeper | undefined;
  private defaultProviderSource: ProviderConfigurationSource = noProviderSource;
  private defaultActivation: SimulatedActivation | undefined;

  constructor() {
    super('AuthBlock');
  }

  /** The platform's stored sign-in; none after a reset. */
  get session(): SimulatedSession | undefined {
    return this.storedSession;
  }

  set session(session: SimulatedSession | undefined) {
    this.storedSession = session;
    this.sessionKeeper?.write(session);
  }

  /** Keeps the stored sign-in with the keeper from now on, starting with the one it holds. */
  keepSessionWith(keeper: SessionKeeper): void {
    this.sessionKeeper = keeper;
    this.storedSession = keeper.read();
  }

  /** Sets the provider list that every reset returns to (the Jest set-up and the web entry do). */
  setDefaultProviderSource(source: ProviderConfigurationSource): void {
    this.defaultProviderSource = source;
    this.providerSource = source;
  }

  /** Sets the second-screen activation that every reset returns to (the browser has one). */
  setDefaultActivation(activation: SimulatedActivation | undefined): void {
    this.defaultActivation = activation;
    this.activation = activation;
  }

  /** The newest block; throws when none was made. */
  get latest(): SimulatedAuthBlock {
    const block = this.blocks[this.blocks.length - 1];
    if (!block) {
      throw new Error('no authentication block was made');
    }
    return block;
  }

  /** Makes a block, as the platform's `createBlock("Auth", config)` does. */
  createBlock(config?: AuthBlockConfig): SimulatedAuthBlock {
    if (!config?.softwareStatement) {
      throw failure('a software statement is required');
    }
    const block = new SimulatedAuthBlock(this, `auth-block-${this.blocks.length + 1}`, config);
    this.blocks.push(block);
    return block;
  }

  /**
   * A provider record: one given whole stays as it is; an id is looked up in the provider lists
   * the blocks have loaded, else it names a provider of that id and display name.
   */
  resolveProvider(provider: AuthProvider | string): AuthProvider {
    if (typeof provider !== 'string') {
      return {...provider};
    }
    for (const block of [...this.blocks].reverse()) {
      const known = block.providers?.mvpd.find(entry => entry.id === provider);
      if (known) {
        return {...known};
      }
    }
    return {id: provider, displayName: provider};
  }

  startSession(provider: AuthProvider, tokenSource: string): SimulatedSession {
    this.sessionsStarted += 1;
    this.session = {
      provider: {...provider},
      userId: `viewer-${provider.id}-${this.sessionsStarted}`,
      tokenSource,
    };
    this.rememberedProvider = {...provider};
    return this.session;
  }

  /** Signs in with the provider through the device's TV-provider setting; no event. */
  signInOnDevice(provider: AuthProvider | string): SimulatedSession {
    return this.startSession(this.resolveProvider(provider), DEVICE_TOKEN_SOURCE);
  }

  /** The stored sign-in of a provider, as a launch finds it from before; no event. */
  signInBefore(provider: AuthProvider | string): SimulatedSession {
    return this.startSession(this.resolveProvider(provider), PROVIDER_TOKEN_SOURCE);
  }

  /** A sign-in of the newest block completes with the provider, with its "loginSuccess". */
  signIn(provider: AuthProvider | string): void {
    this.latest.completeSignIn(this.resolveProvider(provider));
  }

  /** The stored sign-in ends outside the app (revoked, expired, signed out on the device). */
  endSession(): void {
    this.session = undefined;
  }

  /** Sends an event from the newest block to its listeners. */
  emitEvent(eventName: string, payload: AuthEventPayload = {}): void {
    this.latest.emit(eventName, payload);
  }

  /** The viewer enters the newest block's code on another device, signing in with the provider. */
  activate(provider: AuthProvider | string): void {
    this.latest.activate(provider);
  }

  refuseAuthorization(refusal: AuthorizationRefusal | undefined): void {
    this.authorizationRefusal = refusal;
  }

  /** The token an authorization gives when `tokenFor` writes none. */
  defaultToken(session: SimulatedSession, channel: string): string {
    const ttl = this.tokenTtlMs === null ? '' : `<ttl>${this.tokenTtlMs}</ttl>`;
    return (
      `<authorization><sessionGUID>authz-secret-${session.userId}</sessionGUID>` +
      `<mvpdId>${session.provider.id}</mvpdId><channel>${channel}</channel>${ttl}</authorization>`
    );
  }

  /** The events of one name the blocks sent, oldest first. */
  eventsOf(eventName: string): AuthEventPayload[] {
    return this.emitted.filter(event => event.eventName === eventName).map(event => event.payload);
  }

  override reset(): void {
    super.reset();
    this.blocks.forEach(block => block.halt());
    this.blocks = [];
    this.emitted = [];
    this.session = undefined;
    this.rememberedProvider = undefined;
    this.providerSource = this.defaultProviderSource;
    this.tokenTtlMs = DEFAULT_TOKEN_TTL_MS;
    this.tokenFor = undefined;
    this.authorizationRefusal = undefined;
    this.prepareGivesNothing = false;
    this.activation = this.defaultActivation;
    this.redirectHandler = RedirectHandler.WebView;
    this.codesIssued = 0;
    this.sessionsStarted = 0;
  }
}

export const authBlockSimulation = new AuthBlockSimulation();

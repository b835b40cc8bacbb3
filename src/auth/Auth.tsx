/**
 * The headless TV-provider sign-in component, mounted once inside the application frame. It
 * draws nothing: it owns the video platform's authentication block, mirrors its sign-in into
 * the store, publishes the `login`, `logout`, `getAuthorizationToken` and `getAuthStatus`
 * handles into the `auth` slice, and opens the provider picker (handsets, tablets) or the
 * activation screen (televisions) when the block asks for them.
 */
import React from 'react';

import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {LEVEL, captureError, log} from '#/core/log';
import {AUTH_PICKER_SCREEN, AUTH_PICKER_SCREEN_NAMES, NavigationService} from '#/core/navigation';
import {actions, getState, noop} from '#/core/store';
import {addAppStateListener, currentAppState, type AppStateName} from '#/native/appState';
import {
  AuthVersion,
  createAuthBlock,
  type AuthBlock,
  type AuthContext,
  type AuthEventPayload,
  type AuthUiConfiguration,
  type AuthUrlResponse,
} from '#/native/authBlock';
import {getLydModule} from '#/native/lyd';
import {
  analyticsEvent,
  buildAnalyticsUpdateUserMeta,
  trackSuccessfulLogin,
} from '#/services/analytics';
import {isMvpdRestricted, showRestrictedMVPDModal} from '#/services/restriction';
import {
  AppleTVBridge,
  AppleTVBridgeSubscription,
  isAppleTvAppSupported,
} from '#/shell/bridges/appleTv';
import {
  APPLE_TV_SUBSCRIPTION_SECONDS,
  AUTH_SECTION,
  AUTH_TAGS,
  COBRANDING_HEIGHT,
  COBRANDING_WIDTH,
  RESOURCE_TOKEN_MARK,
  TOKEN_EXPIRY_MARGIN_MS,
  TOKEN_SOURCE_KEY,
  TTL_CLOSE,
  TTL_OPEN,
  _navigateAfterAuth,
  _onAuthZtokenError,
  _resetAuthStoredValues,
  _showNavBars,
  _startLoaderAuth,
  _stopLoaderAuth,
  authBlock,
  checkBlackout,
  clearTokenExpiry,
  getAuthConfig,
  isSignedIn,
  providerOf,
  showBottomBar,
  showSSOModalLogoutMessage,
  signInState,
  type BlackoutParams,
} from './signin';
import {isIOS} from '#/core/device/platformFacts';

/** The picker's (and the activation screen's) route params. */
export interface PickerRouteParams {
  auth: AuthBlock;
  uiConfiguration: AuthUiConfiguration | undefined;
  urlResponse: AuthUrlResponse | null;
  onClose: () => Promise<void>;
  [key: string]: unknown;
}

/** The four handles the component publishes into the `auth` slice. */
export interface AuthMethods {
  login: () => Promise<void>;
  logout: () => Promise<void>;
  getAuthorizationToken: (force?: boolean) => Promise<string | null | undefined>;
  getAuthStatus: () => Promise<AuthContext['authenticatedProvider'] | undefined>;
}

/** One showing of the picker: its close acts once, however often the picker asks for it. */
interface PickerPresentation {
  closed: boolean;
}

/**
 * True while the picker shows: the navigator reports its branch's screen, a recorded route
 * may name the picker screen itself.
 */
function isPickerShowing(): boolean {
  const current = NavigationService.getCurrentRoute()?.routeName ?? '';
  return (
    current === AUTH_PICKER_SCREEN ||
    (AUTH_PICKER_SCREEN_NAMES as readonly string[]).includes(current)
  );
}

/** iOS, not tvOS, not an iPad. */
const isPhone = (): boolean => isIOS && FormFactor.isHandset;
/** iOS on an iPad. */
const isPad = (): boolean => isIOS && FormFactor.isTablet;

/** A block error event's error as something to report; the payload itself is never reported. */
function reportedError(error: unknown): Error {
  if (typeof error === 'string') {
    return new Error(error);
  }
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    metadata?: {subErrorCode?: unknown};
  };
  const code = record.metadata?.subErrorCode;
  const message = typeof record.message === 'string' ? record.message : 'sign-in block error';
  return new Error(typeof code === 'string' && code !== '' ? `${message} (${code})` : message);
}

/** A failure as a log line; a record is never written whole. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function report(error: unknown, level: number = LEVEL.ERROR): void {
  captureError(error, {level, section: AUTH_SECTION});
}

/** The text between the last "<ttl>" and the last "</ttl>" of the token; none without both. */
function ttlTextOf(token: string): string | undefined {
  const start = token.lastIndexOf(TTL_OPEN);
  const end = token.lastIndexOf(TTL_CLOSE);
  return start === -1 || end < start + TTL_OPEN.length
    ? undefined
    : token.slice(start + TTL_OPEN.length, end);
}

/**
 * The block is made once per process: the component that mounts first asks for it, and every
 * later mount works with the same one. The block keeps its listeners for its whole life and has
 * no way to remove one, so it gets a single listener, which hands each event to the component
 * mounted last; a second mount takes the events over instead of handling each one twice.
 */
const listening: {target: Auth | undefined; block: AuthBlock | undefined} = {
  target: undefined,
  block: undefined,
};

export class Auth extends React.Component<object> {
  readonly authMethods: AuthMethods = {
    login: () => this.login(),
    logout: () => this.logout(),
    getAuthorizationToken: (force?: boolean) => this.getAuthorizationToken(force),
    getAuthStatus: () => this.getAuthStatus(),
  };
  /** The provider subscription of the Apple TV app, when the integration is supported. */
  readonly appleTvSubscription: AppleTVBridgeSubscription | undefined;
  /**
   * The application state seen last. Kept on the instance rather than in React state, which
   * would lag behind two changes reported at once (background, then active).
   */
  appState: AppStateName;
  private removeAppStateListener: (() => void) | undefined;
  private pickerPresentation: PickerPresentation | undefined;

  constructor(props: object) {
    super(props);
    this.appState = currentAppState();
    const tvApp = configuration.config?.tvApp;
    if (isAppleTvAppSupported(tvApp)) {
      this.appleTvSubscription = new AppleTVBridgeSubscription({
        information: tvApp?.subscriptionInfo,
        expirationSeconds: APPLE_TV_SUBSCRIPTION_SECONDS,
      });
    }
  }

  override componentDidMount(): void {
    this.removeAppStateListener = addAppStateListener(this._handleAppStateChange);
    this._startAuth();
  }

  override componentWillUnmount(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
  }

  /** Makes (or takes) the block, listens to it, reads the stored sign-in, publishes the handles. */
  async _startAuth(): Promise<void> {
    let block = authBlock();
    if (block) {
      log(
        LEVEL.INFO,
        '[Auth][_startAuth] authInstance already created, trying init Auth listeners',
        AUTH_TAGS,
      );
    } else {
      try {
        block = await Auth.makeBlock();
        log(
          LEVEL.INFO,
          `[Auth][_startAuth] auth library version ${AuthVersion.libVersion}`,
          AUTH_TAGS,
        );
      } catch (error) {
        log(
          LEVEL.ERROR,
          `[Auth][_startAuth] the authentication block failed: ${describe(error)}`,
          AUTH_TAGS,
        );
        report(error);
        // Signed out with inert handles, in place of any that wait for these.
        actions.setAuthState({getAuthorizationToken: noop, getAuthStatus: noop});
        return;
      }
    }
    _startLoaderAuth();
    this._addAuthListeners(block);
    this._prepare(block);
    actions.setAuthState({...this.authMethods});
  }

  private static makeBlock(): Promise<AuthBlock> {
    if (!signInState.blockRequest) {
      const request = Promise.resolve()
        .then(() => createAuthBlock(getAuthConfig()))
        .then(
          block => {
            signInState.block = block;
            return block;
          },
          error => {
            // A later mount may try again.
            signInState.blockRequest = undefined;
            throw error;
          },
        );
      signInState.blockRequest = request;
    }
    return signInState.blockRequest;
  }

  _addAuthListeners(block: AuthBlock): void {
    try {
      listening.target = this;
      if (listening.block !== block) {
        block.events.listen((eventName, payload) =>
          listening.target?._onAuthEvent(eventName, payload),
        );
        listening.block = block;
      }
    } catch (error) {
      log(
        LEVEL.ERROR,
        '[Auth] Adding listeners for Auth instance failed ERROR: ' + describe(error),
        AUTH_TAGS,
      );
      report(error);
    }
  }

  private async _prepare(block: AuthBlock): Promise<void> {
    try {
      const context = await block.prepare();
      if (!context) {
        return;
      }
      if (isSignedIn(context)) {
        this.writeSignedIn(context);
      }
      this._loadCobrandingImage(context);
      _stopLoaderAuth();
      getLydModule()?.notifyAuth?.();
    } catch (error) {
      log(LEVEL.ERROR, `[Auth][_prepare] failed: ${describe(error)}`, AUTH_TAGS);
      report(error);
    }
  }

  /**
   * The signed-in state of the context. The restriction comes first, so that nothing that
   * wakes on the sign-in asks for the viewing history of a restricted provider.
   */
  private writeSignedIn(context: AuthContext): boolean {
    const restricted = isMvpdRestricted({authenticatedProvider: context.authenticatedProvider});
    actions.setAuthState({isMvpdRestricted: restricted});
    actions.setIsAuthenticated(true);
    actions.setAuthState({
      userAuthStatus: constants.AUTHENTICATED,
      mvpdUserId: context.adobeHashId ?? null,
    });
    return restricted;
  }

  /** One event of the block. */
  _onAuthEvent(eventName: string, payload: AuthEventPayload | undefined): void {
    log(LEVEL.INFO, `[Auth] event ${eventName}`, AUTH_TAGS);
    const event = payload ?? {};
    switch (eventName) {
      case constants.AUTH_EVENT_PRESENTPICKER:
        this._presentPicker(event.configuration, null, constants.AUTH_PICKER_SCREEN_PRIMARYPICKER);
        break;
      case constants.AUTH_EVENT_PRESENTLOGIN:
        this._presentPicker(
          event.configuration,
          event.urlResponse?.urlResponse ?? null,
          constants.AUTH_EVENT_PICKERLOGIN,
        );
        break;
      case constants.AUTH_EVENT_LOGINSUCCESS:
        this._setLoginState(event.context);
        if ((isPhone() || isPad()) && !isSignedIn(event.context)) {
          _stopLoaderAuth();
        }
        break;
      case constants.AUTH_EVENT_PRESENTREGCODE: {
        const code = event.configuration?.registrationCode;
        if (code) {
          actions.setRegCode(code);
        }
        _stopLoaderAuth();
        this._presentPicker(event.configuration, null);
        break;
      }
      case constants.AUTH_EVENT_AUTHORIZESUCCESS:
        authBlock()
          ?.fetchUserMetadata([TOKEN_SOURCE_KEY])
          .catch(error => report(error));
        break;
      case constants.AUTH_EVENT_FETCHUSERMETADATASUCCESS:
        if (event.result?.metadata?.tokenSource === constants.SSO_APPLE_TOKEN) {
          showBottomBar();
        }
        break;
      case constants.AUTH_EVENT_LOGINERROR:
      case constants.AUTH_EVENT_LOGOUTERROR:
      case constants.AUTH_EVENT_PREAUTHORIZEERROR:
      case constants.AUTH_EVENT_SELECTPROVIDERERROR:
      case constants.AUTH_EVENT_REPORTERROR:
        report(reportedError(event.error));
        break;
      case constants.AUTH_EVENT_AUTHORIZEERROR:
        report(reportedError(event.error));
        _onAuthZtokenError(event);
        break;
      default:
        // "sendAnalyticsEvent", "authNStatus", "fetchMetadataSuccess" and the rest ask nothing.
        break;
    }
  }

  /** Opens the picker on the route, or the activation screen on every television. */
  _presentPicker(
    uiConfiguration: AuthUiConfiguration | undefined,
    urlResponse: AuthUrlResponse | null,
    route: string = constants.AUTH_PICKER_SCREEN_PRIMARYPICKER,
  ): void {
    const block = authBlock();
    if (!block) {
      return;
    }
    // A screen the block opens over a picker that still shows belongs to the same showing.
    const open = this.pickerPresentation;
    const presentation = open && !open.closed && isPickerShowing() ? open : {closed: false};
    this.pickerPresentation = presentation;
    const params: PickerRouteParams = {
      auth: block,
      uiConfiguration,
      urlResponse,
      onClose: () => this.closePicker(presentation),
    };
    NavigationService.navigate(FormFactor.isTV ? constants.routeForModalActivation : route, params);
  }

  /** Closes the picker once per showing: a second request (a redirect seen twice) does nothing. */
  private closePicker(presentation: PickerPresentation): Promise<void> {
    if (presentation.closed) {
      return Promise.resolve();
    }
    presentation.closed = true;
    return this.onClose();
  }

  /**
   * The picker closed: an unfinished sign-in is cancelled, the viewer carries on from where the
   * sign-in began, and a picker still showing (the route there had nothing to carry on with)
   * gives way to the application stack.
   */
  onClose = async (): Promise<void> => {
    try {
      const status = await getState().auth.getAuthStatus();
      if (!status) {
        await authBlock()?.cancelAuthentication();
      }
      await _navigateAfterAuth(status ?? null);
    } catch (error) {
      log(LEVEL.WARN, `[Auth][onClose] failed: ${describe(error)}`, AUTH_TAGS);
      report(error, LEVEL.WARN);
    }
    if (isPickerShowing()) {
      NavigationService.navigate(constants.routeForAppStack);
    }
  };

  /** Starts a sign-in unless somebody is signed in; the outcome arrives as "loginSuccess". */
  async login(): Promise<void> {
    log(LEVEL.INFO, '[Auth] Login pressed', AUTH_TAGS);
    const block = authBlock();
    if (!block) {
      return;
    }
    try {
      if (isSignedIn(await block.fetchAuthContext())) {
        return;
      }
      _startLoaderAuth();
      const context = await block.login();
      this._loadCobrandingImage(context);
    } catch (error) {
      log(LEVEL.WARN, `[Auth][login] failed: ${describe(error)}`, AUTH_TAGS);
      report(error);
    }
  }

  /** Signs out, unless signed out; a device-level sign-in is explained instead. */
  async logout(): Promise<void> {
    log(LEVEL.INFO, '[Auth] Call Logout method.', AUTH_TAGS);
    const block = authBlock();
    if (!block) {
      return;
    }
    try {
      if (!isSignedIn(await block.fetchAuthContext())) {
        return;
      }
      const answer = await block.fetchUserMetadata([TOKEN_SOURCE_KEY]);
      const isDeviceSignIn = answer?.metadata?.tokenSource === constants.SSO_APPLE_TOKEN;
      if (this.appleTvSubscription) {
        AppleTVBridge.UnregisterSubscription();
      }
      if (isDeviceSignIn) {
        showSSOModalLogoutMessage();
        return;
      }
      if (!isSignedIn(await block.logout())) {
        clearTokenExpiry();
        _resetAuthStoredValues();
      }
      const meta = await buildAnalyticsUpdateUserMeta();
      analyticsEvent(constants.ANALYTICS_EVENT_UPDATE_USER_AUTH_DATA, meta);
    } catch (error) {
      log(LEVEL.WARN, `[Auth][logout] failed: ${describe(error)}`, AUTH_TAGS);
      report(error, LEVEL.WARN);
    }
  }

  /**
   * The authorization token: the stored one while its expiry lies ahead, else a new one; null
   * when signed out or without a block; undefined on failure. `force` skips the stored token.
   */
  async getAuthorizationToken(force = false): Promise<string | null | undefined> {
    const block = authBlock();
    if (!block) {
      _stopLoaderAuth();
      return null;
    }
    try {
      const context = await block.fetchAuthContext();
      _startLoaderAuth();
      if (!isSignedIn(context)) {
        _stopLoaderAuth();
        return null;
      }
      if (force) {
        return await this.authorize();
      }
      const expiry = signInState.tokenExpiry;
      if (expiry !== undefined && expiry > Date.now()) {
        const stored = getState().view.authZToken;
        if (typeof stored !== 'string' || stored === '') {
          return await this.authorize();
        }
        _stopLoaderAuth();
        return stored;
      }
      return await this.authorize();
    } catch (error) {
      log(LEVEL.WARN, `[Auth][getAuthorizationToken] failed: ${describe(error)}`, AUTH_TAGS);
      _stopLoaderAuth();
      report(error);
      return undefined;
    }
  }

  /** A new token from the block, taken in and handed back (also when it is not stored). */
  async authorize(): Promise<string | undefined> {
    const block = authBlock();
    if (!block) {
      return undefined;
    }
    const answer = await block.authorize({channel: configuration.config?.brand ?? ''});
    const token = answer?.token;
    this._onAuthZTokenReceived(token);
    return token;
  }

  /** Stores the token and times it by its `<ttl>`; the token itself is never written to a log. */
  _onAuthZTokenReceived(token: unknown): void {
    if (typeof token !== 'string' || token === '') {
      log(LEVEL.ERROR, '[Auth][onAuthZTokenReceived] has empty token', AUTH_TAGS);
      _stopLoaderAuth();
      return;
    }
    if (token.includes(RESOURCE_TOKEN_MARK)) {
      _stopLoaderAuth();
      return;
    }
    actions.setAuthZToken(token);
    const ttlText = ttlTextOf(token)?.trim();
    const ttl = ttlText ? Number(ttlText) : NaN;
    if (Number.isFinite(ttl)) {
      signInState.tokenExpiry = Date.now() + ttl - TOKEN_EXPIRY_MARGIN_MS;
    } else {
      log(LEVEL.ERROR, '[Auth][_onAuthZTokenReceived]: no TTL in Token TTL', AUTH_TAGS);
    }
    _stopLoaderAuth();
  }

  /** The signed-in provider, null when signed out or without a block, undefined on failure. */
  async getAuthStatus(): Promise<AuthContext['authenticatedProvider'] | undefined> {
    const block = authBlock();
    if (!block) {
      return null;
    }
    try {
      const context = await block.fetchAuthContext();
      _startLoaderAuth();
      if (isSignedIn(context)) {
        _stopLoaderAuth();
        const restricted = isMvpdRestricted({authenticatedProvider: context.authenticatedProvider});
        if (getState().auth.isMvpdRestricted !== restricted) {
          actions.setAuthState({isMvpdRestricted: restricted});
        }
        return providerOf(context) ?? null;
      }
      // A viewer signed out already is the same viewer: the resume points the players saved
      // since are theirs, and a screen about to resume from one must still find it.
      const kept = getState().view.isAuthenticated ? [] : (getState().view.sbpDocuments ?? []);
      clearTokenExpiry();
      _resetAuthStoredValues();
      if (kept.length > 0) {
        actions.setSBPDocuments(kept);
      }
      _stopLoaderAuth();
      return null;
    } catch (error) {
      log(LEVEL.WARN, `[Auth][getAuthStatus] failed: ${describe(error)}`, AUTH_TAGS);
      _stopLoaderAuth();
      report(error);
      return undefined;
    }
  }

  /** Writes the sign-in of the context into the store; nothing without a current route. */
  _setLoginState(context: AuthContext | undefined): void {
    const route = NavigationService.getCurrentRoute();
    if (!route) {
      log.debug(
        '[Auth][_setLoginState] no current route: the sign-in state is not written',
        AUTH_TAGS,
      );
      return;
    }
    if (this.appleTvSubscription) {
      AppleTVBridge.RegisterSubscription(this.appleTvSubscription);
    }
    if (context && isSignedIn(context)) {
      const restricted = this.writeSignedIn(context);
      const provider = providerOf(context);
      if (provider) {
        this._loadCobrandingImage(context);
      }
      if (provider?.displayName) {
        _showNavBars(route);
      }
      if (restricted) {
        showRestrictedMVPDModal();
      }
      trackSuccessfulLogin().catch(error => report(error, LEVEL.WARN));
      _stopLoaderAuth();
      return;
    }
    _showNavBars(route);
    _resetAuthStoredValues();
    if (route.routeName !== constants.routeForMyContent) {
      _stopLoaderAuth();
    }
  }

  /**
   * The provider's co-brand logo into `view.mvpd`; an answer that comes after the viewer
   * signed out is dropped, so no provider record outlives its sign-in.
   */
  async _loadCobrandingImage(context: AuthContext | undefined): Promise<void> {
    const provider = providerOf(context);
    const block = authBlock();
    if (!block || !provider || !isSignedIn(context)) {
      return;
    }
    try {
      const {imageURL} = await block.buildImageURL({
        context: constants.COBRANDING,
        providerId: provider.id,
        color: constants.COBRANDING_COLOR,
        width: COBRANDING_WIDTH,
        height: COBRANDING_HEIGHT,
      });
      if (getState().view.isAuthenticated) {
        actions.setMvpd({...provider, logoUrl: imageURL});
      }
    } catch (error) {
      log(LEVEL.WARN, `[Auth][_loadCobrandingImage] failed: ${describe(error)}`, AUTH_TAGS);
      report(error);
    }
  }

  /** A return to the foreground reads the sign-in again. */
  _handleAppStateChange = (next: AppStateName): void => {
    const last = this.appState;
    // Recorded before the check, so a change that arrives meanwhile is judged against this one.
    this.appState = next;
    const block = authBlock();
    if ((last === 'inactive' || last === 'background') && next.includes('active') && block) {
      block.fetchAuthContext().then(
        context => this._setLoginState(context),
        error => {
          log(LEVEL.WARN, `[Auth][_handleAppStateChange] failed: ${describe(error)}`, AUTH_TAGS);
          report(error);
        },
      );
    }
  };

  /**
   * Clears the stored sign-in when the block reports nobody signed in (a sign-out in the
   * device's settings); resolves to nothing and never rejects.
   */
  static async checkAppleSSODeviceProviderStatus(): Promise<void> {
    const block = authBlock();
    if (!block) {
      return;
    }
    try {
      if (!isSignedIn(await block.fetchAuthContext())) {
        clearTokenExpiry();
        _resetAuthStoredValues();
      }
    } catch (error) {
      log(
        LEVEL.WARN,
        `[Auth][checkAppleSSODeviceProviderStatus] failed: ${describe(error)}`,
        AUTH_TAGS,
      );
      report(error);
    }
  }

  /** Drops the block's pending sign-in; never rejects. */
  static async cancelAuthentication(): Promise<void> {
    const block = authBlock();
    if (!block) {
      return;
    }
    try {
      await block.cancelAuthentication();
      log(LEVEL.INFO, '[Auth] cancelAuthentication executed!', AUTH_TAGS);
    } catch (error) {
      log(LEVEL.WARN, `[Auth][cancelAuthentication] failed: ${describe(error)}`, AUTH_TAGS);
      report(error, LEVEL.WARN);
    }
  }

  /** The regional blackout service's answer; the one operation here that rejects. */
  static checkBlackout(url: string, params: BlackoutParams): Promise<unknown> {
    return checkBlackout(url, params);
  }

  override render(): null {
    return null;
  }
}

/**
 * The free-preview controller: a headless component mounted once inside the application frame.
 * It draws nothing. While a signed-out viewer is on the live page it runs preview sessions on
 * the video platform's free-preview block and keeps their token, end and status in the
 * `freeView` slice, into which it publishes `setFreeViewStoreData` and `getFreeViewToken`.
 */
import React from 'react';
import {ENVIRONMENT, configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {LEVEL, captureError, log, toJson} from '#/core/log';
import {getState, type FreeViewState} from '#/core/store';
import {errors, s} from '#/core/strings';
import {addAppStateListener, currentAppState, type AppStateName} from '#/native/appState';
import {DeviceInfo} from '#/native/deviceInfo';
import {
  FreeViewConfigBuilder,
  SessionContentBuilder,
  SessionType,
  createFreeViewBlock,
  getFreeViewKeyTable,
  type FreeViewBlock,
  type SessionStartedPayload,
} from '#/native/freeViewBlock';
import {analyticsEvent} from '#/services/analytics';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {
  CONTROLLER_TAG,
  DEFAULT_SERVICE_TIMEOUT_MS,
  EXPIRED_ON_MARK,
  FREE_VIEW_RESET,
  FREE_VIEW_TAGS,
  TIMED_AFTER_STATES,
} from './constants';
import {mapDispatch, type FreeViewDispatchProps, type FreeViewStoreProps} from './mapState';

export type FreeViewProps = FreeViewStoreProps & FreeViewDispatchProps;

/** The two handles the controller publishes into the `freeView` slice. */
export interface FreeViewMethods {
  setFreeViewStoreData: (partial: Partial<FreeViewState>) => void;
  getFreeViewToken: () => Promise<string | undefined>;
}

const SECTION = 'freeView';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function report(error: unknown): void {
  captureError(error, {level: LEVEL.ERROR, section: SECTION});
}

/** A partial record as a log line: a session token is never written. */
function loggable(partial: Partial<FreeViewState> | undefined): string {
  const shown: Record<string, unknown> = {...partial};
  if (typeof shown.token === 'string' && shown.token !== '') {
    shown.token = '[token]';
  }
  return toJson(shown);
}

/** Whether the skeleton records the live page as the current screen. */
function onLive(currentScreen: string): boolean {
  return currentScreen === constants.routeForLive;
}

/** Base of the free-preview controllers; the name keeps the free-preview code's own spelling. */
export abstract class freeViewCommon<
  P extends FreeViewProps = FreeViewProps,
> extends React.PureComponent<P> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The application state seen last, kept on the instance so two quick changes both count. */
  appState: AppStateName;
  /** The block of the latest start, once it has arrived. */
  freeViewInstance: FreeViewBlock | undefined;
  /** The server-unavailable timer. */
  freeViewNotAvailable: ReturnType<typeof setTimeout> | undefined;
  /**
   * Counts the starts. A block belongs to the start that asked for it, and only the latest
   * start's block is current: the others' events change nothing.
   */
  private startSerial = 0;
  private instanceSerial = -1;
  /**
   * The last preview ended (expired, or no session came in time) and no session has started
   * since: the next session request is timed. The slice cannot tell, since a start (and the
   * background) writes "loading" over the ended state.
   */
  private previewEnded = false;
  private removeAppStateListener: (() => void) | undefined;

  constructor(props: P) {
    super(props);
    this.appState = currentAppState();
  }

  override componentDidMount(): void {
    const handles: FreeViewMethods = {
      setFreeViewStoreData: this.setFreeViewStoreData,
      getFreeViewToken: this.getFreeViewToken,
    };
    this.props.setFreeView(handles);
    this.removeAppStateListener = addAppStateListener(this._handleAppStateChange);
  }

  override componentDidUpdate(prev: Readonly<P>): void {
    const {currentScreen, isAuthenticated, authZToken, freeViewState} = this.props;
    if (prev.freeViewState !== freeViewState && TIMED_AFTER_STATES.includes(freeViewState)) {
      this.previewEnded = true;
    }
    const screenChanged = prev.currentScreen !== currentScreen;
    if ((screenChanged || prev.isAuthenticated !== isAuthenticated) && !isAuthenticated) {
      if (onLive(currentScreen)) {
        this.start();
      } else if (this.holdsToken()) {
        this.resetFreeView();
      }
    }
    // A sign-in on the live page ends the preview once the provider's token is known.
    if (isAuthenticated && authZToken && this.holdsToken()) {
      log.debug(`${CONTROLLER_TAG} signed in: the preview ends`, FREE_VIEW_TAGS);
      this.resetFreeView();
    }
    if (screenChanged && !onLive(currentScreen)) {
      this.cancelServerUnavailableTimer();
    }
  }

  override componentWillUnmount(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    this.cancelServerUnavailableTimer();
    // Nothing a block sends after this reaches the store.
    this.startSerial += 1;
  }

  /** Merges the partial record into the slice; a token is never written to the log. */
  setFreeViewStoreData = (partial: Partial<FreeViewState>): void => {
    log.debug(`${CONTROLLER_TAG}[setFreeViewStoreData] ${loggable(partial)}`, FREE_VIEW_TAGS);
    this.props.setFreeView({...partial});
  };

  /**
   * Starts a session for a viewer who is not signed in and gives the slice's token as it is
   * then (the new session's token arrives later); nothing when signed in, the empty text on a
   * failure.
   */
  getFreeViewToken = async (): Promise<string | undefined> => {
    if (getState().view.isAuthenticated) {
      return undefined;
    }
    try {
      await this.startFreeView();
      return getState().freeView.token;
    } catch (error) {
      if (describe(error).includes(EXPIRED_ON_MARK)) {
        this.resetFreeView(constants.FREE_VIEW_EXPIRED_STATUS);
      } else {
        log(LEVEL.ERROR, s(errors.ERROR_0032, {message: describe(error)}), FREE_VIEW_TAGS);
      }
      return '';
    }
  };

  /**
   * Asks for a new block and a session with it. Resolves once the block has been asked for;
   * throws only what the platform throws at the call.
   */
  async startFreeView(): Promise<void> {
    const serial = ++this.startSerial;
    const timed = this.previewEnded || TIMED_AFTER_STATES.includes(getState().freeView.state);
    this.props.setFreeView({state: constants.FREE_VIEW_LOADING_STATUS});
    await this.initFreeViewModule(serial, timed);
  }

  /** A start from a screen or app-state change: its failures are handled here. */
  private start(): void {
    this.startFreeView().catch(error => {
      if (describe(error).includes(EXPIRED_ON_MARK)) {
        this.resetFreeView(constants.FREE_VIEW_EXPIRED_STATUS);
        return;
      }
      log(
        LEVEL.ERROR,
        `${CONTROLLER_TAG}[startFreeView] error, ${describe(error)}`,
        FREE_VIEW_TAGS,
      );
      report(error);
      this.resetFreeView();
    });
  }

  async initFreeViewModule(serial: number, timed: boolean): Promise<void> {
    const table = getFreeViewKeyTable();
    if (!table) {
      log(
        LEVEL.ERROR,
        `${CONTROLLER_TAG}[initFreeViewModule] error, ixorFreeview.conf file not found.`,
        FREE_VIEW_TAGS,
      );
      return;
    }
    const fingerprint = await this.fingerprint();
    if (serial !== this.startSerial) {
      // A later start asks for its own block.
      return;
    }
    const config = configuration.config;
    const networkKey = String(config?.brand ?? '').toLowerCase();
    const appId = config?.platformServices?.appId ?? '';
    const entry = Object.hasOwn(table, networkKey) ? table[networkKey] : undefined;
    const secretKey = entry?.secretKey ?? '';
    log.debug(
      `${CONTROLLER_TAG}[initFreeViewModule] network ${networkKey}, platform ${DeviceInformation.getPlatformName()}`,
      FREE_VIEW_TAGS,
    );
    const missing = [
      appId ? undefined : 'the configuration has no platformServices.appId',
      entry
        ? secretKey
          ? undefined
          : `the key table's entry "${networkKey}" has no secretKey`
        : `the key table has no entry "${networkKey}"`,
    ].filter(Boolean);
    if (missing.length > 0) {
      // Names what is missing; a key's value is never written.
      log(
        LEVEL.ERROR,
        `${CONTROLLER_TAG}[initFreeViewModule] error, ${missing.join('; ')}`,
        FREE_VIEW_TAGS,
      );
      return;
    }
    const environment =
      (ENVIRONMENT as string) === 'dev' ? constants.IXOR_ENV_ITE : constants.IXOR_ENV_PROD;
    const blockConfig = FreeViewConfigBuilder.create()
      .withAppId(appId)
      .withSecretKey(secretKey)
      .withFingerprint(fingerprint)
      .withEnvironment(environment)
      .build();
    createFreeViewBlock(blockConfig).then(
      block => {
        if (serial !== this.startSerial) {
          log.debug(`${CONTROLLER_TAG} a block of an earlier start is dropped`, FREE_VIEW_TAGS);
          return;
        }
        this.freeViewInstance = block;
        this.instanceSerial = serial;
        this._addFreeViewEventsListeners(block);
        this._startFreeviewSession(block, timed);
      },
      error => {
        log(
          LEVEL.ERROR,
          `${CONTROLLER_TAG}[initFreeViewModule] error, ${describe(error)}`,
          FREE_VIEW_TAGS,
        );
        report(error);
        if (serial === this.startSerial) {
          this.resetFreeView();
        }
      },
    );
  }

  /** The device's unique id, else the installation's id. */
  private async fingerprint(): Promise<string> {
    let uniqueId = '';
    try {
      const answer: unknown = await DeviceInfo.getUniqueId();
      uniqueId = typeof answer === 'string' ? answer : '';
    } catch {
      // The installation's id stands in.
    }
    return uniqueId || ((await DeviceInformation.getDeviceUUID()) ?? '');
  }

  /** The current block: the one of the latest start, once it has arrived. */
  private isCurrent(block: FreeViewBlock): boolean {
    return block === this.freeViewInstance && this.instanceSerial === this.startSerial;
  }

  _startFreeviewSession(block: FreeViewBlock | undefined, timed = false): void {
    if (!block) {
      return;
    }
    if (timed) {
      this.armServerUnavailableTimer();
    }
    const request = SessionContentBuilder.create().withMediaId(getState().freeView.mediaId).build();
    block.startSession(request).catch(error => {
      log(
        LEVEL.ERROR,
        `${CONTROLLER_TAG}[_startFreeviewSession] error, ${describe(error)}`,
        FREE_VIEW_TAGS,
      );
      report(error);
      if (this.isCurrent(block)) {
        this.cancelServerUnavailableTimer();
        this.resetFreeView();
      }
    });
  }

  _addFreeViewEventsListeners(block: FreeViewBlock): void {
    try {
      block.events.listen({
        [SessionType.SessionStarted]: (payload: SessionStartedPayload) =>
          this.onSessionStarted(block, payload),
        [SessionType.SessionExpired]: () => {
          this.onSessionExpired(block);
        },
      });
    } catch (error) {
      log(
        LEVEL.ERROR,
        `${CONTROLLER_TAG}[_addFreeViewEventsListeners] error, ${describe(error)}`,
        FREE_VIEW_TAGS,
      );
      report(error);
    }
  }

  private onSessionStarted(block: FreeViewBlock, payload: SessionStartedPayload | undefined): void {
    if (!this.isCurrent(block)) {
      return;
    }
    this.props.setFreeView({
      token: typeof payload?.jwt === 'string' ? payload.jwt : '',
      expirationDate: typeof payload?.expires === 'string' ? payload.expires : '',
      state: constants.FREE_VIEW_LOADED_STATUS,
    });
    this.previewEnded = false;
    this.cancelServerUnavailableTimer();
  }

  private async onSessionExpired(block: FreeViewBlock): Promise<void> {
    if (!this.isCurrent(block)) {
      return;
    }
    try {
      await analyticsEvent(constants.ANALYTICS_EVENT_ENDSESSION);
    } catch (error) {
      log(LEVEL.WARN, `${CONTROLLER_TAG} endSession not sent: ${describe(error)}`, FREE_VIEW_TAGS);
    }
    // A start made meanwhile owns the slice now.
    if (!this.isCurrent(block)) {
      return;
    }
    this.resetFreeView(constants.FREE_VIEW_EXPIRED_STATUS);
    this.cancelServerUnavailableTimer();
  }

  _handleAppStateChange = (next: AppStateName): void => {
    const last = this.appState;
    this.appState = next;
    const {currentScreen, isAuthenticated} = this.props;
    const previewed = onLive(currentScreen) && !isAuthenticated;
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      if (previewed) {
        this.start();
      }
    } else if (last.includes('active') && (next === 'inactive' || next === 'background')) {
      if (previewed) {
        this.props.setFreeView({state: constants.FREE_VIEW_LOADING_STATUS});
      }
    }
  };

  private holdsToken(): boolean {
    return Boolean(getState().freeView.token);
  }

  /** The slice without a preview, in the given state. */
  private resetFreeView(state = ''): void {
    this.props.setFreeView({...FREE_VIEW_RESET, state});
  }

  private armServerUnavailableTimer(): void {
    this.cancelServerUnavailableTimer();
    const configured = Number(configuration.config?.freeView?.timeoutRequestService);
    const timeout =
      Number.isFinite(configured) && configured >= 0 ? configured : DEFAULT_SERVICE_TIMEOUT_MS;
    this.freeViewNotAvailable = setTimeout(() => {
      this.freeViewNotAvailable = undefined;
      this.props.setFreeView({
        ...FREE_VIEW_RESET,
        state: constants.FREE_VIEW_SERVER_UNAVAILABLE,
        serverAvailable: false,
      });
    }, timeout);
  }

  private cancelServerUnavailableTimer(): void {
    if (this.freeViewNotAvailable !== undefined) {
      clearTimeout(this.freeViewNotAvailable);
      this.freeViewNotAvailable = undefined;
    }
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}

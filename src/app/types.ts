import type {ModalParams} from '#/shell/modal';

export interface AppState {
  /** The application frame may be shown. */
  appEnabled: boolean;
  /** The kill switch's failure result, shown as a dialog. */
  failureResponse: ModalParams | undefined;
  /** Handed to the skeleton as `onBoarding`. */
  showOnboarding: boolean;
  /** False only when start-up found no connection. */
  networkConnected: boolean;
  /** The tracking-explanation dialog is to be shown. */
  showContextualScreen: boolean;
  /** The iOS tracking-authorisation status. */
  ATTStatus: string | undefined;
  /** A start-up step raised or did not answer in time: the retry dialog is shown. */
  startupFailed: boolean;
}

/** The application's version as the platform reports it; the kill switch's input. */
export interface VersionRecord {
  version: string;
  build: string;
}

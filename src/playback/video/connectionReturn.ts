/**
 * A player's load errors: with the connection down the item plays again once it is back (one
 * wait at a time, handed over once, dropped when the view goes); otherwise the error dialog,
 * the fatal-error event and a report.
 */
import type {ConnectionState} from '#/native/netInfo';
import {constants} from '#/core/constants';
import {toJson} from '#/core/log';
import type {ModalParams} from '#/shell/modal';
import {errors, s} from '#/core/strings';
import {MESSAGES} from './constants';
import {loadErrorModal} from './records';

/** A state of the connection in which nothing can be fetched. */
export const isOffline = (state: ConnectionState | undefined): boolean =>
  state?.isConnected === false || state?.type === 'none';

/** The connection's listener: it answers each change and returns its own removal. */
export type ConnectionListen = (listener: (state: ConnectionState) => void) => () => void;

export class ConnectionReturn {
  private stopWaiting: () => void = () => {};

  constructor(private readonly listen: ConnectionListen) {}

  /** Calls `back` once, when the connection is first up again; a new wait replaces the last. */
  wait(back: () => void): void {
    this.stop();
    let waiting = true;
    const stop = this.listen(state => {
      if (!waiting || isOffline(state)) {
        return;
      }
      waiting = false;
      // The listener may answer at once, before `stop` is known.
      queueMicrotask(() => {
        this.stop();
        back();
      });
    });
    this.stopWaiting = () => {
      waiting = false;
      stop();
      this.stopWaiting = () => {};
    };
  }

  /** Ends the wait, if one runs. */
  stop(): void {
    this.stopWaiting();
  }
}

/** The fatal-error event's record: the platform and the player's third detail. */
export function fatalErrorRecord(
  os: string,
  detail: unknown,
): {error: {message: string; severity: string}} {
  const message = s(errors.ERROR_0030, {
    OS: os,
    message: detail === undefined ? '' : toJson(detail),
  });
  return {error: {message, severity: constants.ERROR_FATAL}};
}

/** The report's text: the player's details, the second first. */
export function loadErrorReport(details: readonly unknown[]): string {
  const [first, second, third] = details;
  const described = [second, first, third].filter(value => value !== undefined).map(toJson);
  return MESSAGES.loadError + described.join(' ');
}

/** The view's steps around a load error. */
export interface LoadErrorSteps {
  connection(): Promise<ConnectionState>;
  vod(): boolean;
  /** Keeps the position an on-demand item plays again from. */
  keepPosition(): void;
  /** Plays the item again, if the view still shows it. */
  playAgain(): void;
  /** The state says the content did not load. */
  markFailed(): void;
  send(eventName: string, record: ReturnType<typeof fatalErrorRecord>): void;
  report(text: string): void;
  openDialog(modalParams: ModalParams): void;
}

export class LoadErrors {
  private readonly connectionReturn: ConnectionReturn;

  constructor(
    private readonly steps: LoadErrorSteps,
    listen: ConnectionListen,
    private readonly os: string,
  ) {
    this.connectionReturn = new ConnectionReturn(listen);
  }

  /** Answers the player's error by the state of the connection; an unknown state fails. */
  async failed(...details: unknown[]): Promise<void> {
    let offline = false;
    try {
      offline = isOffline(await this.steps.connection());
    } catch {
      offline = false;
    }
    if (offline) {
      this.playAgainOnReturn();
    } else {
      this.fail(details);
    }
  }

  /** Ends a wait for the connection (the view goes). */
  stop(): void {
    this.connectionReturn.stop();
  }

  private playAgainOnReturn(): void {
    this.connectionReturn.stop();
    if (this.steps.vod()) {
      this.steps.keepPosition();
    }
    this.connectionReturn.wait(() => this.steps.playAgain());
  }

  private fail(details: readonly unknown[]): void {
    this.steps.markFailed();
    const modalParams = loadErrorModal();
    this.steps.send(constants.ANALYTICS_EVENT_FATAL_ERROR, fatalErrorRecord(this.os, details[2]));
    this.steps.report(loadErrorReport(details));
    this.steps.openDialog(modalParams);
  }
}

/**
 * The replay of an item that failed while the connection was down: one wait at a time for the
 * connection to come back, which then hands over once, and is dropped when the view goes.
 */
import type {ConnectionState} from '#/native/netInfo';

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

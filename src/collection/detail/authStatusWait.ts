import {platformTimers, type TimerClock} from '#/core/utils';

export interface AuthStatusWaitOptions {
  /** True once the sign-in status is known. */
  isKnown(): boolean;
  /** How long apart the looks are. */
  checkMs: number;
  /** How many more looks after the first before the wait gives up and goes on. */
  retries: number;
  clock?: TimerClock;
}

/** The pending look of a wait. */
export interface PendingLook {
  timer: unknown;
}

/** True when the wait may go on: the status is known, or no look is left. */
export const mayGoOn = (known: boolean, looks: number, retries: number): boolean =>
  known || looks >= retries;

/**
 * Waits until the sign-in status is known, looking at most `retries` more times `checkMs`
 * apart. One wait at a time: a new one, or `cancel`, ends the pending one without going on.
 */
export class AuthStatusWait {
  readonly #options: AuthStatusWaitOptions;
  readonly #clock: TimerClock;
  #pending: {look: PendingLook; end: () => void} | undefined;

  constructor(options: AuthStatusWaitOptions) {
    this.#options = options;
    this.#clock = options.clock ?? platformTimers;
  }

  /** The pending look, if a wait is under way. */
  get pending(): PendingLook | undefined {
    return this.#pending?.look;
  }

  /** Resolves to true when the wait may go on, false when a newer wait or `cancel` ended it. */
  wait(): Promise<boolean> {
    this.cancel();
    return new Promise(resolve => {
      let looks = 0;
      const look = (): void => {
        this.#pending = undefined;
        if (mayGoOn(this.#options.isKnown(), looks, this.#options.retries)) {
          resolve(true);
          return;
        }
        looks += 1;
        this.#pending = {
          look: {timer: this.#clock.setTimeout(look, this.#options.checkMs)},
          end: () => resolve(false),
        };
      };
      look();
    });
  }

  /** Ends the pending wait without going on. */
  cancel(): void {
    const pending = this.#pending;
    this.#pending = undefined;
    if (pending) {
      this.#clock.clearTimeout(pending.look.timer);
      pending.end();
    }
  }
}

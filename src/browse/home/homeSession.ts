import {constants} from '#/core/constants';
import type {PromoFeature} from '#/browse/promoCard';
import {platformTimers, type TimerClock} from '#/core/utils';

/** What decides the wait before a home's first load. */
export interface StartWaitFacts {
  /** The view waits at all (television homes do not). */
  waits: boolean;
  isAuthenticated: boolean;
  loader: boolean;
}

/**
 * The wait at the application's start, off television: none for a settled signed-in viewer,
 * else long enough for the sign-in status to settle under the splash screen.
 */
export function startWaitMs({waits, isAuthenticated, loader}: StartWaitFacts): number {
  if (!waits) {
    return 0;
  }
  return isAuthenticated && !loader ? 0 : constants.TIMEOUT_CLOSE_MODAL_ACTIVATION_TV;
}

/** One wait, which its home cancels when it goes. */
export interface StartWait {
  done: Promise<void>;
  cancel(): void;
}

/**
 * What the homes of one application run share. The start wait belongs to the application's
 * start: once one home has waited, a home opened later loads at once. And the cards of the
 * last load, so that a later home draws them while its own load runs.
 */
export class HomeSession {
  private startIsOver = false;
  private lastCards: {signedIn: boolean; cards: PromoFeature[]} | undefined;

  constructor(private readonly clock: TimerClock = platformTimers) {}

  /** The wait before a home's first load; it resolves only if not cancelled. */
  startWait(facts: StartWaitFacts): StartWait {
    if (this.startIsOver || !facts.waits) {
      this.startIsOver = true;
      return {done: Promise.resolve(), cancel: () => undefined};
    }
    const delay = startWaitMs(facts);
    let timer: unknown;
    const done = new Promise<void>(resolve => {
      timer = this.clock.setTimeout(() => {
        this.startIsOver = true;
        resolve();
      }, delay);
    });
    return {done, cancel: () => this.clock.clearTimeout(timer)};
  }

  /** Keeps the cards a load gave for that viewer. */
  keepCards(signedIn: boolean, cards: PromoFeature[]): void {
    this.lastCards = {signedIn, cards};
  }

  /** The cards of the last load, when the start is over and they were for that viewer. */
  cardsFor(signedIn: boolean): PromoFeature[] {
    const kept = this.lastCards;
    return this.startIsOver && kept && kept.signedIn === signedIn ? kept.cards : [];
  }
}

/** The session of the running application. */
export const homeSession = new HomeSession();

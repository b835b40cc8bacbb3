/**
 * The analytics of one player view: each event sent once its record is built (a builder's
 * failure is logged, never raised), and the session: "init" then "startSession", a later one
 * ending the last first unless the app came back to the foreground, and the restart on the same
 * item with its stream and play events after it.
 */
import {constants} from '#/core/constants';
import {RESTART_FOLLOW_UP_MS} from './constants';
import type {AnalyticsItem, AnalyticsMeta, PlayerState} from '#/services/analytics';
import type {PlayerRecord, VideoSource} from './types';

/** A record, a promise of one, or a builder of either. */
export type MetaOf =
  | AnalyticsMeta
  | Promise<AnalyticsMeta>
  | (() => AnalyticsMeta | Promise<AnalyticsMeta>);

/** What a session's records are built from. */
export interface SessionSubject {
  item: AnalyticsItem;
  source: VideoSource & {isCastEvent?: boolean};
}

export interface PlaybackAnalyticsServices {
  event(name: string, record: AnalyticsMeta | undefined): Promise<unknown> | unknown;
  initRecord(
    subject: SessionSubject,
    playerState: PlayerState,
  ): AnalyticsMeta | Promise<AnalyticsMeta>;
  startRecord(
    subject: SessionSubject,
    playerState: PlayerState,
  ): AnalyticsMeta | Promise<AnalyticsMeta>;
  /** An event not sent, by its name and the builder's message. */
  notSent(name: string, error: unknown): void;
  /** What the view's sessions are of, now. */
  subject(): SessionSubject;
  later(milliseconds: number, run: () => void): void;
  /** The events that follow a restart, built as they go. */
  followUp(foregrounded: boolean): Array<[string, MetaOf]>;
}

/** The player of the load-started event: the library's version and its first dependency. */
export function playerRecordOf(version: {
  libVersion: string;
  dependencyVersions: ReadonlyArray<{name: string; version: string}>;
}): PlayerRecord {
  const [dependency] = version.dependencyVersions;
  return {
    version: version.libVersion,
    playerType: dependency ? `${dependency.name} ${dependency.version}` : '',
  };
}

/** The load-started event's record: live says whether the app came back to the foreground. */
export function loadStartedRecord(
  player: PlayerRecord | undefined,
  live: boolean,
  foregrounded: boolean,
): AnalyticsMeta {
  const playerState: PlayerState = live ? {foregrounded, isLive: true} : {isVOD: true};
  return {player: {...player}, playerState};
}

/** Whether a new session first ends the last one: not the first, not after a foreground return. */
export function endsLastSession(firstTime: boolean, foregrounded: boolean): boolean {
  return !firstTime && !foregrounded;
}

export class PlaybackAnalytics {
  private started = false;

  constructor(private readonly services: PlaybackAnalyticsServices) {}

  /** No session was opened yet. */
  get firstTime(): boolean {
    return !this.started;
  }

  /** Sends an event once its record is built; never rejects. */
  async send(name: string, meta?: MetaOf): Promise<void> {
    try {
      const record = typeof meta === 'function' ? await meta() : await meta;
      await this.services.event(name, record);
    } catch (error) {
      this.services.notSent(name, error);
    }
  }

  /** "init", then "startSession", in that order. */
  async startSession(subject: SessionSubject, playerState: PlayerState): Promise<void> {
    await this.send(constants.ANALYTICS_EVENT_INIT, () =>
      this.services.initRecord(subject, playerState),
    );
    await this.send(constants.ANALYTICS_EVENT_STARTSESSION, () =>
      this.services.startRecord(subject, playerState),
    );
  }

  /** Ends the last session first when a new one replaces it. */
  async endLastSession(firstTime: boolean, foregrounded: boolean): Promise<void> {
    if (endsLastSession(firstTime, foregrounded)) {
      await this.send(constants.ANALYTICS_EVENT_ENDSESSION);
    }
  }

  /**
   * The session of a load: the last one ended where it is replaced; the new one opens only while
   * `shown` holds, `opening` running first.
   */
  async openForLoad(foregrounded: boolean, shown: () => boolean, opening: () => void) {
    await this.endLastSession(this.firstTime, foregrounded);
    if (!shown()) {
      return;
    }
    this.started = true;
    opening();
    await this.startSession(this.services.subject(), {foregrounded});
  }

  /** A new session on the same item; with `followsUp`, its follow-up events 2000 ms later. */
  async restart(foregrounded: boolean, followsUp: boolean): Promise<void> {
    const session = this.startSession(this.services.subject(), {foregrounded});
    if (followsUp) {
      this.services.later(RESTART_FOLLOW_UP_MS, () => {
        this.services.followUp(foregrounded).forEach(([name, meta]) => this.send(name, meta));
      });
    }
    await session;
  }
}

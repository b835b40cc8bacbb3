/**
 * The resume saves of one player view: at most one local save in each 500 ms window (the first
 * of a burst at once, the last at the window's end), written at once when the content changes
 * or the view goes, and the remote save of a signed-in viewer. A save the resume service
 * refuses is kept and sent again by the resume service's module; here it is reported.
 */
import throttle from 'lodash/throttle';
import {constants} from '#/core/constants';
import {messageOf} from '#/core/log';
import type {PivaTokenRecord, SbpWriteFailure} from '#/services/piva';
import {MIN_RESUME_SECONDS, RESUME_SAVE_THROTTLE_MS} from './constants';
import {resumeMetadata, savedStartTime, seriesIdOf, wholeResumeTime} from './records';
import type {
  PlayItem,
  ResumeMetadata,
  VideoCommonProps,
  VideoCommonState,
  VideoSource,
} from './types';

/** What one save is judged and written by: the view's props and state at the call. */
export interface ResumeSnapshot {
  source: VideoSource | undefined;
  currentEpisode: PlayItem | undefined;
  isAuthenticated: boolean | undefined;
  isOnAdPod: boolean;
  /** Milliseconds. */
  currentTime: number;
  /** Milliseconds. */
  totalTime: number;
}

/** The services a saver writes to. */
export interface ResumeServices {
  keepLocal(contentId: string, seriesId: string | null | undefined, metadata: ResumeMetadata): void;
  token(): Promise<PivaTokenRecord | null | undefined>;
  sendRemote(
    token: PivaTokenRecord | null | undefined,
    contentId: string,
    seriesId: string | null | undefined,
    metadata: ResumeMetadata,
  ): Promise<SbpWriteFailure | undefined>;
  /** A refused or failed remote save, by status and message only. */
  reportFailure(failure: SbpWriteFailure): void;
  /** The item's saved progress and its media's saved playhead, as the store holds them. */
  progressOf(item: PlayItem | undefined): number;
  playheadOf(mediaId: unknown): number;
  /** The clock of the saves' times; the system's by default. */
  now?(): Date;
}

/** The snapshot of a view's props and state. */
export function resumeSnapshotOf(
  {source, currentEpisode, isAuthenticated}: VideoCommonProps,
  {isOnAdPod, currentTime, totalTime}: VideoCommonState,
): ResumeSnapshot {
  return {source, currentEpisode, isAuthenticated, isOnAdPod, currentTime, totalTime};
}

/**
 * Where an on-demand item starts, seconds: at a given whole resume time, else at its saved
 * point (`progress` per cent, `playhead` seconds, of `duration` seconds).
 */
export function resumeStartOf(
  resumeTime: unknown,
  progress: number,
  playhead: number,
  duration: number,
): number {
  return wholeResumeTime(resumeTime) ?? savedStartTime(progress, playhead, duration);
}

const isVod = (snapshot: ResumeSnapshot): boolean =>
  snapshot.source?.type === constants.VIDEO_TYPE_VOD;

/** A local save is written for an on-demand item outside ad pods, of a known length, from 0.1 s on. */
export function savesLocally(snapshot: ResumeSnapshot, position: number): boolean {
  return (
    isVod(snapshot) &&
    !snapshot.isOnAdPod &&
    position >= MIN_RESUME_SECONDS &&
    Boolean(snapshot.totalTime)
  );
}

/** A remote save goes for a signed-in viewer past 0.1 ms of an on-demand item outside ad pods. */
export function savesRemotely(snapshot: ResumeSnapshot): boolean {
  return (
    isVod(snapshot) &&
    !snapshot.isOnAdPod &&
    snapshot.currentTime > MIN_RESUME_SECONDS &&
    Boolean(snapshot.totalTime) &&
    Boolean(snapshot.isAuthenticated)
  );
}

/** The content a save is for: its type and media id. */
export function contentOf(snapshot: ResumeSnapshot): string {
  return `${snapshot.source?.type}|${snapshot.source?.mediaID}`;
}

/** A failure as it may be logged: status and message, nothing of the request. */
export function reducedFailure(error: unknown): SbpWriteFailure {
  const status = (error as {status?: unknown} | null)?.status;
  return {status: typeof status === 'number' ? status : null, message: messageOf(error)};
}

export class ResumeSaver {
  private lastContent: string | undefined = undefined;
  private readonly throttled = throttle(
    (position: number, snapshot: ResumeSnapshot) => this.saveNow(position, snapshot),
    RESUME_SAVE_THROTTLE_MS,
    {leading: true, trailing: true},
  );

  constructor(private readonly services: ResumeServices) {}

  /**
   * Saves `position` seconds, throttled, by the snapshot of this call; a save for other content
   * first writes the one still pending, so that none lands under another item's ids.
   */
  save(position: number, snapshot: ResumeSnapshot): void {
    const content = contentOf(snapshot);
    if (this.lastContent !== undefined && content !== this.lastContent) {
      this.throttled.flush();
    }
    this.lastContent = content;
    this.throttled(position, snapshot);
  }

  /**
   * Where an on-demand item starts, seconds: a given resume time, else its saved point; with the
   * position and length the view starts from.
   */
  startOf(item: PlayItem | undefined, resumeTime: unknown) {
    const duration = Number(item?.duration) || 0;
    const progress = this.services.progressOf(item);
    const playhead = this.services.playheadOf(item?.mediaId);
    const start = resumeStartOf(resumeTime, progress, playhead, duration);
    return {
      start,
      update: {startTime: start, currentTime: start * 1000, totalTime: duration * 1000},
    };
  }

  /** A start at 0 is saved as 0.1 s, so that the item counts as begun. */
  saveStart(start: number, snapshot: ResumeSnapshot): void {
    if (Math.floor(start) === 0) {
      this.save(MIN_RESUME_SECONDS, snapshot);
    }
  }

  /** Writes a pending save at once (the view goes). */
  flush(): void {
    this.throttled.flush();
  }

  /** The local save, then the remote one. */
  saveNow(position: number, snapshot: ResumeSnapshot): void {
    if (!savesLocally(snapshot, position)) {
      return;
    }
    const {source, currentEpisode, totalTime} = snapshot;
    this.services.keepLocal(
      source?.mediaID as string,
      seriesIdOf(source, currentEpisode),
      resumeMetadata(position, source, totalTime, this.now()),
    );
    // Never rejects: its failures are reported.
    this.sendRemote(snapshot);
  }

  /** Sends the snapshot's position to the resume service; never rejects. */
  async sendRemote(snapshot: ResumeSnapshot): Promise<void> {
    if (!savesRemotely(snapshot)) {
      return;
    }
    const {source, currentEpisode, currentTime, totalTime} = snapshot;
    try {
      const token = await this.services.token();
      const failure = await this.services.sendRemote(
        token,
        source?.mediaID as string,
        seriesIdOf(source, currentEpisode),
        resumeMetadata(currentTime / 1000, source, totalTime, this.now()),
      );
      if (failure) {
        this.services.reportFailure(failure);
      }
    } catch (error) {
      this.services.reportFailure(reducedFailure(error));
    }
  }

  private now(): Date {
    return this.services.now?.() ?? new Date();
  }
}

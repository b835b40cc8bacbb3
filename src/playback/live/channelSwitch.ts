/**
 * The live page's channel switch, one run per switch: the preview's channel is kept first,
 * then, unless the channel is already shown, the new channel's state goes to the page, and the
 * access checks run for it. The pages differ in the steps around it (`SwitchSteps`).
 */
import type {LiveStream, ScheduleEntry} from '#/core/feed';
import type {VideoSource} from '#/playback/video';
import type {LiveState} from './types';

/** The differences of the pages' channel switches. */
export interface SwitchSteps {
  /** Television: a switch during a blackout is ignored. */
  ignoreInBlackout: boolean;
  scroll: 'none' | 'afterStore' | 'beforeChange';
  token: 'beforeReset' | 'afterChange';
  /** What tells that the channel is already shown. */
  shownBy: 'record' | 'mediaId';
  /** Television: an unlisted channel fails the switch after the preview refresh. */
  failUnlisted: boolean;
  /** Tablet and television: the neighbours are found again after the switch. */
  neighbours: boolean;
  errorText: string;
}

/** Whether the switch has nothing to change: the channel is the one on screen. */
export function alreadyShown(
  steps: SwitchSteps,
  mediaId: string,
  found: LiveStream | undefined,
  shown: LiveStream | undefined,
): boolean {
  return steps.shownBy === 'mediaId'
    ? mediaId === shown?.mediaId
    : found !== undefined && found === shown;
}

/** What the switch asks of the page. */
export interface SwitchPage {
  steps: SwitchSteps;
  inBlackout: boolean;
  /** The channels listed and the one on screen. */
  listed: readonly LiveStream[];
  shown: LiveStream | undefined;
  keepPreviewChannel(mediaId: string): void;
  scrollToIndex(index: number): void;
  authorizationToken(): Promise<unknown>;
  resetBackOff(): void;
  refreshFreeViewToken(): void;
  schedulesOf(stream: LiveStream): ScheduleEntry[];
  episodeOf(schedules: ScheduleEntry[], mediaId: string): LiveState['currentEpisode'];
  sourceOf(mediaId: string): VideoSource;
  apply(patch: Partial<LiveState>): Promise<void>;
  findNeighbours(): void;
  checkAccess(mediaId: string): void;
}

/** Switches the page to the channel; a failed step rejects (the page logs it). */
export async function switchChannel(
  page: SwitchPage,
  mediaId: string,
  index: number | undefined,
): Promise<void> {
  const {steps} = page;
  if (steps.ignoreInBlackout && page.inBlackout) {
    return;
  }
  page.keepPreviewChannel(mediaId);
  if (steps.scroll === 'afterStore' && index !== undefined) {
    page.scrollToIndex(index);
  }
  if (steps.token === 'beforeReset') {
    await page.authorizationToken();
  }
  page.resetBackOff();
  const stream = page.listed.find(item => item.mediaId === mediaId);
  if (alreadyShown(steps, mediaId, stream, page.shown)) {
    return;
  }
  if (!stream) {
    if (steps.failUnlisted) {
      page.refreshFreeViewToken();
      throw new Error(`channel ${mediaId} is not listed`);
    }
    return;
  }
  page.refreshFreeViewToken();
  const schedules = page.schedulesOf(stream);
  const patch: Partial<LiveState> = {
    schedules,
    videoSource: page.sourceOf(mediaId),
    mediaID: mediaId,
    currentEpisode: page.episodeOf(schedules, mediaId),
    currentStream: stream,
  };
  if (steps.scroll === 'beforeChange' && index !== undefined) {
    page.scrollToIndex(index);
  }
  await page.apply(patch);
  if (steps.token === 'afterChange') {
    await page.authorizationToken();
  }
  if (steps.neighbours) {
    page.findNeighbours();
  }
  page.checkAccess(mediaId);
}

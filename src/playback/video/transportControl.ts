/**
 * Play and pause, seeks, skips and scrubs of one player view, and the seek to the live edge.
 * It keeps the flags of a scrub in flight: a scrub or skip being committed, the television's
 * burst of scrubs waiting for its one commit (and whether the player plays on after it), the
 * target the player must land near before its positions count again, and the live-edge seek.
 */
import debounce from 'lodash/debounce';
import {constants} from '#/core/constants';
import {CLASS_CONSTANTS, SCRUB_COMMIT_DEBOUNCE_MS, SCRUB_RELEASE_MS} from './constants';
import {landsNearSeekTarget, skipTarget} from './records';
import type {VideoCommonState} from './types';
import type {BuiltMeta, ViewPort} from './viewPort';

type TransportFacts = Pick<
  VideoCommonState,
  'paused' | 'didPlayContent' | 'isOnAdPod' | 'focusedElement' | 'controlsActive'
>;

/** Buffering is reported while playing, and on television once content has played. */
export function reportsBuffering(state: TransportFacts, television: boolean): boolean {
  return !state.paused || (television && state.didPlayContent);
}

/** Television play and pause keys act on on-demand outside ad pods, not on the shown caption button. */
export function takesPlayPauseKey(state: TransportFacts, vod: boolean): boolean {
  if (!vod || state.isOnAdPod) {
    return false;
  }
  return !(state.focusedElement === CLASS_CONSTANTS.closedCaptionButton && state.controlsActive);
}

/** Television scrub commits: once, 1000 ms after the last call of a burst. */
export function scrubCommitDebouncer() {
  return debounce((run: () => void) => run(), SCRUB_COMMIT_DEBOUNCE_MS, {
    leading: false,
    trailing: true,
  });
}

/** What the transport asks of its view besides the port. */
export interface TransportDeps extends ViewPort {
  /** Android television: the player's pause shows as paused at once. */
  androidTelevision(): boolean;
  /** Casting from a handset or tablet: the local player stays quiet. */
  castingFromHandheld(): boolean;
  /** Stores whether the viewer's own pause holds over a trip to the background. */
  pausedByUser(paused: boolean): void;
  hideControls(): void;
  /** The view's check of the sign-in dialog as play starts. */
  authModalStatus(): void;
  /** No ad creative runs any more. */
  adEnded(): void;
  /** The play record of the current item. */
  playRecord(): BuiltMeta;
  /** Hands the Apple TV record its state at once. */
  appleTvRecord(): void;
  /** Hands it over once the state just set is in place. */
  appleTvRecordAfterUpdate(): void;
  saveResumePoint(seconds: number): void;
  /** The end of the current item has run. */
  itemEnded(): boolean;
  finishItem(): void;
  restartItem(seconds: number, seekTime?: number): void;
  restartSession(): void;
  /** Runs `run` once, a while after the last of a burst of calls. */
  debounce(run: () => void): void;
  later(milliseconds: number, run: () => void): void;
}

export class TransportControl {
  private scrubbing = false;
  private scrubOpen = false;
  private resumesAfterScrub = true;
  private pendingSeekTargetMs: number | undefined = undefined;
  private seekingToLive = false;

  constructor(private readonly deps: TransportDeps) {}

  /** A scrub or skip is being committed. */
  get isScrubbing(): boolean {
    return this.scrubbing;
  }

  /** A seek to the live edge is running. */
  get seeking(): boolean {
    return this.seekingToLive;
  }

  // Play and pause.

  togglePaused(): void {
    const d = this.deps;
    if (this.scrubOpen) {
      this.turnAfterScrub();
      return;
    }
    const castingFromHandheld = d.castingFromHandheld();
    const paused = !d.state().paused;
    const instance = d.instance();
    const holdStill = paused || d.live();
    d.pausedByUser(holdStill);
    if (holdStill || castingFromHandheld) {
      instance?.pause();
    } else {
      instance?.resume();
    }
    d.setState({paused, pausedWhenSeekStarted: false}, () => {
      if (!holdStill) {
        d.hideControls();
      }
      d.appleTvRecord();
    });
  }

  /**
   * Television: during a burst of skips the state reads paused while the player plays on to
   * the commit; a play or pause key turns what the player does after it, as the viewer sees it.
   */
  private turnAfterScrub(): void {
    const d = this.deps;
    const playsOn = !this.resumesAfterScrub;
    this.resumesAfterScrub = playsOn;
    d.pausedByUser(!playsOn);
    if (playsOn) {
      d.instance()?.resume();
    } else {
      d.instance()?.pause();
    }
    d.setState({paused: !playsOn, pausedWhenSeekStarted: false}, () => d.appleTvRecord());
  }

  /** Television play and pause keys. */
  playPauseKey(): void {
    if (takesPlayPauseKey(this.deps.state(), this.deps.vod())) {
      this.togglePaused();
    }
  }

  /** The player plays: "videoPlay" once per playback outside ad pods. */
  played(): void {
    const d = this.deps;
    if (d.castingFromHandheld()) {
      return;
    }
    d.authModalStatus();
    d.adEnded();
    const {isOnAdPod, play} = d.state();
    if (!isOnAdPod && !play) {
      // Once per playback: the flag is set as the event goes.
      d.setState({play: true});
      d.send(constants.ANALYTICS_EVENT_VIDEOPLAY, () => d.playRecord());
    }
  }

  /** The player paused: the pause that ends an item finishes it; a viewer's pause is saved. */
  paused(): void {
    const d = this.deps;
    d.setState(d.androidTelevision() ? {paused: true, play: false} : {play: false});
    const {isOnAdPod, videoComplete, currentTime} = d.state();
    if (isOnAdPod) {
      return;
    }
    if (videoComplete || d.itemEnded()) {
      d.finishItem();
      return;
    }
    if (d.vod() && !this.scrubbing) {
      d.saveResumePoint(currentTime / 1000);
      d.send(constants.ANALYTICS_EVENT_VIDEOPAUSE);
    }
  }

  // Seeking and skipping.

  /** The scrub bar moves, milliseconds. */
  scrubBarChange(milliseconds: number): void {
    this.deps.setState({seekTime: milliseconds / 1000, currentTime: milliseconds});
  }

  seekStarted(): void {
    const d = this.deps;
    const instance = d.instance();
    if (!d.state().paused && instance && !d.live()) {
      d.setState({paused: true, pausedWhenSeekStarted: true});
      instance.pause();
    }
    const {videoComplete, currentTime} = d.state();
    if (!videoComplete) {
      d.send(constants.ANALYTICS_EVENT_SEEK_STARTED, {video: {seekPosition: currentTime}});
    }
  }

  seekFinished(): void {
    const d = this.deps;
    const {currentTime, videoComplete, pausedWhenSeekStarted} = d.state();
    const seconds = currentTime / 1000;
    if (videoComplete || d.itemEnded()) {
      d.restartItem(seconds);
    } else {
      if (pausedWhenSeekStarted) {
        this.togglePaused();
      }
      d.send(constants.ANALYTICS_EVENT_SEEK_FINISHED, {video: {seekPosition: currentTime}});
      d.instance()?.seek(seconds);
    }
    d.saveResumePoint(seconds);
    d.appleTvRecordAfterUpdate();
  }

  /** Commits a skip, or a television scrub, to `seconds`. */
  timeScrubbing(seconds: number): void {
    const d = this.deps;
    const tv = d.television();
    if (!d.state().videoComplete && (!tv || !this.scrubbing)) {
      d.send(constants.ANALYTICS_EVENT_SEEK_STARTED, {
        video: {seekPosition: d.state().currentTime},
      });
    }
    this.scrubbing = true;
    if (tv) {
      this.scrubOpen = true;
      d.setState({currentTime: seconds * 1000});
      d.debounce(() => this.commitTelevisionScrub());
      return;
    }
    if (d.state().videoComplete || d.itemEnded()) {
      d.restartItem(seconds, seconds);
    } else {
      d.send(constants.ANALYTICS_EVENT_SEEK_FINISHED, {video: {seekPosition: seconds * 1000}});
      d.setState({seekTime: seconds, play: true, videoComplete: false});
      d.instance()?.seek(seconds);
    }
    this.scrubbing = false;
  }

  private commitTelevisionScrub(): void {
    const d = this.deps;
    const committed = d.state().currentTime;
    const seconds = committed / 1000;
    this.pendingSeekTargetMs = committed;
    d.setState({seekTime: seconds, enableRCListeners: false});
    if (d.state().videoComplete || d.itemEnded()) {
      d.restartItem(seconds);
    } else {
      if (this.resumesAfterScrub) {
        d.setState({paused: false, play: true});
      }
      d.send(constants.ANALYTICS_EVENT_SEEK_FINISHED, {video: {seekPosition: committed}});
    }
    this.resumesAfterScrub = true;
    this.scrubOpen = false;
    d.saveResumePoint(seconds);
    d.later(SCRUB_RELEASE_MS, () => {
      this.scrubbing = false;
    });
  }

  /** Television: a position passes unless a committed scrub waits for one near its target. */
  passesSeekFilter(seconds: number): boolean {
    const passes = landsNearSeekTarget(seconds, this.pendingSeekTargetMs);
    if (passes) {
      this.pendingSeekTargetMs = undefined;
    }
    return passes;
  }

  /** A skip of `stepMs` (back when negative), out of ad-break windows, within the video. */
  skip(stepMs: number): void {
    const d = this.deps;
    this.scrubbing = true;
    const {currentTime, adBreaks, totalTime} = d.state();
    const target = skipTarget(currentTime, stepMs, adBreaks, totalTime);
    d.instance()?.seek(target);
    this.timeScrubbing(target);
  }

  /**
   * Television skip keys: the player is held paused through the burst; a burst begun while
   * paused leaves it paused after the commit, and the state says so too.
   */
  skipOnTelevision(stepMs: number): void {
    const d = this.deps;
    const {currentTime, adBreaks, totalTime, paused} = d.state();
    if (!this.scrubOpen) {
      this.resumesAfterScrub = !paused;
    }
    const target = skipTarget(currentTime, stepMs, adBreaks, totalTime);
    const instance = d.instance();
    if (paused) {
      this.timeScrubbing(target);
      instance?.seek(target);
      return;
    }
    instance?.seek(target);
    d.setState({paused: true, play: false});
    this.timeScrubbing(target);
  }

  /** The item from its start, in a new analytics session. */
  startOver(): void {
    const d = this.deps;
    d.send(constants.ANALYTICS_EVENT_ENDSESSION);
    d.restartSession();
    // A change of the seek position, even when it was at the start already.
    d.setState(previous => ({seekTime: previous.seekTime !== 0 ? 0 : 1}));
    d.instance()?.seek(1);
  }

  // Buffering and the live edge.

  bufferingStarted(): void {
    if (reportsBuffering(this.deps.state(), this.deps.television())) {
      this.deps.send(constants.ANALYTICS_EVENT_VIDEOBUFFERING_START);
    }
  }

  bufferingFinished(): void {
    const d = this.deps;
    if (reportsBuffering(d.state(), d.television())) {
      d.send(constants.ANALYTICS_EVENT_VIDEOBUFFERING_END);
    }
    if (!this.scrubbing) {
      d.setState({showLoadingSpinner: false});
    }
  }

  /** The live stream plays behind its edge: GO LIVE is offered, unless a seek there runs. */
  behindLiveEdge(): void {
    if (!this.seekingToLive) {
      this.deps.setState({enableGoLive: true});
    }
  }

  seekToLiveEdge(): void {
    this.seekingToLive = true;
    const instance = this.deps.instance();
    if (instance) {
      instance.seekToLive();
      this.deps.setState({enableGoLive: false});
    }
  }

  /** The player has landed: what it reports now is the new position. */
  seekLanded(): void {
    this.seekingToLive = false;
    this.pendingSeekTargetMs = undefined;
  }
}

/**
 * The progress of one item in a player view: the player's positions, the end of an on-demand
 * item (run once per item), the move on to the next clip, and the replay of an ended item
 * from a committed position.
 */
import {constants} from '#/core/constants';
import type {Action} from '#/shell/actions';
import {NEXT_VIDEO_RESET_MS} from './constants';
import {isEndOfItem} from './records';
import {loadStartedRecord} from './playbackAnalytics';
import type {PlayerRecord, PlayItem, UpNextCard, VideoCommonState} from './types';
import type {BuiltMeta, ViewPort} from './viewPort';

/** The action a finished clip moves on to: the first of its up-next card's item. */
export function nextClipAction(
  item: PlayItem | undefined,
  card: UpNextCard | null | undefined,
): Action | undefined {
  if (item?.type !== constants.COLLECTION_CLIP) {
    return undefined;
  }
  return card?.card?.actions?.[0] as Action | undefined;
}

/** Whether the position before an update ends the item: near its end, not yet ended, not live. */
export function endsItem(
  state: Pick<VideoCommonState, 'totalTime' | 'currentTime' | 'videoComplete'>,
  ended: boolean,
  live: boolean,
): boolean {
  return isEndOfItem(state.totalTime, state.currentTime) && !state.videoComplete && !ended && !live;
}

export interface ProgressDeps extends ViewPort {
  /** A scrub or skip is being committed. */
  scrubbing(): boolean;
  /** Television: whether a reported position counts while a committed scrub lands. */
  passesSeekFilter(seconds: number): boolean;
  timeRecord(seconds: number): BuiltMeta;
  playRecord(): BuiltMeta;
  /** Hands the Apple TV record over once the state just set is in place. */
  appleTvRecordAfterUpdate(): void;
  item(): PlayItem | undefined;
  /** The up-next card: the property's when given, else the view's own. */
  upNextCard(): UpNextCard | null | undefined;
  /** The view is mounted. */
  mounted(): boolean;
  /** Stores whether the next item is one the viewer chose (false when the player moves on). */
  pressedNext(pressed: boolean): void;
  playNext(action: Action): void;
  restartSession(): void;
  /** Casting from a handset or tablet: the local player stays quiet. */
  castingFromHandheld(): boolean;
  /** The view's check of the sign-in dialog as play starts. */
  authModalStatus(): void;
  /** No ad creative is running. */
  adCompleted(): boolean;
  /** No ad creative runs any more. */
  adEnded(): void;
  /** Marks the play-started event sent for this item; whether it already was. */
  swapStartSent(): boolean;
  /** The play-started record: paused or not, and whether the app came back to it. */
  startRecord(paused: boolean, foregrounded: boolean): BuiltMeta;
  later(milliseconds: number, run: () => void): void;
}

export class ItemProgress {
  private itemEnded = false;

  constructor(private readonly deps: ProgressDeps) {}

  /** The end of the current item has run. */
  get ended(): boolean {
    return this.itemEnded;
  }

  /** A new item loads: its end is still to come. */
  newItem(): void {
    this.itemEnded = false;
  }

  /** The player starts loading the item: no ad runs yet, the spinner shows, the load is reported. */
  loadStarted(player: PlayerRecord | undefined): void {
    const d = this.deps;
    d.adEnded();
    this.newItem();
    d.setState({showLoadingSpinner: true});
    const record = loadStartedRecord(player, d.live(), d.state().sessionWasForegrounded);
    d.send('onVideoLoadStarted', record);
  }

  /** The item's length and its ads' total time, seconds: the spinner goes. */
  durationChanged(duration: number, adTime: number): void {
    this.deps.setState({
      totalTime: Number(duration) * 1000,
      totalAdsTime: adTime,
      showLoadingSpinner: false,
    });
  }

  /**
   * Playback started: the play-started event outside ad pods (a second one says the app came
   * back to it), the position from the start unless a scrub is committed, and a while later
   * the next item counts as the viewer's choice again.
   */
  started(): void {
    const d = this.deps;
    if (d.castingFromHandheld()) {
      return;
    }
    const {paused, startTime} = d.state();
    d.authModalStatus();
    if (d.adCompleted() && !d.state().isOnAdPod) {
      const foregrounded = d.swapStartSent();
      d.send(constants.ANALYTICS_EVENT_VIDEOPLAY_STARTED, () =>
        d.startRecord(paused, foregrounded),
      );
    }
    if (!d.scrubbing()) {
      d.setState({
        currentTime: startTime * 1000,
        seekTime: startTime,
        didPlayContent: true,
        showLoadingSpinner: false,
      });
    }
    d.later(NEXT_VIDEO_RESET_MS, () => d.pressedNext(true));
  }

  /** The player's position, seconds. */
  timeUpdated(seconds: number): void {
    const d = this.deps;
    const state = d.state();
    if (d.television()) {
      if (state.paused || d.scrubbing()) {
        return;
      }
      if (d.passesSeekFilter(seconds)) {
        d.setState(
          state.enableRCListeners
            ? {currentTime: seconds * 1000}
            : {currentTime: seconds * 1000, enableRCListeners: true},
        );
      }
    } else if (!d.scrubbing()) {
      d.setState({currentTime: seconds * 1000});
    }
    d.send(constants.ANALYTICS_EVENT_UPDATE_CURRENT_TIME, () => d.timeRecord(seconds));
    // Judged on the position before this update.
    if (endsItem(state, this.itemEnded, d.live())) {
      this.endItem();
    }
    if (d.vod()) {
      d.appleTvRecordAfterUpdate();
    }
  }

  /** The on-demand item reached its end: pause and finish it, once. */
  private endItem(): void {
    this.deps.setState({paused: true, videoComplete: true});
    this.finish();
    this.deps.instance()?.pause();
  }

  /** The item finished: reported once, and a clip moves on to the next. */
  finish(): void {
    // The pause that ends an item and the stopped and finished events all land here.
    if (this.itemEnded) {
      return;
    }
    this.itemEnded = true;
    const d = this.deps;
    if (!d.state().didPlayContent) {
      return;
    }
    if (!d.live()) {
      d.send(constants.ANALYTICS_EVENT_PLAYBACKFINISHED, () => d.playRecord());
    }
    const next = nextClipAction(d.item(), d.upNextCard());
    if (next && d.mounted()) {
      d.pressedNext(false);
      d.playNext(next);
    }
  }

  /** The ended item plays again from the committed position. */
  restart(seconds: number, seekTime?: number): void {
    const d = this.deps;
    this.itemEnded = false;
    // The committed position is the one the next end check judges by, not the end just left.
    const currentTime = seconds * 1000;
    if (seekTime === undefined) {
      d.setState({paused: false, videoComplete: false, currentTime});
    } else {
      d.setState({paused: false, videoComplete: false, currentTime, seekTime});
    }
    const instance = d.instance();
    instance?.seek(seconds);
    instance?.resume();
    d.restartSession();
  }
}

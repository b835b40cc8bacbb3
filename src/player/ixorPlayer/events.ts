/**
 * The held instance's 25 events turned into the view's callbacks, with the platform rules the
 * views do not keep: PiP bookkeeping, the go-live hint, pauses on lifecycle changes and the
 * configuration updates that carry the viewer's privacy choice.
 */
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {LEVEL, captureError, log, messageOf, toJson} from '#/core/log';
import {
  LifecycleAction,
  LifecycleState,
  MediaState,
  PlayerEventType,
  PlayerVersion,
} from '#/core/player';
import {actions, getState} from '#/core/store';
import {hideBars} from '#/shell/bars';
import type {PlayerEventHandlers, PlayerEventPayload} from '#/native/vantix';
import type {PlayerInstance} from '../PlayerInstance';
import {getPlatformClass} from '../platformClass';
import {updatePlayerConfigValues} from './configs';
import {setPipEnabled} from './state';
import type {PlayerCallbackProps} from './types';

export const PLAYER_TAG = 'player';
const EVENT_PREFIX = '[IxorPlayer][Event]: ';
const TIME_MESSAGE = '[IxorPlayer Event] -> media timea changed  ->';

/** Seconds behind the live edge from which the view offers to go live. */
const GO_LIVE_BEHIND_SECONDS = 15;

/** True when a live stream at that time plays more than 15 s behind the seekable end. */
export function isBehindLiveEdge(mediaTime: number, seekableEnd: number): boolean {
  // A position of -1 is treated as no position and offers nothing. The limit itself does not
  // count: with a seekable end of 100, a time of 85 gives false and 84 gives true. When the caller
  // has no seekable range, the subtraction yields NaN, and the comparison is false.
  return mediaTime !== -1 && seekableEnd - mediaTime > GO_LIVE_BEHIND_SECONDS;
}

/**
 * Reads the store at each call, so two tests within one event can differ if a step between them
 * changed the flag.
 */
const isPictureInPicture = (): boolean => getState().video.isPictureInPicture === true;

/**
 * The names of the props that hold functions; data props such as `source` map to `never` and drop
 * out of the union. `-?` strips the optional mark, which would otherwise add `undefined` to the
 * names.
 */
type Callback = {
  [K in keyof PlayerCallbackProps]-?: NonNullable<PlayerCallbackProps[K]> extends (
    ...args: never[]
  ) => unknown
    ? K
    : never;
}[keyof PlayerCallbackProps];

/** What an event's log line carries besides its text. */
type LogDetail = 'tag' | 'payload' | 'none';

/**
 * One instance's subscription: its own ready count and last reported second, and the props as
 * they stood when the instance was taken. It acts only while `isCurrent` holds.
 */
export class InstanceSubscription {
  /**
   * Counts media-ready events over the life of this subscription and is not reset; a new instance
   * starts again with its own count. State changes before the first ready send no update.
   */
  private readyCount = 0;
  /**
   * Starts at 0, so times below 1 are not reported at the start: 0.4 passes silently, 1.2 is
   * reported, and 1.9 is silent again.
   */
  private lastReportedSecond = 0;
  private readonly props: Readonly<PlayerCallbackProps>;

  constructor(
    private readonly instance: PlayerInstance,
    props: PlayerCallbackProps,
    private readonly isCurrent: () => boolean,
  ) {
    // A shallow copy, so props the view receives later do not reach this subscription: callbacks,
    // source type and sign-in stay as they were on creation.
    this.props = {...props};
  }

  /** Subscribes the instance's events; gives the function that ends the subscription. */
  listen(): () => void {
    // `IxorPlayer` passes the returned function to `keepSubscription` together with the instance.
    // Call this before `setup`, as it does, so that events raised during setup find their
    // handlers.
    return this.instance.events.listen(this.handlers());
  }

  /**
   * Without a source the play counts as on-demand, which turns off the live rules in `onTime` and
   * `onPaused`.
   */
  private get live(): boolean {
    return this.props.source?.type === constants.VIDEO_TYPE_LIVE;
  }

  private get isAuthenticated(): boolean {
    return this.props.isAuthenticated === true;
  }

  /**
   * Builds the table from event type to handler. Every entry goes through `guard`, so a new event
   * should be added with `on` to keep the ownership check, the logging and the error handling.
   * Entries with an empty body exist for their log line alone.
   */
  private handlers(): PlayerEventHandlers {
    const on = (text: string, detail: LogDetail, body: (payload: PlayerEventPayload) => void) =>
      this.guard(text, detail, body);
    const instance = this.instance;
    return {
      [PlayerEventType.Player_State_Changed]: on('playerStateChanged', 'payload', () => {}),
      [PlayerEventType.Player_Ready]: on(
        `playerReady! version:${PlayerVersion.libVersion}`,
        'tag',
        () => {},
      ),
      [PlayerEventType.Media_Resized]: on('mediaResized', 'payload', payload => {
        // A missing size becomes NaN and fails the comparison, so the bars stay. Both sides must
        // fit the small window, not just one.
        const height = Number(payload.viewHeight);
        const width = Number(payload.viewWidth);
        if (
          height <= constants.SmallWindowsHeightFocused &&
          width <= constants.SmallWindowsWidthFocused
        ) {
          // The top bar and its back arrow go; the bottom bar stays as it is.
          hideBars(actions, {bottomBar: false});
        }
      }),
      [PlayerEventType.Media_Ready]: on('', 'none', () => {
        // The offer is renewed on every media-ready. On Android, `buildUpdateConfig` turns
        // automatic PiP on only when the viewer is signed in as well; on other platforms it
        // ignores this flag.
        setPipEnabled(true);
        this.readyCount += 1;
        updatePlayerConfigValues(instance, true, this.isAuthenticated);
      }),
      [PlayerEventType.Media_State_Changed]: on('', 'none', payload => {
        const state = payload.currentState;
        // Once media has been ready, a stop or a new start withdraws the PiP offer until the next
        // media-ready sets it again.
        if (
          this.readyCount >= 1 &&
          (state === MediaState.Stopped || state === MediaState.Starting)
        ) {
          setPipEnabled(false);
          updatePlayerConfigValues(instance, false, this.isAuthenticated);
        }
      }),
      [PlayerEventType.Media_Loaded]: on('mediaLoaded!', 'tag', () => {
        this.call('onVideoLoaded');
        // Adds up the ad breaks' durations; a break without a numeric duration counts as 0, so 30,
        // undefined and 15 give 45. The view gets the sum beside the media duration, not
        // subtracted from it.
        const adTime = (instance.getAdBreaks() ?? []).reduce(
          (sum, adBreak) => sum + (Number(adBreak?.duration) || 0),
          0,
        );
        this.call('onDurationChanged', instance.mediaDuration, adTime);
      }),
      [PlayerEventType.Media_Started]: on('mediaStarted!', 'tag', () => {
        // The view hears of the start first, then gets the ad breaks, then `onPlay`. A resume
        // repeats only `onPlay`, so one-time work belongs in `onPlaybackStarted`.
        this.call('onPlaybackStarted');
        this.call('setAdBreaks', instance.getAdBreaks());
        this.call('onPlay');
      }),
      [PlayerEventType.Media_Stopped]: on('mediaStopped!', 'tag', () =>
        this.call('onPlaybackFinished'),
      ),
      [PlayerEventType.Media_Finished]: on('mediaFinished!', 'tag', () =>
        this.call('onPlaybackFinished'),
      ),
      [PlayerEventType.Media_Time_Changed]: on('', 'none', payload => this.onTime(payload)),
      [PlayerEventType.Media_Seeking_Finished]: on('', 'none', () =>
        this.call('setSeekingFinished'),
      ),
      [PlayerEventType.Media_Paused]: on('mediaPaused!', 'tag', () => this.onPaused()),
      [PlayerEventType.Media_Resumed]: on('mediaResumed!', 'tag', () => {
        this.call('onPlay');
        // Clears the mark that `onPaused` sets, under the same conditions.
        if (this.pipBookkeeping()) {
          actions.setPausedByUserOnPiP(false);
        }
      }),
      [PlayerEventType.Media_Buffering_Started]: on('mediaBufferingStarted', 'tag', () =>
        this.call('onBufferingStarted'),
      ),
      [PlayerEventType.Media_Buffering_Finished]: on('mediaBufferingFinished', 'tag', () =>
        this.call('onBufferingFinished'),
      ),
      [PlayerEventType.Media_Error]: on('mediaError', 'tag', () => this.call('onVideoLoadError')),
      [PlayerEventType.Ad_Started]: on('AdPod started', 'tag', () =>
        this.call('onAdPodStarted', instance.getCurrentAdBreak()),
      ),
      [PlayerEventType.Ad_Creative_Started]: on('Individual ad started', 'tag', () =>
        this.call('onAdStarted', instance.getCurrentAdCreative()),
      ),
      [PlayerEventType.Ad_Time_Changed]: on('Ad Time Changed', 'tag', payload =>
        this.call('onAdTimeChanged', Number(payload.time), Number(payload.duration)),
      ),
      [PlayerEventType.Ad_Finished]: on('AdPod completed', 'tag', () =>
        this.call('onAdPodFinished'),
      ),
      [PlayerEventType.Ad_Creative_Ended]: on('Individual ad ended', 'tag', () =>
        this.call('onAdCompleted'),
      ),
      [PlayerEventType.Picture_In_Picture_Entered]: on('pictureInPictureEntered', 'payload', () =>
        this.call('onPictureInPictureEntered'),
      ),
      [PlayerEventType.Picture_In_Picture_Exited]: on('pictureInPictureExited', 'payload', () =>
        this.call('onPictureInPictureExited'),
      ),
      [PlayerEventType.Lifecycle_State_Changed]: on('lifecycleStateChanged', 'payload', payload =>
        this.onLifecycle(payload),
      ),
      [PlayerEventType.Media_Command_Received]: on('mediaCommandReceived', 'payload', () => {}),
    };
  }

  /** A handler that acts only for the current instance, logs its line and never throws. */
  private guard(
    text: string,
    detail: LogDetail,
    body: (payload: PlayerEventPayload) => void,
  ): (payload: PlayerEventPayload) => void {
    // Ownership is checked at each event rather than once on subscribing, so an event arriving
    // after the instance was dropped does nothing and is not logged.
    return payload => {
      if (!this.isCurrent()) {
        return;
      }
      if (detail !== 'none') {
        const details = detail === 'payload' ? [toJson(payload)] : [PLAYER_TAG];
        log(LEVEL.INFO, EVENT_PREFIX + text, details);
      }
      try {
        // An event without a payload gives the body an empty object, so handlers can read fields
        // without a null check.
        body(payload ?? {});
      } catch (error) {
        // A view's callback failing must not stop the player's event delivery.
        log(LEVEL.ERROR, `${EVENT_PREFIX}${text} failed: ${messageOf(error)}`, [PLAYER_TAG]);
        captureError(error, {level: LEVEL.ERROR, section: PLAYER_TAG});
      }
    };
  }

  private call<K extends Callback>(
    name: K,
    ...args: Parameters<NonNullable<PlayerCallbackProps[K]>>
  ): void {
    // The cast is needed because TypeScript cannot match the arguments to a callback picked by a
    // generic name; the signature of `call` does that checking. A callback the view left out is
    // skipped.
    const callback = this.props[name] as ((...given: unknown[]) => unknown) | undefined;
    callback?.(...args);
  }

  /** PiP pauses of an Android on-demand play by a signed-in viewer are kept in the store. */
  private pipBookkeeping(): boolean {
    return isPictureInPicture() && this.isAuthenticated && getPlatformClass().android && !this.live;
  }

  /**
   * Reports at most once per whole second but passes the unrounded time. The test is for a
   * different second, not a later one, so a seek back from 30 to 12 is reported too. A time that
   * is not finite skips the report, while the live rules below still run.
   */
  private onTime(payload: PlayerEventPayload): void {
    const time = Number(payload.time);
    if (Number.isFinite(time)) {
      const second = Math.floor(time);
      if (second !== this.lastReportedSecond) {
        log.debug(() => TIME_MESSAGE + toJson(payload), [PLAYER_TAG]);
        this.lastReportedSecond = second;
        this.call('onCurrentTimeUpdated', time);
      }
    }
    if (!this.live) {
      return;
    }
    // A live stream in PiP on iOS handhelds cannot stay paused.
    if (isPictureInPicture() && getPlatformClass().iosHandheld) {
      this.instance.resume();
    }
    // Uses the instance's own position, not the event's time. The callback repeats on every time
    // event while playback is too far behind, so the view must tolerate repeated calls.
    if (isBehindLiveEdge(this.instance.mediaTime, this.instance.contentSeekableRange?.end)) {
      this.call('enableGoLiveState');
    }
  }

  /**
   * A pause of a live stream in PiP on an iOS handheld is undone at once, and the view gets
   * `onPlay` instead of `onPause`. Any other pause reaches the view first and is then recorded in
   * the store if the bookkeeping applies.
   */
  private onPaused(): void {
    if (this.live && getPlatformClass().iosHandheld && isPictureInPicture()) {
      this.instance.resume();
      this.call('onPlay');
      return;
    }
    this.call('onPause');
    if (this.pipBookkeeping()) {
      actions.setPausedByUserOnPiP(true);
    }
  }

  /**
   * The three checks run in order on the same event and are not exclusive. Each reads the PiP flag
   * afresh, so clearing it in the second makes the third find PiP off.
   */
  private onLifecycle(payload: PlayerEventPayload): void {
    const {currentState, previousState, action} = payload;
    const device = getPlatformClass();
    // Only the step from foreground to background pauses, and only outside PiP, where the video
    // should go on playing in its small window.
    if (
      currentState === LifecycleState.Background &&
      previousState === LifecycleState.Foreground &&
      (device.platformName === constants.PLATFORM_OS_ANDROID ||
        device.platformName === constants.PLATFORM_FIRE_TABLET) &&
      !isPictureInPicture()
    ) {
      this.instance.pause();
    }
    if (
      action === LifecycleAction.Pause &&
      device.platformName === constants.PLATFORM_OS_ANDROID &&
      FormFactor.current === constants.HANDSET
    ) {
      actions.setIsPictureInPicture(false);
    }
    // The app is back in the foreground with PiP still marked as on: the view is told first, then
    // the instance is asked to leave PiP.
    if (
      previousState === LifecycleState.Background &&
      currentState === LifecycleState.Foreground &&
      isPictureInPicture() &&
      !device.televisionDevice &&
      device.platformName === constants.PLATFORM_OS_ANDROID &&
      this.isAuthenticated
    ) {
      this.call('onPictureInPictureExited');
      this.instance.exitPictureInPicture();
    }
  }
}

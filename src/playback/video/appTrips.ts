/**
 * A player view's trips to the background: what the state becomes as the app leaves, whether
 * the player holds still as it returns, when the controls go for a cast, and the steps of each
 * trip in their order.
 */
import {constants} from '#/core/constants';
import {messageOf} from '#/core/log';
import type {PlayerInstance} from '#/player';
import {BIG_SCREEN_PLATFORMS} from './constants';
import type {VideoCommonState} from './types';

/** Where the app is going: away (inactive or background), back (active), or neither. */
export type AppTrip = 'away' | 'back' | 'other';

export function appTripOf(nextAppState: string): AppTrip {
  const text = String(nextAppState);
  if (
    text.includes(constants.APP_STATE_INACTIVE) ||
    text.includes(constants.APP_STATE_BACKGROUND)
  ) {
    return 'away';
  }
  return text === constants.APP_STATE_ACTIVE ? 'back' : 'other';
}

/**
 * The state as the app leaves: the ad pods count from 1 again; a signed-out viewer is paused;
 * live drops its source and waits to load again, on-demand keeps what it played.
 */
export function awayState({
  signedIn,
  live,
}: {
  signedIn: boolean | undefined;
  live: boolean;
}): Pick<VideoCommonState, 'isOnBackground' | 'adPodIndex'> & Partial<VideoCommonState> {
  const update: Pick<VideoCommonState, 'isOnBackground' | 'adPodIndex'> &
    Partial<VideoCommonState> = {isOnBackground: true, adPodIndex: 1};
  if (!signedIn) {
    update.paused = true;
  }
  if (live) {
    Object.assign(update, {showLoadingSpinner: true, didPlayContent: false, source: {}});
  } else {
    update.didPlayContent = true;
  }
  return update;
}

/** The big screens pause the player as the app leaves. */
export function pausesWhenAway(platformName: string): boolean {
  return BIG_SCREEN_PLATFORMS.includes(platformName);
}

/**
 * On return an on-demand item the viewer paused stays paused; on iOS a pause from picture in
 * picture does not count.
 */
export function holdsStillOnReturn({
  ios,
  live,
  pausedByUserBeforeBackground,
  pausedByUserOnPiP,
}: {
  ios: boolean;
  live: boolean;
  pausedByUserBeforeBackground: unknown;
  pausedByUserOnPiP: unknown;
}): boolean {
  const userPaused = ios
    ? pausedByUserBeforeBackground
    : pausedByUserBeforeBackground || pausedByUserOnPiP;
  return Boolean(userPaused) && !live;
}

/** A known cast state other than connected hides the controls. */
export function hidesControlsForCast(castState: unknown): boolean {
  return (
    typeof castState === 'string' && castState !== '' && castState !== constants.CAST_CONNECTED
  );
}

/** What a trip is judged by, read as the app-state change comes. */
export interface TripFacts {
  live: boolean;
  signedIn: boolean | undefined;
  instance: PlayerInstance | undefined;
  /** The store's flags of the viewer's own pauses. */
  pausedByUserBeforeBackground: unknown;
  pausedByUserOnPiP: unknown;
}

/** The view's steps that a trip takes. */
export interface TripView {
  facts(): TripFacts;
  vod(): boolean;
  castState(): unknown;
  setState(update: Partial<VideoCommonState>, then?: () => void): void;
  /** Shows the controls without hiding them again. */
  showControls(): void;
  hideControls(): void;
  send(eventName: string): void;
  /** Hands the Apple TV record of the state now. */
  tellAppleTv(): void;
  leavePictureInPicture(): void;
  /** Television: fetches the return's token into the state's source. */
  sourceToken(): Promise<void>;
  /** The sign-in component's token handle. */
  authorizationToken(): Promise<unknown>;
  systemBars(): void;
  canPlay(): boolean;
  askToSignIn(): void;
  /** A new analytics session, marked foregrounded. */
  restartSession(): void;
}

export interface TripPlatform {
  tv: boolean;
  ios: boolean;
  platformName(): string;
  /** A token handle that failed: its failure changes nothing here. */
  unread(text: string): void;
}

export class AppTrips {
  constructor(
    private readonly view: TripView,
    private readonly platform: TripPlatform,
  ) {}

  /** Answers one app-state change. */
  async change(nextAppState: string): Promise<void> {
    const trip = appTripOf(nextAppState);
    const facts = this.view.facts();
    if (trip === 'away') {
      this.leave(facts);
      return;
    }
    if (trip === 'back' && !(await this.comeBack(facts))) {
      return;
    }
    if (hidesControlsForCast(this.view.castState())) {
      this.view.hideControls();
    }
  }

  private leave({live, signedIn, instance}: TripFacts): void {
    this.view.showControls();
    if (live) {
      this.view.send(constants.ANALYTICS_EVENT_ADPODBACKGROUND);
    }
    if (pausesWhenAway(this.platform.platformName())) {
      instance?.pause();
    }
    this.view.send(constants.ANALYTICS_EVENT_MINIMIZE);
    this.view.setState(awayState({signedIn, live}), () => this.view.tellAppleTv());
  }

  /** Answers whether the return plays on: not when it stops at the sign-in dialog. */
  private async comeBack(facts: TripFacts): Promise<boolean> {
    const {instance, pausedByUserBeforeBackground, pausedByUserOnPiP} = facts;
    if (holdsStillOnReturn({...facts, ios: this.platform.ios})) {
      instance?.pause();
    } else {
      instance?.resume();
    }
    this.view.leavePictureInPicture();
    if (this.platform.tv) {
      await this.view.sourceToken();
    } else {
      this.view.setState({
        controlsActive: false,
        paused: (pausedByUserOnPiP || pausedByUserBeforeBackground) as boolean,
      });
      await this.freshToken();
      this.view.systemBars();
    }
    if (!this.view.canPlay()) {
      this.view.askToSignIn();
      return false;
    }
    this.view.setState({isOnBackground: false, sessionWasForegrounded: true});
    if (this.view.vod()) {
      this.view.restartSession();
    } else {
      this.view.setState({showLoadingSpinner: false});
    }
    return true;
  }

  private async freshToken(): Promise<void> {
    try {
      await this.view.authorizationToken();
    } catch (error) {
      this.platform.unread(`[VideoCommon] authorization token: ${messageOf(error)}`);
    }
  }
}

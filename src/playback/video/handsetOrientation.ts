/**
 * The handset player's turns between its inline and its full-screen layout: the full-screen
 * module on Android, the orientation locks on iOS, the layout writes that follow them, the iOS
 * lock checks of each update, the back key's portrait lock and the device's orientation reports.
 */
import {constants} from '#/core/constants';
import type {LayoutState} from '#/core/store';
import * as fullScreen from '#/native/fullScreen';
import * as orientation from '#/native/orientation';
import type {PlatformOrientation} from '#/native/orientation';

const {PORTRAIT_ORIENTATION, LANDSCAPE_ORIENTATION} = constants;

/** The delayed layout write after a full-screen change, ms. */
export const LAYOUT_DELAY_MS = Object.freeze({live: 10, vod: 20});
/** The iOS lock-release check after an update, ms. */
export const LOCK_CHECK_DELAY_MS = Object.freeze({live: 100, vod: 50});

/** The native calls the turns take: the full-screen module and the orientation service. */
export type ScreenModules = Pick<
  typeof fullScreen,
  'goFullScreen' | 'shrinkToPortrait' | 'disableListener'
> &
  Pick<
    typeof orientation,
    | 'addDeviceOrientationListener'
    | 'getDeviceOrientation'
    | 'isLocked'
    | 'lockToLandscape'
    | 'lockToPortrait'
    | 'unlockAllOrientations'
  >;

export interface HandsetOrientationDeps {
  platform: {android: boolean; ios: boolean};
  setLayout(record: Partial<LayoutState>): void;
  /** The store's layout orientation at the time it is asked. */
  layoutOrientation(): string | undefined;
  /** iOS: full screen chosen with the button, on or off. */
  setFullscreen(on: boolean): void;
  /** The view's timers, cleared when it goes. */
  later(milliseconds: number, run: () => void): void;
  /** Whether the view is still up. */
  isActive(): boolean;
  screen?: ScreenModules;
}

/** What one update of the view is judged by. */
export interface UpdateFacts {
  pressedFullScreen: boolean | undefined;
  fullscreen: boolean | undefined;
  pictureInPicture: boolean;
  live: boolean;
}

const NATIVE_SCREEN: ScreenModules = {...fullScreen, ...orientation};

/** The device reports "LANDSCAPE-LEFT" or "LANDSCAPE-RIGHT" on its side. */
export const isOnItsSide = (reported: string | undefined): boolean =>
  reported === constants.LANDSCAPE_LEFT_ORIENTATION ||
  reported === constants.LANDSCAPE_RIGHT_ORIENTATION;

/** The top bar by layout: hidden in landscape or full screen, else shown (back arrow for on-demand). */
export function topBarFor({
  landscape,
  fullscreen,
  live,
}: {
  landscape: boolean;
  fullscreen: boolean | undefined;
  live: boolean;
}): {visible: boolean; backButton: boolean} {
  if (landscape || fullscreen) {
    return {visible: false, backButton: false};
  }
  return {visible: true, backButton: !live};
}

const delayOf = (delays: {live: number; vod: number}, live: boolean): number =>
  live ? delays.live : delays.vod;

export class HandsetOrientation {
  private removeListener: (() => void) | undefined = undefined;
  private readonly screen: ScreenModules;

  constructor(private readonly deps: HandsetOrientationDeps) {
    this.screen = deps.screen ?? NATIVE_SCREEN;
  }

  /** Follows the device's orientation reports; one listener at a time. */
  follow(onReport: (reported: PlatformOrientation) => void): void {
    this.removeListener?.();
    this.removeListener = this.screen.addDeviceOrientationListener(onReport);
  }

  /** The view goes: no more reports, the full-screen module's listener off (Android). */
  stop(): void {
    this.removeListener?.();
    this.removeListener = undefined;
    if (this.deps.platform.android) {
      this.screen.disableListener();
    }
  }

  /** Enters full screen from portrait layout, else leaves it; the layout is marked as turned. */
  turn(portraitLayout: boolean, live: boolean): void {
    const {platform, setLayout} = this.deps;
    if (platform.android) {
      if (portraitLayout) {
        this.screen.goFullScreen();
      } else {
        this.screen.shrinkToPortrait();
      }
    } else if (platform.ios) {
      this.deps.setFullscreen(portraitLayout);
      if (portraitLayout) {
        this.screen.lockToLandscape();
      } else {
        this.screen.lockToPortrait();
      }
      const next = portraitLayout ? LANDSCAPE_ORIENTATION : PORTRAIT_ORIENTATION;
      this.deps.later(delayOf(LAYOUT_DELAY_MS, live), () => setLayout({currentOrientation: next}));
    }
    setLayout({orientationChanged: true});
    setLayout({orientationForcedToChange: true});
  }

  /** Android: a blur stops the full-screen module's listener. */
  blur(reported: string | undefined): void {
    if (!this.deps.platform.android) {
      return;
    }
    // Kept as it always was: the listener reports "LANDSCAPE-LEFT" or "LANDSCAPE-RIGHT", never
    // "LANDSCAPE", so a blur only stops the module's listener.
    if (reported === LANDSCAPE_ORIENTATION) {
      this.screen.shrinkToPortrait();
    }
    this.screen.disableListener();
  }

  /** The back key: portrait, and the layout marked as locked to it. */
  backPress(): void {
    this.screen.lockToPortrait();
    this.deps.setLayout({isOrientationLockedToPortrait: true});
  }

  /** Leaving the view: portrait, in any orientation. */
  leave(): void {
    this.screen.lockToPortrait();
  }

  /**
   * The iOS steps of an update: the layout a press asked for, full screen left for
   * picture-in-picture, the landscape layout of full screen and the lock checks. Answers whether
   * the press is settled, so that the view clears its mark.
   */
  afterUpdate({pressedFullScreen, fullscreen, pictureInPicture, live}: UpdateFacts): boolean {
    if (!this.deps.platform.ios) {
      return false;
    }
    const {setLayout} = this.deps;
    if (pressedFullScreen) {
      setLayout({currentOrientation: fullscreen ? LANDSCAPE_ORIENTATION : PORTRAIT_ORIENTATION});
    }
    if (pictureInPicture && fullscreen) {
      this.deps.setFullscreen(false);
    }
    if (fullscreen) {
      setLayout({currentOrientation: LANDSCAPE_ORIENTATION});
    }
    this.checkLock(live);
    return Boolean(pressedFullScreen);
  }

  /**
   * A device lying face up under a lock is unlocked and leaves full screen; shortly after, an
   * upright device in portrait layout that is still locked is unlocked.
   */
  private checkLock(live: boolean): void {
    const {screen, deps} = this;
    screen.getDeviceOrientation(device => {
      if (!deps.isActive()) {
        return;
      }
      if (device === constants.FACE_UP && screen.isLocked()) {
        screen.unlockAllOrientations();
        deps.setFullscreen(false);
      }
      deps.later(delayOf(LOCK_CHECK_DELAY_MS, live), () => {
        if (deps.layoutOrientation() === device && screen.isLocked()) {
          screen.unlockAllOrientations();
        }
      });
    });
  }
}

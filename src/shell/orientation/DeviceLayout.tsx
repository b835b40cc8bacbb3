/*
 * Draws only its children and, alongside them, keeps the store's `layout` slice in step with the
 * screen. Platform events and application-state changes come in through handlers that each write a
 * partial record to the slice. Commands run the other way: callers take the lock handles from the
 * slice, a lock request passes through component state to the platform, and the platform's lock
 * event brings back the lock flags. The orientation and lock handlers write nothing on tvOS.
 */
import React from 'react';
import {AppState, Dimensions, type AppStateStatus} from 'react-native';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor} from '#/core/device';
import {captureError, LEVEL, log} from '#/core/log';
import {actions, getState, type LayoutState} from '#/core/store';
import {afterPaint, type PaintHandle} from '#/native/afterPaint';
import {
  addDeviceOrientationListener,
  addLockListener,
  addOrientationListener,
  getInitialOrientation,
  lockToLandscape,
  lockToPortrait,
  unlockAllOrientations,
  type PlatformOrientation,
} from '#/native/orientation';
import {foldLandscape, isLandscapeSide} from './util';
import {isAndroid} from '#/core/device/platformFacts';

/**
 * Two vocabularies are in use: PORTRAIT and LANDSCAPE are lock targets ("portrait", "landscape"),
 * while the `_ORIENTATION` pair are the values stored as `currentOrientation` ("PORTRAIT",
 * "LANDSCAPE").
 */
const {PORTRAIT, LANDSCAPE, PORTRAIT_ORIENTATION, LANDSCAPE_ORIENTATION} = constants;
const TAGS = ['layout'];
const SECTION = 'layout';

export interface DeviceLayoutProps {
  children?: React.ReactNode;
}

interface DeviceLayoutState {
  /** The lock target last asked for. */
  isLockedOn?: string;
}

function isWindowPortrait(): boolean {
  const {width, height} = Dimensions.get('window');
  // A square window counts as portrait.
  return height >= width;
}

// The interface turns with the device on these, so device events would only repeat it.
function isAndroidHandset(): boolean {
  return isAndroid && FormFactor.isHandset;
}

function setLayout(record: Partial<LayoutState>): void {
  actions.setLayout(record);
}

/**
 * Wraps the application: locks the orientation for the form factor, follows the platform's
 * orientation, lock and application-state events into the `layout` slice, and publishes the
 * lock handles there.
 */
export class DeviceLayout extends React.PureComponent<DeviceLayoutProps, DeviceLayoutState> {
  override state: DeviceLayoutState = {};
  private removers: Array<() => void> = [];
  private initialLayout: PaintHandle | undefined;
  // Kept off the render state: events arrive in bursts and each must see the one before.
  private appState: AppStateStatus = AppState.currentState;
  /**
   * The last upright reading, repeated while the device lies flat. It starts as portrait whatever
   * the real starting orientation is.
   */
  private previousDeviceOrientation: string = PORTRAIT_ORIENTATION;

  /** The window size; on a tablet or television the long side is the width. */
  static getDeviceDimensions(): {width: number; height: number} {
    // Uses no `this`, which is what lets the module export the method detached from the class.
    const {width, height} = Dimensions.get('window');
    // A tablet window of 800 by 1280 comes back as 1280 by 800.
    if (!FormFactor.isHandset && height >= width) {
      return {width: height, height: width};
    }
    return {width, height};
  }

  override componentDidMount(): void {
    // The listeners go in before the first lock is asked for, because the event that lock raises
    // fills in the lock flags.
    const appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.removers = [
      addOrientationListener(this.onOrientationChange),
      addLockListener(this.onLockChange),
      addDeviceOrientationListener(this.onDeviceOrientationChange),
      () => appStateSubscription?.remove(),
    ];
    // The store's and this view's first changes follow the app's first painted frame.
    this.initialLayout = afterPaint(() => {
      const initial = foldLandscape(getInitialOrientation());
      const {width, height} = Dimensions.get('window');
      // The width follows the starting orientation: PORTRAIT in a 412 by 915 window stores 412, a
      // landscape start would store 915.
      setLayout({
        setLockOrientation: this.setLockOrientation,
        unlockOrientations: this.unlockOrientations,
        currentOrientation: initial,
        width: initial === PORTRAIT_ORIENTATION ? width : height,
      });
      // Comes after the write above, so that events raised by the lock can replace the starting
      // orientation and are not overwritten by it.
      this.setLockOrientation(FormFactor.isHandset ? PORTRAIT : LANDSCAPE);
    });
  }

  override componentWillUnmount(): void {
    // A first write still waiting for the paint must not publish the handles of an unmounted view
    // or lock the screen again.
    this.initialLayout?.cancel();
    // Runs while the listeners are still attached, so a lock event raised during the call can
    // still clear the flags in the slice.
    unlockAllOrientations();
    this.removers.forEach(remove => remove());
    this.removers = [];
  }

  /** Locks to "portrait" or "landscape"; any other target locks nothing. */
  setLockOrientation = (target: string): void => {
    log(LEVEL.DEBUG, '[_LockDeviceOrientation] to: ' + target, TAGS);
    try {
      const lockAction =
        target === PORTRAIT ? lockToPortrait : target === LANDSCAPE ? lockToLandscape : undefined;
      // The state takes any target, even an unknown one or one whose lock then fails; the slice's
      // `isLockedOn` takes only targets whose lock call returned.
      this.setState({isLockedOn: target}, () => {
        if (!lockAction) {
          return;
        }
        // The callback runs once the state is committed, possibly after the outer `try` has been
        // left, so it needs its own.
        try {
          lockAction();
          setLayout({isLockedOn: target});
        } catch (error) {
          log(LEVEL.ERROR, 'failed to execute lockAction, desiredOrientation: ' + target, TAGS);
          captureError(error, {section: SECTION});
        }
      });
    } catch (error) {
      log(LEVEL.ERROR, '[_LockDeviceOrientation] error on change orientation: ' + error, TAGS);
      captureError(error, {section: SECTION});
    }
  };

  /** Lets the screen turn freely again. */
  unlockOrientations = (): void => {
    log(LEVEL.DEBUG, '[unlockAllOrientations]', TAGS);
    unlockAllOrientations();
    setLayout({isLockedOn: null});
  };

  /**
   * Whatever is not one of the two landscape sides is stored as PORTRAIT.
   */
  onOrientationChange = (orientation: PlatformOrientation): void => {
    if (!DeviceInformation.isTvOS()) {
      setLayout({
        currentOrientation: isLandscapeSide(orientation)
          ? LANDSCAPE_ORIENTATION
          : PORTRAIT_ORIENTATION,
      });
    }
    log(LEVEL.DEBUG, '[Orientation] changed: ' + orientation, TAGS);
  };

  /**
   * Both flags come from the same value, so at most one is true; a value that is neither PORTRAIT
   * nor a landscape side clears both.
   */
  onLockChange = (orientation: PlatformOrientation): void => {
    if (!DeviceInformation.isTvOS()) {
      const landscape = isLandscapeSide(orientation);
      setLayout({
        isOrientationLockedToPortrait: orientation === PORTRAIT_ORIENTATION,
        isOrientationLockedToLandscape: landscape,
      });
    }
  };

  onDeviceOrientationChange = (orientation: PlatformOrientation): void => {
    if (!DeviceInformation.isTvOS()) {
      const update: Partial<LayoutState> = {orientationChanged: true};
      // FACE-UP and similar readings leave the remembered value alone: LANDSCAPE-LEFT then FACE-UP
      // writes LANDSCAPE twice.
      if (isLandscapeSide(orientation) || orientation === PORTRAIT_ORIENTATION) {
        this.previousDeviceOrientation = foldLandscape(orientation);
      }
      if (!isAndroidHandset()) {
        update.currentOrientation = this.previousDeviceOrientation;
      }
      if (getState().layout.orientationForcedToChange) {
        update.orientationForcedToChange = false;
      }
      setLayout(update);
    }
    log(LEVEL.DEBUG, '[deviceOrientation] changed: ' + orientation, TAGS);
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    const last = this.appState;
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      log(
        LEVEL.DEBUG,
        '[Layout] [_handleAppStateChange]. app is going to active, adding the new app orientation state into store',
        TAGS,
      );
      // The window's shape decides here, not an orientation event: 1180 by 820 gives LANDSCAPE.
      setLayout({
        currentOrientation: isWindowPortrait() ? PORTRAIT_ORIENTATION : LANDSCAPE_ORIENTATION,
      });
    }
    // Stored last, since the check above needs the former state.
    this.appState = next;
  };

  override render(): React.ReactNode {
    return this.props.children ?? null;
  }
}

/** The window size with the long side as width on tablets and televisions. */
export const getDeviceDimensions = DeviceLayout.getDeviceDimensions;

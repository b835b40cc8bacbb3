/**
 * The one component through which every player view shows video. It draws the library's
 * `Player`, holds the instance the `Player` makes as the application's single one, sets it up,
 * hands it to the view through `playVideo` and turns its events into the view's callbacks.
 * Beside that it pauses and tears down on app-state changes. When its `Player` unmounts it
 * destroys the instance and forgets it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {addAppStateListener, type AppStateName} from '#/native/appState';
import {constants} from '#/core/constants';
import {LEVEL, captureError, log, messageOf} from '#/core/log';
import {NavigationService} from '#/core/navigation';
import {MediaState} from '#/core/player';
import {actions, getState} from '#/core/store';
import {Player} from '../Player';
import type {PlayerInstance} from '../PlayerInstance';
import {getPlatformClass} from '../platformClass';
import {buildSetupConfig} from './configs';
import {InstanceSubscription, PLAYER_TAG} from './events';
import {
  dropHeldInstance,
  heldInstance,
  holdInstance,
  keepSubscription,
  ownsHeldInstance,
} from './state';
import type {PlayerCallbackProps} from './types';

const NO_INSTANCE = '[ixorPlayer:] Player instance does not exist';
const REFUSED_INSTANCE = '[IxorPlayer] A player instance is held already; the new one is destroyed';
const UNMOUNT_MESSAGE = '[IxorPlayer][onPlayerUnmount]: Running player.destroy()';
const APP_STATE_MESSAGE = '[IxorPlayer][onAppStateChange] nextAppState:';

const styles = StyleSheet.create({
  container: {flex: 1},
});

const STARTING_STATES: readonly string[] = [MediaState.Starting, MediaState.Pending];

export class IxorPlayer extends React.Component<PlayerCallbackProps> {
  private removeAppStateListener: (() => void) | undefined;
  /** The app left the foreground while the held instance's media was still starting. */
  private interruptedStart = false;

  override componentDidMount(): void {
    this.removeAppStateListener = addAppStateListener(this.onAppStateChange);
  }

  override componentWillUnmount(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
  }

  /** The `Player` reports its instance (or none). */
  onInstanceCreated = (instance: PlayerInstance | undefined): void => {
    if (!instance) {
      log(LEVEL.ERROR, NO_INSTANCE, [PLAYER_TAG]);
      captureError(new Error(NO_INSTANCE), {level: LEVEL.ERROR, section: PLAYER_TAG});
      return;
    }
    if (!holdInstance(instance, this)) {
      // One player at a time: an instance nobody holds would play unseen.
      log(LEVEL.WARN, REFUSED_INSTANCE, [PLAYER_TAG]);
      instance.destroy();
      return;
    }
    const subscription = new InstanceSubscription(instance, this.props, () =>
      ownsHeldInstance(this, instance),
    );
    keepSubscription(instance, subscription.listen());
    try {
      instance.setup(buildSetupConfig());
      this.props.playVideo?.(instance);
    } catch (error) {
      log(LEVEL.ERROR, `[IxorPlayer] Starting the player failed: ${messageOf(error)}`, [
        PLAYER_TAG,
      ]);
      captureError(error, {level: LEVEL.ERROR, section: PLAYER_TAG});
    }
  };

  /** The `Player` unmounts: its owner destroys and drops the held instance. */
  onPlayerUnmount = (): void => {
    const instance = dropHeldInstance(this);
    if (instance) {
      instance.destroy();
      log(LEVEL.INFO, UNMOUNT_MESSAGE, [PLAYER_TAG]);
    }
  };

  /** Pauses on leaving the foreground; on return tears down a start that was interrupted. */
  onAppStateChange = (nextAppState: AppStateName): void => {
    log(LEVEL.INFO, APP_STATE_MESSAGE + nextAppState, [PLAYER_TAG]);
    // Only the owner drives the held instance: two mounts must not pause or tear down twice.
    const instance = ownsHeldInstance(this) ? heldInstance() : undefined;
    if (!instance) {
      return;
    }
    const {isPictureInPicture, isPiPExitedOnBackground} = getState().video;
    const device = getPlatformClass();
    if (
      nextAppState === constants.APP_STATE_INACTIVE ||
      nextAppState === constants.APP_STATE_BACKGROUND
    ) {
      if (STARTING_STATES.includes(instance.mediaState)) {
        this.interruptedStart = true;
      }
      if (!device.iosHandheld) {
        instance.pause();
      }
      return;
    }
    if (nextAppState !== constants.APP_STATE_ACTIVE || device.iPhone) {
      return;
    }
    if (
      (device.iosHandheld || device.fireTablet || device.televisionDevice) &&
      !isPictureInPicture &&
      (this.interruptedStart || isPiPExitedOnBackground)
    ) {
      // The destroyed instance stays held until its `Player` unmounts.
      instance.destroy();
      NavigationService.goBack();
    }
    this.interruptedStart = false;
    actions.setIsPiPWasExitedOnBackground(false);
  };

  override render(): React.ReactNode {
    const {style, currentTime} = this.props;
    return (
      <View style={style ?? styles.container}>
        {currentTime !== undefined && currentTime !== null ? (
          <Player onInstanceCreated={this.onInstanceCreated} onUnmount={this.onPlayerUnmount} />
        ) : null}
      </View>
    );
  }
}

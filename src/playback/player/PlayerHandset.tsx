/**
 * The handset player screen: handsets play collection items inline, so this is a black
 * placeholder; it logs the cast library's requests that reach it.
 */
import React from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {LEVEL, log} from '#/core/log';
import {videoContainerHeight} from '#/core/utils';
import {VorrelCastController} from '#/shell/bridges/cast';
import {hideBars, showBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {PlayerCommonView, type PlayerCommonProps, type PlayerCommonState} from './PlayerCommon';
import {mapDispatch, mapState} from './mapState';

/**
 * Draws an empty area and keeps the app's bars in step with the screen. Focus events, followed
 * through the base class, set the bars on entering and leaving, and layout passes show or hide
 * them by orientation. The cast listeners live from the constructor to the unmount and write to
 * the log. The orientation and its two locks, read from the store, decide both the bars and the
 * size of the area.
 */
const styles = StyleSheet.create({
  area: {width: '100%', backgroundColor: '#000000'},
  landscape: {flex: 1},
});

const CAST_TAGS = ['cast'];

export class PlayerHandsetView extends PlayerCommonView {
  override state: PlayerCommonState = {showVideoPlayer: true};
  /**
   * Ids given by `AddListener`, kept so that unmounting removes exactly these. On a television the
   * list stays empty.
   */
  private castListeners: number[] = [];

  constructor(props: PlayerCommonProps) {
    super(props);
    if (!FormFactor.isTV) {
      this.castListeners = [
        VorrelCastController.AddListener('VIDEO_INFO_REQUEST', (id: unknown) => {
          log(LEVEL.INFO, `[PlayerHandsetView] VIDEO_INFO_REQUEST ${String(id)}`, CAST_TAGS);
        }),
        VorrelCastController.AddListener(
          'VIDEO_PLAYBACK_ON_PHONE_REQUEST',
          (id: unknown, request: unknown) => {
            // The request arrives untyped, so a null one, or one without `videoInfo`, is logged
            // with "undefined" as its guid and does not throw.
            const guid = (request as {videoInfo?: {guid?: unknown}} | null)?.videoInfo?.guid;
            log(
              LEVEL.INFO,
              `[PlayerHandsetView] VIDEO_PLAYBACK_ON_PHONE_REQUEST ${String(id)} ${String(guid)}`,
              CAST_TAGS,
            );
          },
        ),
      ];
    }
  }

  override componentDidMount(): void {
    this.listenToFocusEvents({
      onWillFocus: () => {
        this.props.setTopBarVisible(false, false);
        this.props.setBottomBarVisible(true);
      },
      onDidFocus: () => this.setState({showVideoPlayer: true}),
      onWillBlur: () => {
        this.props.setTopBarVisible(true, true);
        this.setState({showVideoPlayer: false});
      },
    });
  }

  override componentWillUnmount(): void {
    for (const id of this.castListeners) {
      VorrelCastController.RemoveListener(id);
    }
    this.castListeners = [];
    // The base class drops the focus subscription here; without this call the handlers would
    // outlive the screen.
    super.componentWillUnmount();
  }

  /**
   * A portrait lock wins over the reported orientation, and a landscape lock cancels a reported
   * portrait. Reported portrait with the landscape lock gives false here and true in
   * `isLandscape`; with no lock and an orientation that is neither, both give false.
   */
  private isPortrait(): boolean {
    const {currentOrientation, isOrientationLockedToLandscape, isOrientationLockedToPortrait} =
      this.props;
    return (
      (currentOrientation === constants.PORTRAIT_ORIENTATION && !isOrientationLockedToLandscape) ||
      Boolean(isOrientationLockedToPortrait)
    );
  }

  private isLandscape(): boolean {
    const {currentOrientation, isOrientationLockedToLandscape, isOrientationLockedToPortrait} =
      this.props;
    return (
      (currentOrientation === constants.LANDSCAPE_ORIENTATION && !isOrientationLockedToPortrait) ||
      Boolean(isOrientationLockedToLandscape)
    );
  }

  /**
   * An arrow field, so that `this` is still the screen when the view calls it. An orientation that
   * does not count as portrait hides the bars, an unknown one included.
   */
  private onLayout = (_event: LayoutChangeEvent): void => {
    if (this.isPortrait()) {
      showBars(this.props, {backButton: true});
    } else {
      hideBars(this.props);
    }
  };

  override render(): React.ReactNode {
    const {currentOrientation, isOrientationLockedToPortrait, isOrientationLockedToLandscape} =
      this.props;
    // Used unless `isLandscape` holds: in landscape the area stretches by flex and this height is
    // left out of the style.
    const height = videoContainerHeight(
      currentOrientation,
      undefined,
      isOrientationLockedToPortrait,
      isOrientationLockedToLandscape,
    );
    return (
      <View
        testID="player-screen"
        onLayout={this.onLayout}
        style={[styles.area, this.isLandscape() ? styles.landscape : {height}]}
      />
    );
  }
}

export const PlayerHandset = connectStore(mapState, mapDispatch)(PlayerHandsetView);

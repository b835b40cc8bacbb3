/**
 * Wraps a screen that plays video. When nobody has touched it (handsets, tablets) or pressed a
 * remote key (television) for the configured time while autoplay is allowed, it opens the
 * dialog "Are you still watching?"; unanswered, the dialog takes the viewer home. The idle
 * timer is one for the whole application.
 */
import omit from 'lodash/omit';
import React from 'react';
import {View, type LayoutChangeEvent, type ViewProps} from 'react-native';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {
  NavigationEvents,
  NavigationService,
  type FocusNavigation,
  type FocusRoute,
} from '#/core/navigation';
import {addRemoteEventListener} from '#/native/remoteKeys';
import {connectStore} from '#/shell/family';
import {FOCUS_EVENTS} from './constants';
import {cancelIdleTimer, cancelIdleTimerOf, startIdleTimer} from './idleTimer';
import {mapState} from './mapState';
import {stillWatchingModalParams, stillWatchingTimeouts} from './records';

export interface StillWatchingProps extends ViewProps {
  /** Idle time before the dialog opens, milliseconds; the configuration's by default. */
  openModalTimeout?: number;
  /** Time the dialog waits for an answer, milliseconds; the configuration's by default. */
  closeModalTimeout?: number;
  /** The played item's link: the dialog's button plays it again. */
  itemUrl?: string | null;
  /** Store: autoplay is allowed. */
  onPressNextVideo?: boolean;
  /** Store: the route on top. */
  currentScreen?: string;
  /** The route of the wrapped screen. */
  screenWithModal: string;
  /** The wrapped screen's navigation, when it is a route: its blur tears the watchers down. */
  navigation?: FocusNavigation;
  route?: FocusRoute;
}

/** The wrapper's own props; every other one goes to the wrapping view. */
const OWN_PROPS = [
  'children',
  'navigation',
  'route',
  'openModalTimeout',
  'closeModalTimeout',
  'itemUrl',
  'onPressNextVideo',
  'currentScreen',
  'screenWithModal',
  'onLayout',
] as const;

export class UnconnectedStillWatchingView extends React.PureComponent<StillWatchingProps> {
  private readonly isTV = FormFactor.isTV;
  private laidOut = false;
  /** The touch watcher: restarts the timer at the start of a touch; set up and dropped. */
  private touchWatcher: (() => void) | undefined;
  private removeRemoteListener: (() => void) | undefined;

  override componentDidMount(): void {
    if (this.isTV) {
      this.tvStart();
    }
  }

  override componentDidUpdate(previous: StillWatchingProps): void {
    const screenChanged = previous.currentScreen !== this.props.currentScreen;
    if (this.isTV && screenChanged) {
      this.teardown();
      this.tvStart();
    }
    const autoplayChanged = previous.onPressNextVideo !== this.props.onPressNextVideo;
    if (
      this.laidOut &&
      (screenChanged || previous.itemUrl !== this.props.itemUrl || (this.isTV && autoplayChanged))
    ) {
      this.setup();
    }
  }

  override componentWillUnmount(): void {
    this.teardown();
    // A screen that is gone plays nothing more: its timer must not open the dialog elsewhere.
    cancelIdleTimerOf(this);
  }

  private isOnTop(): boolean {
    return this.props.currentScreen === this.props.screenWithModal;
  }

  /** Starts the shared timer anew: the dialog opens once the idle time passes. */
  startTimer(): void {
    const timeout =
      this.props.openModalTimeout ?? stillWatchingTimeouts(this.isTV).openModalTimeout;
    if (!(timeout > 0)) {
      return;
    }
    startIdleTimer(this, timeout, this.openModal);
  }

  readonly openModal = (): void => {
    const closeModalTimeout =
      this.props.closeModalTimeout ?? stillWatchingTimeouts(this.isTV).closeModalTimeout;
    NavigationService.navigate(constants.routeForModalDialog, {
      modalParams: stillWatchingModalParams({
        itemUrl: this.props.itemUrl,
        closeModalTimeout,
        isTV: this.isTV,
        onContinue: () => {
          this.startTimer();
          NavigationService.goBack();
        },
      }),
    });
  };

  private tvStart(): void {
    if (this.isOnTop() && this.props.onPressNextVideo) {
      this.startTimer();
    }
  }

  private setup(): void {
    this.teardown();
    this.touchWatcher = () => this.startTimer();
    if (this.isTV) {
      this.enableRemoteKeyWatcher();
    } else if (this.props.onPressNextVideo) {
      this.startTimer();
    }
    if (!this.isOnTop() && this.props.onPressNextVideo) {
      cancelIdleTimer();
    }
  }

  readonly teardown = (): void => {
    if (this.isTV) {
      this.disableRemoteKeyWatcher();
      if (!this.isOnTop() && this.props.onPressNextVideo) {
        cancelIdleTimer();
      }
    }
    this.touchWatcher = undefined;
  };

  /**
   * Every remote event but the focus engine's moves counts, while autoplay is allowed and the
   * wrapped screen is on top: keys pressed on a screen above it are that screen's, and must
   * not set its timer going again.
   */
  private enableRemoteKeyWatcher(): void {
    if (this.removeRemoteListener) {
      return;
    }
    this.removeRemoteListener = addRemoteEventListener(eventType => {
      if (!FOCUS_EVENTS.includes(eventType) && this.props.onPressNextVideo && this.isOnTop()) {
        this.startTimer();
      }
    });
  }

  private disableRemoteKeyWatcher(): void {
    this.removeRemoteListener?.();
    this.removeRemoteListener = undefined;
  }

  /** Sees the start of every touch on the screen and never claims it. */
  readonly onTouchStart = (): boolean => {
    this.touchWatcher?.();
    return false;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    if (!this.laidOut) {
      this.laidOut = true;
      this.setup();
    }
    this.props.onLayout?.(event);
  };

  override render(): React.ReactNode {
    const {children, navigation, route} = this.props;
    // The rest (style, layout callback and others) belongs to the wrapping view.
    const viewProps = omit(this.props, OWN_PROPS);
    return (
      <View
        testID="still-watching"
        {...viewProps}
        onLayout={this.onLayout}
        onStartShouldSetResponderCapture={this.onTouchStart}>
        {navigation && route ? (
          <NavigationEvents navigation={navigation} route={route} onWillBlur={this.teardown} />
        ) : null}
        {children}
      </View>
    );
  }
}

/** The still-watching wrapper, reading autoplay and the route on top from the store. */
export const StillWatchingView = connectStore(mapState)(UnconnectedStillWatchingView);

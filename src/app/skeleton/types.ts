import type {AppStateName} from '#/native/appState';
import type {AppSkeletonDispatchProps} from './mapState';

export interface AppSkeletonProps {
  /** Handed on by the root; the skeleton does nothing with it. */
  onBoarding?: boolean;
  onAcceptOnBoarding?: () => void;
  /** Called once the navigator's container is attached, so that navigation can start. */
  onNavigatorReady?: () => void;
  /**
   * Called when the navigation feed gave nothing at the frame's start: the feed is down or
   * too slow, and neither the bars nor the home can come up.
   */
  onNavigationFeedFailed?: () => void;
}

/** The views' props: the root's, and the skeleton's store writes. */
export type AppSkeletonCommonProps = AppSkeletonProps & AppSkeletonDispatchProps;

export interface AppSkeletonState {
  /** The application state last seen. */
  appState: AppStateName;
  /** The active route's name as last recorded. */
  currentScreen: string | undefined;
}

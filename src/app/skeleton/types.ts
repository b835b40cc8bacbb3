import type {AppStateName} from '#/native/appState';

export interface AppSkeletonProps {
  /** Handed on by the root; the skeleton does nothing with it. */
  onBoarding?: boolean;
  onAcceptOnBoarding?: () => void;
  /** Called once the navigator's container is attached, so that navigation can start. */
  onNavigatorReady?: () => void;
}

export interface AppSkeletonState {
  /** The application state last seen. */
  appState: AppStateName;
  /** The active route's name as last recorded. */
  currentScreen: string | undefined;
}

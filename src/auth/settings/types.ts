/** Props and state of the settings screen. */
import type {FocusNavigation, FocusRoute} from '#/core/navigation';
import type {MyContentDispatchProps, MyContentStateProps} from './mapState';

/** The route's own props. */
export interface MyContentProps {
  navigation?: FocusNavigation;
  route?: FocusRoute;
}

export type MyContentCommonProps = MyContentProps & MyContentStateProps & MyContentDispatchProps;

export interface MyContentState {
  /** The tablet's "SETTINGS" tab underline. */
  focused: boolean;
  /** The "DATA USAGE" switch's position. */
  dataUsage: boolean;
  /** The build text of the footer; empty until the screen has read it. */
  buildNumber: string;
}

/** One entry of the configured settings links. */
export interface SettingsLinkEntry {
  label?: unknown;
  label_10ft?: unknown;
  buttonLink?: unknown;
  isWebView?: unknown;
  url?: unknown;
  route?: unknown;
  order?: unknown;
}

/** The live pages' props and state. */
import type {LiveFeed, LiveStream, ScheduleEntry} from '#/core/feed';
import type {FocusNavigation, FocusRoute} from '#/core/navigation';
import type {PlayAction, PlayItem, VideoSource} from '#/playback/video';
import type {LiveDispatchProps, LiveStateProps} from './mapState';

/** The route's params: the link that opened the page. */
export interface LiveRouteParams {
  action?: PlayAction & {isCastEvent?: boolean};
  [key: string]: unknown;
}

export interface LiveRoute extends FocusRoute {
  params?: LiveRouteParams;
}

/** What the navigator gives the route's screen. */
export interface LiveOwnProps {
  navigation?: FocusNavigation;
  route?: LiveRoute;
}

export type LiveProps = LiveOwnProps & Partial<LiveStateProps> & Partial<LiveDispatchProps>;

export type LivePlatform = 'handset' | 'tablet' | 'tv';

export type BlackoutType = 'regionalBlackout' | 'vpnProxyBlackout';

export interface LiveState {
  liveStreams?: LiveFeed & {items: LiveStream[]};
  currentStream?: LiveStream;
  mediaID?: string;
  schedules?: ScheduleEntry[];
  currentEpisode?: PlayItem;
  videoSource?: VideoSource;
  blackout: boolean;
  blackoutType?: BlackoutType;
  isShown: boolean;
  nextMediaId?: string;
  nextMediaIdIndex?: number;
  previousMediaId?: string;
  previousMediaIdIndex?: number;
  /** The first feed load failed: the page offers to try again while the back-off goes on. */
  loadFailed?: boolean;
  // Handset
  navbarTranslateY?: unknown;
  navbarOpacity?: unknown;
  scrollViewOffset?: number;
  expandedScheduleIndex?: number;
  appState?: string;
  // Tablet and television
  showSecondaryNav?: boolean;
  focusElement?: string;
  focused?: boolean;
  isCastEvent?: boolean;
}

/** What the video area shows. */
export type VideoAreaMode = 'player' | 'overlay' | 'spinner' | 'nothing';

/** The facts the video area is decided from. */
export interface VideoAreaInputs {
  platform: LivePlatform;
  isShown: boolean;
  hasEpisode: boolean;
  blackout: boolean;
  /** Signed in with a token, or holding a preview token. */
  authorised: boolean;
  hasVideoSource: boolean;
  castConnected: boolean;
  freeViewState?: string;
  loader?: boolean;
  isAuthenticated: boolean;
  hasAuthZToken: boolean;
}

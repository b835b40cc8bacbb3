/** The records of the player views, their props and their state. */
import type {Animated, StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {ImageRef, VideoItem} from '#/core/feed';
import type {CastState, Handle} from '#/core/store';
import type {PlayerInstance, VideoSource as PlaySource} from '#/player';
import type {AdConfig} from '#/services/ads';
import type {AnalyticsCastMeta} from '#/services/analytics';
import type {VideoDispatchProps} from './mapState';

export type {SponsorLogoData} from '#/shell/widgets/sponsorLogo';

/** An action of the feed as the players read and hand it on. */
export interface PlayAction {
  type?: string | null;
  itemUrl?: string | null;
  isAuthRequired?: boolean | null;
  isPlayable?: boolean | null;
  isEndOfCollection?: boolean;
  [field: string]: unknown;
}

/** What a player view plays: the media id, its token, its kind and its place in the catalogue. */
export interface VideoSource extends PlaySource {
  /** "vod" or "live". */
  type?: string;
  /** Handset on-demand: the item is the last of its collection. */
  isLastMedia?: boolean;
  /** Television on Android: what the launcher shows of the item. */
  currentMediaInfo?: {
    title?: string | null;
    description?: string | null;
    type?: string | null;
    images?: ImageRef[] | null;
    action?: PlayAction | Record<string, never>;
  };
}

/** The item being played (on live, the channel's current programme). */
export interface PlayItem extends Omit<VideoItem, 'actions'> {
  actions?: PlayAction[] | null;
  /** Live programmes: the stream that carries them. */
  currentStream?: string | null;
  [field: string]: unknown;
}

/** What the up-next cards show at the end of an item; an empty record means no card. */
export interface UpNextCard {
  /** The next item; its first action plays at the end. */
  card?: PlayItem;
  /** Seconds into the current item at which the card shows: its duration less its credits. */
  timeShown?: number;
  /** Seconds. */
  creditMarker?: number | null;
  collectionTitle?: string | null;
}

/** The `metadata` of a resume document. */
export interface ResumeMetadata {
  /** Seconds. */
  playhead: number;
  collection: string | null | undefined;
  /** 0 to 100. */
  progressPercentage: number;
  /** ISO 8601, UTC. */
  lastUpdated: string;
  [field: string]: unknown;
}

/** What the cast controller sends to the cast receiver. */
export interface CastMetadata {
  /** Seconds. */
  position: number;
  isAuthenticated: boolean;
  description: string | null | undefined;
  guid: string | undefined;
  isLive: boolean;
  title: string | null | undefined;
  imageUrl: string | undefined;
  drmType: string;
  customProps: CastCustomProps;
}

export type CastCustomProps = {
  isOnFreeview: 'true' | 'false';
  resumeTime: number;
  mediaId: string | undefined;
  isPreview: 'true' | 'false';
  lander: string;
  disablePrerollAd: boolean;
  showCallToAction: boolean;
  usePreviewContent: boolean;
  collectionId: string | null | undefined;
  deeplinkAction: PlayAction | undefined;
  adobeToken?: unknown;
  jwsToken?: unknown;
} & Partial<AnalyticsCastMeta>;

/** The Apple TV now-playing record of an on-demand item. */
export interface AppleTVPlayInfo {
  isLive: false;
  title: string | null | undefined;
  duration: number | null | undefined;
  mediaId: string;
  /** Seconds. */
  elapsedTime: number;
  playbackRate: number;
  imageUrl: string | undefined;
  [field: string]: unknown;
}

/** The Apple TV now-playing record of a live channel. */
export interface AppleTVPlayLiveInfo {
  isLive: true;
  serviceId: string | undefined;
  playbackRate: number;
  /** "YYYY-MM-DDTHH:mm:ss+0000". */
  currentDate: string;
  [field: string]: unknown;
}

/** What `playVideo` reports of the player library. */
export interface PlayerRecord {
  version: string;
  playerType: string;
}

/** Props the callers give. */
export interface VideoCommonOwnProps {
  source: VideoSource;
  currentEpisode?: PlayItem;
  /** The item's first action. */
  episodeAction?: PlayAction;
  /** Live: the live page's own action. */
  action?: PlayAction;
  upNextCard?: UpNextCard | null;
  /** Start position in seconds (a number or its text). */
  resumeTime?: number | string | null;
  /** The play was started from a cast device. */
  isCastEvent?: boolean;
  /** Live pages on tablet and television: shows or hides the channel bar with the controls. */
  setShowSecondaryNav?: (show: boolean) => void;
}

/** Props the store mapping gives. */
export interface VideoStoreProps {
  isAuthenticated?: boolean;
  videoCast?: CastState;
  freeViewToken?: string;
  getFreeViewToken?: Handle;
  currentOrientation?: string;
  onPressNextVideo?: boolean;
  /** Every view's mapping adds the caption flag of the `video` slice. */
  showClosedCaptions?: boolean;
}

export type VideoCommonProps = VideoCommonOwnProps & VideoStoreProps & VideoDispatchProps;

export interface VideoCommonState {
  adConfig: AdConfig | Record<string, never>;
  /** Starts of the ad breaks on the content's timeline, seconds. */
  adBreaks: number[];
  /** Seconds left in the running ad or pod. */
  adRemainingTime: number | '';
  controlsActive: boolean;
  controlsOpacity: Animated.Value;
  /** Milliseconds. */
  currentTime: number;
  fullscreen: boolean;
  isOnAdPod: boolean;
  adPodIndex: number;
  learnMoreUrl: string;
  paused: boolean;
  play: boolean;
  rate: number;
  /** Seconds. */
  seekTime: number;
  /** Milliseconds. */
  totalTime: number;
  /** Seconds. */
  totalAdsTime: number;
  volume: number;
  /** Seconds. */
  startTime: number;
  mediaInfo: {url?: string | null} | Record<string, never>;
  didPlayContent: boolean;
  errorLoadingContent: boolean;
  orientation?: string;
  showLoadingSpinner: boolean;
  showCountdown: boolean;
  isInteractiveAd: boolean;
  adPodMetadata: Record<string, unknown>;
  videoComplete: boolean;
  canUseNetwork: boolean;
  sessionWasForegrounded: boolean;
  isOnBackground: boolean;
  playerInstance: PlayerInstance | Record<string, never>;
  enableGoLive: boolean;
  pressedFullScreen: boolean;
  pausedWhenSeekStarted: boolean;
  previousStateCCButton: boolean;
  disableCaptionDuringPipFeature: boolean;
  upNextCard?: UpNextCard | null;
  /** Tablet and television: the up-next overlay is up (absent: not). */
  showUpNextCard?: boolean;
  /** Television: the focused control. */
  focusedElement?: string;
  /** Television: the remote's keys act on the player. */
  enableRCListeners?: boolean;
  /** Television: the source with the token of the last return to the foreground. */
  source?: VideoSource | Record<string, never>;
}

/** The styles `renderCountdownTime` and `learnMore` draw with. */
export interface VideoTextStyles {
  countDownTimerText?: StyleProp<TextStyle>;
  learnMoreButton?: StyleProp<TextStyle>;
  [name: string]: StyleProp<TextStyle | ViewStyle>;
}

/** What `renderCastStatus` draws in. */
export interface CastStatusOptions {
  showContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The properties of `IxorPlayer`: what it plays and the view's callbacks. */
import type {StyleProp, ViewStyle} from 'react-native';
import type {PlayerInstance} from '../PlayerInstance';
import type {VideoSource} from '../playControl';
import type {AdBreak, AdCreative} from '../types';

/** Every callback may be absent; an absent one is skipped. */
export interface PlayerCallbackProps {
  /** Only its `type` ("live" or "vod") is read. */
  source?: VideoSource;
  /** While absent no `Player` is drawn, so no instance exists; any number (0 too) draws it. */
  currentTime?: number | null;
  /** The wrapping view's style; by default it fills the space given. */
  style?: StyleProp<ViewStyle>;
  /** Signed in with a TV provider: gates automatic PiP on Android and the PiP pause bookkeeping. */
  isAuthenticated?: boolean;
  /** Called once per held instance, right after its setup. */
  playVideo?: (instance: PlayerInstance) => void;
  onPlaybackStarted?: () => void;
  onPlaybackFinished?: () => void;
  /** The media time in seconds, at most once per whole second. */
  onCurrentTimeUpdated?: (seconds: number) => void;
  /** The media duration and the total ad time, in seconds. */
  onDurationChanged?: (duration: number, adTime: number) => void;
  onVideoLoaded?: () => void;
  setAdBreaks?: (adBreaks: AdBreak[]) => void;
  onAdPodStarted?: (adBreak: AdBreak | undefined) => void;
  onAdStarted?: (adCreative: AdCreative | undefined) => void;
  /** Progress of the running ad, in seconds. */
  onAdTimeChanged?: (time: number, duration: number) => void;
  onAdCompleted?: () => void;
  onAdPodFinished?: () => void;
  onPause?: () => void;
  onPlay?: () => void;
  onBufferingStarted?: () => void;
  onBufferingFinished?: () => void;
  onVideoLoadError?: () => void;
  onPictureInPictureEntered?: () => void;
  onPictureInPictureExited?: () => void;
  /** A live stream plays more than 15 s behind its live edge. */
  enableGoLiveState?: () => void;
  setSeekingFinished?: () => void;
  /** Given by the views; the wrapper reads neither. */
  currentEpisode?: unknown;
  onVideoLoadStarted?: () => void;
}

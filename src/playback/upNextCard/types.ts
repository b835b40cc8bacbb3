/** The up-next cards' props and state. */
import type {Animated} from 'react-native';
import type {ImageRef, SeriesInfo} from '#/core/feed';
import type {Action} from '#/shell/actions';

/** The next item as the cards read it: a feed video item with its actions. */
export interface UpNextItem {
  type?: string | null;
  title?: string | null;
  season?: string | number | null;
  episode?: string | number | null;
  mediaId?: string | number | null;
  /** Seconds. */
  duration?: number | null;
  expirationDate?: string | null;
  images?: ImageRef[] | null;
  actions?: Action[] | null;
  series?: SeriesInfo | null;
  [field: string]: unknown;
}

/** What every card is handed by its player. */
export interface UpNextCardCommonProps {
  collectionTitle?: string | null;
  /** The player's handler of an automatic start. */
  upNextCardCountdownFinished?: () => void;
  /** The player's countdown text: (total, fill). */
  getCountdownText?: (total: number, fill: number) => string;
}

export interface UpNextCardHandsetProps extends UpNextCardCommonProps {
  /** The next item. */
  mediaItem?: UpNextItem | null;
  /** Seconds into the current item from which the card shows. */
  timeShown?: number | null;
  /** Seconds the countdown lasts. */
  creditMarkerTime?: number | null;
  /** The player's position, milliseconds. */
  currentPlayerTime?: number;
  /** The player shows its loading spinner. */
  isLoadingMedia?: boolean;
  /** The item playing now. */
  currentVideo?: {type?: string | null} | null;
  /** Store: the player is in picture-in-picture. */
  isPictureInPicture?: boolean;
}

export interface UpNextCardProps extends UpNextCardCommonProps {
  /** The next item. */
  episode?: UpNextItem | null;
  /** Seconds the countdown lasts. */
  creditMarker?: number | null;
  /** Players pass these too; the cards do not read them. */
  isLastEpisode?: boolean;
  currentEpisode?: unknown;
  upNextCardType?: unknown;
}

export interface UpNextCardTVProps extends UpNextCardProps {
  /** The play was started from a cast device: the next one is marked so too. */
  isCastEvent?: boolean;
}

export interface UpNextCardCommonState {
  upNextCardOpacity: Animated.Value;
}

export type DeviceOrientation = 'landscape' | 'portrait';

export interface UpNextCardHandsetState extends UpNextCardCommonState {
  /** Seconds left, whole numbers. */
  timer: number;
  deviceOrientation: DeviceOrientation;
  showUpNextCard: boolean;
}

export interface UpNextCardState extends UpNextCardCommonState {
  /** A press started the next item: the ring is gone with its countdown. */
  countdownStopped: boolean;
}

import type {Animated} from 'react-native';
import type {FocusNavigation, FocusRoute} from '#/core/navigation';
import type {PreloadSource} from '#/native/fastImage';
import type {PromoFeature} from '#/browse/promoCard';
import type {HomeDispatchProps, HomeStateProps} from './mapState';

/** What the navigator hands the route's screen. */
export interface HomeRouteProps {
  navigation?: FocusNavigation;
  route?: FocusRoute;
}

/** The views' props: their route, what they read of the store, and their writes. */
export type HomeViewProps = HomeRouteProps & Partial<HomeStateProps> & HomeDispatchProps;

export interface HomeCommonState {
  /** The cards on show, after filtering. */
  features: PromoFeature[];
  /** The current card. */
  currentItem: number;
  /** The current card's media id: the same card stays current across reloads. */
  currentItemId: string | null;
  backgroundImage: string | undefined;
  /** The picture underneath: the card being left, or the neighbour being dragged to. */
  previousBackgroundImage: string | undefined;
  /** Opacity of the current background and card during a drag (0.2 to 1). */
  cardOpacity: number;
  /** Opacity of the current background during the television cross-fade. */
  fadeAnimation: Animated.Value;
  /** The background pictures handed to the image cache. */
  cacheImages: PreloadSource[];
  /** The screen is focused. */
  isShown: boolean;
  /** Television: the pager, not the navigation bar, has the remote's focus. */
  carouselHasFocus: boolean;
  /** The last application state seen. */
  appState: string;
  /** Handset and tablet: the screen current before the last change of screen. */
  prevScreen: string;
}

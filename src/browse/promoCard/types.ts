import type {Animated} from 'react-native';
import type {Action, AdTag, FeatureCard, ImageRef, SeasonOrEpisode, SeriesInfo} from '#/core/feed';
import type {BarDispatchProps} from '#/shell/bars';

/** The item of a promotional card as the cards read it, whatever its kind. */
export interface PromoItem {
  type?: string | null;
  title?: string | null;
  mediaId?: string | null;
  videoId?: string | null;
  seriesTitleId?: string | null;
  season?: SeasonOrEpisode;
  episode?: SeasonOrEpisode;
  availabilityInfo?: string | null;
  ads?: AdTag[] | null;
  series?: SeriesInfo | null;
}

/** A promotional card as the home prepares it: with the viewer's progress, and its place for analytics. */
export interface PromoFeature extends Omit<FeatureCard, 'item' | 'actions' | 'images'> {
  item: PromoItem | null;
  actions: Action[] | null;
  images: ImageRef[] | null;
  /** The viewer's progress in percent while it is between 5 and 95; else null. */
  progressPercentage?: number | null;
  /** The card's place, added for analytics. */
  index?: number;
}

/** A card's opacity: a plain number on handset and tablet, the home's fade value on TV. */
export type CardOpacity = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface PromoCardProps {
  feature?: PromoFeature | null;
  /** Handset and tablet: the card's place, or -1 while the home is not shown. */
  cardIndex?: number;
  /** TV: the card's place, or -1 while the home is not shown. */
  itemIndex?: number;
  /** The page the carousel shows. */
  activeIndex?: number;
  /** Handset and tablet: the number of cards. */
  promoCardTotal?: number;
  cardOpacity?: CardOpacity;
  /** TV: the height of the navigation bar. */
  navbarHeight?: number;
  /** TV: the action button can take the focus. */
  accessible?: boolean;
}

/** A TV card writes the television bar's store fields when the first card mounts. */
export type PromoCardTVProps = PromoCardProps &
  Partial<Pick<BarDispatchProps, 'setForceNavBarFocus'>>;

/** Where a laid-out view stands. */
export interface LaidOut {
  x: number;
  y: number;
  height: number;
}

export interface PromoCardState {
  /** Handset and tablet: the title image's drawn height, 0 until measured. */
  titleImageHeight?: number;
  /** Handset and tablet: the action button is held down. */
  pressStatus?: boolean;
  /** TV: the action button has the focus. */
  isActionFocused?: boolean;
  /** TV: the action button was pressed. */
  isActionPressed?: boolean;
  /** TV: the title image's natural size. */
  titleImageDimensions?: {width: number; height: number; ratio: number};
  /** TV: the block below the title. */
  nonTitleImageHeights?: LaidOut;
  /** TV: the label row. */
  labelsHeight?: LaidOut;
}

import type {AdTag, Collection, VideoItem} from '#/core/feed';

/** A card of a row: a video or a collection of the row's collection, as the feed sent it. */
export type CarouselItem = (VideoItem | Collection) & {[field: string]: unknown};

/** What the browse views hand every row, through the choosers. */
export interface CarouselProps {
  /** The row's cards, already narrowed by the browse search. */
  items?: CarouselItem[] | null;
  /** "16x9", "9x16" or "2x3". */
  displayType?: string | null;
  /** The ads of the row's collection; the source of the sponsor logo. */
  adTags?: AdTag[] | null;
  title?: string;
  /** The row's label icon, or nothing. */
  labelImage?: string | false | null;
  /** The row is in view on a shown screen: its sponsor logo may send trackers. */
  visible?: boolean;
  /** Called after every choice of a card. */
  selectedElement?: () => unknown;
}

/** What the television rows keep: the row holds the focus, and the focused card. */
export interface CarouselState {
  active?: boolean;
  currentItem?: CarouselItem | null;
}

/** What the television browse view hands every row, besides the common row props. */
export interface CarouselTVProps extends CarouselProps {
  /** The row's place in the browse list. */
  rowIndex?: number;
  /** The row took the focus. */
  onFocusCarousel?: (rowIndex: number) => void;
  /** The row's selected card changed (also when the row takes the focus). */
  onItemSelect?: (item: CarouselItem) => void;
  /** 16x9 rows: the viewer is signed in with a TV provider. */
  isAuthenticated?: boolean;
}

/** The props of a television card. */
export interface CarouselTVCardProps extends CarouselProps {
  item: CarouselItem;
  /** The item's first action, or an empty record. */
  action?: object;
  /** The card's place in its row. */
  index?: number;
  /** 16x9 cards: the viewer is signed in with a TV provider. */
  isAuthenticated?: boolean;
  /** The card is the selected one of the focused row: it draws its focus frame. */
  selected?: boolean;
}

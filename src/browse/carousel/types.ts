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

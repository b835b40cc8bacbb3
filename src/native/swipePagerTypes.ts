/** The swipe pager's properties and handle, shared by the binding, its web variant and its simulation. */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** The axis of a drag: "y" for a vertical pager, "x" for a horizontal one. */
export type PageMoveAxis = 'x' | 'y';

export interface SwipePagerProps {
  /** Pages follow each other top to bottom; left to right when false (the default). */
  vertical?: boolean;
  /** The page shown first; 0 by default. */
  initialPage?: number;
  /** Duration of a page change, ms (the JavaScript pager; a device's pager keeps its own). */
  animationDuration?: number;
  /** Padding around every page. */
  containerPadding?: number;
  /** The scale of a page one page away from its place (1: pages never zoom). */
  blurredZoom?: number;
  /** The change of a page's opacity per page of distance from its place (-6: gone at 1/6). */
  blurredOpacity?: number;
  /** A drag is reported less this many units (its sign ignored): short drags report 0. */
  deltaDelay?: number;
  /** Units a touch must move before it becomes a drag. */
  scrollThreshold?: number;
  /** Style of every page. */
  pageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** A new page is current: at the end of a swipe, or as a `goToPage` starts. Not for the initial page. */
  onPageChange?: (index: number) => void;
  /** A drag in progress: its distance from the current page, positive towards the previous page. */
  onPageMove?: (delta: number, axis: PageMoveAxis) => void;
  /** What a screen reader calls the pager (the pages' whole). */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

export interface SwipePagerHandle {
  /**
   * Goes to the page (animated unless told otherwise) and reports it as a page change; a page
   * out of range, or the page already current, changes and reports nothing.
   */
  goToPage(index: number, animated?: boolean): void;
  /** The current page. */
  readonly currentPage: number;
}

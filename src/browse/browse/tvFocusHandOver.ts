import {Animated, Easing} from 'react-native';
import {px} from '#/core/device';

/** The focused row while the focus is above the rows. */
export const NO_ROW = -1;
/** How far the rows move down while the focus is in them. */
const ROWS_OFFSET = 100;
const ROWS_MOVE_DELAY_MS = 100;
const ROWS_MOVE_MS = 200;

/** What a change of the focused row means: the focus went into the rows, or back above them. */
export function rowMoveOf(before: number, now: number): 'intoRows' | 'aboveRows' | undefined {
  if (before === NO_ROW && now >= 0) {
    return 'intoRows';
  }
  return before === 0 && now === NO_ROW ? 'aboveRows' : undefined;
}

/** The hand-over happens on a shown screen with its search bar, while the keyboard is shut. */
export function handsOver(facts: {keyboardOpen: boolean; shown: boolean; hasSearchBar: boolean}) {
  return !facts.keyboardOpen && facts.shown && facts.hasSearchBar;
}

/** What the hand-over moves: the rows' offset, the search area, the bar and the header. */
export interface HandOverParts {
  rowsOffset(): Animated.Value;
  slideSearchArea(direction: 'in' | 'out'): void;
  showBar(shown: boolean): void;
  fadeHeaderOut(): void;
}

/**
 * The television browse screen's hand-over between the navigation bar (with the search area)
 * and the rows: into the rows the bar and search area go and the rows move down; back above
 * them the header fades, the rows move up and the bar and search area come back.
 */
export class TvFocusHandOver {
  private rowsMove: Animated.CompositeAnimation | undefined;

  constructor(private readonly parts: HandOverParts) {}

  /** The focus went from above the rows into a row. */
  intoRows(): void {
    this.moveRows('down');
    this.parts.slideSearchArea('out');
    this.parts.showBar(false);
  }

  /** The focus went back above the rows. */
  aboveRows(): void {
    this.parts.fadeHeaderOut();
    this.moveRows('up');
    this.parts.slideSearchArea('in');
    this.parts.showBar(true);
  }

  /** Moves the rows down (focus in them) or back up (focus above them). */
  moveRows(direction: 'up' | 'down'): void {
    this.rowsMove?.stop();
    const offset = this.parts.rowsOffset();
    const down = direction === 'down';
    offset.setValue(down ? 0 : px(ROWS_OFFSET));
    const move = Animated.timing(offset, {
      toValue: down ? px(ROWS_OFFSET) : 0,
      delay: ROWS_MOVE_DELAY_MS,
      duration: ROWS_MOVE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    this.rowsMove = move;
    move.start();
  }

  /** The rows as they stand while the focus is in them (back from the background on tvOS). */
  rowsDown(): void {
    this.parts.rowsOffset().setValue(px(ROWS_OFFSET));
  }

  stop(): void {
    this.rowsMove?.stop();
  }
}

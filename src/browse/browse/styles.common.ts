import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/** Room above the rows for the search field, which floats over the list's top. */
export const SEARCH_AREA_HEIGHT = 150;
/** Room below the last row: the bottom bar floats over the list's end. */
export const BOTTOM_BAR_ROOM = 100;

const {colors} = ThemeManager;

/** The measures the handset and tablet views share. */
export function buildBrowseRowsStyles() {
  return StyleSheet.create({
    indicator: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    background: {flex: 1, width: '100%', height: '100%'},
    listHeader: {minHeight: SEARCH_AREA_HEIGHT, paddingBottom: px(SEARCH_AREA_GAP)},
    rows: {paddingBottom: px(BOTTOM_BAR_ROOM)},
    failure: {alignItems: 'center', paddingHorizontal: px(24), paddingTop: px(40)},
    failureText: {
      color: colors.white,
      fontFamily: fontFamilyFor('notFoundMessage', 'notFoundText'),
      fontSize: px(18),
      textAlign: 'center',
      marginBottom: px(20),
    },
    retryButton: {
      backgroundColor: colors.primary,
      borderRadius: px(8),
      paddingHorizontal: px(28),
      paddingVertical: px(12),
    },
    retryText: {
      color: colors.onPrimary,
      fontFamily: fontFamilyFor('modalDialog', 'buttonText'),
      fontSize: px(16),
    },
  });
}

export type BrowseRowsStyles = ReturnType<typeof buildBrowseRowsStyles>;

/** Room between the search field (or the not-found message) and the first row. */
export const SEARCH_AREA_GAP = 10;

/** The search field's measures on one form factor. */
export interface SearchFieldMeasures {
  /** The bar's width, as a share of the field's container. */
  barWidth: `${number}%`;
  barHeight: number;
  /** How the container places the bar across the screen. */
  container: ViewStyle;
}

/**
 * The search field's two looks: white with black text while it has the input focus, else
 * black with a white border and white text.
 */
export function buildSearchStyles({barWidth, barHeight, container}: SearchFieldMeasures) {
  const bar: ViewStyle = {
    width: barWidth,
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(8),
    overflow: 'hidden',
  };
  const input: TextStyle = {
    flex: 1,
    height: '100%',
    fontFamily: fontFamilyFor('search', 'input'),
    fontSize: px(18),
    letterSpacing: px(1.3),
    // One line of text sits in the middle of the bar; a longer one wraps below it.
    paddingTop: Math.max(0, (barHeight - px(24)) / 2),
    paddingBottom: 0,
    paddingHorizontal: 0,
    textAlignVertical: 'center',
    // The bar's own look shows the focus; no second frame around the text.
    outlineStyle: 'solid',
    outlineWidth: 0,
  };
  return StyleSheet.create({
    container,
    searchBarFocused: {...bar, backgroundColor: colors.white},
    searchBarBlurred: {
      ...bar,
      backgroundColor: colors.black,
      borderWidth: 1,
      borderColor: colors.white,
    },
    inputFocused: {...input, color: colors.black},
    inputBlurred: {...input, color: colors.white},
    notFoundContainer: {alignItems: 'center', paddingTop: px(20), paddingHorizontal: px(20)},
    notFoundText: {
      fontFamily: fontFamilyFor('notFoundMessage', 'notFoundText'),
      fontSize: px(16),
      letterSpacing: px(0.9),
      textAlign: 'center',
      marginBottom: px(4),
    },
  });
}

export type SearchStyles = ReturnType<typeof buildSearchStyles>;

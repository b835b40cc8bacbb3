import {StyleSheet} from 'react-native';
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
    listHeader: {height: SEARCH_AREA_HEIGHT},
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

import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const {colors, styles: themeStyles} = ThemeManager;
const BOX_WIDTH = 483;
const BOX_HEIGHT = 75;
const CORNER = 10;
const INPUT_SHARE = '86%';

/** The search box: its frame, white input area, magnifier, text and clear button. */
export const searchInputStyles = StyleSheet.create({
  box: {
    width: px(BOX_WIDTH),
    // Beside the keyboard the box keeps to its quarter of the row.
    maxWidth: '100%',
    height: px(BOX_HEIGHT),
    borderWidth: px(2),
    borderColor: colors.transparent,
    padding: px(5),
    flexDirection: 'row',
  },
  boxFocused: {borderColor: colors.primary, borderRadius: px(12)},
  inputWrapper: {
    width: INPUT_SHARE,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: px(CORNER),
    borderBottomLeftRadius: px(CORNER),
  },
  searchIcon: {position: 'absolute', left: px(10), width: px(40), height: px(40)},
  input: {
    flex: 1,
    paddingLeft: px(60),
    paddingRight: px(8),
    color: colors.black,
    fontFamily: fontFamilyFor('search', 'input'),
    fontSize: px(Number(themeStyles.search_input_tv)),
  },
  placeholder: {color: colors.gray},
  cancelButton: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderTopRightRadius: px(CORNER),
    borderBottomRightRadius: px(CORNER),
  },
  // Besides its picture, the focused clear button shows a frame, so the remote's place reads.
  cancelButtonFocused: {borderWidth: px(3), borderColor: colors.white},
  cancelIcon: {width: px(32), height: px(32)},
});

/** The bar: the box (a quarter of the row while searching) and the keyboard beside it. */
export const searchBarTVStyles = StyleSheet.create({
  searchArea: {flexDirection: 'row', alignItems: 'flex-start', width: '100%'},
  boxWrapper: {width: '100%'},
  boxWrapperSearching: {width: '25%'},
  keyboardArea: {flex: 1, paddingLeft: px(20)},
});

/** tvOS: the text takes the theme's television input size and colour. */
export const searchBarTVOSStyles = StyleSheet.create({
  input: {
    fontSize: px(Number(themeStyles.search_input_tv)),
    color: colors.textInputColorTv,
  },
});

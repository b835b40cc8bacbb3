/** The channel strips' cards, shared by the tablet and television pages. */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

/**
 * Styles one channel card, a row of a logo beside a column of texts with a chip, together with
 * modifiers for its selected, highlighted and faded looks. Lengths go through px, while font sizes
 * are plain numbers. The colours are read once, when the module loads, so the sheet keeps the
 * values the theme held then.
 */
const {colors} = ThemeManager;

/**
 * `highlighted` sets a colour but no width, so it needs `selected` beside it to draw a bottom
 * border; with both, the later in the style array gives the colour.
 */
export const stripStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(10),
    backgroundColor: colors.blackTranslucent,
    borderRadius: px(6),
  },
  selected: {borderBottomWidth: px(4), borderBottomColor: colors.white},
  highlighted: {borderBottomColor: colors.primary},
  other: {transform: [{scale: 0.7}], opacity: 0.5},
  logo: {width: px(72), height: px(72), marginRight: px(10)},
  texts: {flex: 1},
  chip: {
    alignSelf: 'flex-start',
    color: colors.white,
    backgroundColor: colors.primary,
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    borderRadius: px(3),
  },
  title: {flexShrink: 1, color: colors.white, fontSize: 16, fontWeight: 'bold', marginTop: px(4)},
  line: {color: colors.white, fontSize: 13, marginTop: px(2)},
  band: {position: 'absolute', left: 0, right: 0},
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrow: {
    color: colors.white,
    fontSize: 36,
    fontWeight: 'bold',
    minWidth: px(40),
    textAlign: 'center',
  },
});

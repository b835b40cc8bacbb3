/** What the privacy sections share. */
import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/**
 * The colours are read once, while the module loads, so a colour replaced in the theme later does
 * not reach these styles.
 */
const {colors} = ThemeManager;

/**
 * `flexShrink` lets a long title narrow instead of pushing its neighbour out of the row. The
 * pill's radius is half its height (18 of 36), which makes the ends round; change the two
 * together. The pill has no width here because each form factor's own sheet gives it.
 */
export const ccpaStyles = StyleSheet.create({
  item: {marginBottom: px(16)},
  switchRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {
    flexShrink: 1,
    fontFamily: fontFamilyFor('myContent', 'sliderTextBold'),
    fontSize: px(16),
    color: colors.white,
    marginRight: px(12),
  },
  description: {
    fontFamily: fontFamilyFor('myContent', 'titleSignIn'),
    fontSize: px(14),
    color: colors.whiteLessTranslucent,
    marginTop: px(6),
  },
  link: {color: colors.link, textDecorationLine: 'underline'},
  pill: {
    height: px(36),
    borderRadius: px(18),
    paddingHorizontal: px(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Sharing allowed: the knob at the right end.
  knobAtEnd: {flexDirection: 'row-reverse'},
  pillOn: {backgroundColor: colors.primary},
  pillOff: {backgroundColor: colors.white},
  pillLabel: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilyFor('myContent', 'buttonText'),
    fontSize: px(12),
    color: colors.onPrimary,
  },
});

/** The parts of the drawing that differ by form factor. */
export interface CCPAStyleSet {
  /**
   * A `StyleProp` also takes an array, so a form factor can layer its own sizes over the shared
   * style instead of copying it.
   */
  item: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
  link: StyleProp<TextStyle>;
}

/** The handset and tablet items. */
export const ccpaItemStyles: CCPAStyleSet = {
  item: ccpaStyles.item,
  title: ccpaStyles.title,
  description: ccpaStyles.description,
  link: ccpaStyles.link,
};

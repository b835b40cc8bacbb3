/** What the settings controls share: the link label and the yes/no pill. */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

/**
 * `pillOn` sets a direction that `pill` also sets, so it must come after `pill` in a style array
 * to take effect. Reversing the row moves the knob to the right end without changing the order of
 * the children. Padding and knob leave 95 - 2 * 6 - 25 = 58 units for the label, which is centred
 * in them by `flex: 1` and `textAlign`.
 */
export const controlStyles = StyleSheet.create({
  buttonText: {
    fontFamily: fontFamilyFor('myContent', 'commonButtonText'),
    fontSize: px(16),
    color: colors.white,
  },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(12),
  },
  sliderTitle: {
    fontFamily: fontFamilyFor('myContent', 'sliderTextBold'),
    fontSize: px(16),
    color: colors.white,
  },
  sliderDescription: {
    fontFamily: fontFamilyFor('myContent', 'titleSignIn'),
    fontSize: px(14),
    color: colors.whiteLessTranslucent,
    marginTop: px(4),
  },
  pill: {
    width: px(95),
    height: px(36),
    borderRadius: px(18),
    paddingHorizontal: px(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pillOn: {backgroundColor: colors.primary, flexDirection: 'row-reverse'},
  pillOff: {backgroundColor: colors.white},
  knob: {width: px(25), height: px(25)},
  pillLabel: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilyFor('myContent', 'buttonText'),
    fontSize: px(14),
    color: colors.onPrimary,
  },
});

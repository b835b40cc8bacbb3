/** The card's look, built from each form factor's sizes. */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/**
 * Plain unscaled numbers: `cardStyles` passes them through `px`, so a caller that scaled them
 * first would scale twice.
 */
export interface CardSizes {
  width: number;
  height: number;
  /** Gradients laid over the picture's top and bottom. */
  topGradient: number;
  bottomGradient: number;
  firstLine: number;
  secondLine: number;
  /**
   * Takes the place of `firstLine` for a movie, because `renderLines` puts that style later in the
   * array.
   */
  movieFirstLine: number;
  thirdLine: number;
  label: number;
  /**
   * Sets the inset of the label, lines and countdown, the gap after each third-line text and,
   * halved, the label's side padding.
   */
  padding: number;
}

/**
 * The text lines end at twice the padding plus a quarter of the height from the right, which keeps
 * them clear of the countdown in the bottom corner. For the handset's 140.6 and 8 that is 16 +
 * 35.15 = 51.15 before scaling. Theme colours and fonts are read during the call, so a sheet keeps
 * the values it was built with.
 */
export function cardStyles(sizes: CardSizes) {
  const {colors} = ThemeManager;
  return StyleSheet.create({
    card: {width: px(sizes.width), height: px(sizes.height), overflow: 'hidden'},
    picture: {...StyleSheet.absoluteFill},
    topGradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: px(sizes.topGradient),
      width: '100%',
      transform: [{rotate: '180deg'}],
    },
    bottomGradient: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: px(sizes.bottomGradient),
      width: '100%',
      opacity: 0.5,
    },
    labelTag: {
      position: 'absolute',
      top: px(sizes.padding),
      left: px(sizes.padding),
      paddingHorizontal: px(sizes.padding / 2),
      backgroundColor: colors.upNextLabelTagBackground,
    },
    labelText: {
      color: colors.primary,
      fontFamily: fontFamilyFor('upNextCard', 'upNextLabel'),
      fontSize: px(sizes.label),
    },
    lines: {
      position: 'absolute',
      left: px(sizes.padding),
      bottom: px(sizes.padding),
      right: px(sizes.padding * 2 + sizes.height / 4),
    },
    firstLine: {
      color: colors.white,
      fontFamily: fontFamilyFor('upNextCard', 'firstLine'),
      fontSize: px(sizes.firstLine),
    },
    movieFirstLine: {fontSize: px(sizes.movieFirstLine)},
    secondLine: {
      color: colors.white,
      fontFamily: fontFamilyFor('upNextCard', 'secondLine'),
      fontSize: px(sizes.secondLine),
    },
    thirdLineRow: {flexDirection: 'row'},
    thirdLine: {
      color: colors.white,
      fontFamily: fontFamilyFor('upNextCard', 'thirdLine'),
      fontSize: px(sizes.thirdLine),
      marginRight: px(sizes.padding),
    },
    countdown: {position: 'absolute', right: px(sizes.padding), bottom: px(sizes.padding)},
    resumeBarOverPicture: {position: 'absolute', left: 0, right: 0, bottom: 0},
  });
}

/**
 * Derived from the builder, so a style added there reaches the base's render methods without a
 * second declaration.
 */
export type CardStyles = ReturnType<typeof cardStyles>;

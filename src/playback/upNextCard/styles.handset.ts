/*
 * Builds the handset card's two style sheets once, when the module loads. The first comes from the
 * shared builder and dresses the landscape card; the second positions that card and styles the
 * portrait column. The portrait layout still borrows its label text style from the first sheet.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import {cardStyles} from './styles.common';

/** The landscape card. */
export const handsetCardStyles = cardStyles({
  width: 250,
  height: 140.6,
  topGradient: 40,
  bottomGradient: 120,
  firstLine: 16,
  secondLine: 20,
  movieFirstLine: 20,
  thirdLine: 12,
  label: 12,
  padding: 8,
});

/**
 * Sizes here need their own `px` call. Both layouts are anchored to the bottom right of `layer`,
 * which fills its parent.
 */
export const handsetStyles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: ThemeManager.colors.blackTranslucent},
  landscapeCard: {position: 'absolute', right: px(10), bottom: px(15), zIndex: 10, elevation: 10},
  portraitColumn: {
    position: 'absolute',
    right: px(10),
    bottom: px(10),
    width: px(120),
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  portraitTag: {backgroundColor: ThemeManager.colors.upNextLabelTagBackground, marginTop: px(6)},
  portraitTitle: {
    color: ThemeManager.colors.white,
    fontFamily: fontFamilyFor('upNextCard', 'firstLine'),
    fontSize: px(15),
    textAlign: 'center',
    marginVertical: px(6),
  },
  startNowButton: {
    width: px(100),
    paddingVertical: px(6),
    alignItems: 'center',
    backgroundColor: ThemeManager.colors.primary,
  },
  startNowText: {
    color: ThemeManager.colors.onPrimary,
    fontFamily: fontFamilyFor('upNextCard', 'startNowButton'),
    fontSize: px(13),
  },
});

import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager, type StyleName} from '#/core/theme';
import {isIOS} from '#/core/device/platformFacts';

/** The measures of one row class, in layout units. */
export interface RowSizes {
  cardWidth: number;
  cardHeight: number;
  gap: number;
  radius: number;
  /** Space before the first card and after the last. */
  inset: number;
  iconWidth: number;
  iconHeight: number;
  /** The theme's row-title size. */
  titleSize: StyleName;
  /** Handset headers keep this share of the header free on the right when the row has no sponsor. */
  titleRightMargin?: string;
}

const {colors} = ThemeManager;
const KEY_ICON_SIZE = 40;
const TABLET_INSET_SHARE = 0.05;

/** The landscape card: wider on iOS. */
export const LANDSCAPE_CARD = isIOS
  ? {cardWidth: 340.7, cardHeight: 190}
  : {cardWidth: 310.7, cardHeight: 170};

/** The tablet rows' inset: 5 % of the row, which spans the window's long side. */
export function tabletInset(): number {
  const {width, height} = Dimensions.get('window');
  return Math.round(Math.max(width, height) * TABLET_INSET_SHARE);
}

/** How many cards of this stride a window's long side shows, and one more that peeks in. */
export function cardsOnScreen(stride: number): number {
  const {width, height} = Dimensions.get('window');
  return Math.max(1, Math.ceil(Math.max(width, height) / stride) + 1);
}

/** The style sheet of one row class; built once, when the class loads. */
export function buildRowStyles(sizes: RowSizes) {
  const titleSize = ThemeManager.styles[sizes.titleSize];
  return StyleSheet.create({
    row: {marginBottom: px(18)},
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: px(sizes.inset),
      marginBottom: px(8),
      minHeight: px(32),
    },
    tabletHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: px(sizes.inset),
      marginBottom: px(8),
      minHeight: px(42),
    },
    titleBox: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
    titleBoxWithoutSponsor: {marginRight: (sizes.titleRightMargin ?? '6.4%') as `${number}%`},
    sponsorBox: {maxWidth: '40%', flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end'},
    labelIcon: {width: px(sizes.iconWidth), height: px(sizes.iconHeight), marginRight: px(8)},
    title: {
      color: colors.browseCarouselTitle,
      fontFamily: fontFamilyFor('browseCarousel', 'titleText'),
      fontSize: typeof titleSize === 'number' ? px(titleSize) : undefined,
      flexShrink: 1,
    },
    list: {paddingHorizontal: px(sizes.inset)},
    card: {width: px(sizes.cardWidth), marginRight: px(sizes.gap)},
    imageBox: {
      width: px(sizes.cardWidth),
      height: px(sizes.cardHeight),
      borderRadius: px(sizes.radius),
      overflow: 'hidden',
      backgroundColor: colors.whiteMuchMoreTranslucent,
    },
    image: {width: '100%', height: '100%'},
    keyIcon: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: px(KEY_ICON_SIZE),
      height: px(KEY_ICON_SIZE),
    },
    cardInfo: {paddingTop: px(6), paddingRight: px(4)},
    firstLine: {
      color: colors.white,
      fontFamily: fontFamilyFor('browseCarousel', 'serieCardInfo'),
      fontSize: px(14),
      letterSpacing: px(0.5),
    },
    description: {
      color: colors.whiteLessTranslucent,
      fontFamily: fontFamilyFor('collectionItem', 'description'),
      fontSize: px(12),
      marginTop: px(2),
    },
    availability: {
      color: colors.availabilityLabel,
      fontFamily: fontFamilyFor('collectionItem', 'availability'),
      fontSize: px(12),
    },
  });
}

export type RowStyles = ReturnType<typeof buildRowStyles>;

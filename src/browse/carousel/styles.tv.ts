import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager, type StyleName} from '#/core/theme';
import {isIOS} from '#/core/device/platformFacts';

const {colors} = ThemeManager;
// The television window keeps its size: the spacer after the last card is worked out once.
const WINDOW_WIDTH = Dimensions.get('window').width;
const FOCUS_FRAME = 4;

/** The measures of one television row class, in design pixels. */
export interface TVRowSizes {
  /** The scale of the selected card. */
  zoom: number;
  /** One card's outer width. */
  cardWidth: number;
  /** Space before the first card and after the last. */
  inset: number;
  /** Space under the cards inside the list. */
  insetBelow?: number;
  listMarginTop?: number;
  listMarginBottom: number;
  /** The title bar: its width share and the room under it. */
  titleBarWidth?: `${number}%`;
  titleBarMarginBottom?: number;
  labelImage: {width: number; height: number; marginTop?: number; marginRight?: number};
  titleSize: StyleName;
}

/** A card's outer width and the spacer that lets the last card scroll to the first place. */
export function tvRowMeasures(sizes: TVRowSizes, entryLength: number) {
  return {
    entryLength,
    spacerWidth: Math.max(0, WINDOW_WIDTH - px(sizes.cardWidth) - 2 * px(sizes.inset)),
  };
}

/** The style sheet of one television row class; built once, when the class loads. */
export function buildTVRowStyles(sizes: TVRowSizes) {
  return StyleSheet.create({
    row: {width: '100%'},
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: '5%',
      width: sizes.titleBarWidth,
      marginBottom: px(sizes.titleBarMarginBottom ?? 10),
    },
    labelImage: {
      width: px(sizes.labelImage.width),
      height: px(sizes.labelImage.height),
      marginTop: px(sizes.labelImage.marginTop ?? 0),
      marginRight: px(sizes.labelImage.marginRight ?? 12),
    },
    title: {
      flexShrink: 1,
      color: colors.browseCarouselTitle,
      fontFamily: fontFamilyFor('browseCarousel', 'titleText'),
      fontSize: px(Number(ThemeManager.styles[sizes.titleSize])),
    },
    listBox: {
      marginTop: px(sizes.listMarginTop ?? 0),
      marginBottom: px(sizes.listMarginBottom),
    },
    list: {
      paddingHorizontal: px(sizes.inset),
      paddingBottom: px(sizes.insetBelow ?? 0),
      // Room for the selected card to grow without being cut at the list's edges.
      paddingTop: px(12),
    },
  });
}

export type TVRowStyles = ReturnType<typeof buildTVRowStyles>;

const text = {color: colors.white, fontFamily: fontFamilyFor('browseCarousel', 'serieCardInfo')};
const availability = {
  color: colors.availabilityLabel,
  fontFamily: fontFamilyFor('collectionItem', 'availability'),
};

/** What every television card draws over or under its image. */
export const tvCardStyles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  focusFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: px(FOCUS_FRAME),
    borderColor: colors.primary,
    borderRadius: px(6),
  },
  text,
  availability,
});

/** The 16x9 card. */
export const tv16x9CardStyles = StyleSheet.create({
  outer: {width: px(513), height: px(308), alignItems: 'center', justifyContent: 'center'},
  inner: {
    width: px(483),
    height: px(278),
    backgroundColor: colors.blackMoreTranslucent,
    borderRadius: px(6),
    overflow: 'visible',
  },
  image: {borderRadius: px(6)},
  gradient: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: px(154),
    opacity: 0.5,
  },
  info: {position: 'absolute', left: px(10), right: px(10), bottom: px(14)},
  brandImage: {width: px(112.8), height: px(20.4), marginBottom: px(10)},
  titleImage: {width: px(200), height: px(90)},
  titleText: {...text, fontSize: px(42), fontFamily: fontFamilyFor('browseCarousel', 'titleText')},
  titleBelow: {marginBottom: px(10)},
  line: {...text, fontSize: px(20)},
  lineAvailability: {...availability, fontSize: px(19)},
  keyIcon: {position: 'absolute', width: px(40), height: px(40), right: px(16), bottom: px(16)},
});

/** The 2x3 card. */
export const tv2x3CardStyles = StyleSheet.create({
  outer: {width: px(243.75), marginRight: px(10)},
  imageBox: {
    width: px(243.75),
    height: px(381.175),
    alignItems: 'center',
  },
  inner: {width: px(217.5), height: px(381.175)},
  gradient: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: px(254),
    opacity: 0.5,
  },
  info: {position: 'absolute', left: px(10), right: px(10), bottom: px(5), paddingBottom: px(5)},
  brandImage: {width: px(120), height: px(22), marginBottom: px(10)},
  titleImage: {width: '90%', minWidth: px(10), minHeight: px(60), height: px(80)},
  line: {...text, fontSize: px(20)},
  below: {width: px(218), marginTop: px(10), marginLeft: px(13)},
  belowTitle: {...text, fontSize: px(28)},
  belowAvailability: {...availability, fontSize: px(22)},
});

const PORTRAIT_INNER = isIOS ? {width: 228, height: 394} : {width: 240, height: 415};

/** The 9x16 card. */
export const tv9x16CardStyles = StyleSheet.create({
  outer: {width: px(264), height: px(510), alignItems: 'center'},
  inner: {
    width: px(PORTRAIT_INNER.width),
    height: px(PORTRAIT_INNER.height),
    backgroundColor: colors.blackMoreTranslucent,
  },
  info: {width: px(240), marginTop: px(8)},
  firstLine: {...text, fontSize: px(28), lineHeight: px(32)},
  secondLine: {...text, fontSize: px(28), lineHeight: px(32)},
  divider: {color: colors.whiteMoreTranslucent},
  availability: {...availability, fontSize: px(28), lineHeight: px(32)},
});

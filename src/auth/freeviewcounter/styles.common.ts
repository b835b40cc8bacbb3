/** The shared style sets of the free-preview bar, which each form factor's set extends. */
import {StyleSheet, type ImageStyle, type TextStyle, type ViewStyle} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/** The bar's background, in front of the player. */
const BAR_BACKGROUND = 'rgba(0, 0, 0, 0.66)';

/** The bar: a full-width strip over the bottom edge of the player, its items in one centred row. */
export const freeViewbaseStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: BAR_BACKGROUND,
  },
  // A narrow window takes the items onto a second line rather than cutting them off.
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center'},
  timeArea: {flexDirection: 'row', alignItems: 'center'},
  time: {
    fontFamily: fontFamilyFor('freeView', 'countDownText'),
    color: ThemeManager.colors.white,
  },
  label: {
    fontFamily: fontFamilyFor('freeView', 'countDownText'),
    color: ThemeManager.colors.white,
  },
  signInButton: {
    backgroundColor: 'transparent',
    borderColor: ThemeManager.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInButtonFocused: {backgroundColor: ThemeManager.colors.primaryMoreDark},
  signInText: {
    fontFamily: fontFamilyFor('freeView', 'countDownText'),
    color: ThemeManager.colors.primary,
  },
  goLiveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeManager.colors.white,
  },
  goLiveButtonFocused: {
    backgroundColor: ThemeManager.colors.blackTranslucent,
    borderColor: ThemeManager.colors.white,
    borderWidth: px(3),
  },
  goLiveText: {fontFamily: fontFamilyFor('live', 'label'), color: ThemeManager.colors.black},
  goLiveTextFocused: {color: ThemeManager.colors.white},
  liveMarker: {flexDirection: 'row', alignItems: 'center'},
  liveMarkerText: {fontFamily: fontFamilyFor('live', 'label'), color: ThemeManager.colors.white},
});

/** The bar's sponsor logo: its caption in the bar's own colour. */
export const sponsorLogoBaseStyles = StyleSheet.create({
  sponsorLogoContainer: {alignItems: 'center', justifyContent: 'center'},
  presentedByText: {
    fontFamily: fontFamilyFor('sponsorLogo', 'presentedByText'),
    color: ThemeManager.colors.freeViewSponsorLogoPresentedByText,
  },
  sponsorLogoImage: {resizeMode: 'contain'},
});

/** The bar's styles for one form factor (and, on handsets, one orientation). */
export interface CounterStyleSet {
  bar: ViewStyle[];
  row: ViewStyle[];
  timeArea: ViewStyle[];
  time: TextStyle[];
  label: TextStyle[];
  signInButton: ViewStyle[];
  signInButtonFocused: ViewStyle[];
  signInText: TextStyle[];
  goLiveButton: ViewStyle[];
  goLiveButtonFocused: ViewStyle[];
  goLiveText: TextStyle[];
  goLiveTextFocused: TextStyle[];
  goLiveIcon: ImageStyle[];
  liveMarker: ViewStyle[];
  liveMarkerText: TextStyle[];
  sponsorLogo: {
    sponsorLogoContainer: ViewStyle[];
    presentedByText: TextStyle[];
    sponsorLogoImage: ImageStyle[];
  };
}

/** The sizes a form factor sets, in the units of `px`. */
export interface CounterSizes {
  textSize: number;
  signInOutline: number;
  /** The sponsor logo's box; none where the bar draws no logo. */
  sponsorLogo?: {width: number; height: number};
  /** The strip's own placement over the player. */
  bar?: ViewStyle;
}

/** The shared sets extended with a form factor's sizes. */
export function counterStyleSet({
  textSize,
  signInOutline,
  sponsorLogo,
  bar,
}: CounterSizes): CounterStyleSet {
  const base = freeViewbaseStyles;
  const gap = px(textSize * 0.6);
  const own = StyleSheet.create({
    bar: {paddingVertical: px(textSize * 0.4), ...bar},
    row: {columnGap: gap, rowGap: px(textSize * 0.3)},
    time: {fontSize: px(textSize), marginRight: px(textSize * 0.3)},
    label: {fontSize: px(textSize)},
    signInButton: {
      borderWidth: px(signInOutline),
      borderRadius: px(textSize * 0.2),
      paddingHorizontal: px(textSize * 0.6),
      paddingVertical: px(textSize * 0.25),
    },
    signInText: {fontSize: px(textSize)},
    goLiveButton: {
      paddingHorizontal: px(textSize * 0.5),
      paddingVertical: px(textSize * 0.2),
      borderRadius: px(textSize * 0.2),
      columnGap: px(textSize * 0.3),
    },
    goLiveText: {fontSize: px(textSize)},
    goLiveIcon: {width: px(textSize * 0.8), height: px(textSize * 0.8), resizeMode: 'contain'},
    liveMarkerText: {fontSize: px(textSize)},
    sponsorLogoContainer: sponsorLogo
      ? {width: px(sponsorLogo.width), height: px(sponsorLogo.height)}
      : {},
    presentedByText: {fontSize: px(textSize * 0.5)},
    sponsorLogoImage: sponsorLogo
      ? {width: px(sponsorLogo.width), height: px(sponsorLogo.height * 0.7)}
      : {},
  });
  return {
    bar: [base.bar, own.bar],
    row: [base.row, own.row],
    timeArea: [base.timeArea],
    time: [base.time, own.time],
    label: [base.label, own.label],
    signInButton: [base.signInButton, own.signInButton],
    signInButtonFocused: [base.signInButton, own.signInButton, base.signInButtonFocused],
    signInText: [base.signInText, own.signInText],
    goLiveButton: [base.goLiveButton, own.goLiveButton],
    goLiveButtonFocused: [base.goLiveButton, own.goLiveButton, base.goLiveButtonFocused],
    goLiveText: [base.goLiveText, own.goLiveText],
    goLiveTextFocused: [base.goLiveText, own.goLiveText, base.goLiveTextFocused],
    goLiveIcon: [own.goLiveIcon],
    liveMarker: [base.liveMarker],
    liveMarkerText: [base.liveMarkerText, own.liveMarkerText],
    sponsorLogo: {
      sponsorLogoContainer: [sponsorLogoBaseStyles.sponsorLogoContainer, own.sponsorLogoContainer],
      presentedByText: [sponsorLogoBaseStyles.presentedByText, own.presentedByText],
      sponsorLogoImage: [sponsorLogoBaseStyles.sponsorLogoImage, own.sponsorLogoImage],
    },
  };
}

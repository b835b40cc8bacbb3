import {StyleSheet} from 'react-native';
import {constants} from '#/core/constants';
import {FormFactor, px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import type {SponsorLogoStyles} from '#/shell/widgets/sponsorLogo';

interface SponsorLogoSizes {
  marginLeft: number;
  textSize: number;
  textMarginRight: number;
  logoWidth: number;
  logoHeight: number;
}

const SPONSOR_LOGO_SIZES: Readonly<Record<string, SponsorLogoSizes>> = {
  [constants.TV]: {
    marginLeft: 25,
    textSize: 20,
    textMarginRight: 10,
    logoWidth: 200,
    logoHeight: 70,
  },
  [constants.TABLET]: {
    marginLeft: 15,
    textSize: 15,
    textMarginRight: 6,
    logoWidth: 120,
    logoHeight: 42,
  },
  [constants.HANDSET]: {
    marginLeft: 10,
    textSize: 11,
    textMarginRight: 6,
    logoWidth: 90,
    logoHeight: 31.5,
  },
};

function sponsorLogoStyles(formFactor: string): SponsorLogoStyles {
  const sizes = SPONSOR_LOGO_SIZES[formFactor] ?? SPONSOR_LOGO_SIZES[constants.HANDSET];
  return StyleSheet.create({
    sponsorLogoContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      flexShrink: 1,
      marginLeft: px(sizes.marginLeft),
    },
    presentedByText: {
      flexShrink: 0,
      color: ThemeManager.colors.white,
      fontFamily: fontFamilyFor('sponsorLogo', 'presentedByText'),
      fontSize: px(sizes.textSize),
      marginRight: px(sizes.textMarginRight),
    },
    // In a narrow header the logo gives way (it is drawn to fit) before the caption does.
    sponsorLogoImage: {
      width: px(sizes.logoWidth),
      height: px(sizes.logoHeight),
      flexShrink: 1,
      minWidth: 0,
    },
  });
}

let chosen: SponsorLogoStyles | undefined;

/** The row sponsor logo's styles of this device's form factor, built once. */
export function sponsorLogoBaseStyles(): SponsorLogoStyles {
  chosen ??= sponsorLogoStyles(FormFactor.current);
  return chosen;
}

/** The resume bar's overlay at the bottom of a card, and its height, by form factor. */
export function resumeBarLook(): {overlay: object; barHeight: number} {
  const tv = FormFactor.isTV;
  return {
    overlay: {
      position: 'absolute',
      left: 0,
      width: '100%',
      height: tv ? px(16) : px(4),
      bottom: tv ? px(-8) : 0,
    },
    barHeight: tv ? px(16) : px(5),
  };
}

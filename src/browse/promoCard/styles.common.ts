/*
 * Builds the styles that the handset, tablet and TV cards have in common. Each form's style file
 * passes its own unscaled measures to the builders, which scale them with px and add theme colours
 * and fonts. The form files then spread their own layout styles over the result. Button
 * backgrounds are kept apart from the button's shape, so that a card can change them with its
 * state.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import type {SponsorLogoStyles} from '#/shell/widgets/sponsorLogo';

/**
 * Read once when the module loads, and every style below is made from these values.
 */
const {colors, styles: sizes} = ThemeManager;

/** The sizes that tell the three cards apart. */
export interface CardMeasures {
  /** The form factor's key in the theme's promo styles. */
  theme: 'handset' | 'tablet' | 'tv';
  ringSize: number;
  ringStroke: number;
  /**
   * Used for both width and height, so the icon's box is square.
   */
  smallIcon: number;
  /**
   * Also sets the gap to the text, which is half the icon: 16 on handset leaves 8.
   */
  largeIcon: number;
  /**
   * Also gives the corner radius, half the height, so the ends are fully round: 40 gives 20.
   */
  buttonHeight: number;
  buttonPadding: number;
  actionText: number;
  /**
   * Shared by the plain label and the text inside a tag, which therefore keep one size.
   */
  label: number;
  /**
   * The line height follows at 1.3 times this: 14 gives 18.2 before scaling.
   */
  description: number;
  availability: number;
}

/**
 * The cast narrows the theme's value to what the text style accepts; nothing checks it at run
 * time.
 */
const textTransform = (name: 'promo_movieTitle_textTransform' | 'promo_subtitle_textTransform') =>
  sizes[name] as 'uppercase' | 'none' | 'lowercase' | 'capitalize';

/** The texts, tags and the action button every card draws, at this card's sizes. */
export function buildCardStyles(measures: CardMeasures) {
  // Joins the form and the kind into a theme key: tablet with subTitle reads
  // promo_tablet_subTitle. The theme needs all three kinds for each form.
  const themed = (kind: 'movieTitle' | 'subTitle' | 'episode'): number =>
    px(sizes[`promo_${measures.theme}_${kind}`] as number);
  // Some sizes are tied together: the title's line height equals its font size, and the divider is
  // as tall as the episode text it separates.
  return StyleSheet.create({
    title: {
      color: colors.white,
      fontFamily: fontFamilyFor('promo', 'title'),
      fontSize: themed('movieTitle'),
      lineHeight: themed('movieTitle'),
      textTransform: textTransform('promo_movieTitle_textTransform'),
      paddingRight: px(sizes.promo_movieTitle_paddingRight as number),
    },
    row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: px(8)},
    episode: {
      color: colors.white,
      fontFamily: fontFamilyFor('promo', 'episode'),
      fontSize: themed('episode'),
    },
    divider: {
      width: StyleSheet.hairlineWidth * 2,
      height: themed('episode'),
      backgroundColor: colors.white,
      marginHorizontal: px(6),
    },
    availability: {
      color: colors.white,
      fontFamily: fontFamilyFor('promo', 'availabilityInfo'),
      fontSize: px(measures.availability),
      marginHorizontal: px(6),
    },
    label: {
      color: colors.white,
      fontFamily: fontFamilyFor('promo', 'label'),
      fontSize: px(measures.label),
      textTransform: 'uppercase',
    },
    tag: {
      backgroundColor: colors.white,
      borderLeftWidth: px(4),
      borderLeftColor: colors.primary,
      paddingHorizontal: px(6),
      paddingVertical: px(2),
      marginRight: px(8),
    },
    tagText: {
      color: colors.promoTypeText,
      fontFamily: fontFamilyFor('promo', 'label'),
      fontSize: px(measures.label),
      textTransform: 'uppercase',
    },
    subtitle: {
      color: colors.white,
      fontFamily: fontFamilyFor('promo', 'subtitle'),
      fontSize: themed('subTitle'),
      textTransform: textTransform('promo_subtitle_textTransform'),
      marginTop: px(6),
    },
    description: {
      color: colors.white,
      fontFamily: fontFamilyFor('promo', 'description'),
      fontSize: px(measures.description),
      lineHeight: px(measures.description * 1.3),
      marginTop: px(8),
    },
    actions: {flexDirection: 'row', alignItems: 'center', marginTop: px(16)},
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: px(measures.buttonHeight),
      paddingHorizontal: px(measures.buttonPadding),
      borderRadius: px(measures.buttonHeight / 2),
    },
    buttonText: {
      color: colors.onPrimary,
      fontFamily: fontFamilyFor('promo', 'actionText'),
      fontSize: px(measures.actionText),
    },
    smallIcon: {width: px(measures.smallIcon), height: px(measures.smallIcon)},
    largeIcon: {
      width: px(measures.largeIcon),
      height: px(measures.largeIcon),
      marginRight: px(measures.largeIcon / 2),
    },
    ringGap: {marginRight: px(8)},
  });
}

/**
 * Derived from the builder, so a style added there appears here too; the layout styles of a single
 * form are not included.
 */
export type CardStyles = ReturnType<typeof buildCardStyles>;

/** The button colours: held or pressed, focused, and at rest. */
export const buttonColours = {
  pressed: {backgroundColor: colors.primaryMoreDark},
  normal: {backgroundColor: colors.primary},
  unfocused: {backgroundColor: colors.buttonUnfocused},
};

/** A card's sponsor logo: the caption's size and the logo's, beside the button. */
export function buildSponsorStyles(
  caption: number,
  logo: {width: number; height: number},
  gap: number,
): SponsorLogoStyles & {box: object} {
  // The box may shrink, so in a tight row the logo gives way beside the button. The gap is its
  // left margin, scaled here like the other sizes, so callers pass it unscaled.
  return {
    box: {flexShrink: 1, justifyContent: 'center', marginLeft: px(gap)},
    ...StyleSheet.create({
      sponsorLogoContainer: {flexDirection: 'row', alignItems: 'center'},
      presentedByText: {
        color: colors.white,
        fontFamily: fontFamilyFor('sponsorLogo', 'presentedByText'),
        fontSize: px(caption),
        marginRight: px(6),
      },
      sponsorLogoImage: {width: px(logo.width), height: px(logo.height)},
    }),
  };
}

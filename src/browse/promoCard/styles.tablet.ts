/*
 * Provides the tablet card's styles, with smaller buttons and texts on a Fire tablet. The styles
 * come from a function, so the device is measured when a card asks for them, not when the module
 * loads.
 */
import {StyleSheet} from 'react-native';
import {constants} from '#/core/constants';
import {DeviceInformation, px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import {getDeviceDimensions} from '#/shell/orientation';
import {buildCardStyles, buildSponsorStyles} from './styles.common';

/** The tablet card's left padding. */
export const TABLET_LEFT_PADDING = 30;

/** The card box, from the device's long and short sides, read once. */
export function tabletCardBox(): {long: number; short: number} {
  // The width is taken as the long side without comparing the two.
  const {width, height} = getDeviceDimensions();
  return {long: width, short: height};
}

export function isFireTablet(): boolean {
  return DeviceInformation.getPlatformName() === constants.PLATFORM_FIRE_TABLET;
}

export function buildTabletCardStyles(fireTablet: boolean) {
  // These sides are used without px. A short side of 800 gives a card 640 high.
  const {long, short} = tabletCardBox();
  // The content column and the empty area share the width 3 to 4: of 1400, the column takes 600
  // and leaves 800 free.
  return {
    ...buildCardStyles({
      theme: 'tablet',
      ringSize: 28,
      ringStroke: 2,
      smallIcon: 10,
      largeIcon: 18,
      buttonHeight: fireTablet ? 36 : 44,
      buttonPadding: fireTablet ? 18 : 24,
      actionText: fireTablet ? 14 : 17,
      label: 15,
      description: fireTablet ? 14 : 17,
      availability: 15,
    }),
    ...StyleSheet.create({
      card: {width: long, height: short - 160, flexDirection: 'row'},
      column: {
        flex: 3,
        justifyContent: 'flex-end',
        paddingLeft: px(TABLET_LEFT_PADDING),
        // The row of dots stands under the content.
        paddingBottom: px(45),
        opacity: 0.9,
      },
      empty: {flex: 4},
      original: {
        color: ThemeManager.colors.white,
        fontFamily: fontFamilyFor('promo', 'label'),
        fontSize: px(15),
        marginRight: px(10),
      },
      titleBox: {width: fireTablet ? '50%' : '80%'},
      subtitleBlock: {marginTop: fireTablet ? px(2) : px(8)},
    }),
  };
}

export const tabletSponsorStyles = buildSponsorStyles(12, {width: 120, height: 42}, 10);

export const TABLET_RING = {size: 28, stroke: 2};

import {Dimensions, StyleSheet} from 'react-native';
import {DeviceInformation, px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

/** The long and short sides of the window the tablet home started in; tvOS reads none. */
function startingSides(): {long: number; short: number} {
  if (DeviceInformation.isTvOS()) {
    return {long: 0, short: 0};
  }
  const {width, height} = Dimensions.get('window');
  return {long: Math.max(width, height), short: Math.min(width, height)};
}

export function buildTabletHomeStyles() {
  const {long, short} = startingSides();
  // One box at the right edge for both pictures, with the screen's own aspect ratio.
  const box = {
    position: 'absolute' as const,
    top: px(80),
    right: 0,
    height: short - px(80) - px(75),
    aspectRatio: short > 0 ? long / short : undefined,
  };
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.brandBackground},
    indicator: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    backgroundImage: {...box, width: '80%'},
    backgroundImageFireTab: {...box, width: '57%'},
    animatedBackgroundImg: {...box, width: '80%'},
    gradient: {position: 'absolute', top: 0, bottom: 0, left: 0, width: '44%', height: '100%'},
    // The Fire tablet's picture starts further right: its gradient reaches past that edge.
    gradientFireTab: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: '80%',
      height: '100%',
    },
    pager: {...StyleSheet.absoluteFill},
    page: {backgroundColor: colors.transparent},
    // The card stands between the top bar and the bottom bar, as high as the room between.
    promoCardItem: {flex: 1, justifyContent: 'center', backgroundColor: colors.transparent},
  });
}

export const tabletHomeStyles = buildTabletHomeStyles();

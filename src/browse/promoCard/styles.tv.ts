/*
 * Provides the television card's styles: the shared ones at TV sizes, with a layout measured from
 * the window as the module loads.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {buildCardStyles, buildSponsorStyles} from './styles.common';

// Read once: a television's window does not change.
const WINDOW = Dimensions.get('window');

/**
 * The card takes half the window, 960 of a width of 1920. The window's sizes skip px because they
 * are already in layout units.
 */
export const tvCardStyles = {
  ...buildCardStyles({
    theme: 'tv',
    ringSize: 40,
    ringStroke: 4,
    smallIcon: 20,
    largeIcon: 25,
    buttonHeight: 64,
    buttonPadding: 32,
    actionText: 26,
    label: 24,
    description: 26,
    availability: 26,
  }),
  ...StyleSheet.create({
    card: {
      flex: 1,
      width: WINDOW.width / 2,
      maxHeight: WINDOW.height,
      justifyContent: 'flex-end',
      paddingLeft: px(90),
      paddingBottom: px(110),
    },
    originalImage: {width: px(154), height: px(27), marginRight: px(12)},
    labels: {flexDirection: 'row', alignItems: 'center'},
    titleImage: {width: '100%'},
  }),
};

export const tvSponsorStyles = buildSponsorStyles(20, {width: 200, height: 70}, 25);

export const TV_RING = {size: 40, stroke: 4};

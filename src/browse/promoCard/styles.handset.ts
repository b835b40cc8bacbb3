import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {buildCardStyles, buildSponsorStyles} from './styles.common';

/** The handset card's side padding: its title image fills the width inside it. */
export const HANDSET_SIDE_PADDING = 25;

export const handsetCardStyles = {
  ...buildCardStyles({
    theme: 'handset',
    ringSize: 22,
    ringStroke: 2,
    smallIcon: 8,
    largeIcon: 16,
    buttonHeight: 40,
    buttonPadding: 20,
    actionText: 15,
    label: 13,
    description: 14,
    availability: 13,
  }),
  ...StyleSheet.create({
    // The page's height, its content at the bottom, above the bottom bar.
    card: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: px(HANDSET_SIDE_PADDING),
      paddingBottom: px(110),
    },
  }),
};

export const handsetSponsorStyles = buildSponsorStyles(12, {width: 120, height: 42}, 10);

export const HANDSET_RING = {size: 22, stroke: 2};

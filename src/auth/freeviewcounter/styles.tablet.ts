import {Dimensions, type ViewStyle} from 'react-native';
import {counterStyleSet, type CounterStyleSet} from './styles.common';

const sizes = {textSize: 25, signInOutline: 4, sponsorLogo: {width: 150, height: 80}};

/** Android tablets: at the bottom of the player. */
export const tabletStyles = counterStyleSet(sizes);

/**
 * iOS tablets: raised to the lower edge of a 16:9 picture centred in the window, which moves
 * with the window's orientation, so it is worked out when the bar draws.
 */
export function tabletIosStyles(): CounterStyleSet {
  const {width, height} = Dimensions.get('window');
  const raised: ViewStyle = {bottom: (height - (width * 9) / 16) / 2 - 2};
  return {...tabletStyles, bar: [...tabletStyles.bar, raised]};
}

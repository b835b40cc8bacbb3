import {Dimensions} from 'react-native';
import {px} from '#/core/device';
import {buildBrowseRowsStyles, buildSearchStyles} from './styles.common';
import {isIOS} from '#/core/device/platformFacts';

/** The tablet browse screen's measures. */
export const tabletBrowseStyles = buildBrowseRowsStyles();

/** The tablet's search field: 48 % of the width, 5 % from the left. */
export const tabletSearchStyles = buildSearchStyles({
  barWidth: '48%',
  barHeight: px(40),
  container: {width: '100%', paddingLeft: '5%'},
});

/** The search field's top: an eighth of the window's height, and a little more on Android. */
export function tabletSearchFieldTop(): number {
  const extra = isIOS ? px(5) : px(20);
  return Dimensions.get('window').height / 8 + extra;
}

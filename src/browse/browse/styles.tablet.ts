import {Dimensions, Platform} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {buildBrowseRowsStyles, buildSearchStyles} from './styles.common';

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
  const extra = Platform.OS === constants.PLATFORM_OS_IOS ? px(5) : px(20);
  return Dimensions.get('window').height / 8 + extra;
}

import {px} from '#/core/device';
import {windowHeightForPortraitScreens} from '#/core/utils';
import {buildBrowseRowsStyles, buildSearchStyles} from './styles.common';

/** The handset browse screen's measures. */
export const handsetBrowseStyles = buildBrowseRowsStyles();

/** The handset's search field: 85 % of the width, centred. */
export const handsetSearchStyles = buildSearchStyles({
  barWidth: '85%',
  barHeight: px(50),
  container: {width: '100%', alignItems: 'center'},
});

/** The search field's top: a seventh of the portrait window's height, and a little. */
export function handsetSearchFieldTop(): number {
  return windowHeightForPortraitScreens() / 7 + px(10);
}

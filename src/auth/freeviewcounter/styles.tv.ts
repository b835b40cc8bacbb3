import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {counterStyleSet} from './styles.common';

/** Televisions: reaching 3 below the player and 1 % wider, above its neighbours. */
export const tvStyles = counterStyleSet({
  textSize: 35,
  signInOutline: 3,
  sponsorLogo: {width: 200, height: 80},
  bar: {
    bottom: px(-3),
    left: '-0.5%',
    right: undefined,
    width: '101%',
    zIndex: 100,
    paddingVertical: px(constants.SAFE_ZONE_VERTICAL_TV),
  },
});

import {counterStyleSet} from './styles.common';

/** Handsets in portrait: small text and no sponsor logo. */
export const handsetPortraitStyles = counterStyleSet({textSize: 15, signInOutline: 1.5});

/** Handsets in landscape: larger text and a 110 x 60 sponsor logo. */
export const handsetLandscapeStyles = counterStyleSet({
  textSize: 18,
  signInOutline: 2,
  sponsorLogo: {width: 110, height: 60},
});

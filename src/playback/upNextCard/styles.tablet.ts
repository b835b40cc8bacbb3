/*
 * Builds the tablet card's style sheet once, at load, from unscaled sizes.
 */
import {cardStyles} from './styles.common';

export const tabletCardStyles = cardStyles({
  width: 500,
  height: 281.3,
  topGradient: 80,
  bottomGradient: 240,
  firstLine: 28,
  secondLine: 32,
  movieFirstLine: 32,
  thirdLine: 20,
  label: 18,
  padding: 14,
});

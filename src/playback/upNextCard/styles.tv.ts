import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {cardStyles} from './styles.common';

export const tvCardStyles = cardStyles({
  width: 500,
  height: 281.3,
  topGradient: 80,
  bottomGradient: 240,
  firstLine: 42,
  secondLine: 42,
  movieFirstLine: 42,
  thirdLine: 30,
  label: 26,
  padding: 16,
});

export const tvStyles = StyleSheet.create({
  // The picture's own box; the resume bar follows just under it.
  pictureBox: {width: px(500), height: px(281.3), overflow: 'hidden'},
});

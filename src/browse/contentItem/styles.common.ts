import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const IMAGE_HEIGHT = 200;

export const contentItemStyles = StyleSheet.create({
  column: {flexDirection: 'column'},
  titleRow: {flexDirection: 'row'},
  imageRow: {flexDirection: 'row', width: '100%', height: IMAGE_HEIGHT},
  image: {width: '100%', height: IMAGE_HEIGHT},
});

/** The bold title of the handset and television rows. */
export const boldTitle = {
  color: ThemeManager.colors.white,
  fontWeight: 'bold' as const,
  fontSize: px(20),
};

/** The tablet title, in the carousel title face. */
export const tabletTitle = {
  color: ThemeManager.colors.white,
  fontFamily: fontFamilyFor('browseCarousel', 'titleText'),
  fontSize: px(20),
};

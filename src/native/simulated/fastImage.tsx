/** Simulated cached image view: a plain image with the same properties. */
import React from 'react';
import {Animated, Image, type ImageSourcePropType} from 'react-native';
import type {CachedImageProps} from '#/native/fastImage';

export type * from '#/native/fastImage';

export const cachedImagePriority = Object.freeze({
  low: 'low',
  normal: 'normal',
  high: 'high',
} as const);

export const cachedImageResizeMode = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const);

export function CachedImage({source, ...rest}: CachedImageProps): React.ReactElement {
  return <Image source={source as ImageSourcePropType} {...rest} />;
}

export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/**
 * Binding of the cached image view (`@d11/react-native-fast-image`): an image that loads an
 * address with a priority, keeps it in the disk cache, and takes the contain, cover and
 * stretch modes. `AnimatedCachedImage` takes animated styles (opacity).
 */
import React from 'react';
import {Animated, type ImageRequireSource, type ImageStyle, type StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';

export type CachedImagePriority = 'low' | 'normal' | 'high';
export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** An address with its load priority, or a bundled image. */
export type CachedImageSource = {uri?: string; priority?: CachedImagePriority} | ImageRequireSource;

export interface CachedImageProps {
  source?: CachedImageSource;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ImageStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
  children?: React.ReactNode;
}

/** Load priorities by name. */
export const cachedImagePriority = /* @__PURE__ */ Object.freeze({
  low: 'low',
  normal: 'normal',
  high: 'high',
} as const);

/** Resize modes by name. */
export const cachedImageResizeMode = /* @__PURE__ */ Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const);

/** The cached image view. */
export function CachedImage(props: CachedImageProps): React.ReactElement {
  return <FastImage {...(props as React.ComponentProps<typeof FastImage>)} />;
}

/** An address to load into the image cache ahead of its first drawing. */
export interface PreloadSource {
  uri: string;
  priority?: CachedImagePriority;
}

/** Loads the addresses into the image cache, without waiting; never raises. */
export function preloadImages(sources: readonly PreloadSource[]): void {
  try {
    FastImage.preload(sources.map(source => ({...source})));
  } catch {
    // A picture that cannot be preloaded is loaded when it is drawn.
  }
}

/** The cached image view for animated styles. */
export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

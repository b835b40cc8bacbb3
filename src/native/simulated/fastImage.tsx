/** Simulated cached image view: a plain image with the same properties; preloads are recorded. */
import React from 'react';
import {Animated, Image, type ImageSourcePropType} from 'react-native';
import type {CachedImageProps, PreloadSource} from '#/native/fastImage';
import {keepInHistory, Recorder} from './recorder';

export type * from '#/native/fastImage';

export const cachedImagePriority = /* @__PURE__ */ Object.freeze({
  low: 'low',
  normal: 'normal',
  high: 'high',
} as const);

export const cachedImageResizeMode = /* @__PURE__ */ Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const);

export function CachedImage({source, ...rest}: CachedImageProps): React.ReactElement {
  return <Image source={source as ImageSourcePropType} {...rest} />;
}

export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

class FastImageSimulation extends Recorder {
  /** Every address preloaded so far, in order. */
  preloaded: PreloadSource[] = [];

  constructor() {
    super('FastImage');
  }

  override reset(): void {
    super.reset();
    this.preloaded = [];
  }
}

export const fastImageSimulation = new FastImageSimulation();

export function preloadImages(sources: readonly PreloadSource[]): void {
  fastImageSimulation.record('preload', [sources.map(source => ({...source}))]);
  keepInHistory(fastImageSimulation.preloaded, ...sources.map(source => ({...source})));
}

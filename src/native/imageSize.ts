/** Binding of the platform's picture-size lookup (`Image.getSize`). */
import {Image} from 'react-native';
import type {ImageSize} from './imageSizeTypes';

export type * from './imageSizeTypes';

/** The picture's natural size; rejects when the platform cannot load it. */
export function getImageSize(url: string): Promise<ImageSize> {
  return Image.getSize(url).then(({width, height}) => ({width, height}));
}

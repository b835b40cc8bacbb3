/** Simulated picture sizes: each address answers the size set for it, else a default. */
import type {ImageSize} from '#/native/imageSizeTypes';
import {Recorder} from './recorder';

export type * from '#/native/imageSizeTypes';

const DEFAULT_SIZE: ImageSize = {width: 400, height: 150};

class ImageSizeSimulation extends Recorder {
  /** Sizes by address; an address without one answers `defaultSize`. */
  sizes = new Map<string, ImageSize>();
  defaultSize: ImageSize = DEFAULT_SIZE;

  constructor() {
    super('Image');
  }

  override reset(): void {
    super.reset();
    this.sizes.clear();
    this.defaultSize = DEFAULT_SIZE;
  }
}

export const imageSizeSimulation = new ImageSizeSimulation();

export async function getImageSize(url: string): Promise<ImageSize> {
  imageSizeSimulation.record('getSize', [url]);
  return imageSizeSimulation.sizes.get(url) ?? imageSizeSimulation.defaultSize;
}

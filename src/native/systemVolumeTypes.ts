/** The calls and the event of our native module `SystemVolume`. */
export interface SystemVolumeModule {
  /** The media volume now, 0 to 1. */
  getVolume(): Promise<number>;
}

/** The event the module sends when the media volume changes. */
export const VOLUME_CHANGED_EVENT = 'SystemVolumeChanged';

/** Receives the new volume, 0 to 1. */
export type VolumeListener = (volume: number) => void;

/**
 * Binding of our native module `SystemVolume`: the device's media volume and its changes.
 * Builds without the module report it absent; the volume then reads as undefined.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';
import {
  VOLUME_CHANGED_EVENT,
  type SystemVolumeModule,
  type VolumeListener,
} from './systemVolumeTypes';

export type * from './systemVolumeTypes';

function nativeModule(): SystemVolumeModule | undefined {
  return NativeModules.SystemVolume as SystemVolumeModule | undefined;
}

/** True when the native module is part of this build. */
export function isSystemVolumeAvailable(): boolean {
  return nativeModule() !== undefined;
}

// A volume outside 0..1 (or none) is no volume.
function asVolume(value: unknown): number | undefined {
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : undefined;
}

/** The media volume, 0 to 1; undefined without the module or on its failure. Never rejects. */
export async function getSystemVolume(): Promise<number | undefined> {
  try {
    return asVolume(await nativeModule()?.getVolume());
  } catch {
    return undefined;
  }
}

/** Follows the media volume's changes; gives the function that stops. */
export function addVolumeListener(listener: VolumeListener): () => void {
  const module = nativeModule();
  if (!module) {
    return () => {};
  }
  const emitter = new NativeEventEmitter(module as never);
  const subscription = emitter.addListener(VOLUME_CHANGED_EVENT, (event: {volume?: unknown}) => {
    const volume = asVolume(event?.volume);
    if (volume !== undefined) {
      listener(volume);
    }
  });
  return () => subscription.remove();
}

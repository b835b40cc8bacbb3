/**
 * Simulated system volume: a volume a test sets (`volume`) and changes as the viewer would
 * (`changeVolume`), with the event the native module sends.
 */
import {VOLUME_CHANGED_EVENT, type VolumeListener} from '#/native/systemVolumeTypes';
import {Recorder} from './recorder';

export type * from '#/native/systemVolumeTypes';
export {VOLUME_CHANGED_EVENT} from '#/native/systemVolumeTypes';

const DEFAULT_VOLUME = 0.5;

class SystemVolumeSimulation extends Recorder {
  /** The media volume now, 0 to 1. */
  volume = DEFAULT_VOLUME;

  constructor() {
    super('SystemVolume');
  }

  /** The viewer turns the volume. */
  changeVolume(volume: number): void {
    this.volume = volume;
    this.emit(VOLUME_CHANGED_EVENT, volume);
  }

  override reset(): void {
    super.reset();
    this.volume = DEFAULT_VOLUME;
  }
}

export const systemVolumeSimulation = new SystemVolumeSimulation();

export function isSystemVolumeAvailable(): boolean {
  return true;
}

export async function getSystemVolume(): Promise<number | undefined> {
  try {
    systemVolumeSimulation.record('getVolume');
  } catch {
    return undefined;
  }
  return systemVolumeSimulation.volume;
}

export function addVolumeListener(listener: VolumeListener): () => void {
  systemVolumeSimulation.record('addVolumeListener');
  return systemVolumeSimulation.on(VOLUME_CHANGED_EVENT, volume => listener(Number(volume)));
}

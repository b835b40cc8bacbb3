/**
 * Binding of the Android home-screen channel module `Channel`. Builds without it (every
 * platform but Android television) answer "absent": `isChannelAvailable` is false and the
 * calls resolve to undefined without reaching anything.
 */
import {NativeModules} from 'react-native';

/** One programme of the application's home-screen channel. */
export interface ChannelProgram {
  /** The link the platform opens when the viewer picks the programme. */
  intentUrl: string;
  name: string;
  description: string;
  imageUrl: string;
  /** Milliseconds. */
  duration?: number;
  episodeNumber?: number;
  seasonNumber?: number;
}

export interface ChannelModule {
  addPrograms(programs: ChannelProgram[]): Promise<void> | void;
}

function nativeModule(): ChannelModule | undefined {
  return NativeModules.Channel as ChannelModule | undefined;
}

/** True when the native module is part of this build. */
export function isChannelAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Replaces the channel's programmes with the list; rejects when the module does. */
async function addPrograms(programs: ChannelProgram[]): Promise<void> {
  await nativeModule()?.addPrograms(programs);
}

export const Channel = {addPrograms};

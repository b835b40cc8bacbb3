/**
 * Binding of the Android module `VideoAccessModule`, which receives the browse rows for the
 * platform's own content surfaces. Builds without it answer "absent": `isVideoAccessAvailable`
 * is false and the call resolves to undefined without reaching anything.
 */
import {NativeModules} from 'react-native';

export interface VideoAccessNativeModule {
  setVideoData(rows: readonly unknown[] | undefined): Promise<void> | void;
}

function nativeModule(): VideoAccessNativeModule | undefined {
  return NativeModules.VideoAccessModule as VideoAccessNativeModule | undefined;
}

/** True when the native module is part of this build. */
export function isVideoAccessAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Hands over the browse rows (none when the feed failed); rejects when the module does. */
async function setVideoData(rows: readonly unknown[] | undefined): Promise<void> {
  await nativeModule()?.setVideoData(rows);
}

export const VideoAccessModule = {setVideoData};

/** Simulated video-access module: keeps the browse rows last handed over, and records each call. */
import {Recorder} from './recorder';

export type {VideoAccessNativeModule} from '#/native/videoAccess';

class VideoAccessSimulation extends Recorder {
  available = true;
  /** The rows of the last call; undefined before one, or when the feed had failed. */
  videoData: readonly unknown[] | undefined = undefined;

  constructor() {
    super('VideoAccessModule');
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.videoData = undefined;
  }
}

export const videoAccessSimulation = new VideoAccessSimulation();

export function isVideoAccessAvailable(): boolean {
  return videoAccessSimulation.available;
}

async function setVideoData(rows: readonly unknown[] | undefined): Promise<void> {
  videoAccessSimulation.record('setVideoData', [rows]);
  if (videoAccessSimulation.available) {
    videoAccessSimulation.videoData = rows;
  }
}

export const VideoAccessModule = {setVideoData};

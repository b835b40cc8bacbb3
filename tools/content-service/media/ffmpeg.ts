/**
 * Encodes a clip with the ffmpeg binary of `@ffmpeg-installer/ffmpeg`: the pictures drawn here
 * go in as raw RGB frames on its standard input, silence comes from its own source, and out
 * comes WebM with VP9 video and Opus audio, small and fast (realtime settings, 320×180).
 */
import {spawn} from 'child_process';
import fs from 'fs';
import {
  FRAMES_PER_SECOND,
  HEIGHT,
  Picture,
  WIDTH,
  drawPicture,
  frameCount,
  type PicturedMedia,
} from './pictures';

/** Makes the clip of a description into a file. */
export type ClipEncoder = (media: PicturedMedia, output: string) => Promise<void>;

// Seconds between keyframes: short, so that a seek lands quickly.
const KEYFRAME_SECONDS = 2;
// What ffmpeg said last, kept for the error of a failed run.
const STDERR_TAIL_BYTES = 4000;

let binary: string | undefined;

/** Makes a file executable by its owner unless it already is. */
export function ensureExecutable(file: string): void {
  try {
    fs.accessSync(file, fs.constants.X_OK);
  } catch {
    // eslint-disable-next-line no-bitwise -- a file mode is a bit field
    fs.chmodSync(file, fs.statSync(file).mode | 0o700);
  }
}

/**
 * Path of the ffmpeg binary. Its package's install script (a chmod) is denied in our npm
 * settings, so the binary is made executable here when it is not already.
 */
export function ffmpegPath(): string {
  if (binary === undefined) {
    const installed = (require('@ffmpeg-installer/ffmpeg') as {path: string}).path;
    ensureExecutable(installed);
    binary = installed;
  }
  return binary;
}

/** The arguments of one encode, the frames coming in on standard input. */
export function encoderArguments(seconds: number, output: string): string[] {
  return [
    '-hide_banner',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-video_size',
    `${WIDTH}x${HEIGHT}`,
    '-framerate',
    String(FRAMES_PER_SECOND),
    '-i',
    'pipe:0',
    '-f',
    'lavfi',
    '-i',
    'anullsrc=channel_layout=mono:sample_rate=48000',
    '-map',
    '0:v',
    '-map',
    '1:a',
    '-t',
    String(seconds),
    '-c:v',
    'libvpx-vp9',
    '-pix_fmt',
    'yuv420p',
    '-deadline',
    'realtime',
    '-cpu-used',
    '8',
    '-row-mt',
    '1',
    '-crf',
    '40',
    '-b:v',
    '0',
    '-g',
    String(KEYFRAME_SECONDS * FRAMES_PER_SECOND),
    '-c:a',
    'libopus',
    '-b:a',
    '8k',
    '-compression_level',
    '0',
    '-frame_duration',
    '60',
    '-f',
    'webm',
    '-y',
    output,
  ];
}

/** Encodes the clip of a description into `output`; rejects with ffmpeg's own words. */
export const encodeClip: ClipEncoder = (media, output) =>
  new Promise((resolve, reject) => {
    const child = spawn(ffmpegPath(), encoderArguments(media.clip.duration, output), {
      stdio: ['pipe', 'ignore', 'pipe'],
    });
    let said = '';
    let settled = false;
    const fail = (error: Error) => {
      if (!settled) {
        settled = true;
        child.kill('SIGKILL');
        reject(error);
      }
    };
    child.stderr.on('data', (chunk: Buffer) => {
      said = (said + chunk.toString()).slice(-STDERR_TAIL_BYTES);
    });
    child.on('error', fail);
    // A broken pipe is told by the exit below, with ffmpeg's reason.
    child.stdin.on('error', () => undefined);
    child.on('close', code => {
      if (settled) {
        return;
      }
      settled = true;
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`ffmpeg failed (${code}) making ${media.mediaId}: ${said.trim()}`));
      }
    });

    const frames = frameCount(media);
    let index = 0;
    const writeFrames = () => {
      while (index < frames && !settled) {
        const picture = new Picture();
        drawPicture(picture, media, index / FRAMES_PER_SECOND);
        index += 1;
        if (!child.stdin.write(picture.pixels)) {
          child.stdin.once('drain', writeFrames);
          return;
        }
      }
      if (index >= frames) {
        child.stdin.end();
      }
    };
    writeFrames();
  });

/* eslint-disable no-bitwise -- EBML sizes and file modes are bit fields */
import {execFile} from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {layOutAdBreaks} from '#/native/simulated/vantixPlayer';
import {encodeClip, ensureExecutable, ffmpegPath} from './ffmpeg';
import {HEIGHT, WIDTH, type PicturedMedia} from './pictures';

let folder: string;

beforeAll(async () => {
  folder = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'kelvo-ffmpeg-'));
});

afterAll(async () => {
  await fs.promises.rm(folder, {recursive: true, force: true});
});

interface Element {
  id: number;
  data: Buffer;
}

/** A variable-length integer of EBML at `at`: its value (marker bit kept for ids) and length. */
function vint(buffer: Buffer, at: number, keepMarker: boolean): {value: number; length: number} {
  const first = buffer[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) {
    length += 1;
  }
  let value = keepMarker ? first : first & (0xff >> length);
  for (let index = 1; index < length; index += 1) {
    value = value * 256 + buffer[at + index];
  }
  return {value, length};
}

/** The elements of one level of an EBML document; an unknown size runs to the end. */
function elements(buffer: Buffer): Element[] {
  const found: Element[] = [];
  let at = 0;
  while (at < buffer.length) {
    const id = vint(buffer, at, true);
    const size = vint(buffer, at + id.length, false);
    const start = at + id.length + size.length;
    const unknownSize = size.value === 2 ** (7 * size.length) - 1;
    const end = unknownSize ? buffer.length : Math.min(buffer.length, start + size.value);
    found.push({id: id.value, data: buffer.subarray(start, end)});
    at = end;
  }
  return found;
}

const child = (parent: Buffer, id: number): Buffer | undefined =>
  elements(parent).find(element => element.id === id)?.data;

const EBML = 0x1a45dfa3;
const DOC_TYPE = 0x4282;
const SEGMENT = 0x18538067;
const TRACKS = 0x1654ae6b;
const TRACK_ENTRY = 0xae;
const CODEC_ID = 0x86;
const INFO = 0x1549a966;
const DURATION = 0x4489;

/** What a WebM file says of itself: its document type, the codecs of its tracks, its length. */
function readWebm(file: Buffer): {docType: string; codecs: string[]; milliseconds: number} {
  const header = child(file, EBML)!;
  const segment = child(file, SEGMENT)!;
  const tracks = elements(child(segment, TRACKS)!).filter(element => element.id === TRACK_ENTRY);
  const duration = child(child(segment, INFO)!, DURATION)!;
  return {
    docType: child(header, DOC_TYPE)!.toString('latin1'),
    codecs: tracks.map(track => child(track.data, CODEC_ID)!.toString('latin1')),
    // Scaled by the default timecode scale of a millisecond.
    milliseconds: duration.length === 4 ? duration.readFloatBE(0) : duration.readDoubleBE(0),
  };
}

/** The picture at a time of a clip, as RGB bytes decoded by ffmpeg. */
function frameAt(file: string, seconds: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    execFile(
      ffmpegPath(),
      [
        '-v',
        'error',
        '-ss',
        String(seconds),
        '-i',
        file,
        '-frames:v',
        '1',
        '-f',
        'rawvideo',
        '-pix_fmt',
        'rgb24',
        'pipe:1',
      ],
      {encoding: 'buffer', maxBuffer: 4 * WIDTH * HEIGHT * 3},
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
  });
}

const pixel = (frame: Buffer, x: number, y: number) => [
  ...frame.subarray((y * WIDTH + x) * 3, (y * WIDTH + x) * 3 + 3),
];

describe('a real encode', () => {
  // Two seconds of break, then two of content: long enough to show both pictures.
  const media: PicturedMedia = {
    mediaId: 'sample',
    title: 'Sample Show',
    subtitle: 'S1 E1',
    isLive: false,
    duration: 2,
    clip: {
      duration: 4,
      adBreaks: layOutAdBreaks({
        duration: 2,
        adBreaks: [{contentTime: 0, creatives: [{duration: 2}]}],
      }),
    },
  };
  let output: string;

  beforeAll(async () => {
    output = path.join(folder, 'sample.webm');
    await encodeClip(media, output);
  });

  it('makes a WebM file with a VP9 video track and an Opus audio track, as long as the clip', async () => {
    const file = await fs.promises.readFile(output);
    const webm = readWebm(file);

    expect(webm.docType).toBe('webm');
    expect(webm.codecs).toEqual(['V_VP9', 'A_OPUS']);
    expect(Math.round(webm.milliseconds / 1000)).toBe(4);
  });

  it('shows the break as its own picture, then the item', async () => {
    const inBreak = await frameAt(output, 1);
    const inContent = await frameAt(output, 3);
    const near = (actual: number[], expected: number[]) =>
      actual.every((value, index) => Math.abs(value - expected[index]) < 40);

    expect(inBreak).toHaveLength(WIDTH * HEIGHT * 3);
    // The corner of a break is the ad's yellow; the item's own colour is dark.
    expect(near(pixel(inBreak, 2, 2), [245, 180, 0])).toBe(true);
    expect(pixel(inContent, 2, 2).every(value => value < 128)).toBe(true);
  });
});

describe('the binary', () => {
  it('is made executable when its install script did not run', async () => {
    const copy = path.join(folder, 'not-executable');
    await fs.promises.writeFile(copy, '#!/bin/sh\n');
    await fs.promises.chmod(copy, 0o644);

    ensureExecutable(copy);

    expect((await fs.promises.stat(copy)).mode & 0o100).toBe(0o100);
  });

  it('rejects with ffmpeg’s own words when it cannot write the clip', async () => {
    const media: PicturedMedia = {
      mediaId: 'nowhere',
      title: 'Nowhere',
      subtitle: '',
      isLive: false,
      duration: 1,
      clip: {duration: 1, adBreaks: []},
    };
    await expect(encodeClip(media, path.join(folder, 'missing', 'clip.webm'))).rejects.toThrow(
      /^ffmpeg failed \(1\) making nowhere: .+/,
    );
  });
});

/*
 * Tests the media endpoints over real HTTP, and the clip store beneath them directly, with fake
 * encoders in place of ffmpeg. Each test gets its own cache folder, and `start` points the service
 * at it and remembers the service so that the teardown can close it. The fakes record or count
 * their runs, so a test can tell a clip that was made from one that was shared or found on disk.
 * Some fakes also hold a run open until a condition is met, which makes overlapping requests
 * repeatable instead of a matter of timing.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {buildCatalogue} from '../fixtures/catalogue';
import {liveStreams} from '../fixtures/live';
import {startContentService, type ContentService, type ContentServiceOptions} from '../server';
import {ClipStore, clipFileName} from './clips';
import {describeMedia, type MediaDescription} from './descriptions';
import type {ClipEncoder} from './ffmpeg';
import type {PicturedMedia} from './pictures';
import {parseRange} from './routes';

/**
 * Holds the service started last, the one the teardown closes. A test that starts a second service
 * must close the first itself.
 */
let service: ContentService | undefined;
let folder: string;

/** An encoder that writes 1000 numbered bytes per clip, once `ready` (if given) lets it. */
function fakeEncoder(ready: () => boolean = () => true): ClipEncoder & {made: string[]} {
  const made: string[] = [];
  const encode = async (media: PicturedMedia, output: string) => {
    // Noted before the wait, so `made` lists runs that have begun, including those still held by
    // `ready`.
    made.push(media.mediaId);
    while (!ready()) {
      // Waits by `setImmediate` and not by a resolved promise: a loop of microtasks alone would
      // keep the event loop from taking in the very requests that `ready` may be waiting for.
      await new Promise(resolve => setImmediate(resolve));
    }
    // Each byte holds its own offset modulo 256, so a range within the first 256 bytes proves its
    // position by its content; offset 256 starts again at 0.
    await fs.promises.writeFile(
      output,
      Buffer.from(Array.from({length: 1000}, (_unused, index) => index % 256)),
    );
  };
  return Object.assign(encode, {made});
}

async function start(options: ContentServiceOptions = {}): Promise<ContentService> {
  // The options come last in the spread, so a test may replace the cache folder as well as add an
  // encoder.
  service = await startContentService({mediaCache: folder, ...options});
  return service;
}

beforeEach(async () => {
  folder = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'kelvo-media-'));
});

afterEach(async () => {
  // The service is closed before its folder goes, so that it is not still using the files being
  // removed. The optional call covers tests that start no service.
  await service?.close();
  service = undefined;
  await fs.promises.rm(folder, {recursive: true, force: true});
});

describe('media descriptions', () => {
  test.each([
    [
      'an episode',
      'm1001e101',
      {
        title: 'Harbour Lights',
        subtitle: 'S1 E1 Episode 1',
        duration: 96,
        isLive: false,
        adBreaks: [
          {contentTime: 0, position: 'preroll', creatives: [{duration: 5}, {duration: 5}]},
          {contentTime: 48, position: 'midroll', creatives: [{duration: 10}]},
        ],
      },
      {duration: 116, schedule: [0, 58]},
    ],
    [
      'a clip',
      'm1002c102',
      {title: 'The Copper Kettle', subtitle: 'Behind the scenes 2', duration: 40, isLive: false},
      {duration: 50, schedule: [0]},
    ],
    [
      'a movie',
      'm2003',
      {title: 'Glass Orchard', subtitle: 'MOVIE', duration: 98},
      {duration: 118, schedule: [0, 59]},
    ],
    [
      'the east channel',
      'kel-east',
      {title: 'Kelvo East', subtitle: 'LIVE', duration: 0, isLive: true, adBreaks: []},
      {duration: 60, schedule: [40]},
    ],
    [
      'the west channel',
      'kel-west',
      {title: 'Kelvo West', isLive: true},
      {duration: 60, schedule: [40]},
    ],
  ])(
    'describes %s with its breaks and its clip on this origin',
    async (_case, mediaId, fields, clip) => {
      const {url} = await start();
      const response = await fetch(`${url}/media/${mediaId}`);
      const body = (await response.json()) as MediaDescription;

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      // A subset match: a row may leave out fields it does not care about, but an array it names
      // must match in length. For the episode, the midroll at 48 s of content is scheduled at 48 +
      // 10 = 58 s of the file. A channel lists no breaks of its own, yet its clip has one at 40 s.
      expect(body).toMatchObject({
        mediaId,
        ...fields,
        url: `${url}/media/${mediaId}.webm`,
        captionsUrl: `${url}/media/${mediaId}.vtt`,
      });
      expect(body.clip.url).toBe(body.url);
      expect(body.clip.duration).toBe(clip.duration);
      expect(body.clip.adBreaks.map(adBreak => adBreak.scheduleTime)).toEqual(clip.schedule);
    },
  );

  test.each([
    ['an id no item has', '/media/m9999e999'],
    ['a clip of an id no item has', '/media/m9999e999.webm'],
    ['captions of an id no item has', '/media/m9999e999.vtt'],
    ['an id of another form', '/media/M1001E101'],
    ['a path that climbs', '/media/..%2Fpackage.json'],
    ['a deeper path', '/media/m1001e101/clip.webm'],
  ])('answers 404 for %s', async (_case, address) => {
    const encode = fakeEncoder();
    const {url} = await start({encodeClip: encode});
    // The slash of the climbing path is percent-encoded because `fetch` would resolve a plain
    // `../` before sending, and the service would never see it.
    const response = await fetch(`${url}${address}`);

    expect(response.status).toBe(404);
    // An unknown id must be turned down before any encoding starts, or each wrong address would
    // cost a run.
    expect(encode.made).toEqual([]);
  });

  it('describes every item of the catalogue and both channels, each clip under two minutes', () => {
    const catalogue = buildCatalogue('http://127.0.0.1');
    const channels = liveStreams('http://127.0.0.1', catalogue, 0).map(stream => stream.mediaId);
    for (const video of catalogue.videosByMediaId.values()) {
      const description = describeMedia(video.mediaId)!;
      // Ads lengthen the file but not the content: an episode of 96 s with two 10 s breaks has a
      // clip of 96 + 20 = 116 s.
      const adSeconds = description.clip.adBreaks.reduce((sum, each) => sum + each.duration, 0);
      expect(description).toMatchObject({duration: video.duration, isLive: false});
      expect(description.clip.duration).toBe(video.duration + adSeconds);
      expect(description.clip.duration).toBeLessThan(120);
      // The up-next card shows at the credits: they start inside the content.
      expect(video.creditMarker ?? 0).toBeLessThan(video.duration);
    }
    expect(channels).toEqual(['kel-east', 'kel-west']);
    channels.forEach(mediaId => expect(describeMedia(mediaId)).toMatchObject({isLive: true}));
  });
});

describe('captions', () => {
  /** The cues of a WebVTT file: start, end and text. */
  const cuesOf = (text: string) =>
    [...text.matchAll(/^(\S+) --> (\S+)\n(.*)$/gm)].map(([, from, to, cue]) => [from, to, cue]);

  test.each([
    // Two 5 s ads, then the content's clock; the midroll at 48 s of content is ten seconds of "AD".
    [
      'an episode',
      'm1001e101',
      116,
      [
        [0, 'AD'],
        [10, 'Harbour Lights 00:00'],
        [57, 'Harbour Lights 00:47'],
        [58, 'AD'],
        [68, 'Harbour Lights 00:48'],
        [115, 'Harbour Lights 01:35'],
      ],
    ],
    // A channel's loop: its clock runs on through the break.
    [
      'a channel',
      'kel-east',
      60,
      [
        [0, 'Kelvo East 00:00'],
        [45, 'Kelvo East 00:45'],
        [59, 'Kelvo East 00:59'],
      ],
    ],
  ] as const)(
    'serves the English track of %s, a cue for each second of its clip',
    async (_case, mediaId, seconds, samples) => {
      const encode = fakeEncoder();
      const {url} = await start({encodeClip: encode});
      const response = await fetch(`${url}/media/${mediaId}.vtt`);
      const text = await response.text();

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/vtt; charset=utf-8');
      expect(text.startsWith('WEBVTT\n')).toBe(true);
      // With one cue per second starting at 0, a cue's index is also its second in the file, which
      // is how the samples look cues up. Second 115 of the episode comes after 20 s of ads, so its
      // text reads 95 s, "01:35".
      const cues = cuesOf(text);
      expect(cues).toHaveLength(seconds);
      expect(cues[1].slice(0, 2)).toEqual(['00:00:01.000', '00:00:02.000']);
      samples.forEach(([second, cue]) => expect(cues[second][2]).toBe(cue));
      // Made from the description alone: no clip is made for it.
      expect(encode.made).toEqual([]);
    },
  );
});

describe('clips', () => {
  it('serves a clip whole as WebM, and its byte ranges', async () => {
    const {url} = await start({encodeClip: fakeEncoder()});
    const address = `${url}/media/m1001e101.webm`;

    const whole = await fetch(address);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect((await whole.arrayBuffer()).byteLength).toBe(1000);

    // Both ends of a byte range are inclusive, so 10-19 is ten bytes, and the last byte of the
    // file is 999. A start of 1000 is therefore already past the end and gets 416 with the size
    // alone.
    const part = await fetch(address, {headers: {range: 'bytes=10-19'}});
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 10-19/1000');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([
      10, 11, 12, 13, 14, 15, 16, 17, 18, 19,
    ]);

    const tail = await fetch(address, {headers: {range: 'bytes=990-'}});
    expect(tail.headers.get('content-range')).toBe('bytes 990-999/1000');
    expect((await tail.arrayBuffer()).byteLength).toBe(10);

    const past = await fetch(address, {headers: {range: 'bytes=1000-'}});
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe('bytes */1000');

    const head = await fetch(address, {method: 'HEAD'});
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe('1000');

    // A range asked of another version of the file gets the whole current one.
    const stale = await fetch(address, {headers: {range: 'bytes=0-9', 'if-range': '"old"'}});
    expect(stale.status).toBe(200);
    expect((await stale.arrayBuffer()).byteLength).toBe(1000);
    // Sends back the tag of the first whole answer, so the condition holds and the range is
    // honoured.
    const current = await fetch(address, {
      headers: {range: 'bytes=0-9', 'if-range': whole.headers.get('etag')!},
    });
    expect(current.status).toBe(206);
  });

  test.each([
    ['bytes=0-0', {start: 0, end: 0}],
    ['bytes=5-', {start: 5, end: 999}],
    ['bytes=900-5000', {start: 900, end: 999}],
    ['bytes=-100', {start: 900, end: 999}],
    ['bytes=-5000', {start: 0, end: 999}],
    ['bytes=1000-1001', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=9-3', null],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
    ['bytes=-', null],
    [undefined, null],
  ])('reads the range %s of a 1000-byte file', (header, range) => {
    // There are three outcomes. A pair is clamped to the file: `-100` means the last 100 bytes,
    // 900 to 999, and `-5000` starts at 0. "unsatisfiable" is a well-formed range that covers no
    // byte. `null` stands for a missing or malformed header, another unit, or several ranges at
    // once.
    expect(parseRange(header, 1000)).toEqual(range);
  });

  it('makes a clip once for requests that come together, and keeps it for the next service', async () => {
    // The run goes on only once all three requests are in.
    const asked = () =>
      service!.received.filter(request => request.path === '/media/kel-west.webm').length;
    // Without this gate the first run could finish before the other requests arrive, and they
    // would be served from the finished file without sharing a run. `asked` reads `service` only
    // when polled, so the encoder can be built before the service exists.
    const encode = fakeEncoder(() => asked() === 3);
    const {url} = await start({encodeClip: encode});
    const address = `${url}/media/kel-west.webm`;

    const answers = await Promise.all([1, 2, 3].map(() => fetch(address)));
    const sizes = await Promise.all(
      answers.map(async answer => (await answer.arrayBuffer()).byteLength),
    );
    expect(answers.map(answer => answer.status)).toEqual([200, 200, 200]);
    expect(sizes).toEqual([1000, 1000, 1000]);
    expect(encode.made).toEqual(['kel-west']);
    // Exactly one entry, under its final name: no temporary file may remain beside the clip.
    expect(await fs.promises.readdir(folder)).toEqual([clipFileName(describeMedia('kel-west')!)]);

    await service!.close();
    const later = fakeEncoder();
    // Only the folder carries over to this service, so an answer without a run shows that the clip
    // was found on disk.
    const next = await start({encodeClip: later});
    expect((await fetch(`${next.url}/media/kel-west.webm`)).status).toBe(200);
    expect(later.made).toEqual([]);
  });

  it('answers 500 when making fails, leaves nothing behind and tries again on the next request', async () => {
    let fail = true;
    const made = fakeEncoder();
    const encode: ClipEncoder = async (media, output) => {
      if (fail) {
        // Leaves a partial file before failing, so the empty folder checked below shows that the
        // remains were cleared away and cannot later pass for a finished clip.
        await fs.promises.writeFile(output, 'half a file');
        throw new Error('ffmpeg failed (1) making m2001: no space left');
      }
      return made(media, output);
    };
    const {url} = await start({encodeClip: encode});

    const failed = await fetch(`${url}/media/m2001.webm`);
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({error: 'ffmpeg failed (1) making m2001: no space left'});
    expect(await fs.promises.readdir(folder)).toEqual([]);

    fail = false;
    expect((await fetch(`${url}/media/m2001.webm`)).status).toBe(200);
    // The failed attempt threw before reaching this encoder, so the single entry is the second
    // request's run: a failure is not remembered.
    expect(made.made).toEqual(['m2001']);
  });
});

describe('the media cache', () => {
  it('makes a new file when what the pictures show changes, and removes the old one', async () => {
    const encode = fakeEncoder();
    const store = new ClipStore({folder, encode});
    const first = describeMedia('m1001e101')!;
    const neighbour = describeMedia('m1001e102')!;

    const before = await store.clipOf(first);
    await store.clipOf(neighbour);
    const again = await store.clipOf(first);
    // Same media id, different title: the file name has to depend on what is shown, not on the id
    // alone. Only this item's old file goes; the neighbour's stays.
    const changed = await store.clipOf({...first, title: 'Harbour Lights Returns'});

    expect([before.made, again.made, changed.made]).toEqual([true, false, true]);
    expect(changed.file).not.toBe(before.file);
    expect((await fs.promises.readdir(folder)).sort()).toEqual(
      [path.basename(changed.file), clipFileName(neighbour)].sort(),
    );
    // One run each for the first clip, the neighbour and the changed title; the repeated call
    // added none.
    expect(store.runs).toBe(3);
  });

  it('shares one run among the callers that ask while it goes', async () => {
    const store = new ClipStore({folder, encode: fakeEncoder()});
    const west = describeMedia('kel-west')!;

    const clips = await Promise.all([1, 2, 3].map(() => store.clipOf(west)));

    // Only the call that started the run reports `made`; the two that joined it get the same file
    // with `made` false.
    expect(clips.map(clip => clip.made)).toEqual([true, false, false]);
    expect(new Set(clips.map(clip => clip.file)).size).toBe(1);
    expect(store.runs).toBe(1);
  });

  it('runs no more encodes at once than it is allowed, the rest in turn', async () => {
    let running = 0;
    let most = 0;
    const encode: ClipEncoder = async (_media, output) => {
      running += 1;
      // Keeps the highest number of runs seen at once, since `running` is back at 0 by the time of
      // the check. Once it reaches 2 no run waits any more, so the fifth, which may have no
      // partner, can still finish.
      most = Math.max(most, running);
      // Holds its turn until a second run has started or no other can.
      while (running < 2 && most < 2) {
        await new Promise(resolve => setImmediate(resolve));
      }
      await fs.promises.writeFile(output, 'clip');
      running -= 1;
    };
    const store = new ClipStore({folder, encode, maxRuns: 2});
    const ids = ['m1001e101', 'm1001e102', 'm1001e103', 'm1001e104', 'm1001e105'];

    const clips = await Promise.all(ids.map(mediaId => store.clipOf(describeMedia(mediaId)!)));

    expect(clips.every(clip => clip.made)).toBe(true);
    // Exactly 2 checks both sides: the limit is not exceeded, and the store does use the second
    // place it is allowed.
    expect(most).toBe(2);
    expect(store.runs).toBe(5);
  });
});

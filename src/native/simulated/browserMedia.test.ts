/*
 * Runs the media resolver against a local content service, and its parser against hand-made
 * answers. One service is started before the tests and shared by them, while each test that
 * resolves builds its own resolver, so no kept answer passes from one to another. Two of the tests
 * put that resolver on the shared simulated player, play an id through a new block and wait for
 * the block's event.
 */
import {playerBlockSimulation} from './vantixPlayer';
import type {ContentService} from '#tools/content-service/server';
import {startClipFreeService, type ClipFreeService} from '#support/clipFreeService';
import {contentServiceMedia, parseMediaDescription} from './browserMedia';

let running: ClipFreeService;
let service: ContentService;

beforeAll(async () => {
  running = await startClipFreeService();
  service = running.service;
});

afterAll(() => running.close());

describe('the browser’s media resolver', () => {
  test.each([
    [
      'an episode',
      'm1001e101',
      {
        duration: 96,
        isLive: false,
        adBreaks: [
          {contentTime: 0, position: 'preroll', creatives: [{duration: 5}, {duration: 5}]},
          {contentTime: 48, position: 'midroll', creatives: [{duration: 10}]},
        ],
      },
    ],
    ['a channel', 'kel-west', {duration: 0, isLive: true, adBreaks: []}],
  ])(
    'describes %s from the content service, with its clip and captions there',
    async (_case, mediaId, fields) => {
      const resolve = contentServiceMedia(() => service.url);

      expect(await resolve(mediaId)).toEqual({
        mediaId,
        ...fields,
        url: `${service.url}/media/${mediaId}.webm`,
        captionsUrl: `${service.url}/media/${mediaId}.vtt`,
      });
    },
  );

  it('plays a description on the simulated block: the stream holds its breaks', async () => {
    playerBlockSimulation.resolver = contentServiceMedia(() => service.url);
    const block = playerBlockSimulation.createBlock();
    // Listens before playing, so that the event cannot be missed.
    const ready = new Promise(resolve => block.events.listen({mediaReady: resolve}));
    block.playByMediaJson({mediaID: 'm2001'}, {});
    await ready;
    try {
      // The 112 seconds include both 10-second breaks, which leaves 92 of content.
      expect(block.mediaDuration).toBe(112);
      expect(block.getAdBreaks().map(adBreak => [adBreak.scheduleTime, adBreak.duration])).toEqual([
        [0, 10],
        [56, 10],
      ]);
    } finally {
      block.halt();
    }
  });

  it('gives nothing for an id the service does not know, and asks once per id', async () => {
    const asked: string[] = [];
    const resolve = contentServiceMedia(
      () => service.url,
      url => {
        asked.push(url);
        return fetch(url);
      },
    );

    expect(await resolve('m9999')).toBeUndefined();
    await resolve('kel-east');
    await resolve('kel-east');
    // Three calls make two requests: the second "kel-east" gets the kept promise.
    expect(asked).toEqual([`${service.url}/media/m9999`, `${service.url}/media/kel-east`]);
  });

  it('fails on a failed answer, and asks again on the next play', async () => {
    let status = 503;
    // The status is read at each request, so changing it later turns the same resolver over to the
    // real service.
    const resolve = contentServiceMedia(
      () => service.url,
      async url => (status === 200 ? fetch(url) : {ok: false, status, json: async () => ({})}),
    );

    await expect(resolve('kel-east')).rejects.toThrow(
      'The media "kel-east" could not be described (503).',
    );
    status = 200;
    // This passes only because the rejected promise was dropped from the resolver's answers; a
    // kept one would reject again without a request.
    await expect(resolve('kel-east')).resolves.toMatchObject({isLive: true});
  });

  test.each([
    ['no clip address', {duration: 30}],
    ['a clip address that is not a web address', {duration: 30, url: 'file:///clips/m1.webm'}],
  ])('makes a description with %s a media error of the block', async (_case, body) => {
    // Both bodies parse, since a bad address is merely left out; the resolver then throws because
    // the description has no clip.
    playerBlockSimulation.resolver = contentServiceMedia(
      () => service.url,
      async () => ({ok: true, status: 200, json: async () => body}),
    );
    const block = playerBlockSimulation.createBlock();
    const failed = new Promise(resolve => block.events.listen({mediaError: resolve}));
    block.playByMediaJson({mediaID: 'm1'}, {});
    try {
      await failed;
      expect(block.mediaState).toBe('error');
    } finally {
      block.halt();
    }
  });

  // Each body fails a different check, and one bad break or creative refuses the whole answer: a
  // creative without length voids its break, and that break voids the description.
  test.each([
    ['no duration', {isLive: true}],
    ['a break without creatives', {duration: 30, adBreaks: [{contentTime: 0, creatives: []}]}],
    ['a creative without length', {duration: 30, adBreaks: [{contentTime: 0, creatives: [{}]}]}],
    [
      'a negative break time',
      {duration: 30, adBreaks: [{contentTime: -1, creatives: [{duration: 5}]}]},
    ],
    ['a list', []],
  ])('refuses an answer with %s', (_case, body) => {
    expect(parseMediaDescription('m1', body)).toBeUndefined();
  });

  it('drops a clip address that is not a web address', () => {
    // Unlike a bad break, a bad address costs only its own field.
    expect(
      parseMediaDescription('m1', {duration: 30, url: ['javascript', 'alert(1)'].join(':')}),
    ).toEqual({
      mediaId: 'm1',
      duration: 30,
      isLive: false,
      adBreaks: [],
    });
  });
});

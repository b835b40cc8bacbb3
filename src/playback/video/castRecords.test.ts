/*
 * Checks the play link given to the cast receiver and the hand-over that fetches a new token
 * before casting. Both outcomes are read from arrays filled by fake services: the arguments of
 * each cast, and the texts of the failures reported on the way. Failures are expected to be
 * reported while the cast still goes ahead.
 */
import {CastRecords, castDeeplinkAction, type CastServices} from './castRecords';
import type {PlayItem, VideoSource} from './types';

const ITEM: PlayItem = {
  title: 'Episode 1',
  shortDescription: 'The lighthouse goes dark.',
  actions: [{type: 'videoLink', itemUrl: 'watchkelvo://play/collection/c-1/video/v1'}],
};
const SOURCE: VideoSource = {type: 'vod', mediaID: 'm1', collectionId: 'c-1', token: 'old-token'};

/**
 * The overrides are spread last, so a test can replace one service, such as a failing token fetch,
 * and keep the rest.
 */
function services(overrides: Partial<CastServices> = {}) {
  const cast: unknown[][] = [];
  const reports: string[] = [];
  const given: CastServices = {
    analytics: async () => ({}),
    authorizationToken: async () => 'fresh-token',
    freeViewToken: async () => 'preview-token',
    cast: (...args) => cast.push(args),
    report: text => reports.push(text),
    ...overrides,
  };
  return {given, cast, reports};
}

describe('the play link', () => {
  // For live the item is undefined and the link comes from the live action, with "://open" turned
  // into "://play"; an item's own link passes through unchanged.
  test.each([
    ['an item: its first action', SOURCE, ITEM, undefined, ITEM.actions?.[0]?.itemUrl],
    [
      'live: the live page’s, made a play link',
      {type: 'live', mediaID: 'kel-east', token: 'old-token'},
      undefined,
      {type: 'deepLink', itemUrl: 'watchkelvo://open/live/kel-east'},
      'watchkelvo://play/live/kel-east',
    ],
  ] as const)('of %s, with the token', (_case, source, item, live, link) => {
    expect(castDeeplinkAction(source, item, live)).toMatchObject({
      itemUrl: link,
      authorizationToken: 'old-token',
    });
  });
});

describe('the hand-over', () => {
  test.each([
    ['signed in: the provider token', true, 'fresh-token', {adobeToken: 'fresh-token'}],
    ['in the preview: the preview token', false, 'preview-token', {jwsToken: 'preview-token'}],
  ])('%s, on a copy of the source', async (_case, isAuthenticated, token, carried) => {
    const {given, cast} = services();
    // A copy of its own lets the last assertion show that the caller's source still holds the old
    // token after the cast took the new one.
    const source = {...SOURCE};
    await new CastRecords(given).prepare(
      {source, item: ITEM, isAuthenticated, liveAction: undefined, freeViewToken: undefined},
      () => 42,
    );
    expect(cast).toEqual([
      [
        'm1',
        token,
        expect.objectContaining({
          position: 42,
          guid: 'm1',
          title: 'Episode 1',
          customProps: expect.objectContaining({resumeTime: 42, ...carried}),
        }),
      ],
    ]);
    expect(source.token).toBe('old-token');
  });

  // Two separate failures meet here: the token fetch throws, and the empty item has no action to
  // link to. Neither stops the cast, and the reports keep the order of the steps.
  it('keeps the old token when none comes, reporting the message only', async () => {
    const {given, cast, reports} = services({
      authorizationToken: async () => {
        throw new Error('provider down');
      },
    });
    await new CastRecords(given).prepare(
      {source: SOURCE, item: {}, isAuthenticated: true, liveAction: undefined, freeViewToken: ''},
      () => 0,
    );
    expect(cast.map(([, token]) => token)).toEqual(['old-token']);
    expect(reports).toEqual([
      '[prepareCastData] error: provider down',
      '[getCastMetadata] error: the item has no action',
    ]);
  });
});

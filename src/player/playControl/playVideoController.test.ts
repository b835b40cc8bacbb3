/*
 * Plays media through `playVideoController` on simulated native blocks and checks what reaches the
 * player, the console and the crash reporter. Each test runs inside `onPlayerDevice`, whose kit
 * supplies the player module and store to use, and afterwards reads the calls the simulations
 * recorded. The environment is mocked as a development build, so the debug log lines appear and
 * can be searched for secrets. Console spies and the comScore environment variables are shared
 * state, set up and cleared around the tests.
 */
import {
  crashReporterSimulation,
  playerBlockSimulation,
  playerBridgeSimulation,
} from '#/native/simulated';
import {VantixViewRef} from '#/native/vantix';
import {AUTHORIZATION_TOKEN, feedItem, onPlayerDevice, type PlayerKit} from '#support/player';
import type {PlayerInstance} from '../PlayerInstance';
import type {VideoSource} from './types';

// A development build, so that every log line is written and can be read back.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

/**
 * One spy per console method, filled before each test and read by `written`.
 */
let output: jest.SpyInstance[];

beforeEach(() => {
  // The four methods are silenced as well as recorded, so expected error lines do not clutter the
  // test run.
  output = (['error', 'warn', 'info', 'log'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  // Settings take the credentials from these variables when the modules load, so values left
  // behind would reach the plays of later tests.
  delete process.env.KELVO_COMSCORE_PUBLISHER_SECRET;
  delete process.env.KELVO_COMSCORE_PUBLISHER_ID;
});

/** Every line written to the console, with its details, as text. */
const written = (): string[] =>
  output.flatMap(spy => spy.mock.calls.map(args => args.map(String).join(' ')));

/**
 * Builds the instance from the kit's own class, on a new simulated block, so that its
 * `playByMediaJson` call is recorded by `playerBlockSimulation`.
 */
function instanceOn(kit: PlayerKit): PlayerInstance {
  const block = playerBlockSimulation.createBlock();
  return new kit.player.PlayerInstance({
    sharedPlayerInstance: block,
    playerContainer: new VantixViewRef('rn-player-0'),
    playerId: 'rn-player-0',
  });
}

/**
 * The arguments of the latest play, media first and options second; an empty list when nothing was
 * played, so indexing it gives undefined instead of throwing.
 */
const lastPlay = () => playerBlockSimulation.callsOf('playByMediaJson').at(-1) ?? [];

describe('the token', () => {
  it("replaces the source's token by the signed-in viewer's and plays with it", async () => {
    // The old token is there to be overwritten: the controller writes the viewer's token into this
    // very object before it builds the options.
    const source: VideoSource = {type: 'vod', mediaID: 'kel-ep-101', token: 'old'};
    await onPlayerDevice(
      'tablet',
      async kit => {
        await kit.player.playVideoController(instanceOn(kit), 'kel-ep-101', source, feedItem(), 0);
      },
      {signedIn: true},
    );
    // The caller's object itself has changed, not a copy of it.
    expect(source.token).toBe(AUTHORIZATION_TOKEN);
    const [media, options] = lastPlay() as [Record<string, unknown>, Record<string, unknown>];
    // The controller passes only the media id; the platform is added on the way from the instance
    // to the block.
    expect(media).toEqual({mediaID: 'kel-ep-101', platform: 'tablet'});
    expect(options).toMatchObject({accessTokenType: 'adobe', accessToken: AUTHORIZATION_TOKEN});
  });

  it('keeps the free-preview token of a signed-out viewer', async () => {
    // Signed out, `getAuthStatus` gives nothing, so the controller leaves `source.token` alone and
    // the live source gets the "jws" type.
    const source: VideoSource = {type: 'live', mediaID: 'kel-east', token: 'preview-token'};
    await onPlayerDevice('handset', async kit => {
      await kit.player.playVideoController(instanceOn(kit), 'kel-east', source, feedItem());
    });
    expect(lastPlay()[1]).toMatchObject({accessTokenType: 'jws', accessToken: 'preview-token'});
  });

  it('plays without a token when the sign-in handle fails, and never rejects', async () => {
    const source: VideoSource = {type: 'vod', mediaID: 'kel-ep-101', token: 'old'};
    await onPlayerDevice(
      'handset',
      async kit => {
        // Only the token handle is replaced. The viewer still counts as signed in, so the
        // controller goes on to ask for a token and meets the failure.
        kit.store.actions.setAuthState({
          getAuthorizationToken: async () => {
            throw new Error('provider down');
          },
        });
        await expect(
          kit.player.playVideoController(instanceOn(kit), 'kel-ep-101', source, feedItem(), 0),
        ).resolves.toBeUndefined();
      },
      {signedIn: true},
    );
    // The failed handle gives undefined, and that is still assigned, so the old token does not
    // survive as a fallback.
    expect(source.token).toBeUndefined();
    // Playback goes ahead without a token; a failing sign-in component does not stop the play.
    expect(playerBlockSimulation.callsOf('playByMediaJson')).toHaveLength(1);
  });
});

describe('a development build', () => {
  it('turns the debug section on and the environment to "ite"', async () => {
    await onPlayerDevice('handset', async kit => {
      const source: VideoSource = {type: 'vod', mediaID: 'kel-ep-101'};
      await kit.player.playVideoController(instanceOn(kit), 'kel-ep-101', source, feedItem(), 0);
    });
    const options = lastPlay()[1] as {config: {metadata: unknown; debug: unknown}};
    expect(options.config).toMatchObject({metadata: {env: 'ite'}, debug: {enabled: true}});
    // The debug flag also travels as a separate bridge message, apart from the options of the
    // play.
    const logConfig = playerBridgeSimulation.messages.find(
      message => message.method === 'updateLogConfigPrivate',
    );
    expect(logConfig?.payload).toEqual({enabled: true});
  });

  it('logs the options without the token and the comScore credentials', async () => {
    // A build with its own credentials: the settings are read when the fresh registry loads them.
    const SECRET = 'feedfacecafebeef0123456789abcdef';
    // Both values differ from anything else in the output, so finding either of them in a line can
    // only mean that a credential was logged.
    const PUBLISHER = '7654321';
    process.env.KELVO_COMSCORE_PUBLISHER_SECRET = SECRET;
    process.env.KELVO_COMSCORE_PUBLISHER_ID = PUBLISHER;
    // Signed in, so that the options hold a real token as well as the credentials.
    await onPlayerDevice(
      'handset',
      async kit => {
        const source: VideoSource = {type: 'vod', mediaID: 'kel-ep-101'};
        await kit.player.playVideoController(instanceOn(kit), 'kel-ep-101', source, feedItem(), 0);
      },
      {signedIn: true},
    );
    const lines = written();
    // The expected start fixes the two-blank indentation and shows "config" directly after the
    // token type, where the access token would otherwise stand.
    const playing = lines.find(line =>
      line.startsWith(
        '[ixorPlayer][playVideo] trying to play video with: mediaID:kel-ep-101 and {\n  "accessTokenType": "adobe",\n  "config": {',
      ),
    );
    expect(playing).toBeDefined();
    // "c3" comes first in the logged comScore block because the publisher id and secret, which are
    // set before it, have been removed.
    expect(playing).toContain('"comscore": {\n        "c3": "*null"');
    expect(lines.some(line => line.startsWith('[ixorPlayer][contentEntryOptions] : {'))).toBe(true);
    // Every recorded line is searched, not just the two option lines, so a leak from any other
    // module on the way to the player fails here too.
    expect(lines.filter(line => line.includes(AUTHORIZATION_TOKEN))).toEqual([]);
    expect(lines.filter(line => line.includes(SECRET) || line.includes(PUBLISHER))).toEqual([]);
    // The options handed to the player keep them.
    expect(lastPlay()[1]).toMatchObject({
      accessToken: AUTHORIZATION_TOKEN,
      config: {analytics: {comscore: {publisherId: PUBLISHER, publisherSecret: SECRET}}},
    });
  });
});

describe('without an instance', () => {
  it('logs the error, plays nothing and reports nothing', async () => {
    await onPlayerDevice('handset', async kit => {
      const source: VideoSource = {type: 'vod', mediaID: 'kel-ep-101'};
      await kit.player.playVideoController(undefined, 'kel-ep-101', source, feedItem(), 0);
    });
    // The trailing tag is the second console argument, which `written` joins to the message with a
    // blank.
    expect(
      written().filter(line =>
        line.startsWith('Player ERROR - Check Player Instace is not created'),
      ),
    ).toEqual(['Player ERROR - Check Player Instace is not created IxorPlayer - Lib']);
    // The controller returns before the play call, although the options have been built by then.
    expect(playerBlockSimulation.callsOf('playByMediaJson')).toEqual([]);
    // A missing instance is logged only; it does not go through the crash reporter.
    expect(crashReporterSimulation.reports).toEqual([]);
  });
});

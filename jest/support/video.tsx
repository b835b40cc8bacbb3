/**
 * Test stage of the player base: a view of `VideoCommon` that draws nothing but `IxorPlayer`,
 * connected to the real store, on a device over the simulated player block, with the
 * analytics events recorded, navigation recorded by a fixed container and the block's clock
 * on fake timers.
 *
 * A test file records the analytics events with `recordingAnalytics` (see its module).
 */
import type React from 'react';
import {
  playerBlockSimulation,
  type ProfileSpec,
  type SimulatedMediaDescription,
  type SimulatedPlayerBlock,
} from '#/native/simulated';
import type {PlayerInstance} from '#/player';
import type {PlayItem, VideoCommon, VideoCommonOwnProps, VideoCommonProps} from '#/playback/video';
import type {AnalyticsMeta} from '#/services/analytics';
import {settle as settleIo} from './ads';
import {fakeContainer, type RouteSpec} from './navigation';
import {closingPlayerStage, onPlayerDevice, type DeviceOptions, type PlayerKit} from './player';
import {actOn, clockStepper, routesAsked, sentAnalytics} from './stage';

type Rtl = typeof import('@testing-library/react-native/pure');
type VideoModule = typeof import('#/playback/video');

/** Short media for the stage: durations in seconds of content, ads not counted. */
export const VIDEO_MEDIA: Record<string, SimulatedMediaDescription> = {
  'vod-20': {mediaId: 'vod-20', duration: 20},
  'vod-ads': {
    mediaId: 'vod-ads',
    duration: 40,
    adBreaks: [
      {contentTime: 0, creatives: [{duration: 4}]},
      {
        contentTime: 20,
        creatives: [{duration: 1, clickThroughUrl: 'https://ads.example.invalid/x'}],
      },
    ],
  },
  'live-1': {mediaId: 'live-1', duration: 0, isLive: true, liveWindow: 60},
};

/** Resolves the stage's media ids, then the fixtures'. */
export function useVideoMedia(): void {
  const fixtures = playerBlockSimulation.resolver;
  playerBlockSimulation.resolver = mediaId => VIDEO_MEDIA[mediaId] ?? fixtures(mediaId);
}

/** The clock the player tests start at. */
export const VIDEO_START = Date.parse('2027-01-01T09:00:00.000Z');

/**
 * Each test of the file runs on fake timers from `VIDEO_START` (loopback I/O and microtasks
 * stay real), with the console silenced and the stage's media resolved.
 */
export function setUpVideoTests(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: VIDEO_START,
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    for (const name of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, name).mockImplementation(() => {});
    }
    useVideoMedia();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** An item of the collection "c-1" that plays without sign-in through its video link. */
export function playableItem(mediaId: string, fields: Partial<PlayItem> = {}): PlayItem {
  return {
    videoId: `v-${mediaId}`,
    mediaId,
    actions: [
      {
        type: 'videoLink',
        itemUrl: `watchkelvo://play/collection/c-1/video/v-${mediaId}`,
        isAuthRequired: false,
        isPlayable: true,
      },
    ],
    ...fields,
  };
}

/** The instance members a test reads and drives, as the view offers them. */
export type TestVideoView = VideoCommon;

export interface VideoApp {
  kit: PlayerKit;
  rtl: Rtl;
  video: VideoModule;
  /** The view now on stage. */
  view: TestVideoView;
  container: ReturnType<typeof fakeContainer>;
  /** Every analytics event sent (not those only built), in order: its name and its record. */
  events(): Array<[string, AnalyticsMeta | undefined]>;
  /** The names of the events sent, in order. */
  eventNames(): string[];
  /** The routes the container was asked to open, with their params. */
  navigations(): Array<{name: string; params: Record<string, unknown> | undefined}>;
  /** Lets that many milliseconds pass, a clock step at a time, with what they set off. */
  advance(ms?: number): Promise<void>;
  /** Runs `body` (a handler call) and lets the view take the state it set. */
  act(body: () => unknown): Promise<void>;
  /** Lets loopback I/O and pending callbacks run until `done` holds. */
  settle(done?: () => boolean): Promise<void>;
  /** Waits until the view's item plays on the block. */
  untilPlaying(): Promise<void>;
  rerender(props: Partial<StageProps>): Promise<void>;
  unmount(): Promise<void>;
  /** The block the view's player plays on. */
  readonly block: SimulatedPlayerBlock;
  readonly instance: PlayerInstance | undefined;
}

/** The view's own props, and whether it draws the player (the play gate passed). */
export type StageProps = VideoCommonOwnProps & {drawPlayer?: boolean};

export interface VideoOptions {
  props?: Partial<StageProps>;
  device?: DeviceOptions;
  /** The navigator's stack, bottom first. */
  stack?: RouteSpec[];
  /** False: the view draws no player (the play gate did not pass) until a rerender says so. */
  drawPlayer?: boolean;
  /** Mounts the free-preview controller beside the view, as the root does. */
  freeViewController?: boolean;
  /** Draws that form factor's player view instead of the bare test view. */
  view?: 'tablet' | 'tv';
}

/** The class and the store mapping of a form factor's player view. */
function viewOf(
  video: VideoModule,
  formFactor: 'tablet' | 'tv',
): {view: unknown; mapState: typeof video.mapState} {
  return formFactor === 'tablet'
    ? {view: video.VideoTabletView, mapState: video.mapTabletState}
    : {view: video.VideoTVView, mapState: video.mapTVState};
}

/** Draws the test view (or a form factor's player view) on the device and runs `body`. */
export function onVideoStage<T>(
  profile: ProfileSpec,
  body: (app: VideoApp) => Promise<T>,
  options: VideoOptions = {},
): Promise<T> {
  return onPlayerDevice(
    profile,
    async kit => {
      // Loading the testing library afresh starts the fake clock again from the real time.
      const clock = Date.now();
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      if ((setTimeout as {clock?: unknown}).clock !== undefined) {
        jest.setSystemTime(clock);
      }
      const {createElement} = require('react') as typeof React;
      const video = require('#/playback/video') as VideoModule;
      const {IxorPlayer} = kit.player;
      const {connectStore} = require('#/shell/family') as typeof import('#/shell/family');
      const analytics = require('#/services/analytics') as {analyticsEvent: jest.Mock};
      const container = fakeContainer(options.stack ?? ['home', 'collectionDetail']);
      kit.navigation.NavigationService.setContainer(container);

      let current: TestVideoView | undefined;
      const Base = video.VideoCommon as unknown as abstract new (
        props: VideoCommonProps,
      ) => VideoCommon;
      class TestVideo extends Base {
        constructor(props: VideoCommonProps) {
          super(props);
          current = this as TestVideoView;
        }

        override componentDidMount(): void {
          this.isVideoActive = true;
          this.isShown = true;
          this.followAppState();
          this.appleTVBridgeRegisterRemoteControlEvents();
        }

        override componentWillUnmount(): void {
          this.setLocalSBPContent(this.state.currentTime / 1000);
          this.isVideoActive = false;
          this.isShown = false;
          this.removeAppStateListener?.();
          this.appleTVBridgeUnregisterRemoteControlEvents();
          super.componentWillUnmount();
        }

        override render(): React.ReactNode {
          const {drawPlayer} = this.props as StageProps;
          return drawPlayer === false ? null : createElement(IxorPlayer, this.playerProps());
        }
      }
      const chosen = options.view === undefined ? undefined : viewOf(video, options.view);
      if (chosen) {
        // The view itself, its instance kept as the test view's is.
        const Real = chosen.view as unknown as new (props: VideoCommonProps) => VideoCommon;
        class Captured extends Real {
          constructor(props: VideoCommonProps) {
            super(props);
            current = this as TestVideoView;
          }
        }
        chosen.view = Captured as never;
      }
      const Connected = chosen
        ? connectStore(
            chosen.mapState,
            video.mapDispatch,
          )(chosen.view as unknown as React.ComponentType<VideoCommonProps>)
        : connectStore(
            video.mapState,
            video.mapDispatch,
          )(TestVideo as unknown as React.ComponentType<VideoCommonProps>);

      let props = {
        source: {type: 'vod', mediaID: 'vod-20'},
        drawPlayer: options.drawPlayer,
        ...options.props,
      } as StageProps;
      const controller = options.freeViewController
        ? createElement(
            (require('#/auth/freeview') as typeof import('#/auth/freeview')).FreeViewController,
          )
        : null;
      const element = () =>
        createElement(
          kit.store.Provider,
          {store: kit.store.store},
          controller,
          createElement(Connected as React.ComponentType<StageProps>, props),
        );
      const advance = clockStepper(rtl);
      const sent = () => sentAnalytics(analytics);
      const plays = () => playerBlockSimulation.callsOf('playByMediaJson').length;
      const playsBefore = plays();
      const screen = await rtl.render(element());
      await advance();
      const app: VideoApp = {
        kit,
        rtl,
        video,
        get view() {
          if (!current) {
            throw new Error('the test view is not drawn');
          }
          return current;
        },
        container,
        events: () => sent().map(([name, meta]) => [name, meta]),
        eventNames: () => sent().map(([name]) => name),
        navigations: () => routesAsked(container),
        advance,
        act: actOn(rtl),
        settle: async (done = () => false) => {
          await settleIo(done);
          await advance();
        },
        untilPlaying: async () => {
          await settleIo(() => plays() > playsBefore);
          await advance();
          await advance();
        },
        rerender: async next => {
          props = {...props, ...next};
          await screen.rerender(element());
          await advance();
        },
        unmount: async () => {
          await screen.unmount();
        },
        get block() {
          return (
            playerBlockSimulation.blocks.find(each => each.announced) ??
            playerBlockSimulation.latest
          );
        },
        get instance() {
          return kit.player.heldInstance();
        },
      };
      return closingPlayerStage(rtl, kit, () => body(app));
    },
    {optedOut: true, ...options.device},
  );
}

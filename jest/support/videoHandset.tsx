/**
 * Test stage of the handset player: `VideoHandset` connected to the real store, on a device over
 * the simulated player block, orientation service, full-screen module and back key, with the
 * analytics events recorded, navigation recorded by a fixed container and the block's clock on
 * fake timers. With `layout` the orientation manager wraps it, as the root does, so the store's
 * layout follows the simulated screen's turns.
 *
 * A test file records the analytics events with `recordingAnalytics` (see its module).
 */
import type React from 'react';
import {
  playerBlockSimulation,
  type ProfileSpec,
  type SimulatedPlayerBlock,
} from '#/native/simulated';
import type {PlayerInstance} from '#/player';
import type {VideoHandsetProps, VideoHandsetView} from '#/playback/video';
import {settle as settleIo} from './ads';
import {fakeContainer, type RouteSpec} from './navigation';
import {closingPlayerStage, onPlayerDevice, type DeviceOptions, type PlayerKit} from './player';
import {actOn, clockStepper, routesAsked, sentAnalytics} from './stage';

type Rtl = typeof import('@testing-library/react-native/pure');
type VideoModule = typeof import('#/playback/video');

/** The view's props, and `drawn` false to take the view away while the rest stays. */
export type HandsetStageProps = Partial<VideoHandsetProps> & {drawn?: boolean};

export interface HandsetApp {
  kit: PlayerKit;
  rtl: Rtl;
  screen: Awaited<ReturnType<Rtl['render']>>;
  /** The view now on stage (a fresh one after a remount). */
  view: VideoHandsetView;
  /** Every view the stage made, oldest first. */
  views: VideoHandsetView[];
  container: ReturnType<typeof fakeContainer>;
  /** The names of the analytics events sent, in order. */
  eventNames(): string[];
  /** The routes the container was asked to open, with their params. */
  navigations(): Array<{name: string; params: Record<string, unknown> | undefined}>;
  /** Lets that many milliseconds pass, a clock step at a time, with what they set off. */
  advance(ms?: number): Promise<void>;
  /** Runs `body` and lets the view take the state it set. */
  act(body: () => unknown): Promise<void>;
  /** Lets loopback I/O and pending callbacks run until `done` holds. */
  settle(done?: () => boolean): Promise<void>;
  /** Waits until a new play started on the block since the stage began (or since `after`). */
  untilPlays(count: number): Promise<void>;
  /** The plays started on the block so far. */
  plays(): number;
  /** Draws the view with other props; `settle` false lets no clock step pass after it. */
  rerender(props: HandsetStageProps, settle?: boolean): Promise<void>;
  unmount(): Promise<void>;
  /** The store actions dispatched since the stage began, oldest first. */
  dispatched: Array<{type: string; payload: unknown}>;
  /** The payloads of the layout writes since the stage began. */
  layoutWrites(): unknown[];
  /** The store's layout slice. */
  layout(): ReturnType<PlayerKit['store']['getState']>['layout'];
  /** The store's view slice (the bars). */
  bars(): {showTopBar: boolean; showBackButton: boolean};
  readonly block: SimulatedPlayerBlock;
  readonly instance: PlayerInstance | undefined;
}

export interface HandsetOptions {
  props?: HandsetStageProps;
  device?: DeviceOptions;
  /** The navigator's stack, bottom first. */
  stack?: RouteSpec[];
  /** Wraps the view in the orientation manager. */
  layout?: boolean;
  /** Runs before the view is drawn (store set-up). */
  before?: (kit: PlayerKit) => void;
}

/** Draws the handset player on the device and runs `body`. */
export function onHandsetStage<T>(
  profile: ProfileSpec,
  body: (app: HandsetApp) => Promise<T>,
  options: HandsetOptions = {},
): Promise<T> {
  return onPlayerDevice(
    profile,
    async kit => {
      const clock = Date.now();
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      if ((setTimeout as {clock?: unknown}).clock !== undefined) {
        jest.setSystemTime(clock);
      }
      const {createElement} = require('react') as typeof React;
      const video = require('#/playback/video') as VideoModule;
      const {connectStore} = require('#/shell/family') as typeof import('#/shell/family');
      const {DeviceLayout} = require('#/shell/orientation') as typeof import('#/shell/orientation');
      const analytics = require('#/services/analytics') as {analyticsEvent: jest.Mock};
      const handsetModule =
        require('#/playback/video/VideoHandset') as typeof import('#/playback/video/VideoHandset');
      const container = fakeContainer(options.stack ?? ['home', 'collectionDetail']);
      kit.navigation.NavigationService.setContainer(container);
      options.before?.(kit);
      // Recorded where the connected view's dispatch props send them.
      const dispatched: HandsetApp['dispatched'] = [];
      const reduxStore = kit.store.store;
      const dispatch = reduxStore.dispatch;
      reduxStore.dispatch = ((action: {type: string; payload: unknown}) => {
        dispatched.push(action);
        return dispatch(action as never);
      }) as typeof dispatch;

      const views: VideoHandsetView[] = [];
      class StagedHandset extends video.VideoHandsetView {
        constructor(props: VideoHandsetProps) {
          super(props);
          views.push(this);
        }
      }
      const Connected = connectStore(
        handsetModule.mapState,
        video.mapDispatch,
      )(StagedHandset as unknown as React.ComponentType<VideoHandsetProps>);

      let props = {source: {type: 'vod', mediaID: 'vod-20'}, ...options.props} as HandsetStageProps;
      const element = () => {
        const {drawn = true, ...viewProps} = props;
        const player = drawn
          ? createElement(Connected as React.ComponentType<HandsetStageProps>, viewProps)
          : null;
        return createElement(
          kit.store.Provider,
          {store: kit.store.store},
          options.layout ? createElement(DeviceLayout, null, player) : player,
        );
      };
      const advance = clockStepper(rtl);
      const sent = () => sentAnalytics(analytics);
      const plays = () => playerBlockSimulation.callsOf('playByMediaJson').length;
      const screen = await rtl.render(element());
      await advance();
      const app: HandsetApp = {
        kit,
        rtl,
        screen,
        get view() {
          const view = views[views.length - 1];
          if (!view) {
            throw new Error('the handset player is not drawn');
          }
          return view;
        },
        views,
        container,
        eventNames: () => sent().map(([name]) => name),
        navigations: () => routesAsked(container),
        advance,
        act: actOn(rtl),
        settle: async (done = () => false) => {
          await settleIo(done);
          await advance();
        },
        untilPlays: async count => {
          await settleIo(() => plays() >= count);
          await advance();
          await advance();
        },
        plays,
        rerender: async (next, settleAfter = true) => {
          props = {...props, ...next};
          await screen.rerender(element());
          if (settleAfter) {
            await advance();
          }
        },
        unmount: async () => {
          await screen.unmount();
        },
        dispatched,
        layoutWrites: () =>
          dispatched.filter(action => action.type === 'setLayout').map(action => action.payload),
        layout: () => kit.store.getState().layout,
        bars: () => {
          const {showTopBar, showBackButton} = kit.store.getState().view;
          return {showTopBar, showBackButton};
        },
        get block() {
          return playerBlockSimulation.latest;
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

/**
 * Test kit of the live pages: a device in a fresh registry whose configuration and feeds come
 * from a local content service, the registry's store, a navigation container showing the live
 * route over home, and a page drawn with the route's `navigation` and `route` props, whose
 * focus events the test sends.
 */
import type React from 'react';
import type {ContentService} from '#tools/content-service/server';
import {interactionsSimulation, withProfile, type ProfileSpec} from '#/native/simulated';
import type {LiveCommonView, LiveProps} from '#/playback/live';
import {fakeNavigation, type FakeNavigation} from './focusNavigation';
import {fakeContainer} from './navigation';
import {routesAsked} from './stage';
import {forgetLocalServices, pointAtLocalServices} from './startup';

type Rtl = typeof import('@testing-library/react-native/pure');
type LiveModule = typeof import('#/playback/live');
type Drawn = Awaited<ReturnType<Rtl['render']>>;

export const EAST_LINK = 'watchkelvo://play/live/kel-east';
export const WEST_LINK = 'watchkelvo://play/live/kel-west';

export interface LiveKit {
  rtl: Rtl;
  store: typeof import('#/core/store');
  live: LiveModule;
  navigation: typeof import('#/core/navigation');
  /** The page now drawn. */
  readonly view: LiveCommonView;
  /** The screen's navigation prop. */
  screen: FakeNavigation;
  container: ReturnType<typeof fakeContainer>;
  /** Draws the page (a class of the live module, or a test subclass of the base). */
  draw(
    page: abstract new (props: LiveProps) => LiveCommonView,
    itemUrl?: string | null,
  ): Promise<Drawn>;
  /** The route gains focus (will-focus, did-focus) and the load settles. */
  focus(): Promise<void>;
  /** The route loses focus to a route opened over it, or by going back. */
  blur(routeName?: string): Promise<void>;
  /** The route's link changes, as the navigator does after `processAction`. */
  setLink(itemUrl: string): Promise<void>;
  /** Lets loopback I/O, deferred steps and callbacks run until `done` holds. */
  settle(done?: () => boolean): Promise<void>;
  /** Moves the fake clock on, with the timers it sets off, then settles. */
  advance(ms: number): Promise<void>;
  /** Starts the page's work and settles until it is done. */
  run(work: () => Promise<unknown>): Promise<void>;
  /** Deferred steps wait (true) or run when the kit settles (false, the default). */
  holdDeferred: boolean;
  /** The routes the container was asked to open, with their params. */
  navigations(): Array<{name: string; params: Record<string, unknown> | undefined}>;
  /** Signs the viewer in: the store's fields and a token handle. */
  signIn(token?: string): void;
}

export interface LiveOptions {
  /** Keeps the feed request count. */
  signedIn?: boolean;
}

/** Runs `body` on the device against the content service. */
export async function onLiveDevice(
  profile: ProfileSpec,
  service: ContentService,
  body: (kit: LiveKit) => Promise<void>,
  options: LiveOptions = {},
): Promise<void> {
  pointAtLocalServices(service.url);
  try {
    await withProfile(profile, async () => {
      const clock = Date.now();
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      if ((setTimeout as {clock?: unknown}).clock !== undefined) {
        jest.setSystemTime(clock);
      }
      const {createElement} = require('react') as typeof React;
      const store = require('#/core/store') as typeof import('#/core/store');
      const config = require('#/core/config') as typeof import('#/core/config');
      const {DeviceInformation} = require('#/core/device') as typeof import('#/core/device');
      const cache = require('#/core/cache') as typeof import('#/core/cache');
      const navigation = require('#/core/navigation') as typeof import('#/core/navigation');
      const {connectStore} = require('#/shell/family') as typeof import('#/shell/family');
      const live = require('#/playback/live') as LiveModule;
      const storage = require('@react-native-async-storage/async-storage')
        .default as typeof import('@react-native-async-storage/async-storage').default;
      await storage.clear();
      await cache.init();
      await DeviceInformation.init();
      await config.configuration.initConfig();
      store.actions.setAuthState({getAuthorizationToken: async () => undefined, loader: false});

      let current: LiveCommonView | undefined;
      let itemUrlNow: string | null = EAST_LINK;
      const screen = fakeNavigation();
      let container = fakeContainer([]);
      const routeKey = 'live-1';
      let above: string | undefined;
      const routeOf = () => ({
        name: 'live',
        key: routeKey,
        params: itemUrlNow === null ? {} : {action: {type: 'deepLink', itemUrl: itemUrlNow}},
      });
      const showStack = () => {
        const stack: Array<string | [string, Record<string, unknown>]> = [
          'home',
          ['live', routeOf().params],
        ];
        if (above) {
          stack.push(above);
        }
        const previous = container.actions;
        container = fakeContainer(stack);
        container.actions.push(...previous);
        navigation.NavigationService.setContainer(container);
        const top = navigation.NavigationService.getCurrentRoute();
        store.actions.setNavigationStatus({
          currentScreen: top?.routeName ?? '',
          currentRoute: top as unknown as Record<string, unknown>,
        });
      };
      screen.getState = () => ({
        routes: [
          {key: 'home-0', name: 'home'},
          {key: routeKey, name: 'live', params: routeOf().params},
          ...(above ? [{key: 'above-2', name: above}] : []),
        ],
      });
      let element: () => React.ReactElement = () => createElement('View');
      let drawn: Drawn | undefined;
      const capture = (page: unknown) => {
        current = page as LiveCommonView;
      };

      const settle = async (done: () => boolean = () => false) => {
        const {setTimeout: realSetTimeout} = jest.requireActual<typeof import('timers')>('timers');
        for (let round = 0; round < 60 && !done(); round += 1) {
          await rtl.act(async () => {
            if (!kit.holdDeferred) {
              interactionsSimulation.flush();
            }
            await new Promise<void>(resolve => realSetTimeout(resolve, 3));
          });
        }
      };
      const kit: LiveKit = {
        rtl,
        store,
        live,
        navigation,
        get view() {
          if (!current) {
            throw new Error('no live page drawn');
          }
          return current;
        },
        screen,
        get container() {
          return container;
        },
        holdDeferred: false,
        async draw(page, itemUrl = EAST_LINK) {
          itemUrlNow = itemUrl;
          showStack();
          const Base = page as unknown as new (props: LiveProps) => React.Component<LiveProps>;
          class Captured extends Base {
            constructor(props: LiveProps) {
              super(props);
              capture(this);
            }
          }
          const Connected = connectStore(
            live.mapState,
            live.mapDispatch,
          )(Captured as unknown as React.ComponentType<LiveProps>);
          element = () =>
            createElement(
              store.Provider,
              {store: store.store},
              createElement(Connected as React.ComponentType<LiveProps>, {
                navigation: screen,
                route: routeOf(),
              }),
            );
          drawn = await rtl.render(element());
          return drawn;
        },
        async focus() {
          above = undefined;
          await rtl.act(async () => {
            showStack();
            screen.emit('focus');
            screen.emit('transitionEnd', {data: {closing: false}});
          });
          await settle(() => current?.state.currentEpisode !== undefined);
          await settle(() => false);
        },
        async blur(routeName) {
          above = routeName;
          await rtl.act(async () => {
            showStack();
            screen.emit('blur');
          });
          await settle(() => false);
        },
        async setLink(itemUrl) {
          itemUrlNow = itemUrl;
          await rtl.act(async () => showStack());
          await drawn?.rerender(element());
          await settle(() => false);
        },
        settle,
        async run(work) {
          let done = false;
          const running = work().finally(() => {
            done = true;
          });
          await settle(() => done);
          await running;
          await settle(() => false);
        },
        async advance(ms) {
          await rtl.act(() => jest.advanceTimersByTimeAsync(ms));
          await settle(() => false);
        },
        navigations: () => routesAsked(container),
        signIn(token = 'authz-live-1') {
          store.actions.setIsAuthenticated(true);
          store.actions.setAuthZToken(token);
          store.actions.setAuthState({
            userAuthStatus: 'authenticated',
            getAuthorizationToken: async () => token,
          });
        },
      };
      if (options.signedIn) {
        kit.signIn();
      }
      try {
        await body(kit);
      } finally {
        await rtl.cleanup();
        navigation.NavigationService.setContainer(undefined);
      }
    });
  } finally {
    forgetLocalServices();
  }
}

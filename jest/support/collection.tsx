/**
 * Test kit of the collection page: a device in a fresh module registry whose configuration and
 * feeds come from a local content service, a navigation stack of home under the collection
 * route that records every navigation and hands a new "collectionDetail" param to the drawn
 * page, and a drawn test page per form factor over the page's base.
 */
import type React from 'react';
import type {ContentService} from '#tools/content-service/server';
import {withProfile, type ProfileSpec} from '#/native/simulated';
import type {NavRoute} from '#/core/navigation';
import {settle} from './browse';
import {forgetLocalServices, pointAtLocalServices} from './startup';

type Rtl = typeof import('@testing-library/react-native/pure');
type CollectionModule = typeof import('#/collection');
type Base = CollectionModule['CollectionDetailCommonView'];
export type TestPageInstance = InstanceType<Base> & {plays: unknown[][]};

export interface Navigated {
  name: string;
  params?: Record<string, unknown>;
}

export interface CollectionKit {
  rtl: Rtl;
  store: typeof import('#/core/store');
  collection: CollectionModule;
  feeds: typeof import('#/core/feed/feeds');
  navigation: typeof import('#/core/navigation');
  /** Every navigation the app asked for, in order. */
  navigated: Navigated[];
  /** The stack, bottom first. */
  routes: NavRoute[];
  /** Draws the test page of this form factor on the route with the action. */
  open(action: Record<string, unknown>): Promise<TestPageInstance>;
  /** Draws the device's own screen (the route's component) on the route with the action. */
  openScreen<T = InstanceType<Base>>(action: Record<string, unknown>): Promise<T>;
  /** Sends the route's navigation event ("focus", "blur", "transitionEnd") to its listeners. */
  sendNavigationEvent(type: string, data?: unknown): Promise<void>;
  /** The drawn page. */
  page(): TestPageInstance;
  /** The route's action as it stands. */
  routeAction(): Record<string, unknown> | undefined;
  /** Collection queries the feed received since the kit started (or `clear`). */
  collectionQueries(): string[];
  clearQueries(): void;
  /** Signs the viewer in: the store's flags and an authorization token handle. */
  signIn(status?: boolean): Promise<void>;
  settle(done?: () => boolean, rounds?: number): Promise<void>;
}

/** A tab's text in either form of the tab list: a pill's action, or a column's head. */
function tabTextOf(tab: unknown): string {
  const head = Array.isArray(tab) ? tab[0] : (tab as {actions?: unknown[]})?.actions?.[0];
  return String((head as {text?: unknown} | undefined)?.text ?? '');
}

/** The stack's container: navigations to a route in the stack return to it with new params. */
function stackContainer(onCollectionParams: (params: Record<string, unknown>) => void) {
  const routes: NavRoute[] = [
    {routeName: 'home', key: 'home-0'},
    {routeName: 'collectionDetail', key: 'collectionDetail-1', params: {}},
  ];
  const navigated: Navigated[] = [];
  const container = {
    get state() {
      return {
        nav: {
          index: 0,
          routes: [
            {routeName: 'AppStack', key: 'app', routes: [...routes], index: routes.length - 1},
          ],
        },
      };
    },
    dispatch(action: {
      type: string;
      payload?: {name?: string; params?: Record<string, unknown>; count?: number};
    }) {
      if (action.type === 'NAVIGATE' && action.payload?.name) {
        const {name, params} = action.payload;
        navigated.push({name, params});
        const at = routes.findIndex(route => route.routeName === name);
        if (at === -1) {
          routes.push({routeName: name, key: `${name}-${routes.length}`, params});
          return;
        }
        routes.splice(at + 1);
        routes[at] = {...routes[at], params};
        if (name === 'collectionDetail') {
          onCollectionParams(params ?? {});
        }
      } else if (action.type === 'POP' || action.type === 'GO_BACK') {
        routes.splice(Math.max(1, routes.length - (action.payload?.count ?? 1)));
      }
    },
    resetRoot() {},
  };
  return {container, routes, navigated};
}

/**
 * Runs `body` on the device with the page's modules loaded afresh and the configuration of the
 * service; `plays` of the test page records the handset's plays (its inline player comes with
 * the screen).
 */
export async function onCollectionDevice(
  profile: ProfileSpec,
  service: ContentService,
  body: (kit: CollectionKit) => Promise<void>,
): Promise<void> {
  pointAtLocalServices(service.url);
  const quiet = (['log', 'info', 'warn', 'error'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const start = service.received.length;
  let from = start;
  try {
    await withProfile(profile, async () => {
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      const ReactModule = require('react') as typeof React;
      const {Text, View} = require('react-native') as typeof import('react-native');
      const store = require('#/core/store') as typeof import('#/core/store');
      const config = require('#/core/config') as typeof import('#/core/config');
      const {DeviceInformation} = require('#/core/device') as typeof import('#/core/device');
      const cache = require('#/core/cache') as typeof import('#/core/cache');
      const navigation = require('#/core/navigation') as typeof import('#/core/navigation');
      const collection = require('#/collection') as CollectionModule;
      const storage = require('@react-native-async-storage/async-storage')
        .default as typeof import('@react-native-async-storage/async-storage').default;
      await storage.clear();
      await cache.init();
      await DeviceInformation.init();
      await config.configuration.initConfig();
      store.actions.setAuthState({loader: false});

      let setParams: ((params: Record<string, unknown>) => void) | undefined;
      const stack = stackContainer(params => setParams?.(params));
      navigation.NavigationService.setContainer(stack.container as never);
      let drawn: TestPageInstance | undefined;

      const {CollectionDetailCommonView, mapState, mapDispatch} = collection;
      const {connectStore} = require('#/shell/family') as typeof import('#/shell/family');

      /** The page of this form factor: loads at mount, loads each new link at once, draws its state. */
      const {FormFactor} = require('#/core/device') as typeof import('#/core/device');
      const handset = FormFactor.current === 'handset';
      class TestPage extends CollectionDetailCommonView {
        plays: unknown[][] = [];
        protected readonly form = handset ? collection.handsetForm : collection.columnForm;

        override componentDidMount(): void {
          drawn = this as unknown as TestPageInstance;
          this.shouldLoadCollectionData();
        }

        override componentDidUpdate(previous: Readonly<typeof this.props>): void {
          super.componentDidUpdate(previous);
          this.dismissAuthModalOnSignIn(previous);
          this.loadChangedLink(previous.route?.params?.action, false);
        }

        override async playMediaItem(...args: Parameters<InstanceType<Base>['playMediaItem']>) {
          if (handset) {
            this.plays.push(args);
            return;
          }
          return super.playMediaItem(...args);
        }

        /**
         * Draws the page collection (or "tab" while a tab loads), the series title, a spinner
         * while a tab of a shown page loads, the tabs and the rows it holds.
         */
        override render(): React.ReactNode {
          const {currentCollection, isLoadingCollection, seriesTitle, activeNavItemIndex} =
            this.state;
          const {createElement} = ReactModule;
          const tabs = (this.state.secondaryNavData ?? []) as unknown[];
          return createElement(
            View,
            null,
            createElement(
              Text,
              {testID: 'page'},
              currentCollection
                ? String(currentCollection.id)
                : isLoadingCollection
                  ? 'tab'
                  : 'loading',
            ),
            createElement(Text, {testID: 'page-series'}, String(seriesTitle ?? '')),
            // The spinner of a tab on its way.
            currentCollection && isLoadingCollection
              ? createElement(Text, {testID: 'page-loading'}, 'loading')
              : null,
            ...tabs.map((tab, index) =>
              createElement(
                Text,
                {
                  key: `tab-${index}`,
                  accessibilityRole: 'tab',
                  accessibilityState: {selected: index === activeNavItemIndex},
                },
                tabTextOf(tab),
              ),
            ),
            ...this.state.collectionsData.map(entry =>
              createElement(
                Text,
                {key: entry.keys.join(','), testID: 'page-rows'},
                `${entry.keys.join(',')}=${entry.items?.length ?? 0}`,
              ),
            ),
          );
        }
      }
      const Page = connectStore(
        mapState,
        mapDispatch,
      )(TestPage as never) as unknown as React.ComponentType<Record<string, unknown>>;

      const listeners = new Map<string, Set<(event?: unknown) => void>>();
      const nav = {
        addListener(type: string, listener: (event?: unknown) => void) {
          const set = listeners.get(type) ?? new Set();
          set.add(listener);
          listeners.set(type, set);
          return () => set.delete(listener);
        },
        setParams: (next: Record<string, unknown>) => setParams?.(next),
        isFocused: () => stack.routes[stack.routes.length - 1]?.key === 'collectionDetail-1',
        getState: () => ({
          routes: stack.routes.map(route => ({
            key: route.key,
            name: route.routeName,
            params: route.params,
          })),
        }),
      };

      function Host({
        initial,
        component = Page,
      }: {
        initial: Record<string, unknown>;
        component?: React.ComponentType<Record<string, unknown>>;
      }) {
        const [params, setState] = ReactModule.useState<Record<string, unknown>>(initial);
        setParams = next => setState(previous => ({...previous, ...next}));
        stack.routes[1].params = params;
        return ReactModule.createElement(component, {
          route: {name: 'collectionDetail', key: 'collectionDetail-1', params},
          navigation: nav,
        });
      }

      const queries = () =>
        service.received
          .slice(from)
          .map(request => {
            const sent = request.body as unknown;
            try {
              const parsed = (typeof sent === 'string' ? JSON.parse(sent) : sent) as {
                query?: unknown;
              };
              return String(parsed?.query ?? '');
            } catch {
              return String(sent ?? '');
            }
          })
          .filter(query => query.includes('collection('));

      const kit: CollectionKit = {
        rtl,
        store,
        collection,
        feeds: require('#/core/feed/feeds'),
        navigation,
        navigated: stack.navigated,
        routes: stack.routes,
        async open(action) {
          await rtl.render(
            ReactModule.createElement(
              store.Provider,
              null,
              ReactModule.createElement(Host, {initial: {action}}),
            ),
          );
          await settle(rtl, () => drawn !== undefined);
          return drawn!;
        },
        async openScreen<T>(action: Record<string, unknown>) {
          const screens = {
            handset: collection.CollectionDetailHandsetView,
            tablet: collection.CollectionDetailTabletView,
            tv: collection.CollectionDetailTVView,
          } as unknown as Record<string, typeof collection.CollectionDetailHandsetView>;
          const Own = screens[FormFactor.current] ?? collection.CollectionDetailHandsetView;
          class Captured extends Own {
            override componentDidMount() {
              drawn = this as unknown as TestPageInstance;
              return super.componentDidMount();
            }
          }
          const Screen = connectStore(
            mapState,
            mapDispatch,
          )(Captured as never) as unknown as React.ComponentType<Record<string, unknown>>;
          await rtl.render(
            ReactModule.createElement(
              store.Provider,
              null,
              ReactModule.createElement(Host, {initial: {action}, component: Screen}),
            ),
          );
          await settle(rtl, () => drawn !== undefined);
          return drawn as unknown as T;
        },
        async sendNavigationEvent(type, data) {
          await rtl.act(async () => {
            listeners.get(type)?.forEach(listener => listener(data));
          });
        },
        page: () => drawn!,
        routeAction: () => stack.routes[1].params?.action as Record<string, unknown> | undefined,
        collectionQueries: queries,
        clearQueries() {
          from = service.received.length;
        },
        async signIn(status = true) {
          await rtl.act(async () => {
            store.actions.setAuthState({
              getAuthorizationToken: async () => (status ? 'adobe-authz-1' : undefined),
              userAuthStatus: status ? 'authenticated' : 'unauthenticated',
            });
            store.actions.setIsAuthenticated(status);
          });
        },
        settle: (done, rounds) => settle(rtl, done, rounds),
      };
      try {
        await body(kit);
      } finally {
        await rtl.cleanup();
      }
    });
  } finally {
    quiet.forEach(spy => spy.mockRestore());
    forgetLocalServices();
  }
}

/**
 * Test helpers of the TV-provider sign-in: the sign-in component and the modules it writes to,
 * from one fresh registry on the device a test names, with the built-in configuration, a
 * navigation container showing a fixed stack, and the component mounted.
 */
import type React from 'react';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {PROVIDER_RESTRICTIONS} from '#tools/content-service/fixtures/providers';
import {withProfile, type ProfileSpec} from '#/native/simulated';
import type {AppConfig} from '#/core/config';
import type {RouteSpec} from './navigation';

type Rtl = typeof import('@testing-library/react-native/pure');
type AuthModule = typeof import('#/auth/Auth');

export interface SignInApp {
  rtl: Rtl;
  Auth: AuthModule['Auth'];
  /** The mounted component; undefined when the test mounts it itself. */
  auth: InstanceType<AuthModule['Auth']> | undefined;
  store: typeof import('#/core/store');
  navigation: typeof import('#/core/navigation');
  signin: typeof import('#/auth/signin');
  analytics: typeof import('#/services/analytics');
  container: ReturnType<typeof import('./navigation').fakeContainer>;
  config: AppConfig;
  /** Mounts one more component; gives it once its start has settled. */
  mount(): Promise<InstanceType<AuthModule['Auth']>>;
  /** Lets pending promise callbacks run. */
  settle(): Promise<void>;
  /**
   * Shows that stack from now on; the skeleton's record follows it unless `record` is false
   * (the skeleton records no picker screen and no activation screen).
   */
  showStack(stack: RouteSpec[], record?: boolean): void;
  /** The route names the container was asked to open, in order. */
  navigated(): string[];
}

export interface SignInOptions {
  /** The navigator's stack, bottom first; the top is recorded as the skeleton does. */
  stack?: RouteSpec[];
  /** Members laid over the built-in configuration. */
  config?: Record<string, unknown>;
  /** Mounts the component before the body runs; true by default. */
  mount?: boolean;
}

/** The route name of a navigator action (the picker's screen inside its branch included). */
export function routeNameOf(action: unknown): string {
  const payload = (
    action as {payload?: {name?: string; params?: {screen?: string; params?: {screen?: string}}}}
  ).payload;
  const inner = payload?.params?.params?.screen ?? payload?.params?.screen;
  return inner ?? payload?.name ?? (action as {type: string}).type;
}

/** Runs the body with the sign-in component mounted in a fresh registry on the device. */
export async function withSignIn<T>(
  profile: ProfileSpec,
  options: SignInOptions,
  body: (app: SignInApp) => Promise<T>,
): Promise<T> {
  return withProfile(profile, async () => {
    // Loading the testing library afresh starts the fake clock again from the real time; a
    // test's set clock is put back.
    const clock = Date.now();
    const rtl = require('@testing-library/react-native/pure') as Rtl;
    if ((setTimeout as {clock?: unknown}).clock !== undefined) {
      jest.setSystemTime(clock);
    }
    const {createElement, createRef} = require('react') as typeof React;
    const configModule = require('#/core/config') as typeof import('#/core/config');
    const config = {
      ...LOCAL_CONFIG,
      logging: {maxLevel: 'DEBUG', loggingEnabled: true},
      platformServices: {appId: 'kel-test-app'},
      mordane: PROVIDER_RESTRICTIONS,
      ...options.config,
    } as unknown as AppConfig;
    configModule.configuration.config = config;
    const store = require('#/core/store') as typeof import('#/core/store');
    const navigation = require('#/core/navigation') as typeof import('#/core/navigation');
    const support = require('./navigation') as typeof import('./navigation');
    const {Auth} = require('#/auth/Auth') as AuthModule;
    let container = support.fakeContainer(options.stack ?? ['home']);
    const actionsSeen: unknown[] = [];
    const showStack = (stack: RouteSpec[], record = true) => {
      actionsSeen.push(...container.actions);
      container = support.fakeContainer(stack);
      navigation.NavigationService.setContainer(container);
      if (!record) {
        return;
      }
      const current = navigation.NavigationService.getCurrentRoute();
      store.actions.setNavigationStatus({
        currentScreen: current?.routeName ?? '',
        currentRoute: current as unknown as Record<string, unknown>,
      });
    };
    showStack(options.stack ?? ['home']);
    const settle = async () => {
      await rtl.act(async () => {
        for (let round = 0; round < 10; round += 1) {
          await Promise.resolve();
        }
      });
    };
    const mount = async () => {
      const ref = createRef<InstanceType<AuthModule['Auth']>>();
      await rtl.render(createElement(Auth, {ref}));
      await settle();
      return ref.current as InstanceType<AuthModule['Auth']>;
    };
    const app: SignInApp = {
      rtl,
      Auth,
      auth: undefined,
      store,
      navigation,
      signin: require('#/auth/signin'),
      analytics: require('#/services/analytics'),
      get container() {
        return container;
      },
      config,
      mount,
      settle,
      showStack,
      navigated: () => [...actionsSeen, ...container.actions].map(routeNameOf),
    };
    try {
      if (options.mount !== false) {
        app.auth = await mount();
      }
      return await body(app);
    } finally {
      await rtl.cleanup();
      navigation.NavigationService.setContainer(undefined);
    }
  });
}

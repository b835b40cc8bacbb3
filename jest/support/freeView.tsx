/**
 * Test helpers of the free preview: the sign-in component and the free-preview controller
 * mounted as the root mounts them, on the device a test names, with the screen the skeleton
 * records; and a stand-in for the players that draws the countdown bar.
 */
import type React from 'react';
import type {ProfileSpec} from '#/native/simulated';
import type {FreeViewState} from '#/core/store';
import {withSignIn, type SignInApp, type SignInOptions} from './auth';

type FreeViewModule = typeof import('#/auth/freeview');
type CounterModule = typeof import('#/auth/freeviewcounter');

/** What a player hands the bar. */
export interface StandInProps {
  sponsorLogoData?: Record<string, unknown>;
  enableGoLive?: boolean;
  onSeekToGoLive?: () => void;
  disableSignInButton?: boolean;
}

export interface FreeViewApp extends SignInApp {
  freeView: FreeViewModule;
  /** The `freeView` slice now. */
  slice(): FreeViewState;
  /** Opens the route on top of home, as the skeleton records it. */
  open(routeName: string): Promise<void>;
  /** Moves the clock (and its timers) on, then lets the promises settle. */
  advance(ms: number): Promise<void>;
  /** Lets pending promise callbacks run, long chains included. */
  flush(): Promise<void>;
  /** Draws the bar as a player does; gives the drawn tree's queries. */
  drawBar(props?: StandInProps): Promise<ReturnType<SignInApp['rtl']['render']>>;
  unmountController(): Promise<void>;
}

export interface FreeViewOptions extends SignInOptions {
  /** Mounts the controller before the body runs; true by default. */
  controller?: boolean;
}

/** Runs the body with `Auth` and the free-preview controller mounted on the device. */
export async function withFreeView<T>(
  profile: ProfileSpec,
  options: FreeViewOptions,
  body: (app: FreeViewApp) => Promise<T>,
): Promise<T> {
  return withSignIn(profile, options, async signIn => {
    const {createElement} = require('react') as typeof React;
    const freeView = require('#/auth/freeview') as FreeViewModule;
    const {rtl, store} = signIn;
    const flush = async () => {
      for (let round = 0; round < 4; round += 1) {
        await signIn.settle();
      }
    };
    let controller: {unmount(): void} | undefined;
    const app: FreeViewApp = Object.assign(signIn, {
      freeView,
      slice: () => store.getState().freeView,
      open: async (routeName: string) => {
        await rtl.act(async () => signIn.showStack(['home', routeName]));
        await flush();
      },
      advance: async (ms: number) => {
        await rtl.act(async () => {
          jest.advanceTimersByTime(ms);
        });
        await flush();
      },
      flush,
      drawBar: async (props: StandInProps = {}) => {
        const {FreeViewCounter} = require('#/auth/freeviewcounter') as CounterModule;
        const {View} = require('react-native') as typeof import('react-native');
        const view = await rtl.render(
          createElement(
            store.Provider,
            null,
            createElement(
              View,
              {testID: 'player-stand-in', style: {width: 400, height: 225}},
              createElement(FreeViewCounter, props),
            ),
          ),
        );
        await flush();
        return view;
      },
      unmountController: async () => {
        await rtl.act(async () => controller?.unmount());
        controller = undefined;
      },
    });
    if (options.controller !== false) {
      controller = await rtl.render(
        createElement(store.Provider, null, createElement(freeView.FreeViewController)),
      );
      await flush();
    }
    return body(app);
  });
}

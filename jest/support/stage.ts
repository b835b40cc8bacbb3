/**
 * Pieces the player and live test stages share: the block's clock stepped a tick at a time,
 * the analytics events really sent, and the routes a fake container was asked to open.
 */
import type {NavigationAction} from '@react-navigation/native';
import {TICK_MS} from '#/native/simulated';
import type {AnalyticsMeta} from '#/services/analytics';

type Rtl = typeof import('@testing-library/react-native/pure');

/** Lets that many milliseconds pass, a clock step at a time, with what they set off. */
export function clockStepper(rtl: Rtl): (ms?: number) => Promise<void> {
  return async (ms = 0) => {
    let left = ms;
    do {
      const next = Math.min(left, TICK_MS);
      await rtl.act(() => jest.advanceTimersByTimeAsync(next));
      left -= next;
    } while (left > 0);
  };
}

/** Runs a handler call inside `act`, so the view takes the state it set. */
export function actOn(rtl: Rtl): (run: () => unknown) => Promise<void> {
  return async run => {
    await rtl.act(async () => {
      await run();
    });
  };
}

/** The analytics events sent, in order; play control builds "init" and "videoPlay" records without sending them. */
export function sentAnalytics(analytics: {
  analyticsEvent: jest.Mock;
}): Array<[string, AnalyticsMeta?, boolean?]> {
  return (analytics.analyticsEvent.mock.calls as Array<[string, AnalyticsMeta?, boolean?]>).filter(
    ([, , send]) => send !== false,
  );
}

/** The routes a fake container was asked to open, with their params. */
export function routesAsked(container: {
  actions: NavigationAction[];
}): Array<{name: string; params: Record<string, unknown> | undefined}> {
  return container.actions.map(action => {
    const payload = (action as {payload?: {name?: string; params?: Record<string, unknown>}})
      .payload;
    return {name: payload?.name ?? action.type, params: payload?.params};
  });
}

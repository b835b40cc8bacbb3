/** Test helpers of the bars: a fresh store, navigation items and a rendering wrapper. */
import React from 'react';
import {legacy_createStore, type Store} from 'redux';
import {render, userEvent} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {configuration} from '#/core/config';
import type {NavItem} from '#/core/feed';
import {
  createInitialState,
  Provider,
  rootReducer,
  setNavbarData,
  type StoreState,
} from '#/core/store';

/** A navigation item of an action; the order follows the list it is put in. */
export function navItem(action: Record<string, unknown>): NavItem {
  return {order: null, platformTarget: null, action: action as never};
}

/** An application link to a view. */
export const appLink = (view: string): string => `watchkelvo://open/${view}`;

/** A tab item leading to a view, with an icon. */
export const tab = (view: string, text = view.toUpperCase()): NavItem =>
  navItem({
    type: 'deepLink',
    itemUrl: appLink(view),
    text,
    images: [{type: `${view}_icon`, url: `https://img.test/${view}.png`}],
  });

/** A fresh store, with the two bars' items when given. */
export function makeStore(top: NavItem[] = [], bottom: NavItem[] = []): Store<StoreState> {
  const store = legacy_createStore(rootReducer, createInitialState()) as Store<StoreState>;
  if (top.length || bottom.length) {
    store.dispatch(
      setNavbarData({
        data: [
          {order: 0, navItems: top},
          {order: 1, navItems: bottom},
        ],
      }),
    );
  }
  return store;
}

/** The brand's own configuration, as after start-up. */
export function useLocalConfiguration(overrides: Record<string, unknown> = {}): void {
  configuration.config = {...LOCAL_CONFIG, ...overrides} as never;
}

const frame = {x: 0, y: 0, width: 390, height: 844};
const insets = {top: 0, left: 0, right: 0, bottom: 0};

function Frame({store, children}: {store: Store; children: React.ReactNode}) {
  return (
    <SafeAreaProvider initialMetrics={{frame, insets}}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
}

/** Renders inside the store and a safe area; `rerender` keeps both. */
export async function renderWithStore(element: React.ReactElement, store: Store) {
  const view = await render(<Frame store={store}>{element}</Frame>);
  return {
    ...view,
    rerender: (next: React.ReactElement) => view.rerender(<Frame store={store}>{next}</Frame>),
  };
}

/** A full touch on an element: down, up, press. */
export async function touch(element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) {
  await userEvent.setup().press(element);
}

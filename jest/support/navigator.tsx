/** Test helper: the real navigator in a store provider, its container handed to the service. */
import React from 'react';
import {Provider} from '#/core/store';
import {act, render} from '@testing-library/react-native';
import {NavigationService} from '#/core/navigation';
import {StackNavigator} from '#/app/navigation';
import type {NavState} from '#/core/navigation';
import {settleNavigator} from './frames';

/** Renders the navigator and waits until its container is set and its first card is in. */
export async function renderNavigator(
  onChange?: (previous: NavState | undefined, next: NavState | undefined) => void,
) {
  const view = await render(
    <Provider>
      <StackNavigator
        containerRef={NavigationService.setContainer}
        onNavigationStateChange={onChange}
      />
    </Provider>,
  );
  await settleNavigator(act);
  return view;
}

/** The route names of the active stack, bottom first. */
export function stackNames(): string[] {
  const nav = NavigationService.getContainer().state?.nav;
  const branch = nav?.routes[nav.index];
  return branch?.routes.map(route => route.routeName) ?? [];
}

/** Runs a navigation call and lets the navigator settle. */
export async function step(call: () => void): Promise<void> {
  await act(async () => {
    call();
  });
  await settleNavigator(act);
}

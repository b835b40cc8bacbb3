/** Test helper: the real navigator in a store provider, its container handed to the service. */
import React from 'react';
import {Provider} from '#/core/store';
import {act, render} from '@testing-library/react-native';
import {NavigationService} from '#/core/navigation';
import {StackNavigator} from '#/app/navigation';
import type {NavState} from '#/core/navigation';

// The stack animates its first card in two frames after it mounts (the kit's Jest set-up runs
// frames as zero-delay timers), and its simulated native driver ends an animation 16 ms after
// the animation starts.
const FRAMES = 3;
const ANIMATION_END_MS = 20;

/**
 * Lets the navigator's frames and card animations run out inside `act`, so that the updates
 * they make do not land after the test. Under fake timers they wait for the test's own clock.
 */
async function settle(): Promise<void> {
  if ('clock' in setTimeout) {
    await act(async () => {});
    return;
  }
  await act(async () => {
    for (let frame = 0; frame < FRAMES; frame += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
    // Set after the animations' own end timers, so it fires after them.
    await new Promise(resolve => setTimeout(resolve, ANIMATION_END_MS));
  });
}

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
  await settle();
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
  await settle();
}

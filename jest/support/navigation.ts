/** Test helper: a container whose state is a fixed stack and which records what it is handed. */
import type {NavigationAction} from '@react-navigation/native';
import type {NavigationContainerHandle, NavRoute, NavState} from '#/core/navigation';

export type RouteSpec = string | [string, Record<string, unknown> | undefined];

/** A container showing the stack (bottom first) in the "AppStack" branch. */
export function fakeContainer(stack: RouteSpec[]): NavigationContainerHandle & {
  actions: NavigationAction[];
  resets: NavState[];
} {
  const routes: NavRoute[] = stack.map((entry, index) => {
    const [routeName, params] = typeof entry === 'string' ? [entry, undefined] : entry;
    return {routeName, params, key: `${routeName}-${index}`};
  });
  const nav: NavState = {
    index: 0,
    routes: [{routeName: 'AppStack', key: 'app', routes, index: routes.length - 1}],
  };
  const actions: NavigationAction[] = [];
  const resets: NavState[] = [];
  return {
    actions,
    resets,
    state: {nav},
    dispatch: action => {
      actions.push(action);
    },
    resetRoot: next => {
      resets.push(next);
    },
  };
}

/** Resolves once pending promise callbacks have run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await Promise.resolve();
  }
}

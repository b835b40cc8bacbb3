import type {NavigationState, PartialState} from '@react-navigation/native';
import type {NavBranch, NavRoute, NavState, RouteParams} from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function toNavRoute(route: AnyRoute, fallbackKey: string): NavRoute {
  const navRoute: NavRoute = {
    routeName: route.name,
    params: route.params as RouteParams | undefined,
    key: route.key ?? fallbackKey,
  };
  if (route.state) {
    navRoute.state = route.state as AnyState;
  }
  return navRoute;
}

/** The container's root state in the switch's form: branches, each with its stack. */
export function toNavSnapshot(root: AnyState | undefined): NavState | undefined {
  if (!root || !Array.isArray(root.routes)) {
    return undefined;
  }
  const routes = root.routes.map((branch, branchIndex): NavBranch => {
    const stack = branch.state;
    const stackRoutes = (stack?.routes ?? []).map((route, index) =>
      toNavRoute(route, `${branch.name}-${index}`),
    );
    return {
      routeName: branch.name,
      params: branch.params as RouteParams | undefined,
      key: branch.key ?? `${branch.name}-${branchIndex}`,
      routes: stackRoutes,
      index: stack?.index ?? Math.max(stackRoutes.length - 1, 0),
    };
  });
  return {routes, index: root.index ?? routes.length - 1};
}

function toLibraryRoute(route: NavRoute): AnyRoute {
  return {name: route.routeName, key: route.key, params: route.params, state: route.state};
}

/** The params a navigation into a branch leaves on it, telling the branch which screen to open. */
const BRANCH_TARGET_PARAMS = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'path', 'state']);

/**
 * A branch's own params, without those a past navigation into it left: handed back with a
 * stack, they would make the branch open that screen again alone in place of the stack.
 */
function branchParams(params: RouteParams | undefined): RouteParams | undefined {
  if (!params) {
    return params;
  }
  const own = Object.entries(params).filter(([name]) => !BRANCH_TARGET_PARAMS.has(name));
  return own.length > 0 ? (Object.fromEntries(own) as RouteParams) : undefined;
}

/** The switch's form back in the navigation library's form, for `resetRoot`. */
export function toRootState(nav: NavState): PartialState<NavigationState> {
  return {
    index: nav.index,
    routes: nav.routes.map(branch => ({
      name: branch.routeName,
      key: branch.key,
      params: branchParams(branch.params),
      state: {index: branch.index, routes: branch.routes.map(toLibraryRoute)},
    })),
  } as PartialState<NavigationState>;
}

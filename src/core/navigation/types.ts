import type {NavigationAction, NavigationState, PartialState} from '@react-navigation/native';

/** Route params: any record. */
export type RouteParams = Record<string, unknown>;

/** One route as the application sees it. */
export interface NavRoute {
  routeName: string;
  params?: RouteParams;
  key: string;
  /** The navigator state of a route that holds a navigator of its own (the picker branch). */
  state?: NavigationState | PartialState<NavigationState>;
}

/** A branch of the top switch: its stack (bottom first) and the index of its top. */
export interface NavBranch extends NavRoute {
  routes: NavRoute[];
  index: number;
}

/** The state of the top switch: the branches "AppStack" and "AuthPicker" and the active one. */
export interface NavState {
  routes: NavBranch[];
  index: number;
}

/** The container's navigation state record. */
export interface ContainerState {
  nav?: NavState;
}

/** The navigator's container as the navigation service holds it. */
export interface NavigationContainerHandle {
  /** A fresh snapshot on every read; assigning a record replaces the whole navigation state. */
  state: ContainerState;
  /** Hands an action to the focused navigator, from which it bubbles up until one handles it. */
  dispatch(action: NavigationAction): void;
  /** Replaces the whole navigation state in one step. */
  resetRoot(state: NavState): void;
}

/** What a focus event hands its listener: the route's params and the navigation that caused it. */
export interface FocusEventPayload {
  type: 'willFocus' | 'didFocus' | 'willBlur';
  /** The navigation action: "Navigation/NAVIGATE" with the params when the route was opened, "Navigation/BACK" when returned to; at will-blur, `routeName` names the route opened over this one (none when it was left). */
  action: {type: string; params?: RouteParams; routeName?: string};
  state: {routeName: string; key: string; params?: RouteParams};
}

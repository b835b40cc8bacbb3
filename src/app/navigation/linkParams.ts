/**
 * Route params in the browser's address. The navigator writes each param as text, so a record
 * param would come back from a reload as "[object Object]"; records travel as JSON instead. A
 * route whose params are not data (callbacks, a block, a class instance, a circular record) has
 * no address form: the address is that of the screen beneath it, so that a reload opens that
 * screen rather than a copy of the route that cannot work. No token is written into an address.
 */
import {getPathFromState, getStateFromPath} from '@react-navigation/native';

type Params = Record<string, unknown>;

interface RouteLike {
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

// Lists too: the navigator would write a list param as text just the same.
function isObjectParam(value: unknown): value is Params {
  return typeof value === 'object' && value !== null;
}

function mapParams<S extends StateLike>(state: S, map: (value: unknown) => unknown): S {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      ...(route.params && {
        params: Object.fromEntries(
          Object.entries(route.params).map(([key, value]) => [key, map(value)]),
        ),
      }),
      ...(route.state && {state: mapParams(route.state, map)}),
    })),
  };
}

function encode(value: unknown): unknown {
  if (!isObjectParam(value)) {
    return value;
  }
  try {
    return JSON.stringify(value);
  } catch {
    // A circular record has no address form; the navigator's own text stands.
    return value;
  }
}

function decode(value: unknown): unknown {
  if (typeof value !== 'string' || !/^[[{]/.test(value)) {
    return value;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return isObjectParam(parsed) ? parsed : value;
  } catch {
    return value;
  }
}

/** True for texts, numbers, flags and plain records and lists of them, which JSON keeps. */
function isData(value: unknown, within: Set<object> = new Set()): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value !== 'object') {
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (
    within.has(value) ||
    (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null)
  ) {
    return false;
  }
  within.add(value);
  const data = Object.values(value).every(member => isData(member, within));
  within.delete(value);
  return data;
}

// A member that names a token: an address is kept in the history and shared, so such a member
// is left out of it (the screen asks for its token again).
const SECRET_MEMBER = /token|session/i;

/** The value without the members that carry a token's text, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, member]) => !(SECRET_MEMBER.test(key) && typeof member === 'string'))
      .map(([key, member]) => [key, withoutSecrets(member)]),
  );
}

/**
 * The state down to the routes an address can hold: in each stack, from the shown route down,
 * the first whose params are data and whose own stack holds such a route; none when no route
 * of the stack can be written.
 */
function writableState<S extends StateLike>(state: S): S | undefined {
  const shown = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  for (let index = shown; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (!isData(route.params)) {
      continue;
    }
    const inner = route.state && writableState(route.state);
    if (route.state && !inner) {
      continue;
    }
    const routes = [...state.routes.slice(0, index), {...route, ...(inner && {state: inner})}];
    return {...state, routes, index};
  }
  return undefined;
}

/** The address of a state, with record params as JSON; the bare address when no route has one. */
export const pathFromState: typeof getPathFromState = (state, options) => {
  const writable = writableState(state);
  return writable
    ? getPathFromState(
        mapParams(writable, value => encode(withoutSecrets(value))),
        options,
      )
    : '/';
};

type LinkOptions = Parameters<typeof getStateFromPath>[1];
type ScreenTable = NonNullable<NonNullable<LinkOptions>['screens']>;

/** True when some screen of the table answers the bare address (its path is empty). */
function hasRootScreen(screens: ScreenTable | undefined): boolean {
  return Object.values(screens ?? {}).some((screen: unknown) => {
    if (typeof screen === 'string') {
      return screen === '';
    }
    const config = screen as {path?: string; screens?: ScreenTable} | undefined;
    return config?.path === '' || hasRootScreen(config?.screens);
  });
}

/**
 * The bare address ("/", maybe with a query) names no screen unless one has an empty path: the
 * navigator then opens its initial route, and the link table, built with a pattern per screen
 * on its first use, need not be built on the way to the first frame.
 */
function namesNoScreen(path: string, options: LinkOptions): boolean {
  if (!/^\/?(?:[?#]|$)/.test(path)) {
    return false;
  }
  // A walk of the table's names, without the patterns the navigator would build from them.
  return options ? !hasRootScreen(options.screens) : false;
}

/** The state of an address, with JSON record params read back. */
export const stateFromPath: typeof getStateFromPath = (path, options) => {
  if (namesNoScreen(path, options)) {
    return undefined;
  }
  const state = getStateFromPath(path, options);
  return state && mapParams(state, decode);
};

/**
 * The address pattern of a route named by its pattern ("player/:what"): its params are
 * optional, since the app navigates to such routes without them and the address would
 * otherwise read "player/undefined".
 */
export function screenPath(routeName: string): string {
  return routeName.replace(/(:[A-Za-z0-9_]+)(?!\?)(?=\/|$)/g, '$1?');
}

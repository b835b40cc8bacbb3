/**
 * Route params in the browser's address. The navigator writes each param as text, so a record
 * param would come back from a reload as "[object Object]"; records travel as JSON instead. A
 * long record (an episode with its pictures and its series) is kept in the tab beside the
 * address, which names it by its digest: the browser handles every address it is given, and
 * one of kilobytes held up the page's requests on each change of screen. A route whose params
 * are not data (callbacks, a block, a class instance, a circular record), or whose kept record
 * the tab no longer has, has no address form: the address is that of the screen beneath it, so
 * that a reload opens that screen rather than a copy of the route that cannot work. No token is
 * written into an address.
 */
import {getPathFromState, getStateFromPath} from '@react-navigation/native';
import {md5Hex} from '#/core/utils';
import {keepAddressRecord, readAddressRecord} from '#/native/addressRecords.web';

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

// A record's JSON longer than this is kept beside the address; a shorter one stays readable in it.
const ADDRESS_RECORD_LIMIT = 512;
// The member of the short record that names a kept one.
const KEPT = '$kept';
/** A param whose kept record the tab no longer has: its route cannot be opened again. */
const MISSING = Symbol('missing record');

function encode(value: unknown): unknown {
  if (!isObjectParam(value)) {
    return value;
  }
  let json: string;
  try {
    json = JSON.stringify(value);
  } catch {
    // A circular record has no address form; the navigator's own text stands.
    return value;
  }
  if (json.length <= ADDRESS_RECORD_LIMIT) {
    return json;
  }
  const key = md5Hex(json);
  // A tab that keeps nothing holds the whole record in the address, as before.
  return keepAddressRecord(key, json) ? JSON.stringify({[KEPT]: key}) : json;
}

function keptKey(record: Params): string | undefined {
  const key = record[KEPT];
  return Object.keys(record).length === 1 && typeof key === 'string' ? key : undefined;
}

function parsedRecord(text: string): Params | unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isObjectParam(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function decode(value: unknown): unknown {
  if (typeof value !== 'string' || !/^[[{]/.test(value)) {
    return value;
  }
  const record = parsedRecord(value);
  if (!record) {
    return value;
  }
  const key = Array.isArray(record) ? undefined : keptKey(record);
  if (key === undefined) {
    return record;
  }
  const kept = readAddressRecord(key);
  return (kept !== undefined && parsedRecord(kept)) || MISSING;
}

const restorable = (params: object | undefined): boolean =>
  !params || !Object.values(params).includes(MISSING);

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
 * The state down to the routes that pass: in each stack, from the shown route down, the first
 * whose params pass and whose own stack holds such a route; none when no route of the stack
 * passes. Writing, the params must be data; reading, every kept record must be found.
 */
function stateDownTo<S extends StateLike>(
  state: S,
  passes: (params: object | undefined) => boolean,
): S | undefined {
  const shown = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  for (let index = shown; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (!passes(route.params)) {
      continue;
    }
    const inner = route.state && stateDownTo(route.state, passes);
    if (route.state && !inner) {
      continue;
    }
    if (index === state.routes.length - 1 && inner === route.state) {
      // Nothing cut: the navigator's own state stands as it gave it.
      return state;
    }
    const routes = [...state.routes.slice(0, index), {...route, ...(inner && {state: inner})}];
    return {...state, routes, index};
  }
  return undefined;
}

/** The address of a state, with record params as JSON; the bare address when no route has one. */
export const pathFromState: typeof getPathFromState = (state, options) => {
  const writable = stateDownTo(state, params => isData(params));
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

/** The state of an address, with JSON record params and kept records read back. */
export const stateFromPath: typeof getStateFromPath = (path, options) => {
  if (namesNoScreen(path, options)) {
    return undefined;
  }
  const state = getStateFromPath(path, options);
  return state && stateDownTo(mapParams(state, decode), restorable);
};

/**
 * The address pattern of a route named by its pattern ("player/:what"): its params are
 * optional, since the app navigates to such routes without them and the address would
 * otherwise read "player/undefined".
 */
export function screenPath(routeName: string): string {
  return routeName.replace(/(:[A-Za-z0-9_]+)(?!\?)(?=\/|$)/g, '$1?');
}

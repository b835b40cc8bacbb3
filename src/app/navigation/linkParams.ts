/**
 * Route params in the browser's address. The navigator writes each param as text, so a record
 * param would come back from a reload as "[object Object]"; records travel as JSON instead.
 */
import {getPathFromState, getStateFromPath} from '@react-navigation/native';

type Params = Record<string, unknown>;

interface RouteLike {
  params?: object;
  state?: StateLike;
}

interface StateLike {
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

/** The address of a state, with record params as JSON. */
export const pathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(mapParams(state, encode), options);

/** The state of an address, with JSON record params read back. */
export const stateFromPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return state && mapParams(state, decode);
};

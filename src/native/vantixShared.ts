/**
 * The plain-script part of the Vantix platform's shared code: view handles, the object
 * utilities, the token kinds and the bridge's channel names. The binding, its simulation and
 * the browser build all use this one module.
 */
import lodashGet from 'lodash/get';
import isPlainObjectOf from 'lodash/isPlainObject';
import merge from 'lodash/merge';
import mergeWith from 'lodash/mergeWith';
import lodashSet from 'lodash/set';
import type {PlainMap, VantixViewHandle, VantixViewMap} from './vantixTypes';

/** The channel the facade's calls go out on. */
export const BRIDGE_CALL_CHANNEL = 'zupEngine::call';
/** The channel the video engine's calls come in on. */
export const BRIDGE_ENGINE_CHANNEL = 'videoEngine::callMethod';

/** A handle on one native view, made from its view id. */
export class VantixViewRef implements VantixViewHandle {
  readonly viewId: string;

  constructor(viewId: string) {
    this.viewId = viewId;
  }

  /** The map that names the view in bridge messages. */
  toMap(): VantixViewMap {
    return {type: 'VantixView', viewId: this.viewId};
  }
}

// Also here for the binding and the simulation, which take the platform's names with the rest.
export {VantixPlatformName} from './vantixPlatformName';

/** Kinds of access token the platform passes through to its authorization services. */
export const AuthTokenType = /* @__PURE__ */ Object.freeze({
  Adobe: 'adobe',
  JWS: 'jws',
} as const);
export type AuthTokenType = (typeof AuthTokenType)[keyof typeof AuthTokenType];

/** A path of keys: a dotted text, or a list of keys for keys that hold dots themselves. */
export type KeyPath = string | readonly (string | number)[];

/** The object utilities of the platform's shared code. */
export const ObjectUtils = /* @__PURE__ */ Object.freeze({
  /**
   * Merges the sources into the target in order, recursing into plain objects, and gives the
   * target. Two lists are joined by index: the source's items replace or merge into the
   * target's at the same place, and the target's longer tail stays.
   */
  extendDeep<T extends object>(target: T, ...sources: unknown[]): T {
    return merge(target, ...sources);
  },

  /** As `extendDeep`, except that a source's list replaces the target's value whole. */
  extendDeepWithArrayAssignment<T extends object>(target: T, ...sources: unknown[]): T {
    return mergeWith(target, ...sources, (_current: unknown, incoming: unknown) =>
      Array.isArray(incoming) ? incoming : undefined,
    );
  },

  /** The value at the path; undefined when absent. */
  get(object: unknown, path: KeyPath): unknown {
    return lodashGet(object, path as string);
  },

  /** The value at the path, or the fallback where nothing (or null) is stored. */
  getOrElse<T>(object: unknown, path: KeyPath, fallback: T): unknown {
    const value = lodashGet(object, path as string);
    return value === undefined || value === null ? fallback : value;
  },

  /** Stores the value at the path, making the maps on the way; gives the object. */
  set<T extends object>(object: T, path: KeyPath, value: unknown): T {
    return lodashSet(object, path as string, value);
  },

  isPlainObject(value: unknown): value is PlainMap {
    return isPlainObjectOf(value);
  },
});

/** The holder that reads and merges one player configuration, and the two merges it uses. */
import {ObjectUtils, type KeyPath, type PlainMap} from '#/native/vantix';
import type {PlayConfig} from './types';

type Merge = <T>(base: T, ...others: unknown[]) => T;

/**
 * A plain deep merge of the base and then the others, in order, into a new map; applied to
 * one map alone, a deep copy. Two lists are joined by index.
 */
export function StandardExtend(): Merge {
  return <T>(base: T, ...others: unknown[]): T => ObjectUtils.extendDeep({}, base, ...others) as T;
}

/** The same merge, except that a list in a later configuration replaces the earlier value. */
export function StandardExtendWithArrayAssignment(): Merge {
  return <T>(base: T, ...others: unknown[]): T =>
    ObjectUtils.extendDeepWithArrayAssignment({}, base, ...others) as T;
}

/** A value that may be missing. */
export class Optional<T> {
  private readonly value: T | undefined;
  private readonly present: boolean;

  private constructor(value: T | undefined, present: boolean) {
    this.value = value;
    this.present = present;
  }

  /** The value, empty when it is null or undefined. */
  static ofNullable<T>(value: T | null | undefined): Optional<T> {
    return value === undefined || value === null
      ? new Optional<T>(undefined, false)
      : new Optional<T>(value, true);
  }

  static empty<T>(): Optional<T> {
    return new Optional<T>(undefined, false);
  }

  isPresent(): boolean {
    return this.present;
  }

  isEmpty(): boolean {
    return !this.present;
  }

  /** The value; throws when there is none. */
  get(): T {
    if (!this.present) {
      throw new Error('No value present');
    }
    return this.value as T;
  }

  orElse(fallback: T): T {
    return this.present ? (this.value as T) : fallback;
  }
}

/**
 * Holds one configuration map: the very object given, not a copy. Paths are dotted texts
 * ("features.ccpa") or lists of keys, for keys that hold dots themselves.
 */
export class ConfigInstance<T extends object = PlayConfig> {
  private data: T;

  constructor(data: T) {
    this.data = data;
  }

  /** The first `auth.cdn.services` entry of that type; undefined when there is none. */
  getAuthForType(type: unknown): PlainMap | undefined {
    const services = ObjectUtils.get(this.data, ['auth', 'cdn', 'services']);
    if (!Array.isArray(services)) {
      return undefined;
    }
    return services.find(
      (service: unknown) => ObjectUtils.isPlainObject(service) && service.type === type,
    ) as PlainMap | undefined;
  }

  /** True when the section at the path is present and its `enabled` is true. */
  isSectionEnabled(path: KeyPath): boolean {
    const section = ObjectUtils.get(this.data, path);
    return ObjectUtils.isPlainObject(section) && section.enabled === true;
  }

  /** The stored value (null included), or the fallback; a plain map comes back as a copy. */
  getOrElse<V>(path: KeyPath, fallback: V): unknown {
    const value = ObjectUtils.get(this.data, path);
    if (value === undefined) {
      return fallback;
    }
    return ObjectUtils.isPlainObject(value) ? StandardExtend()(value) : value;
  }

  /** The stored value, or the fallback where it is null or absent. */
  getOrElseNullable<V>(path: KeyPath, fallback: V): unknown {
    return ObjectUtils.getOrElse(this.data, path, fallback);
  }

  /** The stored value; empty when it is null or absent. */
  get<V = unknown>(path: KeyPath): Optional<V> {
    return Optional.ofNullable(ObjectUtils.get(this.data, path) as V | null | undefined);
  }

  /** Stores the value at the path in the held map. */
  set(path: KeyPath, value: unknown): void {
    ObjectUtils.set(this.data, path, value);
  }

  /** A deep copy of the held map. */
  toData(): T {
    return StandardExtend()(this.data);
  }

  /** The held map becomes a new merge of itself and the configurations, lists replaced whole. */
  extend(...configurations: unknown[]): void {
    this.data = StandardExtendWithArrayAssignment()(this.data, ...configurations);
  }
}

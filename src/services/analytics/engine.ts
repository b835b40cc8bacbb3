/**
 * The event mapping engine: copies the values an event's mapping entry names from the
 * caller's record into each framework's payload, then hands every enabled adapter its own
 * copy of its payload.
 */
import {configuration} from '#/core/config';
import {LEVEL, captureError, log} from '#/core/log';
import {errors, s, strings} from '#/core/strings';
import {cloneData, isRecord} from '#/core/utils';
import {ANALYTICS_SECTION, ANALYTICS_TAGS, MESSAGES, QUIET_EVENTS} from './constants';
import {adapterLoader} from './adapters/loader';
import type {
  AnalyticsFramework,
  AnalyticsFrameworkName,
  AnalyticsMapping,
  AnalyticsMeta,
  AnalyticsPayload,
  AnalyticsPayloads,
  AnalyticsTarget,
} from './types';
import {messageOf, toJson} from './util';

// The fixed order in which adapters receive each event.
const ADAPTER_ORDER: readonly AnalyticsFrameworkName[] = [
  'mParticle',
  'adobeAnalytics',
  'adobeVhl',
];

let mapping: AnalyticsMapping | undefined;
let initialized = false;
/** The frameworks whose adapters the configuration enables, in the adapters' fixed order. */
let keptNames: readonly string[] = [];
/** The adapters that started; none until they have. */
let enabledAdapters: readonly AnalyticsFramework[] = [];
/** Each event's payloads by framework, kept in order while the adapters are still loading. */
let waiting: Array<{eventName: string; payloads: AnalyticsPayloads}> | undefined;

const report = (error: unknown): void => captureError(error, {section: ANALYTICS_SECTION});

function fail(message: string): void {
  log(LEVEL.ERROR, message, ANALYTICS_TAGS);
  report(new Error(message));
}

/** Reads the mapping and enabled frameworks and starts their adapters; never rejects. */
export async function init(): Promise<void> {
  try {
    const analytics = configuration.config?.analytics;
    if (!analytics) {
      throw new Error('no analytics section in the configuration');
    }
    mapping = analytics.analyticsMapping;
    let frameworks: readonly string[] = [];
    if (Array.isArray(analytics.frameworks)) {
      frameworks = analytics.frameworks;
    } else {
      fail(MESSAGES.noFrameworks);
    }
    log.debug(() => 'enabled frameworks: ' + toJson(frameworks), ANALYTICS_TAGS);
    keptNames = ADAPTER_ORDER.filter(name => frameworks.includes(name));
    waiting = [];
    const started = startAdapters(keptNames);
    if (!adapterLoader.later) {
      await started;
    }
    initialized = true;
  } catch (error) {
    log(LEVEL.ERROR, toJson(error), ANALYTICS_TAGS);
    report(error);
  }
}

/**
 * Loads and starts the kept adapters, then hands them the events that waited for them, in the
 * order they were sent. Each adapter starts on its own: one that fails is left out and the
 * others still report. Never rejects.
 */
async function startAdapters(names: readonly string[]): Promise<void> {
  let started: AnalyticsFramework[] = [];
  try {
    // With no framework enabled, the adapters' code is not even fetched.
    const loaded = names.length === 0 ? [] : await adapterLoader.load();
    const adapters = loaded.filter(adapter => names.includes(adapter.getName()));
    const outcomes = await Promise.allSettled(
      adapters.map(async adapter => {
        await adapter.init();
      }),
    );
    started = adapters.filter((adapter, index) => {
      const outcome = outcomes[index];
      if (outcome.status === 'fulfilled') {
        return true;
      }
      log(LEVEL.ERROR, `${adapter.getName()}: ${toJson(outcome.reason)}`, ANALYTICS_TAGS);
      report(outcome.reason);
      return false;
    });
  } catch (error) {
    // Without their code no adapter reports; the events are still mapped and returned.
    log(LEVEL.ERROR, toJson(error), ANALYTICS_TAGS);
    report(error);
  }
  enabledAdapters = started;
  const events = waiting ?? [];
  waiting = undefined;
  for (const {eventName, payloads} of events) {
    try {
      deliver(eventName, payloads);
    } catch (error) {
      report(error);
      log(LEVEL.ERROR, s(errors.ERROR_0020, {message: messageOf(error)}), ANALYTICS_TAGS);
    }
  }
}

/** Hands every started adapter its own copy of its payload; the adapter may reshape it. */
function deliver(eventName: string, payloads: AnalyticsPayloads): void {
  for (const adapter of enabledAdapters) {
    const payload = payloads[adapter.getName()];
    if (payload) {
      adapter.sendEvent(eventName, cloneData(payload));
    }
  }
}

// Keys that would reach into the prototype of a payload record instead of a field of it.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The record's own entry under the key: names the table lacks never resolve to inherited members. */
function own<T>(record: {readonly [key: string]: T} | undefined, key: string): T | undefined {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A value worth copying: false, or anything truthy (0, NaN, "" and nothing are not). */
function isSet(value: unknown): boolean {
  return value === false || Boolean(value);
}

/** The dotted path of a nested target: its first entry's key, then its value's path. */
function nestedPath(target: {readonly [key: string]: AnalyticsTarget}): string {
  const [first] = Object.entries(target);
  if (!first) {
    return '';
  }
  const [key, inner] = first;
  if (typeof inner === 'string') {
    return `${key}.${inner}`;
  }
  if (isRecord(inner)) {
    const rest = nestedPath(inner as {readonly [key: string]: AnalyticsTarget});
    return rest === '' ? key : `${key}.${rest}`;
  }
  return key;
}

function writeAt(payload: AnalyticsPayload, target: AnalyticsTarget, value: unknown): void {
  if (Array.isArray(target)) {
    for (const each of target as readonly AnalyticsTarget[]) {
      writeAt(payload, each, value);
    }
    return;
  }
  if (typeof target === 'string') {
    if (target === '' || UNSAFE_KEYS.has(target)) {
      log(LEVEL.ERROR, MESSAGES.invalidTarget);
      return;
    }
    payload[target] = cloneData(value);
    return;
  }
  const path = nestedPath(target as {readonly [key: string]: AnalyticsTarget});
  const segments = path.split('.');
  if (path === '' || segments.some(segment => UNSAFE_KEYS.has(segment))) {
    log(LEVEL.ERROR, MESSAGES.invalidTarget);
    return;
  }
  const last = segments.pop() as string;
  let record: Record<string, unknown> = payload;
  for (const segment of segments) {
    const next = record[segment];
    if (typeof next !== 'object' || next === null) {
      record[segment] = {};
    }
    record = record[segment] as Record<string, unknown>;
  }
  record[last.replace(/-/g, '.')] = cloneData(value);
}

/**
 * Maps one event through the table and, when `send` is true, hands it to every enabled
 * adapter. Gives every framework's payload, or undefined when the event is refused or fails.
 */
export async function analyticsEvent(
  eventName: string,
  meta?: AnalyticsMeta,
  send = true,
): Promise<AnalyticsPayloads | undefined> {
  if (!initialized || !mapping) {
    log(LEVEL.ERROR, MESSAGES.notInitialized, ANALYTICS_TAGS);
    return undefined;
  }
  try {
    const entry = own(mapping.events, eventName);
    if (!entry) {
      log(LEVEL.ERROR, '[analyticsEvent] event mapping not found for ' + eventName, ANALYTICS_TAGS);
      return undefined;
    }
    const quiet = QUIET_EVENTS.includes(eventName);
    if (!quiet) {
      log.debug('[analyticsEvent] processing mappings for ' + eventName, ANALYTICS_TAGS);
    }
    const result: AnalyticsPayloads = {};
    for (const [group, properties] of Object.entries(entry)) {
      const schema = own(mapping.schemas, group);
      if (!schema) {
        throw new Error(`no schema for group ${group}`);
      }
      for (const [property, frameworks] of Object.entries(properties)) {
        const targets = own(schema, property);
        if (!targets) {
          fail(
            `couldn't find property ${property} in schema: ${group} when processing event: ${eventName}`,
          );
          return undefined;
        }
        for (const framework of frameworks) {
          const payload = (result[framework] ??= {});
          const target = own(targets, framework);
          if (target === undefined) {
            fail(
              `couldn't find the propery to framework mapping for prop: ${property} and framework: ${framework}`,
            );
            continue;
          }
          if (!meta) {
            throw new Error(`no metadata record for ${eventName}`);
          }
          const values = own(meta, group) as Record<string, unknown> | undefined;
          const value = own(values, property);
          if (values && isSet(value)) {
            writeAt(payload, target, value);
          }
        }
      }
    }
    if (!quiet) {
      log.debug(s(strings.ANALYTICS_EVENT, {event: eventName}), ANALYTICS_TAGS);
    }
    // Until the adapters have started, the ones the configuration enables stand for them.
    const names = waiting ? keptNames : enabledAdapters.map(adapter => adapter.getName());
    for (const name of names) {
      const payload = (result[name] ??= {});
      payload.playerState = cloneData(meta?.playerState ?? {});
    }
    if (send) {
      if (waiting) {
        // The adapter may reshape what it gets: the result and the other adapters keep theirs.
        waiting.push({eventName, payloads: cloneData(result)});
      } else {
        deliver(eventName, result);
      }
    }
    return result;
  } catch (error) {
    report(error);
    log(LEVEL.ERROR, s(errors.ERROR_0020, {message: messageOf(error)}), ANALYTICS_TAGS);
    return undefined;
  }
}

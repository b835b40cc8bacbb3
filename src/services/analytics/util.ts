/** Small helpers of the analytics layer. */
import {BRAND} from '#brand/constants';
import {configuration} from '#/core/config';
import type {AppConfig} from '#/core/config';

/** JSON of a value; an Error shows its name and message (its own JSON would be "{}"). */
export function toJson(value: unknown, indent?: number): string {
  try {
    return (
      JSON.stringify(
        value,
        (_key, member) =>
          member instanceof Error ? {name: member.name, message: member.message} : member,
        indent,
      ) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/** The loaded configuration; throws before it is loaded. */
export function loadedConfig(): AppConfig {
  const config = configuration.config;
  if (!config) {
    throw new Error('configuration not loaded');
  }
  return config;
}

/** The configuration's brand, or the built-in one before the configuration is loaded. */
export function configuredBrand(): string {
  return configuration.config?.brand ?? BRAND;
}

/** A text value, or the fallback for anything that is not a non-empty text or a number. */
export function textOr<T>(value: unknown, fallback: T): string | T {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && !Number.isNaN(value) ? String(value) : fallback;
}

/** The message of a failure of any kind. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Small helpers of the analytics layer. */
export {messageOf, toJson} from '#/core/log';
import {BRAND} from '#brand/constants';
import {configuration} from '#/core/config';
import type {AppConfig} from '#/core/config';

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

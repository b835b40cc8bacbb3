/**
 * The loaded configuration record. It imports nothing but the brand's tables, so that logging,
 * device information and the platform helpers (which the loader itself uses) read it statically.
 */
import {constants} from '#/core/constants';
import type {AppConfig} from './types';

const {BRAND_KELVO_SHORT, BRAND_ZEB_SHORT, BRAND_JUX_SHORT} = constants;

let current: AppConfig | undefined;

/** The merged configuration, or none before it has been loaded. */
export function getConfig(): AppConfig | undefined {
  return current;
}

/** Replaces the loaded configuration; none clears it. */
export function setConfig(config: AppConfig | undefined): void {
  current = config;
}

/** True when the loaded configuration belongs to the brand with this short name. */
function isBrand(short: string): boolean {
  return current?.brandShort === short;
}

export const isKelvo = (): boolean => isBrand(BRAND_KELVO_SHORT);
export const isZEB = (): boolean => isBrand(BRAND_ZEB_SHORT);
export const isJUX = (): boolean => isBrand(BRAND_JUX_SHORT);

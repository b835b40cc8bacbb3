/** The consent facade: the only way the app reaches the privacy SDK. */
import {configuration} from '#/core/config';
import {errors, s} from '#/core/strings';
import {LEVEL, log} from '#/core/log';
import * as corvel from './sdk';

/** Starts the SDK from the configuration; resolves when the start finished or failed, never rejects. */
export async function init(): Promise<void> {
  try {
    const config = configuration.config;
    if (!config) {
      throw new Error('configuration not loaded');
    }
    await corvel.initCvl({
      brand: config.brand,
      subBrand: config.brand,
      productName: s(config.newCvl?.productName ?? '', config),
      environment: config.newCvl?.environment ?? '',
      appId: config.platformServices?.appId,
    });
  } catch (error) {
    log(LEVEL.ERROR, s(errors.ERROR_0042, {error}));
  }
}

/** The name the utility hub offers the start under. */
export const initCvl = init;

/** True when the viewer opted out; undefined (logged) when the SDK cannot say. */
export async function consentBool(): Promise<boolean | undefined> {
  try {
    return corvel.getUspBoolean();
  } catch {
    log(LEVEL.ERROR, 'Failed to get user consent boolean value');
    return undefined;
  }
}

/** The US Privacy string; rejects when the SDK cannot say. */
export async function getConsentString(): Promise<string> {
  return corvel.getUspString();
}

/** The same as `getConsentString`. */
export async function consentString(): Promise<string> {
  return corvel.getUspString();
}

/** Records the viewer's choice (true: do not sell) without waiting for its storage; never raises. */
export function setConsentBool(doNotSell: boolean): void {
  storeConsentBool(doNotSell);
}

/** Records the viewer's choice and waits for the SDK to keep it: false when it could not. */
export async function storeConsentBool(doNotSell: boolean): Promise<boolean> {
  try {
    await corvel.setUspData(doNotSell);
    return true;
  } catch {
    log(LEVEL.ERROR, 'Failed setConsentBool');
    return false;
  }
}

/** Always the empty text: the app does not hand out the SDK's identifier. */
export async function getQvukid(): Promise<string> {
  return '';
}

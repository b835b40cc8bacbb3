import {constants} from '#/core/constants';

type AttStatusKey = keyof typeof constants.ATT_STATUS_MAPPING;

/**
 * The number of a tracking-authorisation status ("notDetermined" 0 ... "authorized" 3); the
 * table's keys are capitalised, the platform's statuses are not. Undefined for any other value.
 */
export function attStatusNumber(status: unknown): number | undefined {
  if (typeof status !== 'string' || status === '') {
    return undefined;
  }
  const key = status.charAt(0).toUpperCase() + status.slice(1);
  return Object.hasOwn(constants.ATT_STATUS_MAPPING, key)
    ? constants.ATT_STATUS_MAPPING[key as AttStatusKey]
    : undefined;
}

/** Exchanges the device's identifiers for a household and an individual id, once a day. */
import {
  CONSOLE_PREFIX,
  ENVIRONMENTS,
  QVHHID_KEY,
  QVINID_KEY,
  RESOLVE_LAST_EXECUTED_KEY,
  cvlFlag,
} from './constants';
import {isRecord} from '#/core/utils';
import {URLS} from './endpoints';
import {advertisingIds, resolvedIds} from './eventSender';
import {messageOf, readJson, sdkFetch} from './network';
import {corvelState} from './state';
import {CorvelStorage} from './storage';
import type {ResolveHHIDPart} from './types';

/** Whether two times fall on the same local calendar day (year, month and day). */
function sameLocalDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

export class ResolveHHID implements ResolveHHIDPart {
  qvhhid: string | undefined;
  qvinid: string | undefined;

  /** Resolves the ids when the flag is on and a resolution is due; never rejects. */
  async resolveIDs(): Promise<void> {
    try {
      if (!(corvelState.featureFlag?.isFeatureOn(cvlFlag.idResolve) ?? true)) {
        return;
      }
      if (!(await this.resolveOnceDaily())) {
        return;
      }
      const body = {
        qvukid: corvelState.identity?.getQVUKID(),
        ids: {...advertisingIds(), ...resolvedIds()},
      };
      const url =
        corvelState.environment === ENVIRONMENTS.prod
          ? URLS.hhidResolve.PROD
          : URLS.hhidResolve.DEV;
      const reply = await readJson(
        await sdkFetch(url, {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify(body),
        }),
      );
      const record = isRecord(reply) ? reply : {};
      if (typeof record.qvhhid === 'string') {
        this.qvhhid = record.qvhhid;
        await CorvelStorage.setItem(QVHHID_KEY, record.qvhhid);
        console.log('QVHHID resolved: ' + record.qvhhid);
      }
      if (typeof record.qvinid === 'string') {
        this.qvinid = record.qvinid;
        await CorvelStorage.setItem(QVINID_KEY, record.qvinid);
        console.log('QVINID resolved: ' + record.qvinid);
      }
    } catch (error) {
      console.log(CONSOLE_PREFIX + 'error occured while resolving HHID - ' + messageOf(error));
    }
  }

  /** True when no resolution ran on today's local date; then records now as the last run. */
  async resolveOnceDaily(): Promise<boolean> {
    const stored = await CorvelStorage.getItem(RESOLVE_LAST_EXECUTED_KEY);
    const now = new Date();
    const last = stored === undefined ? undefined : new Date(stored);
    const due = !last || Number.isNaN(last.getTime()) || !sameLocalDay(last, now);
    if (due) {
      await CorvelStorage.setItem(RESOLVE_LAST_EXECUTED_KEY, now.toISOString());
    }
    return due;
  }
}

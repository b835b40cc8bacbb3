/** The device identifier `qvukid` with the advertising and vendor identifiers and brand metadata. */
import {v4 as uuidv4} from 'uuid';
import {isRecord} from '#/core/utils';
import {COPPA_PRIVACY_MODES, QVUKID_KEY} from './constants';
import {corvelState} from './state';
import {CorvelStorage} from './storage';
import type {IdentityPart} from './types';

export class Identity implements IdentityPart {
  qvukid = '';
  advertisingId: string | undefined;
  trackingAuthorizationStatus: string | undefined;
  vendorId: string | undefined;
  metadata = new Map<string, unknown>();

  /** Decides the identifier for this run: stored where allowed, else new each run. */
  async updateQVUKID(): Promise<string> {
    const supported = corvelState.geoService?.isSupportedCountry() ?? false;
    if (supported && corvelState.coppaPrivacyMode !== COPPA_PRIVACY_MODES.ZERO_ID) {
      const stored = await CorvelStorage.getItem(QVUKID_KEY);
      if (typeof stored === 'string' && stored !== '') {
        console.log('Found qvukid in local storage: ' + stored);
        this.qvukid = stored;
      } else {
        console.log('No qvukid found in local storage, generating new one');
        this.qvukid = uuidv4();
        await CorvelStorage.setItem(QVUKID_KEY, this.qvukid);
        console.log('Stored new qvukid: ' + this.qvukid);
      }
    } else {
      this.qvukid = uuidv4();
    }
    return this.qvukid;
  }

  getQVUKID(): string {
    return this.qvukid;
  }

  /** Sets each entry of a map into the metadata; anything else is ignored. */
  updateMetadata(entries: unknown): void {
    if (entries instanceof Map) {
      entries.forEach((value, key) => this.metadata.set(String(key), value));
    } else if (isRecord(entries)) {
      for (const [key, value] of Object.entries(entries)) {
        this.metadata.set(key, value);
      }
    }
  }
}

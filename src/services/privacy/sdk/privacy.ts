/** The SDK's consent state: the US Privacy string, decided by the viewer's location and stored. */
import {
  CCPA_ALLOW_DATA_SALE,
  CCPA_DO_NOT_ALLOW_DATA_SALE,
  CCPA_NON_USP_LOCATION,
  DEFAULT_CCPA_SETTING,
  EVENT_NAMES,
  EventType,
  LOCAL_STORAGE_KEY_CCPA,
  SUPPORTED_LOCATIONS,
} from './constants';
import {corvelState} from './state';
import {CorvelStorage} from './storage';
import type {CvlLocation, PrivacyPart, UspData, UspObject} from './types';

export class Privacy implements PrivacyPart {
  ccpaValue: string = DEFAULT_CCPA_SETTING;
  location: CvlLocation | undefined;
  privacyStates: string[] | undefined;
  /** True once the stored string was loaded; a state never loaded answers no query. */
  loaded = false;

  /** Keeps the geo record (undefined when the lookup failed). */
  setLocation(location: CvlLocation | undefined): void {
    this.location = location;
  }

  /** Keeps the flag file's list of privacy states. */
  setPrivacyStates(states: string[] | undefined): void {
    this.privacyStates = states;
  }

  /** Whether a location is known at all; without one the viewer's choice is kept as made. */
  hasLocation(): boolean {
    return typeof this.location === 'object' && this.location !== null;
  }

  /** Whether the US Privacy rules apply at the known location. */
  isSupportedLocation(): boolean {
    const country = this.location?.country;
    if (typeof country !== 'string' || !SUPPORTED_LOCATIONS.includes(country)) {
      return false;
    }
    const states = this.privacyStates;
    if (!states || states.length === 0) {
      return true;
    }
    const located = Array.isArray(this.location?.states) ? this.location.states : [];
    return located.some(entry => typeof entry?.state === 'string' && states.includes(entry.state));
  }

  // An unknown location (geo service down) must not erase a choice: the rules may well apply.
  private rulesMayApply(): boolean {
    return !this.hasLocation() || this.isSupportedLocation();
  }

  /** Loads the stored string, or the default; "1---" in memory where the rules do not apply. */
  async hydrateCcpa(): Promise<void> {
    const stored = await CorvelStorage.getItem(LOCAL_STORAGE_KEY_CCPA);
    this.ccpaValue = stored ?? DEFAULT_CCPA_SETTING;
    if (!this.rulesMayApply()) {
      this.ccpaValue = CCPA_NON_USP_LOCATION;
    }
    this.loaded = true;
  }

  /**
   * Records the viewer's choice (true: do not sell); stores it where the rules may apply.
   * Resolves to false when the string was due to be stored and the storage refused it.
   */
  async setUspData(doNotSell: boolean): Promise<boolean> {
    this.ccpaValue = doNotSell ? CCPA_DO_NOT_ALLOW_DATA_SALE : CCPA_ALLOW_DATA_SALE;
    let kept = true;
    if (this.rulesMayApply()) {
      kept = await CorvelStorage.storeItem(LOCAL_STORAGE_KEY_CCPA, this.ccpaValue);
    } else {
      this.ccpaValue = CCPA_NON_USP_LOCATION;
    }
    corvelState.eventSender?.sendEvent(EVENT_NAMES.consentUpdate, EventType.privacy);
    return kept;
  }

  /** True unless the string is "1YNN" or "1---". */
  getUspBoolean(): boolean {
    return this.ccpaValue !== CCPA_ALLOW_DATA_SALE && this.ccpaValue !== CCPA_NON_USP_LOCATION;
  }

  /** The string where the rules may apply, else "1---". */
  getUspString(): string {
    return this.rulesMayApply() ? this.ccpaValue : CCPA_NON_USP_LOCATION;
  }

  /** 0 when the string is "1YNN" or "1---", else 1. */
  getUspInt(): number {
    return this.getUspBoolean() ? 1 : 0;
  }

  getUspData(): UspData {
    return {
      uspString: this.getUspString(),
      int: this.getUspInt(),
      doNotSell: this.getUspBoolean(),
    };
  }

  getUspObject(): UspObject {
    return {uspString: this.getUspString(), uspInt: this.getUspInt()};
  }
}

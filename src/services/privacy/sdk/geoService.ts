/** The geo lookup: where the device is, as the video platform's geo service sees it. */
import {isRecord} from '#/core/utils';
import {CONSOLE_PREFIX, SUPPORTED_LOCATIONS} from './constants';
import {URLS} from './endpoints';
import {messageOf, readJson, sdkFetch} from './network';
import type {CvlLocation, GeoServicePart} from './types';

export class GeoService implements GeoServicePart {
  appId: string | undefined;
  location: CvlLocation | undefined;

  constructor(appId?: string) {
    this.appId = appId;
  }

  /** Looks the device up once; gives the location (undefined when it never succeeded). Never rejects. */
  async locate(): Promise<CvlLocation | undefined> {
    try {
      const headers: Record<string, string> =
        typeof this.appId === 'string' ? {'app-id': this.appId} : {};
      const reply = await readJson(await sdkFetch(URLS.geoServiceLocate, {headers}));
      if (!isRecord(reply)) {
        throw new Error('geo reply is not a record');
      }
      this.location = reply as CvlLocation;
    } catch (error) {
      console.log(
        CONSOLE_PREFIX + 'error occurred while getting geolocation - ' + messageOf(error),
      );
    }
    return this.location;
  }

  /** Whether the location's country is one of `SUPPORTED_LOCATIONS`. */
  isSupportedCountry(): boolean {
    const country = this.location?.country;
    return typeof country === 'string' && SUPPORTED_LOCATIONS.includes(country);
  }
}

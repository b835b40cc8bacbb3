/**
 * Service addresses of the SDK. Hosts are build settings; paths are fixed. Development and
 * tests point them at a local service with `setCorvelOrigins`.
 */
import {settings} from '#brand/settings';

/** Scheme, host and port of each service. */
export interface CorvelOrigins {
  flags: string;
  geo: string;
  eventsDev: string;
  /** Shared by "qa" and "integration". */
  eventsTest: string;
  eventsProd: string;
  resolverDev: string;
  resolverProd: string;
  liveRamp: string;
  /** The brand owner's six-digit partner number at the connected-TV id service. */
  liveRampPartnerId: string;
  promoTest: string;
  promoProd: string;
}

const built: CorvelOrigins = settings.corvelOrigins;

const origins: CorvelOrigins = {...built};

export interface CorvelUrls {
  geoServiceLocate: string;
  receiveEvent: {DEV: string; QA: string; INT: string; PROD: string};
  hhidResolve: {DEV: string; PROD: string};
  liveRampEvent: string;
}

function strip(origin: string): string {
  return origin.replace(/\/+$/, '');
}

function buildUrls(from: CorvelOrigins): CorvelUrls {
  const test = `${strip(from.eventsTest)}/v1/reg`;
  return {
    geoServiceLocate: `${strip(from.geo)}/locate`,
    receiveEvent: {
      DEV: `${strip(from.eventsDev)}/v1/reg`,
      QA: test,
      INT: test,
      PROD: `${strip(from.eventsProd)}/v1/reg`,
    },
    hhidResolve: {
      DEV: `${strip(from.resolverDev)}/v1/resolve`,
      PROD: `${strip(from.resolverProd)}/v1/resolve`,
    },
    liveRampEvent: `${strip(from.liveRamp)}/api/ctvid?pid=${encodeURIComponent(from.liveRampPartnerId)}`,
  };
}

/** The service endpoints; rebuilt in place by `setCorvelOrigins`. */
export const URLS: CorvelUrls = buildUrls(origins);

/** Replaces some origins (a local service in development and tests); none given restores the built ones. */
export function setCorvelOrigins(replaced?: Partial<CorvelOrigins>): void {
  Object.assign(origins, built, replaced ?? {});
  Object.assign(URLS, buildUrls(origins));
}

/** The flag file's origin. */
export function flagsOrigin(): string {
  return strip(origins.flags);
}

/** The promotion and survey service address for production or not. */
export function promoUrl(production: boolean): string {
  return `${strip(production ? origins.promoProd : origins.promoTest)}/v1/mc`;
}

import type {SbpDocument} from '#/core/store';

export type {SbpDocument} from '#/core/store';

/** The continuation token that refreshes a PIVA token. */
export interface HolbrinToken {
  token: string;
  /** Issue time, ms since the epoch. */
  timestamp: number;
  /** Lifetime in ms. */
  ttl: number;
  [name: string]: unknown;
}

/** The token service's `auth` record, kept whole. */
export interface PivaTokenRecord {
  piva_token: string;
  /** Issue time, ms since the epoch. */
  token_ts: number;
  /** Lifetime in ms. */
  token_ttl: number;
  holbrin?: HolbrinToken;
  [name: string]: unknown;
}

/** The resume metadata of one video. */
export type SbpMetadata = NonNullable<SbpDocument['metadata']>;

/** The resume service's reply to a read. */
export interface SbpContent {
  documents: SbpDocument[];
  [name: string]: unknown;
}

/** A resume write that failed, as it may be logged and reported. */
export interface SbpWriteFailure {
  status: number | null;
  message: string;
}

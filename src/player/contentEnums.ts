/** The content enumerations of the player library: what a content entry's files and tracks are. */

type ValueOf<T> = T[keyof T];

/** How a media file is protected. */
export const ContentProtectionType = Object.freeze({
  Unknown: 'unknown',
  Preview: 'preview',
  PlayReady: 'playready',
  MultiDRM: 'multidrm',
  Fairplay: 'fairplay',
  Primetime: 'primetime',
  Widevine: 'widevine',
  BulkAES: 'bulkaes',
  Unprotected: 'unprotected',
} as const);
export type ContentProtectionType = ValueOf<typeof ContentProtectionType>;

/** How a media file is encrypted. */
export const EncryptionMode = Object.freeze({
  CENC: 'cenc',
  CBCS: 'cbcs',
  Unknown: 'unknown',
  Unencrypted: 'unencrypted',
} as const);
export type EncryptionMode = ValueOf<typeof EncryptionMode>;

/** How a media file is delivered. */
export const MediaDeliveryType = Object.freeze({
  Progressive: 'progressive',
  Streaming: 'streaming',
  Unknown: 'unknown',
} as const);
export type MediaDeliveryType = ValueOf<typeof MediaDeliveryType>;

/** Formats of a media file. */
export const MediaFileType = Object.freeze({
  MP3: 'mp3',
  MP4: 'mp4',
  M3U8: 'm3u8',
  Unknown: 'unknown',
} as const);
export type MediaFileType = ValueOf<typeof MediaFileType>;

/** Kinds of text track. */
export const TextTrackKind = Object.freeze({
  Subtitle: 'subtitle',
  Caption: 'caption',
} as const);
export type TextTrackKind = ValueOf<typeof TextTrackKind>;

/**
 * Content entries: what to play (`ContentEntryData`, files, captions and validators named
 * directly) and how (`ContentEntryOptions`: the access token and the play's configuration).
 */
import cloneDeep from 'lodash/cloneDeep';
import {ObjectUtils, type PlainMap} from '#/native/vantix';
import {StandardExtend} from './ConfigInstance';
import {
  ContentProtectionType,
  EncryptionMode,
  MediaDeliveryType,
  MediaFileType,
  TextTrackKind,
} from './contentEnums';
import type {PlayConfig} from './types';

export interface ContentEntryOptions {
  mvpdId?: unknown;
  /** The kind of `accessToken`, such as "adobe" or "jws". */
  accessTokenType?: unknown;
  accessToken?: unknown;
  tokenParams?: unknown;
  assetType?: unknown;
  /** The configuration that applies to this one play. */
  config?: PlayConfig;
  [field: string]: unknown;
}

export interface MediaFile {
  url?: string;
  playlistProtection?: unknown;
  contentProtection: string;
  type: string;
  encryptionMode: string;
  deliveryType: string;
  [field: string]: unknown;
}

export interface CaptionTrack {
  channel?: string;
  label?: string;
  lang?: string;
  url?: string;
  kind?: string;
  [field: string]: unknown;
}

export interface CaptionSource {
  /** "external" or "embedded". */
  type?: string;
  /** "webvtt", "srt" or "ttml" for external tracks. */
  format?: string;
  platform?: unknown;
  tracks: unknown[];
  [field: string]: unknown;
}

export interface ContentEntryData {
  id?: string;
  metadata: PlainMap;
  files: MediaFile[];
  validators: Record<string, unknown>;
  isLive: boolean;
  segments: unknown[];
  contentMetadata: unknown[];
  captions: {enabled: boolean; sources: CaptionSource[]};
  trt?: unknown;
  [field: string]: unknown;
}

/** A playlist item that carries an entry and its options. */
export interface PlaylistItem {
  entry?: Partial<ContentEntryData>;
  options?: ContentEntryOptions;
}

const startEntry = (): ContentEntryData => ({
  metadata: {},
  files: [],
  validators: {},
  isLive: false,
  segments: [],
  contentMetadata: [],
  captions: {enabled: true, sources: []},
});

const startFile = (): MediaFile => ({
  url: undefined,
  playlistProtection: undefined,
  contentProtection: ContentProtectionType.Unprotected,
  type: MediaFileType.Unknown,
  encryptionMode: EncryptionMode.Unknown,
  deliveryType: MediaDeliveryType.Unknown,
});

const startCaptionSource = (): CaptionSource => ({
  type: undefined,
  format: undefined,
  platform: undefined,
  tracks: [],
});

const sameSource = (one: CaptionSource, other: Partial<CaptionSource>): boolean =>
  one.type === other.type && one.format === other.format && one.platform === other.platform;

let entryCounter = 0;

/** Builds the options of one play; each with-method replaces its one field. */
export class ContentEntryOptionsBuilder {
  private options: ContentEntryOptions = {};

  static create(): ContentEntryOptionsBuilder {
    return new ContentEntryOptionsBuilder();
  }

  static fromPlaylistItem(item: PlaylistItem | undefined): ContentEntryOptionsBuilder {
    return new ContentEntryOptionsBuilder().withContentEntryOptions(item?.options);
  }

  /** Deep-merges the options into those held. */
  withContentEntryOptions(options: ContentEntryOptions | undefined): this {
    ObjectUtils.extendDeep(this.options, options);
    return this;
  }

  withMVPDId(mvpdId: unknown): this {
    this.options.mvpdId = mvpdId;
    return this;
  }

  withAccessTokenType(accessTokenType: unknown): this {
    this.options.accessTokenType = accessTokenType;
    return this;
  }

  withAccessToken(accessToken: unknown): this {
    this.options.accessToken = accessToken;
    return this;
  }

  withTokenParams(tokenParams: unknown): this {
    this.options.tokenParams = tokenParams;
    return this;
  }

  withAssetType(assetType: unknown): this {
    this.options.assetType = assetType;
    return this;
  }

  withPlayConfigOverrides(config: PlayConfig | undefined): this {
    this.options.config = config;
    return this;
  }

  /** A deep copy of the options. */
  build(): ContentEntryOptions {
    return StandardExtend()(this.options);
  }
}

/** Builds a content entry: files, captions, validators, segments and metadata. */
export class ContentEntryDataBuilder {
  private readonly entry: ContentEntryData = startEntry();
  private playlistProtection: unknown;

  static create(): ContentEntryDataBuilder {
    return new ContentEntryDataBuilder();
  }

  static fromPlaylistItem(item: PlaylistItem | undefined): ContentEntryDataBuilder {
    return new ContentEntryDataBuilder().withContentEntryData(item?.entry);
  }

  /** "entry-" and a counter that all builders share, from 0. */
  static createEntryId(): string {
    const id = `entry-${entryCounter}`;
    entryCounter += 1;
    return id;
  }

  /** Deep-merges the data into the held entry. */
  withContentEntryData(data: Partial<ContentEntryData> | undefined): this {
    ObjectUtils.extendDeep(this.entry, data);
    return this;
  }

  withId(id: string): this {
    this.entry.id = id;
    return this;
  }

  withMetadata(metadata: PlainMap): this {
    this.entry.metadata = metadata;
    return this;
  }

  withRemoteMetadata(metadata: PlainMap): this {
    this.entry.metadata = metadata;
    return this;
  }

  /** Adds a file: the start values with the file's own keys over them. */
  addFile(file: Partial<MediaFile>): this {
    this.entry.files.push({...startFile(), ...file});
    return this;
  }

  addExternalWebVTTTrack(
    url: string,
    lang = 'en',
    label = '',
    kind: string = TextTrackKind.Caption,
  ): this {
    return this.addExternalTrack('webvtt', {url, lang, label, kind});
  }

  addExternalSRTTrack(
    url: string,
    lang = 'en',
    label = '',
    kind: string = TextTrackKind.Caption,
  ): this {
    return this.addExternalTrack('srt', {url, lang, label, kind});
  }

  addExternalTTMLTrack(
    url: string,
    lang = 'en',
    label = '',
    kind: string = TextTrackKind.Caption,
  ): this {
    return this.addExternalTrack('ttml', {url, lang, label, kind});
  }

  /** Remembers a playlist protection for the files that name none, applied by `build`. */
  requiresCDNAuth(protection: unknown): this {
    this.playlistProtection = protection;
    return this;
  }

  isLive(live: boolean): this {
    this.entry.isLive = live;
    return this;
  }

  withTrt(trt: unknown): this {
    this.entry.trt = trt;
    return this;
  }

  /** Stores the validator under its name, replacing one of that name. */
  addValidator(name: string, validator: unknown): this {
    // An own entry even for a name such as "__proto__".
    Object.defineProperty(this.entry.validators, name, {
      value: validator,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return this;
  }

  addSegment(segment: unknown): this {
    this.entry.segments.push(segment);
    return this;
  }

  addContentMetadata(item: unknown): this {
    this.entry.contentMetadata.push(item);
    return this;
  }

  /** Adds a source: the start values with the source's keys over them. */
  addCaptionSource(source: Partial<CaptionSource>): this {
    this.entry.captions.sources.push({...startCaptionSource(), ...source});
    return this;
  }

  /** Adds an embedded track to its source, which becomes "embedded". */
  addCaptionTrackEmbedded(source: Partial<CaptionSource>, track: unknown): this {
    source.type = 'embedded';
    const existing = this.entry.captions.sources.find(each => sameSource(each, source));
    if (existing) {
      existing.tracks.push(track);
      return this;
    }
    source.tracks = [track];
    return this.addCaptionSource(source);
  }

  /** The entry, with an id and the playlist protection filled in; a deep copy. */
  build(): ContentEntryData {
    if (!this.entry.id) {
      this.entry.id = ContentEntryDataBuilder.createEntryId();
    }
    if (this.playlistProtection !== undefined) {
      for (const file of this.entry.files) {
        if (file.playlistProtection === undefined) {
          file.playlistProtection = this.playlistProtection;
        }
      }
    }
    return cloneDeep(this.entry);
  }

  private addExternalTrack(format: string, track: Omit<CaptionTrack, 'channel'>): this {
    const made: CaptionTrack = {channel: '', ...track};
    const source: Partial<CaptionSource> = {type: 'external', format, platform: undefined};
    const existing = this.entry.captions.sources.find(each => sameSource(each, source));
    if (existing) {
      existing.tracks.push(made);
      return this;
    }
    return this.addCaptionSource({...source, tracks: [made]});
  }
}

/** Picks the builder of an entry or of its options. */
export class ContentEntryBuilder {
  static forEntryData(): ContentEntryDataBuilder {
    return ContentEntryDataBuilder.create();
  }

  static forEntryOptions(): ContentEntryOptionsBuilder {
    return ContentEntryOptionsBuilder.create();
  }
}

/** The player library: the `Player` view, the `PlayerInstance` facade and their vocabulary. */
export * from '#/core/player';
export {AuthTokenType, Log} from '#/native/vantix';
export {Player} from './Player';
export type {PlayerProps} from './Player';
export {PlayerInstance} from './PlayerInstance';
export type {PlayerHooks, PlayerInstanceInit} from './PlayerInstance';
export {ContentHelper} from './ContentHelper';
export {PlayerCompanionAd} from './PlayerCompanionAd';
export type {PlayerCompanionAdProps} from './PlayerCompanionAd';
export {PlayerObstruction} from './PlayerObstruction';
export type {PlayerObstructionProps} from './PlayerObstruction';
export {
  ConfigInstance,
  Optional,
  StandardExtend,
  StandardExtendWithArrayAssignment,
} from './ConfigInstance';
export {PlayConfigBuilder, PlayerConfigBuilder, SetupConfigBuilder} from './configBuilders';
export {
  ContentEntryBuilder,
  ContentEntryDataBuilder,
  ContentEntryOptionsBuilder,
} from './contentEntries';
export type {
  CaptionSource,
  CaptionTrack,
  ContentEntryData,
  ContentEntryOptions,
  MediaFile,
  PlaylistItem,
} from './contentEntries';
export * from './contentEnums';
export {CueHelpers, MocksHelpers, SCTEMetadataHelpers} from './timedMetadata';
export type {Cue, MockChapter, MockMessage, MockTime} from './timedMetadata';
export * from './timedMetadataEnums';
export type * from './types';
export {getPlatformClass} from './platformClass';
export type {PlatformClass} from './platformClass';
export * from './playControl';
export * from './ixorPlayer';

/** Enumerations of the timed-metadata helpers: cue kinds and the SCTE 35 vocabulary. */

type ValueOf<T> = T[keyof T];

/** Kinds of cue; "SCTE" is in capitals, unlike the engine's metadata type "scte". */
export const CueType = Object.freeze({
  Ext_Out: 'extOut',
  Ext_Out_Cont: 'extOutCont',
  Ext_In: 'extIn',
  Ext_Discontinuity: 'extDisco',
  Ext_Asset: 'extAsset',
  ID3: 'id3',
  SCTE: 'SCTE',
  Unknown: 'unknown',
} as const);
export type CueType = ValueOf<typeof CueType>;

/** Kinds of splice descriptor. */
export const SCTEDescriptorType = Object.freeze({
  Avail: 0,
  Segmentation: 2,
  Unknown: -1,
} as const);
export type SCTEDescriptorType = ValueOf<typeof SCTEDescriptorType>;

/** Fields of a segmentation descriptor. */
export const SCTESegmentationProperties = Object.freeze({
  Type_ID: 'segmentation_type_id',
  No_Regional_Blackout: 'no_regional_blackout_flag',
  Web_Delivery_Allowed: 'web_delivery_allowed_flag',
  Airing_ID: 'segmentation_upid',
  Duration: 'segmentation_duration',
} as const);
export type SCTESegmentationProperties = ValueOf<typeof SCTESegmentationProperties>;

/** The segmentation type ids of SCTE 35, and the library's own `Unknown`. */
export const SCTESegmentationType = Object.freeze({
  Not_Indicated: 0,
  Content_Identification: 1,
  Program_Start: 16,
  Program_End: 17,
  Program_Early_Termination: 18,
  Program_Breakaway: 19,
  Program_Resumption: 20,
  Program_Runover_Planned: 21,
  Program_Runover_Unplanned: 22,
  Program_Overlap_Start: 23,
  Program_Blackout_Override: 24,
  Program_Start_In_Progress: 25,
  Chapter_Start: 32,
  Chapter_End: 33,
  Break_Start: 34,
  Break_End: 35,
  Provider_Ad_Start: 48,
  Provider_Ad_End: 49,
  Distributor_Ad_Start: 50,
  Distributor_Ad_End: 51,
  Provider_Placement_Opp_Start: 52,
  Provider_Placement_Opp_End: 53,
  Distributor_Placement_Opp_Start: 54,
  Distributor_Placement_Opp_End: 55,
  Unscheduled_Event_Start: 64,
  Unscheduled_Event_End: 65,
  Network_Start: 80,
  Network_End: 81,
  Unknown: -1,
} as const);
export type SCTESegmentationType = ValueOf<typeof SCTESegmentationType>;

/** The splice command types of SCTE 35. */
export const SCTESpliceCommandType = Object.freeze({
  Null: 0,
  Schedule: 4,
  Insert: 5,
  Time_Signal: 6,
  Bandwidth_Reservation: 7,
  Private: 255,
} as const);
export type SCTESpliceCommandType = ValueOf<typeof SCTESpliceCommandType>;

/** Kinds of timed metadata the video engine reports. */
export const VideoEngineMetadataType = Object.freeze({
  EMSG: 'emsg',
  ID3: 'id3',
  CUETAG: 'cueTag',
  DATERANGE: 'dateRange',
  CUSTOM: 'custom',
  SCTE: 'scte',
  CAST: 'cast',
  EVENT_STREAM: 'eventStream',
} as const);
export type VideoEngineMetadataType = ValueOf<typeof VideoEngineMetadataType>;

/** What a mock message waits for. */
export const MockMessageTriggerName = Object.freeze({
  Content_Time: 'model.contentTime',
  Media_Time: 'model.mediaTime',
  Ad_Time: 'model.adTime',
} as const);
export type MockMessageTriggerName = ValueOf<typeof MockMessageTriggerName>;

/** Kinds of mock message. */
export const MockMessageType = Object.freeze({
  Timed_Metadata: 'timedMetadata',
} as const);
export type MockMessageType = ValueOf<typeof MockMessageType>;

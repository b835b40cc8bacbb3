/**
 * The player library's vocabulary: what crosses between the app, the platform's player block
 * and the video engine. Values, never member names, go into configurations, subscriptions and
 * messages, so they are written out as the player spells them. The three numeric sets also map
 * each number back to its member name.
 */

type ValueOf<T> = T[keyof T];
/**
 * A numeric set holds numbers and, under its number keys, member names. Extract drops the names,
 * so ContentAssetType becomes 0 | 1 | 2 | 3 and 'LIVE' is not accepted as a value.
 */
type NumericValue<T> = Extract<T[keyof T], number>;

// Events and commands. A value is its member name without underscores, the first word in
// lower case; the few that the player spells otherwise are marked.

/** The events of the player: the keys of an `events.listen` subscription. */
export const PlayerEventType = Object.freeze({
  Model_Updated: 'modelUpdated',
  Player_Error: 'playerError',
  Player_State_Changed: 'playerStateChanged',
  Player_Initialized: 'playerInitialized',
  Player_Ready: 'playerReady',
  Player_Listening: 'playerListening',
  Content_State_Changed: 'contentStateChanged',
  Content_Beginning: 'contentBeginning',
  Content_Setup: 'contentSetup',
  Content_Waiting: 'contentWaiting',
  Volume_Changed: 'volumeChanged',
  Mute_Changed: 'muteChanged',
  Media_Command_Received: 'mediaCommandReceived',
  Media_Command_Rejected: 'mediaCommandRejected',
  Media_State_Changed: 'mediaStateChanged',
  Media_Ready: 'mediaReady',
  Media_Starting: 'mediaStarting',
  Media_Blocked: 'mediaBlocked',
  Media_Loaded: 'mediaLoaded',
  Media_Started: 'mediaStarted',
  Media_Buffering_Started: 'mediaBufferingStarted',
  Media_Buffering_Finished: 'mediaBufferingFinished',
  Media_Seeking_Started: 'mediaSeekingStarted',
  Media_Seeking_Finished: 'mediaSeekingFinished',
  Media_Target_Profile_Changed: 'mediaTargetProfileChanged',
  Media_Request_Profile_Changed: 'mediaRequestProfileChanged',
  Media_Profile_Changed: 'mediaProfileChanged',
  Media_Time_Changed: 'mediaTimeChanged',
  Media_Paused: 'mediaPaused',
  Media_Resumed: 'mediaResumed',
  Media_Recovery_Started: 'mediaRecoveryStarted',
  Media_Recovery_Finished: 'mediaRecoveryFinished',
  Media_Resized: 'mediaResized',
  Media_Stopped: 'mediaStopped',
  Media_Timed_Metadata_Parsed: 'mediaTimedMetadataParsed',
  Media_Timed_Metadata_Received: 'mediaTimedMetadataReceived',
  Media_Finished: 'mediaFinished',
  Media_Error: 'mediaError',
  Media_Stalled: 'mediaStalled',
  Media_Audio_Track_Availability_Changed: 'mediaAudioTrackAvailabilityChanged',
  Media_Audio_Track_Selected: 'mediaAudioTrackSelected',
  Ad_State_Changed: 'adStateChanged',
  Ad_Starting: 'adStarting',
  Ad_Started: 'adStarted',
  Ad_Blocked: 'adBlocked',
  Ad_Loaded: 'adLoaded',
  Ad_Creative_Started: 'adCreativeStarted',
  Ad_Time_Changed: 'adTimeChanged',
  Ad_Paused: 'adPaused',
  Ad_Resumed: 'adResumed',
  Ad_Stopped: 'adStopped',
  Ad_Creative_Ended: 'adCreativeEnded',
  Ad_Finished: 'adFinished',
  Ad_Error: 'adError',
  Timeline_Marker_Added: 'timelineMarkerAdded',
  Timeline_Marker_Approaching: 'timelineMarkerApproaching',
  Timeline_Marker_Activated: 'timelineMarkerActivated',
  Timeline_Marker_Finishing: 'timelineMarkerFinishing',
  Timeline_Marker_Deactivated: 'timelineMarkerDeactivated',
  Timeline_Marker_Removed: 'timelineMarkerRemoved',
  Lifecycle_State_Changed: 'lifecycleStateChanged',
  Captions_State_Changed: 'captionsStateChanged',
  Caption_Settings_Updated: 'captionSettingsUpdated',
  Caption_Track_Added: 'captionTrackAdded',
  Caption_Track_Removed: 'captionTrackRemoved',
  Caption_Track_Selected: 'captionTrackSelected',
  Caption_Track_Deselected: 'captionTrackDeselected',
  Caption_Cue_Parsed: 'captionCueParsed',
  Caption_Cue_Entered: 'captionCueEntered',
  Caption_Cue_Exited: 'captionCueExited',
  Caption_Cue_Updated: 'captionCueUpdated',
  Cue_State_Changed: 'cueStateChanged',
  Cue_Processed: 'cueProcessed',
  Cue_Activated: 'cueActivated',
  Content_Interrupted: 'contentInterrupted',
  Content_Completed: 'contentCompleted',
  Content_Error: 'contentError',
  Content_Ended: 'contentEnded',
  View_State_Changed: 'viewStateChanged',
  View_Mode_Changed: 'viewModeChanged',
  Message_To_UI: 'messageToUI',
  Message_From_UI: 'messageFromUI',
  Mock_Message_Triggered: 'mockMessageTriggered',
  Token_Response_Received: 'tokenResponseReceived',
  Airplay_Requested: 'airplayRequested',
  Picture_In_Picture_Entered: 'pictureInPictureEntered',
  Picture_In_Picture_Exited: 'pictureInPictureExited',
  Thumbnail_Requested: 'thumbnailRequested',
  Thumbnail_Response: 'thumbnailResponse',
  Hdmi_Connection_Status_Changed: 'hdmiConnectionStatusChanged',
  Playback_Condition_Changed: 'playbackConditionChanged',
} as const);
/**
 * The type shares its name with the constant, so one import gives both. It is the union of the
 * values: 'mediaPaused' fits, the member name 'Media_Paused' does not. The other sets below follow
 * the same pattern, and sets with equal texts accept each other's values, because the compiler
 * compares the literals and not the set they came from.
 */
export type PlayerEventType = ValueOf<typeof PlayerEventType>;

/** The commands of the video engine; the last one arrives as the `method` of an incoming bridge message. */
export const VideoEngineCommandType = Object.freeze({
  Handle_DRM_Token_Request: 'handleDRMTokenRequest',
  Handle_Time_Changed: 'handleTimeChanged',
  Handle_Paused: 'handlePaused',
  Handle_Resumed: 'handleResumed',
  Handle_Mute_Changed: 'handleMuteChanged',
  Handle_Stopped: 'handleStopped',
  // Spelt so by the engine.
  Handle_Playback_Speed_Change: 'handlePlaybackSpeedChanged',
  Handle_Media_Command_Received: 'handleMediaCommandReceived',
  Handle_Media_Command_Rejected: 'handleMediaCommandRejected',
  Handle_Media_Ready: 'handleMediaReady',
  Handle_Media_Starting: 'handleMediaStarting',
  Handle_Media_Blocked: 'handleMediaBlocked',
  Handle_Media_Loaded: 'handleMediaLoaded',
  Handle_Media_Request_Profile_Changed: 'handleMediaRequestProfileChanged',
  Handle_Media_Profile_Changed: 'handleMediaProfileChanged',
  Handle_Media_Profiles_Changed: 'handleMediaProfilesChanged',
  Handle_Media_Target_Profile_Changed: 'handleMediaTargetProfileChanged',
  Handle_Media_Buffering_Started: 'handleMediaBufferingStarted',
  Handle_Media_Buffering_Finished: 'handleMediaBufferingFinished',
  Handle_Media_Started: 'handleMediaStarted',
  Handle_Media_Seeking_Started: 'handleMediaSeekingStarted',
  Handle_Media_Seeking_Finished: 'handleMediaSeekingFinished',
  Handle_Media_Volume_Changed: 'handleMediaVolumeChanged',
  Handle_Media_Resized: 'handleMediaResized',
  Handle_Media_Timed_Metadata_Parsed: 'handleMediaTimedMetadataParsed',
  Handle_Media_Timed_Metadata_Received: 'handleMediaTimedMetadataReceived',
  Handle_Media_Audio_Track_Availability_Changed: 'handleMediaAudioTrackAvailabilityChanged',
  Handle_Media_Audio_Track_Selected: 'handleMediaAudioTrackSelected',
  Handle_Media_Finished: 'handleMediaFinished',
  Handle_Media_Stalled: 'handleMediaStalled',
  Handle_Media_Error: 'handleMediaError',
  Handle_Ad_Break_List_Change: 'handleAdBreakListChange',
  Handle_Ad_Starting: 'handleAdStarting',
  Handle_Ad_Started: 'handleAdStarted',
  Handle_Ad_Blocked: 'handleAdBlocked',
  Handle_Ad_Loaded: 'handleAdLoaded',
  Handle_Ad_Creative_Started: 'handleAdCreativeStarted',
  Handle_Ad_Creative_Ended: 'handleAdCreativeEnded',
  Handle_Ad_Finished: 'handleAdFinished',
  Handle_Ad_Error: 'handleAdError',
  Handle_Caption_Track: 'handleCaptionTrack',
  Handle_Caption_Cue: 'handleCaptionCue',
  Handle_Remote_Playback: 'handleRemotePlayback',
  Handle_Picture_In_Picture_Entered: 'handlePictureInPictureEntered',
  Handle_Picture_In_Picture_Exited: 'handlePictureInPictureExited',
  Handle_Hdmi_Connection_Status_Changed: 'handleHdmiConnectionStatusChanged',
  Handle_Airplay_Requested: 'handleAirplayRequested',
  Handle_Open_Measurement_Error: 'handleOpenMeasurementError',
  Handle_Thumbnail: 'handleThumbnail',
  Handle_Transport_Bar_Action: 'handleTransportBarAction',
} as const);
/**
 * A command cannot be derived by putting "handle" before an event's text. 'mediaReady' does pair
 * with 'handleMediaReady', but the pause command is 'handlePaused' beside the event 'mediaPaused',
 * and the time command is 'handleTimeChanged' beside 'mediaTimeChanged'. Take the value from this
 * set instead of building it.
 */
export type VideoEngineCommandType = ValueOf<typeof VideoEngineCommandType>;

/** The events of the video engine. */
export const VideoEngineEventType = Object.freeze({
  Model_Update_Request: 'modelUpdateRequest',
  DRM_Token_Request: 'drmTokenRequest',
  // The engine's volume and mute events carry the media prefix.
  Volume_Changed: 'mediaVolumeChanged',
  Mute_Changed: 'mediaMuteChanged',
  Media_Command_Received: 'mediaCommandReceived',
  Media_Command_Rejected: 'mediaCommandRejected',
  Media_State_Changed: 'mediaStateChanged',
  Media_Ready: 'mediaReady',
  Media_Starting: 'mediaStarting',
  Media_Blocked: 'mediaBlocked',
  Media_Loaded: 'mediaLoaded',
  Media_Started: 'mediaStarted',
  Media_Buffering_Started: 'mediaBufferingStarted',
  Media_Buffering_Finished: 'mediaBufferingFinished',
  Media_Seeking_Started: 'mediaSeekingStarted',
  Media_Seeking_Finished: 'mediaSeekingFinished',
  Media_Target_Profile_Changed: 'mediaTargetProfileChanged',
  Media_Request_Profile_Changed: 'mediaRequestProfileChanged',
  Media_Profile_Changed: 'mediaProfileChanged',
  Media_Time_Changed: 'mediaTimeChanged',
  Media_Paused: 'mediaPaused',
  Media_Resumed: 'mediaResumed',
  Media_Recovery_Started: 'mediaRecoveryStarted',
  Media_Recovery_Finished: 'mediaRecoveryFinished',
  Media_Resized: 'mediaResized',
  Media_Stopped: 'mediaStopped',
  Media_Timed_Metadata_Parsed: 'mediaTimedMetadataParsed',
  Media_Timed_Metadata_Received: 'mediaTimedMetadataReceived',
  Media_Audio_Track_Availability_Changed: 'mediaAudioTrackAvailabilityChanged',
  Media_Audio_Track_Selected: 'mediaAudioTrackSelected',
  Media_Finished: 'mediaFinished',
  Media_Error: 'mediaError',
  Media_Stalled: 'mediaStalled',
  Ad_State_Changed: 'adStateChanged',
  Ad_Starting: 'adStarting',
  Ad_Started: 'adStarted',
  Ad_Buffering_Started: 'adBufferingStarted',
  Ad_Buffering_Finished: 'adBufferingFinished',
  Ad_Blocked: 'adBlocked',
  Ad_Loaded: 'adLoaded',
  Ad_Creative_Started: 'adCreativeStarted',
  Ad_Time_Changed: 'adTimeChanged',
  Ad_Paused: 'adPaused',
  Ad_Resumed: 'adResumed',
  Ad_Stopped: 'adStopped',
  Ad_Creative_Ended: 'adCreativeEnded',
  Ad_Finished: 'adFinished',
  Ad_Error: 'adError',
  Ad_Clicked: 'adClicked',
  Caption_Track_Added: 'captionTrackAdded',
  Caption_Track_Removed: 'captionTrackRemoved',
  Caption_Track_Selected: 'captionTrackSelected',
  Caption_Track_Deselected: 'captionTrackDeselected',
  Caption_Cue_Parsed: 'captionCueParsed',
  Caption_Cue_Entered: 'captionCueEntered',
  Caption_Cue_Exited: 'captionCueExited',
  Caption_Cue_Updated: 'captionCueUpdated',
  Remote_Playback_Selected: 'remotePlaybackSelected',
  Remote_Playback_Deselected: 'remotePlaybackDeselected',
  Picture_In_Picture_Entered: 'pictureInPictureEntered',
  Picture_In_Picture_Exited: 'pictureInPictureExited',
  Hdmi_Connection_Status_Changed: 'hdmiConnectionStatusChanged',
  Airplay_Requested: 'airplayRequested',
  Airplay_Changed: 'airplayChanged',
  Open_Measurement_Error: 'openMeasurementError',
  Playback_Speed_Changed: 'playbackSpeedChanged',
  Playback_Condition_Changed: 'playbackConditionChanged',
} as const);
/**
 * Many texts equal those of PlayerEventType, so the two sets look interchangeable, yet they are
 * not: Volume_Changed is 'mediaVolumeChanged' here and 'volumeChanged' there, and
 * 'playbackSpeedChanged', 'adClicked' and 'airplayChanged' exist only on the engine's side. Choose
 * the set by who emits the event.
 */
export type VideoEngineEventType = ValueOf<typeof VideoEngineEventType>;

// Player, transaction and model

/** The player's own state (`playerState`). */
export const PlayerState = Object.freeze({
  Pending: 'playerPending',
  Initializing: 'playerInitializing',
  Initialized: 'playerInitialized',
  Attaching: 'playerAttaching',
  Attached: 'playerAttached',
  Listening: 'playerListening',
  Detaching: 'playerDetaching',
  Detached: 'playerDetached',
  Destroying: 'playerDestroying',
  Destroyed: 'playerDestroyed',
  Error: 'playerError',
} as const);
/**
 * The values carry a "player" prefix, so 'playerAttached' never equals ViewState's 'attached'.
 * Three of them, 'playerInitialized', 'playerListening' and 'playerError', are also event texts in
 * PlayerEventType, so the text alone does not tell a state from an event.
 */
export type PlayerState = ValueOf<typeof PlayerState>;

/** Commands that the player carries out. */
export const PlayerCommandType = Object.freeze({
  Attach: 'attach',
  Detach: 'detach',
  Update_Config: 'update_config',
  Preload_Content: 'preload_content',
  Play: 'play',
  Proceed: 'proceed',
  Pause: 'pause',
  Resume: 'resume',
  Seek: 'seek',
  Seek_To_Live: 'seek_to_live',
  Resize: 'resize',
  Captions_Select_Track: 'captionsSelectTrack',
  Captions_Select_Track_By_Lang: 'captionsSelectTrackByLang',
  Captions_Set_Enabled: 'captionsSetEnabled',
  Captions_Update_Settings: 'captionsUpdateSettings',
  Request_Airplay: 'requestAirplay',
  Enter_Fullscreen: 'enter_fullscreen',
  Exit_Fullscreen: 'exit_fullscreen',
  Enter_Picture_In_Picture: 'enter_picture_in_picture',
  Exit_Picture_In_Picture: 'exit_picture_in_picture',
  Set_Player_Mode: 'set_player_mode',
  Send_Message_To_UI: 'sendMessageToUI',
  Message_From_UI: 'messageFromUI',
  Stop: 'stop',
  Replay: 'replay',
  Report_Event: 'report_event',
  Report_Error: 'report_error',
  Destroy: 'destroy',
  Ad_Clicked: 'ad_clicked',
  Set_Media_Profile: 'setMediaProfile',
  Thumbnail: 'thumbnail',
} as const);
/**
 * Two spellings live side by side: 'seek_to_live' and 'update_config' keep underscores, while
 * 'captionsSelectTrack' and 'setMediaProfile' are in camel case. No rule leads from member to
 * value, so a new command has to be copied exactly. Note too that the command is 'ad_clicked'
 * where the engine's event is 'adClicked'.
 */
export type PlayerCommandType = ValueOf<typeof PlayerCommandType>;

/** Names of the player block's hooks (its `hooks` list). */
export const PlayerHookName = Object.freeze({
  Check_Auto_Play: 'checkAutoPlay',
  Check_GDPR_Consent: 'checkGDPRConsent',
  Add_Platform_Metadata: 'addPlatformMetadata',
  Auth_Refresh: 'authRefresh',
  Validate_Content_Resolution: 'validateContentResolution',
  Validate_DRM_Token_Request: 'validateDRMTokenRequest',
  Validate_DRM_Token_Response: 'validateDRMTokenResponse',
} as const);
/**
 * Acronyms inside a name keep their capitals, as in 'checkGDPRConsent'. The DRM token request and
 * its response have a hook each, so a check placed on one does not cover the other.
 */
export type PlayerHookName = ValueOf<typeof PlayerHookName>;

/** Player modes. */
export const PlayModeOptions = Object.freeze({
  Inline: 'inline',
  Fullscreen: 'fullscreen',
} as const);
/**
 * The mode outside full screen is called 'inline' here but 'windowed' in ViewMode, so a mode has
 * to be mapped between the two sets; only 'fullscreen' passes unchanged.
 */
export type PlayModeOptions = ValueOf<typeof PlayModeOptions>;

/** States of one playback transaction. */
export const TransactionState = Object.freeze({
  Pending: 'pending',
  Initializing: 'initializing',
  Preparing: 'preparing',
  Transforming: 'transforming',
  Initialized: 'initialized',
  Waiting: 'waiting',
  Validating: 'validating',
  Validated: 'validated',
  Ads_Beginning: 'adsBeginning',
  Ads_Playback: 'adsPlayback',
  Ads_Completed: 'adsCompleted',
  Authorizing: 'authorizing',
  Authorized: 'authorized',
  Media_Beginning: 'mediaBeginning',
  Media_Playback: 'mediaPlayback',
  Media_Completed: 'mediaCompleted',
  Interrupting: 'interrupting',
  Interrupted: 'interrupted',
  Finished: 'finished',
  Error: 'error',
  Ending: 'ending',
  Ended: 'ended',
} as const);
/**
 * Advertising, authorization and media each have stages of their own, so "playing" is not one
 * value: it is 'adsPlayback' or 'mediaPlayback'. The close is split as well, into 'finished',
 * 'ending' and 'ended', and a test for one of these misses the other two.
 */
export type TransactionState = ValueOf<typeof TransactionState>;

/** Events of a transaction. */
export const TransactionEventType = Object.freeze({
  Module_Notification: 'moduleNotification',
  State_Changed: 'stateChanged',
  Config_Updated: 'configUpdated',
} as const);
/**
 * 'stateChanged' is also a CueEventType value, so a handler serving both sources has to know which
 * one sent it.
 */
export type TransactionEventType = ValueOf<typeof TransactionEventType>;

/** Event of the player model. */
export const ModelEvents = Object.freeze({
  Model_Updated: 'modelUpdated',
} as const);
/**
 * With a single member the type is the literal 'modelUpdated', the same text as
 * PlayerEventType.Model_Updated, so either constant matches the other in a comparison.
 */
export type ModelEvents = ValueOf<typeof ModelEvents>;

/** Keys of the player model (`model`). */
export const ModelKeys = Object.freeze({
  Root_Container: 'rootContainer',
  Sub_Container: 'subContainer',
  Player_State: 'playerState',
  Content_State: 'contentState',
  View_State: 'viewState',
  Lifecycle_State: 'lifecycleState',
  Config: 'config',
  Playlist_Item: 'playlistItem',
  Volume: 'volume',
  Muted: 'muted',
  Timeline_Time: 'timelineTime',
  Timeline_Markers: 'timelineMarkers',
  Current_Ad_Break: 'currentAdBreak',
  Current_Ad_Creative: 'currentAdCreative',
  Ad_Breaks: 'adBreaks',
  Media_State: 'mediaState',
  Media_Time: 'mediaTime',
  Media_Absolute_Time: 'mediaAbsoluteTime',
  Media_Duration: 'mediaDuration',
  Media_Profiles: 'mediaProfiles',
  Media_Target_Profile_Id: 'mediaTargetProfileId',
  Active_Media_Profile: 'activeMediaProfile',
  Content_Seekable_Range: 'contentSeekableRange',
  Media_Seekable_Range: 'mediaSeekableRange',
  Content_Is_Live: 'contentIsLive',
  Content_Buffered_Range: 'contentBufferedRange',
  Caption_State: 'captionState',
  Caption_Tracks: 'captionTracks',
  Caption_Cues: 'captionCues',
  Caption_Settings: 'captionSettings',
  Analytic_Marks: 'analyticMarks',
  Analytic_Measures: 'analyticMeasures',
  Timed_Metadata_Cues: 'timedMetadataCues',
  Playback_Speed: 'playbackSpeed',
  Live_Drift: 'liveDrift',
  Ad_Break_Time: 'adBreakTime',
  Thumbnail: 'thumbnail',
  Airplay_Active: 'airplayActive',
  Conditions: 'conditions',
} as const);
/**
 * These are the names of model entries, not their contents: 'mediaState' is the key, and a
 * MediaState value such as 'paused' is what belongs under it. Mind the singular 'captionState'
 * here against the plural in the event 'captionsStateChanged'.
 */
export type ModelKeys = ValueOf<typeof ModelKeys>;

/** Ways of updating a model key. */
export const ModelUpdateMode = Object.freeze({
  Overwrite: 'overwrite',
  Extend: 'extend',
  Array_Append: 'arrayAppend',
  Array_Remove_By_Position: 'arrayRemoveByPos',
} as const);
/**
 * The last value is shortened to 'arrayRemoveByPos'; a text built from the member name would end
 * in "Position" and match nothing.
 */
export type ModelUpdateMode = ValueOf<typeof ModelUpdateMode>;

/** Category of module events. */
export const ModuleEventCategory = Object.freeze({
  Component_Event: 'componentEventCategory',
} as const);
/**
 * The value ends in "Category", which the member name does not show: Component_Event stands for
 * 'componentEventCategory'.
 */
export type ModuleEventCategory = ValueOf<typeof ModuleEventCategory>;

/** The player's modules. */
export const ModuleType = Object.freeze({
  Video_Engine: 'videoEngineModule',
  Timeline: 'timelineModule',
  Captions: 'captionsModule',
  Lifecycle: 'lifecycleModule',
  Analytics: 'analyticsModule',
  Cues: 'cuesModule',
  UI: 'uiModule',
  Mocks: 'mocksModule',
  Auth: 'authModule',
} as const);
/**
 * Where a module has a matching ComponentCategory, its value is that category plus "Module":
 * 'captions' gives 'captionsModule', 'videoEngine' gives 'videoEngineModule'. The timeline module
 * has no such category.
 */
export type ModuleType = ValueOf<typeof ModuleType>;

/** Component categories of the player. */
export const ComponentCategory = Object.freeze({
  Analytics: 'analytics',
  Auth: 'auth',
  AuthDRM: 'authDRM',
  Captions: 'captions',
  CMS: 'cms',
  Cues: 'cues',
  Lifecycle: 'lifecycle',
  PlatformHelper: 'platformHelper',
  UI: 'ui',
  Video_Engine: 'videoEngine',
  Mocks: 'mocks',
  Custom: 'custom',
} as const);
/**
 * Wider than ModuleType: 'authDRM', 'cms', 'platformHelper' and 'custom' have no module of that
 * name, so a category cannot simply be turned into a module value by adding the suffix.
 */
export type ComponentCategory = ValueOf<typeof ComponentCategory>;

/** Dotted paths of the configuration sections that can be switched on and off. */
export const ToggleableSections = Object.freeze({
  Feature_CCPA: 'features.ccpa',
  Feature_GDPR: 'features.gdpr',
  Feature_TVE: 'features.tve',
  Auth: 'auth',
  AuthCDN: 'auth.cdn',
  AuthDRM: 'auth.drm',
  Ads: 'ads',
  Analytics: 'analytics',
  Analytics_Conviva: 'analytics.conviva',
  Analytics_Comscore: 'analytics.comscore',
  Analytics_OpenMeasurement: 'analytics.openMeasurement',
  Analytics_Mux: 'analytics.mux',
  DRM: 'drm',
  DRM_Widevine: 'drm.widevine',
  DRM_Playready: 'drm.playready',
  DRM_Fairplay: 'drm.fairplay',
  Lifecycle: 'lifecycle',
  Monitors_Live_Ads_Session: 'monitors.liveAdSession',
  Monitors_Content_Stall: 'monitors.contentStall',
  Monitors_Prune: 'monitors.prune',
  Monitors_Ad_Start_Detection: 'monitors.adStartDetection',
  Monitors_Concurrency: 'monitors.concurrency',
  UI: 'ui',
  Debug: 'debug',
  Debug_Logging_Data: 'debug.loggingData',
} as const);
/**
 * A dot separates levels, so 'auth.cdn' means the `cdn` section inside `auth`; indexing a nested
 * configuration with the whole text would find nothing. Some parents are listed beside their
 * children, such as 'drm' and 'drm.widevine', while 'features' and 'monitors' appear only through
 * theirs. Monitors_Live_Ads_Session is spelled 'monitors.liveAdSession', with a singular "Ad".
 */
export type ToggleableSections = ValueOf<typeof ToggleableSections>;

/** Versions. */
export const MediumVersion = Object.freeze({
  V1: 'v1',
  V2: 'v2',
} as const);
/**
 * The literals equal those of TCFVersion, so the compiler accepts one type for the other and will
 * not notice a mix-up.
 */
export type MediumVersion = ValueOf<typeof MediumVersion>;

/** Application lifecycle states that the player reports. */
export const LifecycleState = Object.freeze({
  Foreground: 'foreground',
  FocusLost: 'focusLost',
  Background: 'background',
  Unplugged: 'unplugged',
} as const);
/**
 * Leaving the foreground is not a single value: a test against 'background' alone misses
 * 'focusLost' and 'unplugged'.
 */
export type LifecycleState = ValueOf<typeof LifecycleState>;

/** What the player does when the application goes to the background. */
export const LifecycleAction = Object.freeze({
  Continue: 'continue',
  Pause: 'pause',
  Stop: 'stop',
  Destroy: 'destroy',
} as const);
/**
 * 'pause', 'stop' and 'destroy' are spelled like the player commands of those names, but
 * 'continue' has no command, so an action cannot be sent on as a command without handling that
 * case.
 */
export type LifecycleAction = ValueOf<typeof LifecycleAction>;

/** States of the player view. */
export const ViewState = Object.freeze({
  Pending: 'pending',
  Creating: 'creating',
  Created: 'created',
  Attaching: 'attaching',
  Attached: 'attached',
  Windowed: 'windowed',
  Entering_Fullscreen: 'enteringFullscreen',
  Fullscreen: 'fullscreen',
  Exiting_Fullscreen: 'exitingFullscreen',
  Entering_Remote: 'enteringRemote',
  Remote: 'remote',
  Exiting_Remote: 'exitingRemote',
  Entering_Picture_In_Picture: 'enteringPictureInPicture',
  Picture_In_Picture: 'pictureInPicture',
  Exiting_Picture_In_Picture: 'exitingPictureInPicture',
  Detaching: 'detaching',
  Detached: 'detached',
  Destroying: 'destroying',
  Destroyed: 'destroyed',
  Error: 'error',
} as const);
/**
 * Changes of mode pass through states of their own: going to full screen involves 'windowed',
 * 'enteringFullscreen' and 'fullscreen'. Code that waits for full screen should compare with the
 * settled value, since the entering state is a different text.
 */
export type ViewState = ValueOf<typeof ViewState>;

/** Modes of the player view. */
export const ViewMode = Object.freeze({
  Pending: 'pending',
  Windowed: 'windowed',
  Fullscreen: 'fullscreen',
  Remote: 'remote',
  Picture_In_Picture: 'pictureInPicture',
} as const);
/**
 * Each mode is also a ViewState text, so a mode can be used where a view state is expected. The
 * reverse fails to compile, as states such as 'enteringRemote' or 'destroyed' are not modes.
 */
export type ViewMode = ValueOf<typeof ViewMode>;

/** Device kinds. */
export const DeviceType = Object.freeze({
  Android_Tv: 'android_tv',
  Fire_Tv: 'fire_tv',
  Tv_Os: 'tv_os',
  Phone: 'phone',
  Tablet: 'tablet',
  Desktop: 'desktop',
  Console: 'console',
  Unknown: 'unknown',
} as const);
/**
 * The television kinds keep their underscores, as in 'android_tv', unlike most two-word values in
 * this vocabulary. An unrecognized device has the explicit value 'unknown', so a switch over the
 * kinds needs a branch for it.
 */
export type DeviceType = ValueOf<typeof DeviceType>;

// Media, video engine and content

/** State of the media (`mediaState`). */
export const MediaState = Object.freeze({
  Pending: 'pending',
  Starting: 'starting',
  Loaded: 'loaded',
  Playing: 'playing',
  Paused: 'paused',
  Buffering: 'buffering',
  Seeking: 'seeking',
  Stopped: 'stopped',
  Finished: 'finished',
  Error: 'error',
} as const);
/**
 * Contains every AdState text and adds 'seeking' and 'error'. An ad's state therefore fits where a
 * media state is expected, and the compiler does not tell the two apart.
 */
export type MediaState = ValueOf<typeof MediaState>;

/** `platform` of the media description given to `playByMediaJson`. */
export const MediaJSONPlatform = Object.freeze({
  TV: 'tv',
  Desktop: 'desktop',
  Tablet: 'tablet',
  Phone: 'phone',
} as const);
/**
 * Narrower than DeviceType: 'phone', 'tablet' and 'desktop' carry over unchanged, but the three
 * television kinds have to be mapped to 'tv', and 'console' and 'unknown' have no counterpart.
 */
export type MediaJSONPlatform = ValueOf<typeof MediaJSONPlatform>;

/** Asset kinds, numbers. */
export const ContentAssetType = Object.freeze({
  LIVE: 0,
  DVRLIVE: 1,
  VOD: 2,
  NLSO: 3,
  // Numbers give back their member names.
  0: 'LIVE',
  1: 'DVRLIVE',
  2: 'VOD',
  3: 'NLSO',
} as const);
/**
 * LIVE is 0, which is falsy, so test for undefined rather than truthiness or a live asset will
 * look like a missing one. Object.values on the constant mixes numbers with names, giving eight
 * entries for four kinds.
 */
export type ContentAssetType = NumericValue<typeof ContentAssetType>;

/** Sources of timed metadata. */
export const VideoEngineMetadataSourceType = Object.freeze({
  EMBEDDED: 'embedded',
  TAG: 'tag',
  OTHER: 'other',
} as const);
/**
 * 'embedded' is shared with CueSource, but the rest differs: this set has 'tag' and 'other' where
 * cues have 'manifest' and 'unknown'.
 */
export type VideoEngineMetadataSourceType = ValueOf<typeof VideoEngineMetadataSourceType>;

/** Category of playback conditions. */
export const PlaybackConditionCategory = Object.freeze({
  Network: 'network',
} as const);
/**
 * One member makes this the literal type 'network'; a second category would widen the union, and
 * code that assumes the single value would then need a branch.
 */
export type PlaybackConditionCategory = ValueOf<typeof PlaybackConditionCategory>;

/** Network condition codes, numbers. */
export const NetworkConditionCode = Object.freeze({
  Offline: 1000,
  Poor_Network: 1001,
  Manifest_Download_Failure: 1002,
  Segment_Download_Failure: 1003,
  // Numbers give back their member names.
  1000: 'Offline',
  1001: 'Poor_Network',
  1002: 'Manifest_Download_Failure',
  1003: 'Segment_Download_Failure',
} as const);
/**
 * Do not confuse these with CategoryCode, where '1000' is a text for a captions storage failure.
 * Property keys are strings, so looking up '1000' here still succeeds and answers 'Offline'.
 */
export type NetworkConditionCode = NumericValue<typeof NetworkConditionCode>;

/** Metadata keys of the content-management provider. */
export const CmsProviderKey = Object.freeze({
  URL: 'ixor.cms.provider.url',
  MediaJSON: 'ixor.cms.provider.mediaJson',
} as const);
/**
 * Both values are complete key names, prefix included. The short member names are for use in code
 * and cannot serve as the metadata key.
 */
export type CmsProviderKey = ValueOf<typeof CmsProviderKey>;

/** CDN token kind. */
export const AuthCdnTokenType = Object.freeze({
  Spe: 'spe',
} as const);
/**
 * The type admits the single text 'spe', so supporting another CDN token kind starts with a new
 * member here.
 */
export type AuthCdnTokenType = ValueOf<typeof AuthCdnTokenType>;

/** DRM token kind. */
export const AuthDrmTokenType = Object.freeze({
  iSP: 'isp',
} as const);
/**
 * The member is written iSP but its value is lower-case 'isp', and string comparison is
 * case-sensitive.
 */
export type AuthDrmTokenType = ValueOf<typeof AuthDrmTokenType>;

/** Where DRM data comes from. */
export const DRMDataSource = Object.freeze({
  Manifest: 'manifest',
  Metadata: 'metadata',
} as const);
/**
 * 'manifest' is a CueSource value as well; the two sets are otherwise unrelated, and the compiler
 * will not object if that one value is taken from the wrong set.
 */
export type DRMDataSource = ValueOf<typeof DRMDataSource>;

/** DRM key systems. */
export const KeySystems = Object.freeze({
  Widevine: 'widevine',
  Fairplay: 'fairplay',
  Playready: 'playready',
} as const);
/**
 * Short names, not the reverse-domain identifiers that browsers use for key systems, such as
 * 'com.widevine.alpha'. Put after 'drm.', each one gives its path in ToggleableSections:
 * 'fairplay' gives 'drm.fairplay'.
 */
export type KeySystems = ValueOf<typeof KeySystems>;

/** Timeline marker kinds. */
export const MarkerType = Object.freeze({
  Media: 'media',
  Ad_Break: 'adBreak',
  End_Credits: 'endCredits',
} as const);
/**
 * The two-word kinds are in camel case, so an ad break marker is 'adBreak' and a credits marker
 * 'endCredits'.
 */
export type MarkerType = ValueOf<typeof MarkerType>;

/** Timeline marker events. */
export const MarkerEventType = Object.freeze({
  Approaching: 'approaching',
  Activated: 'activated',
  Finishing: 'finishing',
  Deactivated: 'deactivated',
} as const);
/**
 * Each value has a longer twin among the player events: 'approaching' goes with
 * 'timelineMarkerApproaching'. Adding and removing a marker exist only as player events and have
 * no short form here.
 */
export type MarkerEventType = ValueOf<typeof MarkerEventType>;

/** Cue events. */
export const CueEventType = Object.freeze({
  State_Changed: 'stateChanged',
  Processed: 'processed',
  Activated: 'activated',
} as const);
/**
 * The player's own events for these carry a "cue" prefix, as in 'cueProcessed' beside 'processed'.
 * A subscription to the player needs the prefixed text from PlayerEventType.
 */
export type CueEventType = ValueOf<typeof CueEventType>;

/** Cue sources. */
export const CueSource = Object.freeze({
  Embedded: 'embedded',
  Manifest: 'manifest',
  Unknown: 'unknown',
} as const);
/**
 * A cue of undetermined origin is given as 'unknown', a value of its own and not undefined, so a
 * truthiness check does not filter it out.
 */
export type CueSource = ValueOf<typeof CueSource>;

/** Cue states. */
export const CueState = Object.freeze({
  Pending: 'pending',
  Processing: 'processing',
  Processed: 'processed',
  Listening: 'listening',
  Activated: 'activated',
  Completed: 'completed',
} as const);
/**
 * 'processed' and 'activated' name both a state here and an event in CueEventType. 'processing',
 * 'listening' and 'completed' are states without an event of that name.
 */
export type CueState = ValueOf<typeof CueState>;

// Ads

/** Place of an ad break. */
export const AdBreakPosition = Object.freeze({
  Unknown: 'unknown',
  Preroll: 'preroll',
  Midroll: 'midroll',
  Postroll: 'postroll',
} as const);
/**
 * AdBreakPositionValue at the end of the module is an alias of this type, so a member added or
 * removed here changes that type too.
 */
export type AdBreakPosition = ValueOf<typeof AdBreakPosition>;

/** Errors of server-side ad insertion. */
export const AdErrorType = Object.freeze({
  Yospace_Init_Error: 'yospaceInitError',
  Yospace_Session_Error: 'yospaceSessionError',
} as const);
/**
 * Both errors concern Yospace. The other vendor in SSAIType, Auditude, has no error value in this
 * set.
 */
export type AdErrorType = ValueOf<typeof AdErrorType>;

/** State of the running ad. */
export const AdState = Object.freeze({
  Pending: 'pending',
  Starting: 'starting',
  Loaded: 'loaded',
  Playing: 'playing',
  Paused: 'paused',
  Buffering: 'buffering',
  Stopped: 'stopped',
  Finished: 'finished',
} as const);
/**
 * There is no error or seeking state for an ad. A failed ad is named through events instead, such
 * as 'adError', so waiting for an error state here would wait for a value that does not exist.
 */
export type AdState = ValueOf<typeof AdState>;

/** Server-side ad insertion vendors. */
export const SSAIType = Object.freeze({
  Yospace: 'yospace',
  Auditude: 'auditude',
} as const);
/**
 * The vendor names are lower-case texts; an exhaustive switch over this type will stop compiling
 * when a vendor is added, if it checks for never.
 */
export type SSAIType = ValueOf<typeof SSAIType>;

/** Purposes of a friendly obstruction for ad viewability. */
export const PlayerFriendlyObstructionPurpose = Object.freeze({
  MediaControls: 'mediaControls',
  CloseAd: 'closeAd',
  NotVisible: 'notVisible',
  Other: 'other',
} as const);
/**
 * The member names have no underscores, and each value differs from its name only in the first
 * letter: CloseAd is 'closeAd'.
 */
export type PlayerFriendlyObstructionPurpose = ValueOf<typeof PlayerFriendlyObstructionPurpose>;

// Captions

/** Caption channels. */
export const CCChannel = Object.freeze({
  CC1: 'cc1',
  CC2: 'cc2',
  CC3: 'cc3',
  CC4: 'cc4',
  Unknown: 'unknown',
} as const);
/**
 * The channels are texts, so 'cc1' has to be taken apart before its number can be used, and
 * 'unknown' has none.
 */
export type CCChannel = ValueOf<typeof CCChannel>;

/** Caption languages. */
export const CCLang = Object.freeze({
  Off: 'off',
  English: 'english',
  Spanish: 'spanish',
  French: 'french',
  Deutsch: 'deutsch',
  Unknown: 'unknown',
} as const);
/**
 * 'off' sits among the languages, so switching captions off is expressed as a choice of language
 * and has to be handled before the value is treated as one. The rest are words and not language
 * codes: a track marked 'en' needs mapping to 'english', and one marked 'de' to 'deutsch'.
 */
export type CCLang = ValueOf<typeof CCLang>;

/** Who set the caption settings. */
export const CCSettingsSource = Object.freeze({
  User: 'user',
  System: 'system',
} as const);
/**
 * Records the origin of the settings only; the settings themselves are described by Color, Edge,
 * FontType, Opacity and Size.
 */
export type CCSettingsSource = ValueOf<typeof CCSettingsSource>;

/** Caption formats. */
export const CCSource = Object.freeze({
  CEA_608: 'cea608',
  CEA_708: 'cea708',
  WebVTT: 'webvtt',
  SRT: 'srt',
  TTML: 'ttml',
  Unknown: 'unknown',
} as const);
/**
 * Values are lower case without separators, so CEA_608 is 'cea608' and WebVTT is 'webvtt'. A
 * format label from elsewhere has to be normalized before it is compared.
 */
export type CCSource = ValueOf<typeof CCSource>;

/** Caption state. */
export const CCState = Object.freeze({
  Pending: 'pending',
  Ready: 'ready',
  Changing_Track: 'changingTrack',
  Showing_Track: 'showingTrack',
  Disabled: 'disabled',
} as const);
/**
 * 'ready' and 'showingTrack' are different values, so testing for 'ready' does not tell whether a
 * track is on screen. 'disabled' is likewise separate from 'pending'.
 */
export type CCState = ValueOf<typeof CCState>;

/** Caption colours. */
export const Color = Object.freeze({
  Default: 'default',
  Black: 'black',
  Blue: 'blue',
  Cyan: 'cyan',
  Green: 'green',
  Magenta: 'magenta',
  Red: 'red',
  White: 'white',
  Yellow: 'yellow',
} as const);
/**
 * 'default' is a choice and not a colour, so code that turns these names into colour values needs
 * a separate branch for it.
 */
export type Color = ValueOf<typeof Color>;

/** Caption edge styles. */
export const Edge = Object.freeze({
  Default: 'default',
  None: 'none',
  Raised: 'raised',
  Depressed: 'depressed',
  Uniform: 'uniform',
  Drop_Shadow_Left: 'dropShadowLeft',
  Drop_Shadow_Right: 'dropShadowRight',
} as const);
/**
 * 'default' and 'none' are distinct: the second explicitly asks for no edge, the first leaves the
 * style to the default. A drop shadow has no neutral form and must name its side.
 */
export type Edge = ValueOf<typeof Edge>;

/** Caption fonts. */
export const FontType = Object.freeze({
  Default: 'default',
  Monospaced_With_Serifs: 'monospacedWithSerifs',
  Monospaced_Without_Serifs: 'monospacedWithoutSerifs',
  Proportional_With_Serifs: 'proportionalWithSerifs',
  Proportional_Without_Serifs: 'proportionalWithoutSerifs',
  Casual: 'casual',
  Cursive: 'cursive',
  Small_Capitals: 'smallCapitals',
} as const);
/**
 * Serifs and spacing are combined in one value, so changing only the spacing of
 * 'monospacedWithSerifs' means moving to 'proportionalWithSerifs'.
 */
export type FontType = ValueOf<typeof FontType>;

/** Caption opacities. */
export const Opacity = Object.freeze({
  Default: 'default',
  Opacity_0: 'opacity0',
  Opacity_25: 'opacity25',
  Opacity_50: 'opacity50',
  Opacity_75: 'opacity75',
  Opacity_100: 'opacity100',
} as const);
/**
 * These are labels and not numbers: 'opacity50' cannot be used in arithmetic, and as text
 * 'opacity100' sorts before 'opacity25'. Full transparency is 'opacity0', a non-empty and
 * therefore truthy string.
 */
export type Opacity = ValueOf<typeof Opacity>;

/** Caption sizes. */
export const Size = Object.freeze({
  Default: 'default',
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
} as const);
/**
 * Names without measurements: text order would put 'large' before 'small', so sizes cannot be
 * ranked by comparing the values.
 */
export type Size = ValueOf<typeof Size>;

// User interface

/** What a click on the player does. */
export const UIClickAction = Object.freeze({
  Default: 'default',
  None: 'none',
  Toggle_Pause: 'togglePause',
  Toggle_Controls: 'toggleControls',
} as const);
/**
 * 'none' makes a click do nothing, while 'default' keeps the player's usual reaction, so the two
 * are not interchangeable as an "unset" value.
 */
export type UIClickAction = ValueOf<typeof UIClickAction>;

/** Kinds of user-interface components. */
export const UIComponentType = Object.freeze({
  Controls: 'controls',
  Slates: 'slates',
  Containers: 'containers',
} as const);
/**
 * The values are plurals. The individual names for each kind are in UIControlName, UISlate and
 * UIContainer.
 */
export type UIComponentType = ValueOf<typeof UIComponentType>;

/** User-interface containers. */
export const UIContainer = Object.freeze({
  Root_Surface: 'RootSurface',
} as const);
/**
 * The value starts with a capital, as do the control and slate names, whereas the model key
 * 'rootContainer' does not.
 */
export type UIContainer = ValueOf<typeof UIContainer>;

/** Places of a control. */
export const UIControlLocation = Object.freeze({
  Left: 'left',
  Right: 'right',
  Center: 'center',
  Top_Left: 'topLeft',
  Top_Right: 'topRight',
} as const);
/**
 * The corners exist only at the top; there is no value for a bottom corner, so a layout that needs
 * one cannot express it with this type.
 */
export type UIControlLocation = ValueOf<typeof UIControlLocation>;

/** The player's built-in controls. */
export const UIControlName = Object.freeze({
  Play: 'Play',
  Volume: 'Volume',
  Closed_Captions: 'ClosedCaptions',
  Bitrate: 'Bitrate',
  Time_Duration: 'TimeDuration',
  Fullscreen: 'Fullscreen',
  Progress_Bar: 'ProgressBar',
  Live: 'Live',
  Air_Play: 'AirPlay',
  Cast: 'Cast',
  Fast_Forward: 'FastForward',
  Rewind: 'Rewind',
} as const);
/**
 * Capitals matter: the control is 'Fullscreen', while the view mode is 'fullscreen'. The AirPlay
 * control is 'AirPlay', although the events and commands spell it "airplay" or "Airplay".
 */
export type UIControlName = ValueOf<typeof UIControlName>;

/** Control sets. */
export const UIControlSet = Object.freeze({
  Live: 'LIVE',
  VOD: 'VOD',
  Live_No_DVR: 'LIVE_NO_DVR',
} as const);
/**
 * Written in capitals with underscores kept. 'LIVE' and 'VOD' match the names that
 * ContentAssetType gives back for 0 and 2, but its 'DVRLIVE' has no control set of that name, so
 * an asset kind cannot be passed on as a set without mapping.
 */
export type UIControlSet = ValueOf<typeof UIControlSet>;

/** The player's built-in slates. */
export const UISlate = Object.freeze({
  Giant_Play: 'GiantPlaySlate',
  Start: 'StartSlate',
  Buffering: 'BufferingSlate',
  End: 'EndSlate',
  Ad: 'AdSlate',
  Media_Playback: 'MediaPlaybackSlate',
} as const);
/**
 * Every value ends in "Slate", which the member names leave out: Ad stands for 'AdSlate'.
 */
export type UISlate = ValueOf<typeof UISlate>;

/** Themes. */
export const UITheme = Object.freeze({
  Default: 'default',
} as const);
/**
 * The literal 'default' is the whole type for now, so any other theme name is rejected when
 * compiling.
 */
export type UITheme = ValueOf<typeof UITheme>;

// Analytics

/** Analytics marks. */
export const AnalyticsMarkName = Object.freeze({
  Transaction_Initializing: 'transactionInitializing',
  Transaction_Details_Resolved: 'transactionDetailsResolved',
  Transaction_Initialized: 'transactionInitialized',
  Transaction_Preparing: 'transactionPreparing',
  Transaction_Transforming: 'transactionTransforming',
  Transaction_Waiting: 'transactionWaiting',
  Transaction_User_Action: 'transactionUserAction',
  Transaction_Media_Beginning: 'transactionMediaBeginning',
  MediaEngine_Started: 'mediaEngineStarted',
} as const);
/**
 * Nearly all marks begin with "transaction"; MediaEngine_Started is the exception, so filtering
 * marks by that prefix would lose it.
 */
export type AnalyticsMarkName = ValueOf<typeof AnalyticsMarkName>;

/** Analytics measures. */
export const AnalyticsMeasureName = Object.freeze({
  CMS_Resolution: 'cmsResolution',
  Transaction_Setup: 'transactionSetup',
  Transaction_Initialized: 'transactionInitialized',
  Content_Resolution: 'contentResolution',
  Total_Time_To_First_Frame: 'totalTimeToFirstFrame',
  Time_Waiting_For_User: 'timeWaitingForUser',
} as const);
/**
 * 'transactionInitialized' is the name of a mark as well as of a measure. The model keeps the two
 * under separate keys, 'analyticMarks' and 'analyticMeasures', and a lookup by name has to start
 * from the right one.
 */
export type AnalyticsMeasureName = ValueOf<typeof AnalyticsMeasureName>;

/** ComScore media types, numbers. */
export const ComScoreMediaType = Object.freeze({
  LongFormOnDemand: 0,
  ShortFormOnDemand: 1,
  Live: 2,
  UserGeneratedLongFormOnDemand: 3,
  UserGeneratedShortFormOnDemand: 4,
  UserGeneratedLive: 5,
  Bumper: 6,
  Other: 7,
  // Numbers give back their member names.
  0: 'LongFormOnDemand',
  1: 'ShortFormOnDemand',
  2: 'Live',
  3: 'UserGeneratedLongFormOnDemand',
  4: 'UserGeneratedShortFormOnDemand',
  5: 'UserGeneratedLive',
  6: 'Bumper',
  7: 'Other',
} as const);
/**
 * The numbers overlap with ContentAssetType and mean something else: 2 is VOD there but Live here.
 * Both are plain number unions, so passing ContentAssetType.VOD where this type is expected
 * compiles and reports a live stream. LongFormOnDemand is 0, so a truthiness check would treat it
 * as absent.
 */
export type ComScoreMediaType = NumericValue<typeof ComScoreMediaType>;

// Errors

/** Error category codes. */
export const CategoryCode = Object.freeze({
  Unspecified: '___',
  NetworkRequestFailure: '000',
  NetworkConnectionLost: '001',
  PlayerInitFailure: '100',
  ViewAttachFailure: '200',
  ViewDetachFailure: '201',
  TransactionInitFailure: '300',
  TransactionStateTransitionFailure: '301',
  TransactionComponentSetupFailure: '302',
  ContentResolutionFailure: '500',
  ContentSelectionFailure: '501',
  ContentSupportFailure: '502',
  CDNTokenFailure: '600',
  DRMTokenFailure: '601',
  DRMAssetMetadataFailure: '602',
  TokenMismatch: '603',
  MaxAllowedStreamsExceeded: '604',
  MaxAllowedRenewalsExceeded: '605',
  AdPlaybackFailure: '800',
  AdSessionTimeout: '801',
  AdStall: '802',
  MediaPlaybackFailure: '900',
  MediaContentFailure: '901',
  MediaNetworkFailure: '902',
  MediaDRMFailure: '903',
  CaptionsStorageFailure: '1000',
  AnalyticsDisabled: '1100',
  AnalyticsConfigFailure: '1101',
  AnalyticsOpenMeasurementSettingFailure: '1102',
} as const);
/**
 * The codes are texts on purpose of form: converting '001' to a number would lose its zeros, and
 * '___' is not a number at all. Lengths differ too, so in text order '1000' comes before '200'; do
 * not compare codes by size.
 */
export type CategoryCode = ValueOf<typeof CategoryCode>;

/** Error category types. */
export const CategoryType = Object.freeze({
  Unknown: 'UN',
  Player: 'PL',
  View: 'VW',
  Transaction: 'TR',
  Comp_Config: 'CCG',
  Comp_CMS: 'CCM',
  Comp_Auth: 'CAU',
  Comp_Timeline: 'CTM',
  Comp_Ads: 'CAD',
  Comp_Media: 'CME',
  Comp_Captions: 'CCC',
  Comp_Analytics: 'CAY',
  UI: 'UI',
} as const);
/**
 * Types starting with Comp_ have three letters beginning with C, the others two. Several differ in
 * one letter only: 'CCG' is configuration, 'CCM' the CMS and 'CCC' captions.
 */
export type CategoryType = ValueOf<typeof CategoryType>;

/** Error domains. */
export const Domain = Object.freeze({
  Unknown: 'UN',
  Vantix: 'VX',
  Target: 'TA',
  Shared: 'SH',
  Native_Service: 'NS',
} as const);
/**
 * 'UN' also stands for Unknown in CategoryType, the one text the two sets share, so an isolated
 * 'UN' does not say whether the domain or the category is unknown.
 */
export type Domain = ValueOf<typeof Domain>;

/** Error severities. */
export const ErrorSeverity = Object.freeze({
  Error: 'error',
  Warn: 'warn',
  Fatal: 'fatal',
} as const);
/**
 * Neither the order of the members nor that of the texts is a ranking: as strings, 'warn' is
 * greater than 'fatal'. Compare for equality, or rank the values through a table.
 */
export type ErrorSeverity = ValueOf<typeof ErrorSeverity>;

// Consent

/** Keys of the IAB Transparency and Consent Framework values. */
export const TCFNativeKeys = Object.freeze({
  SDK_ID: 'tcf.IABTCF_CmpSdkID',
  SDK_VERSION: 'tcf.IABTCF_CmpSdkVersion',
  POLICY_VERSION: 'tcf.IABTCF_PolicyVersion',
  GDPR_APPLIES: 'tcf.IABTCF_gdprApplies',
  PUBLISHER_CC: 'tcf.IABTCF_PublisherCC',
  PURPOSE_ONE_TREATMENT: 'tcf.IABTCF_PurposeOneTreatment',
  TC_STRING: 'tcf.IABTCF_TCString',
  VENDOR_CONSENTS: 'tcf.IABTCF_VendorConsents',
  PURPOSE_CONSENTS: 'tcf.IABTCF_PurposeConsents',
  PUBLISHER_CONSENT: 'tcf.IABTCF_PublisherConsent',
} as const);
/**
 * The standard's own key begins at "IABTCF_"; the 'tcf.' in front belongs to this vocabulary. Code
 * that reads the values straight from the consent platform's storage needs the name without that
 * prefix.
 */
export type TCFNativeKeys = ValueOf<typeof TCFNativeKeys>;

/** Framework versions. */
export const TCFVersion = Object.freeze({
  V1: 'v1',
  V2: 'v2',
} as const);
/**
 * TCFVersionDefault below is taken from this set, so changing V1 also changes the version used
 * when none is configured.
 */
export type TCFVersion = ValueOf<typeof TCFVersion>;

/** Whether GDPR applies, as texts. */
export const SubjectToGDPROptions = Object.freeze({
  Yes: '1',
  No: '0',
  Unknown: '-1',
} as const);
/**
 * Every value is a non-empty string, so even No, '0', is truthy; compare with the members and
 * never test the value directly. A numeric 1 or 0 must first become text, since 1 === '1' is
 * false, and 'Unknown' needs a decision of its own instead of falling in with No.
 */
export type SubjectToGDPROptions = ValueOf<typeof SubjectToGDPROptions>;

/** Messages of consent failures. */
export const GDPRConsentErrors = Object.freeze({
  Provider_Does_Not_Exist: 'The GDPR Transparency and Consent Framework does not exist.',
  Request_Timeout:
    'Request for the GDPR consent data timed out. Ensure to accept the prompt displayed by the CMP provider.',
  Request_Error: 'There was an error when retrieving the GDPR consent data.',
  Mismatch_Error:
    'The configured GDPR Transparency and Consent Framework version does not match the version available.',
} as const);
/**
 * The type is a union of whole sentences. Rewording a message therefore changes the type and
 * breaks comparisons against the old text, so refer to the members and not to copies of the
 * wording.
 */
export type GDPRConsentErrors = ValueOf<typeof GDPRConsentErrors>;

/** The framework version assumed when the configuration names none. */
export const TCFVersionDefault = TCFVersion.V1;

/** Kinds of ad break, as the player names them in its ad descriptions. */
export type AdBreakPositionValue = AdBreakPosition;

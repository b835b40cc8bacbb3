/*
 * Checks the player vocabulary at run time from three sides. The three long sets are compared with
 * a naming rule plus a short exception table, chosen values are compared with hand-written
 * literals, and the whole module is walked through its namespace import to count its sets and
 * check their form. Since the counts are fixed, adding or removing a set, or a member of a long
 * set, means changing a number here too.
 */
import * as enums from './enums';
import {
  CategoryCode,
  ComScoreMediaType,
  ContentAssetType,
  DeviceType,
  LifecycleState,
  ModelUpdateMode,
  ModuleEventCategory,
  NetworkConditionCode,
  PlayerCommandType,
  PlayerEventType,
  SubjectToGDPROptions,
  TCFVersionDefault,
  UIContainer,
  UIControlName,
  UIControlSet,
  UISlate,
  VideoEngineCommandType,
  VideoEngineEventType,
} from './enums';

/** The value a member name gives: no underscores, the first word in lower case. */
function byRule(name: string): string {
  const [first, ...rest] = name.split('_');
  // Later words keep their capitals, so DRM_Token_Request gives 'drmTokenRequest' while
  // Handle_DRM_Token_Request gives 'handleDRMTokenRequest'.
  return first.toLowerCase() + rest.join('');
}

/**
 * Every long set needs an entry, even an empty one: the lookup indexes by set first and would
 * throw on undefined.
 */
const EXCEPTIONS: Record<string, Record<string, string>> = {
  PlayerEventType: {},
  VideoEngineCommandType: {Handle_Playback_Speed_Change: 'handlePlaybackSpeedChanged'},
  VideoEngineEventType: {Volume_Changed: 'mediaVolumeChanged', Mute_Changed: 'mediaMuteChanged'},
};

/**
 * The shorthand keys become the set names that index EXCEPTIONS and appear in the test titles.
 */
const LONG_SETS = {PlayerEventType, VideoEngineCommandType, VideoEngineEventType};

describe('the three long sets', () => {
  // Built in the describe body because test.each needs its table while tests are being collected.
  const members = Object.entries(LONG_SETS).flatMap(([set, values]) =>
    Object.entries(values).map(([name, value]) => [set, name, value] as const),
  );

  test.each(members)('%s.%s is %p', (set, name, value) => {
    expect(value).toBe(EXCEPTIONS[set][name] ?? byRule(name));
  });

  test.each([
    ['PlayerEventType', 91],
    ['VideoEngineCommandType', 50],
    ['VideoEngineEventType', 67],
  ] as const)('%s has %i members, each value once', (set, count) => {
    // The length fixes the member count; the Set shrinks if two names share a value, which the
    // per-member test cannot notice.
    const values = Object.values(LONG_SETS[set]);
    expect(values).toHaveLength(count);
    expect(new Set(values).size).toBe(count);
  });

  it('names every engine command after Handle', () => {
    expect(Object.keys(VideoEngineCommandType).every(name => name.startsWith('Handle_'))).toBe(
      true,
    );
    expect(VideoEngineCommandType.Handle_Transport_Bar_Action).toBe('handleTransportBarAction');
  });
});

describe('values that break the pattern', () => {
  // Literals stand on both sides, so these rows hold independently of byRule: Update_Config must
  // stay 'update_config', where the rule would give 'updateConfig'.
  test.each([
    [PlayerEventType.Media_Time_Changed, 'mediaTimeChanged'],
    [PlayerEventType.Picture_In_Picture_Entered, 'pictureInPictureEntered'],
    [PlayerEventType.Volume_Changed, 'volumeChanged'],
    [VideoEngineEventType.Volume_Changed, 'mediaVolumeChanged'],
    [VideoEngineEventType.DRM_Token_Request, 'drmTokenRequest'],
    [PlayerCommandType.Update_Config, 'update_config'],
    [PlayerCommandType.Seek_To_Live, 'seek_to_live'],
    [PlayerCommandType.Captions_Select_Track, 'captionsSelectTrack'],
    [PlayerCommandType.Set_Media_Profile, 'setMediaProfile'],
    [UIControlName.Progress_Bar, 'ProgressBar'],
    [UIControlName.Closed_Captions, 'ClosedCaptions'],
    [UISlate.Giant_Play, 'GiantPlaySlate'],
    [UIControlSet.Live_No_DVR, 'LIVE_NO_DVR'],
    [NetworkConditionCode.Offline, 1000],
    [NetworkConditionCode.Segment_Download_Failure, 1003],
    [ComScoreMediaType.ShortFormOnDemand, 1],
    [CategoryCode.Unspecified, '___'],
    [CategoryCode.CaptionsStorageFailure, '1000'],
    [ModelUpdateMode.Array_Remove_By_Position, 'arrayRemoveByPos'],
    [ModuleEventCategory.Component_Event, 'componentEventCategory'],
    [UIContainer.Root_Surface, 'RootSurface'],
    [DeviceType.Android_Tv, 'android_tv'],
    [LifecycleState.FocusLost, 'focusLost'],
    [SubjectToGDPROptions.Unknown, '-1'],
    [TCFVersionDefault, 'v1'],
  ])('%p is %p', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('numeric sets', () => {
  const numericSets = {ContentAssetType, NetworkConditionCode, ComScoreMediaType};

  test.each(Object.entries(numericSets))('%s gives every number back its name', (_set, values) => {
    const table = values as unknown as Record<string, string | number>;
    // Drops the reverse entries: key 'LIVE' holds the number 0 and stays, key '0' holds 'LIVE' and
    // goes.
    const names = Object.keys(table).filter(key => typeof table[key] === 'number');
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // A round trip: table['VOD'] is 2, and table[2] must be 'VOD' again.
      expect(table[table[name]]).toBe(name);
    }
    // Nothing but the members and their numbers.
    expect(Object.keys(table)).toHaveLength(names.length * 2);
  });

  test.each([
    [ComScoreMediaType[2], 'Live'],
    [ComScoreMediaType[7], 'Other'],
    [ContentAssetType[1], 'DVRLIVE'],
    [NetworkConditionCode[1002], 'Manifest_Download_Failure'],
  ])('lookup by number gives %p', (name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('the whole vocabulary', () => {
  // Types leave nothing at run time, and TCFVersionDefault is a plain string, so the filter keeps
  // just the frozen records.
  const sets = Object.entries(enums).filter(([, value]) => typeof value === 'object');

  it('holds 72 read-only sets', () => {
    expect(sets).toHaveLength(72);
    for (const [, values] of sets) {
      expect(Object.isFrozen(values)).toBe(true);
    }
  });

  it('holds texts in every other set', () => {
    for (const [name, values] of sets) {
      // The shorthand object serves as a name list: `in` looks at its keys, not its values.
      if (name in {ContentAssetType, NetworkConditionCode, ComScoreMediaType}) {
        continue;
      }
      const entries = Object.values(values as Record<string, unknown>);
      expect(entries.every(value => typeof value === 'string')).toBe(true);
    }
  });
});

/*
 * Checks the three helper classes for timed metadata with hand-made splice records and cues. Small
 * builders make the input, and the type ids are plain numbers, so a changed enum value makes the
 * tests fail. The reader tests share one splice record and the search tests share one cue list,
 * whose positions the expectations refer to, so adding or moving an entry there shifts what they
 * mean. The mock tests check whole messages first, then reduce the longer layouts to pairs of type
 * id and start time.
 */
import {CueHelpers, MocksHelpers, SCTEMetadataHelpers, type Cue} from './timedMetadata';

/**
 * Descriptor type 2 is what the reader accepts as a segmentation descriptor; any other type would
 * be filtered out whatever its type id.
 */
const splice = (typeId: number, extra: Record<string, unknown> = {}) => ({
  splice_descriptors: [{type: 2, segmentation_type_id: typeId, ...extra}],
});

/**
 * Without an end the cue is a point in time, its range starting and ending at the same second.
 */
const cue = (typeId: number, start: number, end = start, type = 'SCTE'): Cue => ({
  type,
  data: {range: {start, end}, content: {metadata: splice(typeId)}},
});

const PROGRAM_START = 16;
const PROGRAM_END = 17;
const CHAPTER_START = 32;
const CHAPTER_END = 33;

describe('SCTEMetadataHelpers', () => {
  // The first descriptor carries type id 32 but descriptor type 0, so it must be left out of both
  // counts: two segmentation descriptors in all, one of them with id 32.
  const metadata = {
    splice_descriptors: [
      {type: 0, segmentation_type_id: 32},
      {type: 2, segmentation_type_id: 16, segmentation_upid: 'asset-1'},
      {type: 2, segmentation_type_id: 32, segmentation_duration: 30},
    ],
  };

  it('lists the segmentation descriptors, of one type id when given', () => {
    expect(SCTEMetadataHelpers.getSegmentationDescriptors(metadata)).toHaveLength(2);
    expect(SCTEMetadataHelpers.getSegmentationDescriptors(metadata, 32)).toEqual([
      {type: 2, segmentation_type_id: 32, segmentation_duration: 30},
    ]);
    expect(SCTEMetadataHelpers.getSegmentationDescriptors(undefined)).toEqual([]);
    expect(SCTEMetadataHelpers.isChapterStart(metadata)).toBe(true);
    expect(SCTEMetadataHelpers.isProgramEnd(metadata)).toBe(false);
    expect(SCTEMetadataHelpers.getAiringIdProp(SCTEMetadataHelpers.getProgramStart(metadata))).toBe(
      'asset-1',
    );
    expect(SCTEMetadataHelpers.getDurationProp(SCTEMetadataHelpers.getChapterStart(metadata))).toBe(
      30,
    );
  });

  // The expected values run opposite to the web delivery table below: here 0 gives true and 1
  // gives false. A missing flag gives undefined in both.
  test.each([
    [{no_regional_blackout_flag: 0}, true],
    [{no_regional_blackout_flag: 1}, false],
    [{}, undefined],
  ])('getRegionalBlackoutProp of %p is %p', (descriptor, expected) => {
    expect(SCTEMetadataHelpers.getRegionalBlackoutProp(descriptor)).toBe(expected);
  });

  test.each([
    [{web_delivery_allowed_flag: 1}, true],
    [{web_delivery_allowed_flag: 0}, false],
    [{}, undefined],
  ])('getWebDeliveryAllowedProp of %p is %p', (descriptor, expected) => {
    expect(SCTEMetadataHelpers.getWebDeliveryAllowedProp(descriptor)).toBe(expected);
  });
});

describe('CueHelpers', () => {
  // The list is deliberately awkward: a chapter end and a chapter start share second 40, a
  // programme end and start share second 100, and the fifth cue differs from the second in the
  // case of its type alone.
  const cues = [
    cue(PROGRAM_START, 0),
    cue(CHAPTER_START, 10, 10),
    cue(CHAPTER_END, 40, 40),
    cue(CHAPTER_START, 40, 40),
    cue(CHAPTER_START, 10, 10, 'scte'),
    cue(PROGRAM_END, 100),
    cue(PROGRAM_START, 100),
  ];

  it('finds the nearest boundary after or before a time', () => {
    // From 11 the chapter start at 10 is already past, so the one at 40 is next. Without a time
    // the search starts at 0 and meets the one at 10.
    expect(CueHelpers.findNextChapterStart(cues, 11)).toBe(cues[3]);
    expect(CueHelpers.findNextChapterStart(cues)).toBe(cues[1]);
    // A cue that starts exactly at the given time counts as previous, while the chapter end at 40
    // is still ahead of 39.
    expect(CueHelpers.findPreviousChapterStart(cues, 40)).toBe(cues[3]);
    expect(CueHelpers.findPreviousProgramStart(cues, 100)).toBe(cues[6]);
    expect(CueHelpers.findNextProgramEnd(cues, 0)).toBe(cues[5]);
    expect(CueHelpers.findPreviousChapterEnd(cues, 39)).toBeUndefined();
  });

  // Both guards are covered: a text time is refused rather than converted to a number, and an
  // object holding a list is not itself searched.
  test.each([
    ['a text as time', cues, '10'],
    ['a map as the list', {cues}, 10],
  ])('gives nothing for %s', (_case, list, time) => {
    expect(CueHelpers.findNextChapterStart(list, time)).toBeUndefined();
  });

  it('never matches a cue typed "scte" in lower case', () => {
    expect(CueHelpers.isChapterStart(cues[4])).toBe(false);
    // A cue may also come wrapped in an object under the key `cue`.
    expect(CueHelpers.isChapterStart({cue: cues[1]})).toBe(true);
  });

  // At second 20 the programme runs from 0 to 100. The two cues at 40 keep their list order, the
  // end before the start.
  it('lists the chapters inside the programme running at a time, by start', () => {
    expect(CueHelpers.findChaptersInActiveProgramBoundary(cues, 20)).toEqual([
      cues[1],
      cues[2],
      cues[3],
    ]);
    expect(CueHelpers.findChaptersInProgramBoundary(cues, undefined, cues[5])).toEqual([]);
    expect(CueHelpers.beforeTime(cues[1], 11)).toBe(true);
  });
});

describe('MocksHelpers', () => {
  it('turns mocks on only with debug enabled and mocks enabled', () => {
    expect(MocksHelpers.mocksEnabled({debug: {enabled: true, enableMocks: true}})).toBe(true);
    expect(MocksHelpers.mocksEnabled({debug: {enableMocks: true}})).toBe(false);
    expect(MocksHelpers.mocksEnabled(undefined)).toBe(false);
  });

  // The first message has no process time and triggers at its start, 5. The second triggers at 2
  // although its data keeps the start time 1.
  it('makes an SCTE time signal that triggers at its process time, else its start', () => {
    expect(MocksHelpers.createChapterStart({startTime: 5, metadata: {a: 1}})).toEqual({
      type: 'timedMetadata',
      triggers: {'model.contentTime': 5},
      retriggers: {'model.contentTime': 5},
      data: {
        metadataType: 'scte',
        metadata: {spliceType: 6, descriptors: {Segmentation: {subType: 32, a: 1}}},
        startTime: 5,
      },
    });
    expect(MocksHelpers.createID3({id: 'i', message: 'm', startTime: 1, processTime: 2})).toEqual({
      type: 'timedMetadata',
      triggers: {'model.contentTime': 2},
      retriggers: {'model.contentTime': 2},
      data: {metadataType: 'id3', metadata: {id: 'i', message: 'm'}, startTime: 1},
    });
  });

  const startsAndEnds = (messages: ReturnType<typeof MocksHelpers.createProgramBoundarySet>) =>
    messages.map(message => {
      const {subType} = (message.data.metadata.descriptors as {Segmentation: {subType: number}})
        .Segmentation;
      return [subType, message.data.startTime];
    });

  it('lays programmes back to back', () => {
    const messages = MocksHelpers.createProgramBoundarySet({
      assetIds: ['a', 'b'],
      offset: 100,
      duration: 30,
    });
    expect(startsAndEnds(messages)).toEqual([
      [PROGRAM_START, 100],
      [PROGRAM_END, 130],
      [PROGRAM_START, 130],
      [PROGRAM_END, 160],
    ]);
  });

  // The second chapter starts 5 seconds after the first one ends: 100 + 10 + 5 = 115, and ends at
  // 135. Its process time 2 is added to its own start, which gives the trigger 117.
  it('lays the chapters of a programme after each other', () => {
    const messages = MocksHelpers.createProgramBoundary({
      assetId: 'a',
      offset: 100,
      duration: 60,
      programChapters: [{duration: 10}, {duration: 20, startOffset: 5, processTime: 2}],
    });
    expect(startsAndEnds(messages)).toEqual([
      [PROGRAM_START, 100],
      [CHAPTER_START, 100],
      [CHAPTER_END, 110],
      [CHAPTER_START, 115],
      [CHAPTER_END, 135],
      [PROGRAM_END, 160],
    ]);
    expect(messages[3].triggers).toEqual({'model.contentTime': 117});
    expect(messages[1].triggers).toEqual({'model.contentTime': 100});
  });

  it('writes out times given as texts', () => {
    const [start, end] = MocksHelpers.createChapterBoundary({
      offset: 'live',
      duration: 30,
      processTime: 'now',
    });
    expect(start.data.startTime).toBe('live');
    expect(end.data.startTime).toBe('live(+)30');
    expect(end.triggers).toEqual({'model.contentTime': 'now(+)30'});
  });

  // `toString` is a name every plain object inherits, and it must bring no chapters. Two
  // programmes give four messages and the one chapter of `b` gives two more, six in all.
  it('finds programme chapters by own asset keys only', () => {
    const messages = MocksHelpers.createProgramBoundarySet({
      assetIds: ['toString', 'b'],
      offset: 0,
      duration: 10,
      programChapters: {b: [{duration: 5}]},
    });
    expect(messages).toHaveLength(6);
  });
});

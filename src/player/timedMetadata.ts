/**
 * Helpers for a stream's timed metadata, chiefly SCTE 35 splice information: reading
 * segmentation descriptors, finding chapter and programme boundaries among cues, and making
 * mock timed-metadata messages for the engine's debug mocks.
 */
import type {PlainMap} from '#/native/vantix';
import {
  CueType,
  MockMessageTriggerName,
  MockMessageType,
  SCTEDescriptorType,
  SCTESegmentationProperties,
  SCTESegmentationType,
  SCTESpliceCommandType,
  VideoEngineMetadataType,
} from './timedMetadataEnums';

/** A time of a mock message: seconds, or a text the engine works out. */
export type MockTime = number | string;

/**
 * Fields are optional and their values unknown, so the helpers check or convert what they read.
 * The searches use `type`, the start and end of `data.range`, and `data.content.metadata`, which
 * is the splice record that SCTEMetadataHelpers reads.
 */
export interface Cue {
  type?: unknown;
  data?: {range?: {start?: unknown; end?: unknown}; content?: {metadata?: unknown}};
  [field: string]: unknown;
}

/**
 * `triggers` and `retriggers` map a trigger name to a time. That time can differ from
 * `data.startTime`, because a process time moves the trigger and leaves the start time as it was.
 */
export interface MockMessage {
  type: string;
  triggers: Record<string, MockTime | undefined>;
  retriggers: Record<string, MockTime | undefined>;
  data: {metadataType: string; metadata: PlainMap; startTime: MockTime | undefined};
}

/** A chapter of a mock programme. */
export interface MockChapter {
  /**
   * A gap counted from the end of the previous chapter, or from the programme start for the first
   * chapter; left out, it counts as 0.
   */
  startOffset?: MockTime;
  duration: MockTime;
  /**
   * Relative to the chapter's own start and end, unlike the process time of the boundary methods,
   * which is a time in its own right. For a chapter from 115 to 135 a value of 2 triggers at 117
   * and 137.
   */
  processTime?: MockTime;
  /**
   * Copied into the descriptor of both the start and the end message.
   */
  data?: PlainMap;
}

/**
 * Arrays pass this test too, so code that needs a list checks with `Array.isArray` as well.
 */
const isMap = (value: unknown): value is PlainMap => typeof value === 'object' && value !== null;

/**
 * 0, false and the empty text are values here, not gaps; a flag of 0 and a process time of 0
 * therefore count as given.
 */
const isNone = (value: unknown): boolean => value === undefined || value === null;

/** Two times added; a text on either side makes the text "first(+)second". */
function addTimes(first: MockTime, second: MockTime): MockTime {
  // Texts are joined, not worked out, and a zero is not dropped. In createProgramBoundarySet, an
  // offset of "live" with a duration of 30 starts the first programme at "live(+)0" and ends it at
  // "live(+)0(+)30".
  return typeof first === 'number' && typeof second === 'number'
    ? first + second
    : `${first}(+)${second}`;
}

/**
 * A test on the splice record, not on the cue around it. The static methods of SCTEMetadataHelpers
 * are passed as bare functions, so they must go on naming their class instead of using `this`.
 */
type SpliceTest = (metadata: unknown) => boolean;

/** Reads the segmentation descriptors of one splice record. */
export class SCTEMetadataHelpers {
  /** The segmentation descriptors in their order; only those of the type id when one is given. */
  static getSegmentationDescriptors(metadata: unknown, typeId?: unknown): PlainMap[] {
    // Metadata of any other shape ends in the empty list below, so the methods built on this one
    // need no checks of their own.
    const descriptors = isMap(metadata) ? metadata.splice_descriptors : undefined;
    if (!Array.isArray(descriptors)) {
      return [];
    }
    // A type id that is not a number counts as not given and lets every segmentation descriptor
    // through. The comparison is strict, so a descriptor that holds its id as the text "32" does
    // not match 32.
    return descriptors.filter(
      (descriptor: unknown): descriptor is PlainMap =>
        isMap(descriptor) &&
        descriptor.type === SCTEDescriptorType.Segmentation &&
        (typeof typeId !== 'number' || descriptor[SCTESegmentationProperties.Type_ID] === typeId),
    );
  }

  /**
   * Without a type id, this asks whether there is a segmentation descriptor at all.
   */
  static containsSegmentationType(metadata: unknown, typeId?: unknown): boolean {
    return SCTEMetadataHelpers.getSegmentationDescriptors(metadata, typeId).length > 0;
  }

  /**
   * When several descriptors match, the first in the record's order wins; with no match the result
   * is undefined.
   */
  static getFirstSegmentationDescriptor(metadata: unknown, typeId?: unknown): PlainMap | undefined {
    return SCTEMetadataHelpers.getSegmentationDescriptors(metadata, typeId)[0];
  }

  /**
   * One record can pass several of these tests, since each looks through all its descriptors: a
   * record with the ids 16 and 32 is a programme start and a chapter start at once.
   */
  static isChapterStart(metadata: unknown): boolean {
    return SCTEMetadataHelpers.containsSegmentationType(
      metadata,
      SCTESegmentationType.Chapter_Start,
    );
  }

  static isChapterEnd(metadata: unknown): boolean {
    return SCTEMetadataHelpers.containsSegmentationType(metadata, SCTESegmentationType.Chapter_End);
  }

  static isProgramStart(metadata: unknown): boolean {
    return SCTEMetadataHelpers.containsSegmentationType(
      metadata,
      SCTESegmentationType.Program_Start,
    );
  }

  static isProgramEnd(metadata: unknown): boolean {
    return SCTEMetadataHelpers.containsSegmentationType(metadata, SCTESegmentationType.Program_End);
  }

  static isProgramOverlapStart(metadata: unknown): boolean {
    return SCTEMetadataHelpers.containsSegmentationType(
      metadata,
      SCTESegmentationType.Program_Overlap_Start,
    );
  }

  /**
   * Gives the descriptor itself, not a copy, ready for the property getters below, which also
   * accept the undefined that comes back when there is no match.
   */
  static getChapterStart(metadata: unknown): PlainMap | undefined {
    return SCTEMetadataHelpers.getFirstSegmentationDescriptor(
      metadata,
      SCTESegmentationType.Chapter_Start,
    );
  }

  static getChapterEnd(metadata: unknown): PlainMap | undefined {
    return SCTEMetadataHelpers.getFirstSegmentationDescriptor(
      metadata,
      SCTESegmentationType.Chapter_End,
    );
  }

  static getProgramStart(metadata: unknown): PlainMap | undefined {
    return SCTEMetadataHelpers.getFirstSegmentationDescriptor(
      metadata,
      SCTESegmentationType.Program_Start,
    );
  }

  static getProgramEnd(metadata: unknown): PlainMap | undefined {
    return SCTEMetadataHelpers.getFirstSegmentationDescriptor(
      metadata,
      SCTESegmentationType.Program_End,
    );
  }

  static getProgramOverlapStart(metadata: unknown): PlainMap | undefined {
    return SCTEMetadataHelpers.getFirstSegmentationDescriptor(
      metadata,
      SCTESegmentationType.Program_Overlap_Start,
    );
  }

  /**
   * Takes one descriptor, not a whole splice record; anything that is not an object gives
   * undefined. The value is handed on as it stands, without a check of its type.
   */
  static getTypeIdProp(descriptor: unknown): unknown {
    return isMap(descriptor) ? descriptor[SCTESegmentationProperties.Type_ID] : undefined;
  }

  /**
   * Reads the same key under which createProgramStart and createProgramEnd write their asset id.
   */
  static getAiringIdProp(descriptor: unknown): unknown {
    return isMap(descriptor) ? descriptor[SCTESegmentationProperties.Airing_ID] : undefined;
  }

  static getDurationProp(descriptor: unknown): unknown {
    return isMap(descriptor) ? descriptor[SCTESegmentationProperties.Duration] : undefined;
  }

  /** True when the flag says no regional blackout applies (0); undefined without the flag. */
  static getRegionalBlackoutProp(descriptor: unknown): boolean | undefined {
    const flag = isMap(descriptor)
      ? descriptor[SCTESegmentationProperties.No_Regional_Blackout]
      : undefined;
    // The comparison is strict: only the number 0 gives true, and any other present value gives
    // false. A null flag counts as missing.
    return isNone(flag) ? undefined : flag === 0;
  }

  /** True when web delivery is allowed (any flag but 0); undefined without the flag. */
  static getWebDeliveryAllowedProp(descriptor: unknown): boolean | undefined {
    const flag = isMap(descriptor)
      ? descriptor[SCTESegmentationProperties.Web_Delivery_Allowed]
      : undefined;
    // Undefined means that the descriptor does not say, so a caller must keep it apart from false.
    return isNone(flag) ? undefined : flag !== 0;
  }
}

/**
 * A missing start becomes NaN, and every comparison with NaN is false, so such a cue is neither
 * found by a search nor counted as before a time. A numeric text such as "10" is converted.
 */
const startOf = (cue: Cue): number => Number(cue.data?.range?.start);
const endOf = (cue: Cue): number => Number(cue.data?.range?.end);

/**
 * Takes a cue as it is or an object that carries one under `cue`. One level is unwrapped, and a
 * `cue` field that is not an object is ignored.
 */
function unwrap(cue: unknown): Cue | undefined {
  if (!isMap(cue)) {
    return undefined;
  }
  return isMap(cue.cue) ? (cue.cue as Cue) : (cue as Cue);
}

/**
 * The type must match exactly, including case. The splice test may receive undefined metadata,
 * which it answers with false.
 */
function isSCTEWith(cue: unknown, test: SpliceTest): boolean {
  const found = unwrap(cue);
  return found?.type === CueType.SCTE && test(found.data?.content?.metadata);
}

/**
 * Goes through the whole list once, so the cues need not be in time order. Both directions include
 * a cue that starts exactly at the time: with starts at 10 and 40, time 11 gives 40 for next and
 * 10 for previous, while time 40 gives the cue at 40 for both.
 */
function findNearest(
  cues: unknown,
  time: unknown,
  test: SpliceTest,
  direction: 'next' | 'previous',
): Cue | undefined {
  // A text time is refused here because the comparisons below would quietly convert it to a
  // number.
  if (!Array.isArray(cues) || typeof time !== 'number') {
    return undefined;
  }
  let found: Cue | undefined;
  for (const cue of cues as Cue[]) {
    if (!isMap(cue) || !isSCTEWith(cue, test)) {
      continue;
    }
    const start = startOf(cue);
    if (direction === 'next') {
      // The smallest start at or after the time; the first of equal starts.
      if (start >= time && (found === undefined || start < startOf(found))) {
        found = cue;
      }
    } else if (start <= time && (found === undefined || start >= startOf(found))) {
      // The largest start at or before the time; the last of equal starts.
      found = cue;
    }
  }
  return found;
}

/** Searches lists of cues for chapter and programme boundaries around a time. */
export class CueHelpers {
  /**
   * Strictly before: a cue that starts at 10 is before 11 but not before 10.
   */
  static beforeTime(cue: Cue, time = 0): boolean {
    return startOf(cue) < time;
  }

  /**
   * Only a time left out or undefined falls back to 0; null is not a number and finds nothing. The
   * other searches below treat their time the same way.
   */
  static findNextChapterStart(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isChapterStart, 'next');
  }

  static findNextChapterEnd(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isChapterEnd, 'next');
  }

  static findNextProgramStart(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isProgramStart, 'next');
  }

  static findNextProgramEnd(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isProgramEnd, 'next');
  }

  /**
   * Without a time this looks back from 0, so it finds only cues that start at 0 or earlier.
   */
  static findPreviousChapterStart(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isChapterStart, 'previous');
  }

  static findPreviousChapterEnd(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isChapterEnd, 'previous');
  }

  static findPreviousProgramStart(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isProgramStart, 'previous');
  }

  static findPreviousProgramEnd(cues: unknown, time: unknown = 0): Cue | undefined {
    return findNearest(cues, time, SCTEMetadataHelpers.isProgramEnd, 'previous');
  }

  /** The chapter starts and ends between the two programme boundaries, sorted by start. */
  static findChaptersInProgramBoundary(
    cues: unknown,
    programStart: Cue | undefined,
    programEnd: Cue | undefined,
  ): Cue[] {
    // Both boundaries are needed. While the end of a programme is not among the cues, its chapters
    // are not listed either.
    if (!programStart || !programEnd || !Array.isArray(cues)) {
      return [];
    }
    const from = startOf(programStart);
    // The programme ends where its end cue starts; the end of that cue's own range plays no part.
    const until = startOf(programEnd);
    // Filtering makes a new list, so sorting leaves the caller's list untouched. Both limits are
    // inclusive: between 0 and 100 a cue that starts at 0 or ends at 100 is kept. Cues with equal
    // starts keep their list order, so a chapter end at 40 listed before a chapter start at 40
    // stays before it.
    return (cues as Cue[])
      .filter(
        cue =>
          (CueHelpers.isChapterStart(cue) || CueHelpers.isChapterEnd(cue)) &&
          startOf(cue) >= from &&
          endOf(cue) <= until,
      )
      .map((cue, order) => ({cue, order}))
      .sort((one, other) => startOf(one.cue) - startOf(other.cue) || one.order - other.order)
      .map(({cue}) => cue);
  }

  /** The chapters of the programme that runs at the time. */
  static findChaptersInActiveProgramBoundary(cues: unknown, time: unknown = 0): Cue[] {
    // The programme is picked by time alone: the latest start at or before the time and the
    // earliest end at or after it. Their airing ids are not compared. If either is missing, the
    // result is empty.
    return CueHelpers.findChaptersInProgramBoundary(
      cues,
      CueHelpers.findPreviousProgramStart(cues, time),
      CueHelpers.findNextProgramEnd(cues, time),
    );
  }

  /**
   * Unlike the method of the same name in SCTEMetadataHelpers, this takes a cue, bare or wrapped,
   * and also checks that its type is SCTE.
   */
  static isChapterStart(cue: unknown): boolean {
    return isSCTEWith(cue, SCTEMetadataHelpers.isChapterStart);
  }

  static isChapterEnd(cue: unknown): boolean {
    return isSCTEWith(cue, SCTEMetadataHelpers.isChapterEnd);
  }

  static isProgramStart(cue: unknown): boolean {
    return isSCTEWith(cue, SCTEMetadataHelpers.isProgramStart);
  }

  static isProgramEnd(cue: unknown): boolean {
    return isSCTEWith(cue, SCTEMetadataHelpers.isProgramEnd);
  }

  static isProgramOverlapStart(cue: unknown): boolean {
    return isSCTEWith(cue, SCTEMetadataHelpers.isProgramOverlapStart);
  }
}

/** The chapter messages of one programme, laid out from a base time. */
function chapterMessages(chapters: MockChapter[], base: MockTime): MockMessage[] {
  const messages: MockMessage[] = [];
  // Counts from the start of the programme; the base is added only when a message is made.
  // Chapters of 10 and of 20 with an offset of 5 run from 0 to 10 and from 15 to 35, which with
  // base 100 become 100 to 110 and 115 to 135.
  let cursor: MockTime = 0;
  for (const chapter of chapters) {
    const start = addTimes(cursor, chapter.startOffset ?? 0);
    const end = addTimes(start, chapter.duration);
    // A process time of 0 counts as none.
    const process = chapter.processTime ? chapter.processTime : undefined;
    // An undefined process time makes createSCTE trigger at the message's start time.
    messages.push(
      MocksHelpers.createChapterStart({
        startTime: addTimes(base, start),
        processTime: process === undefined ? undefined : addTimes(base, addTimes(start, process)),
        metadata: chapter.data,
      }),
      MocksHelpers.createChapterEnd({
        startTime: addTimes(base, end),
        processTime: process === undefined ? undefined : addTimes(base, addTimes(end, process)),
        metadata: chapter.data,
      }),
    );
    // The next chapter is laid out from this end, so a start offset also pushes back all the
    // chapters after it.
    cursor = end;
  }
  return messages;
}

/** Makes mock timed-metadata messages; tells whether a configuration turns mocks on. */
export class MocksHelpers {
  /** True when the configuration's `debug` has both `enableMocks` and `enabled` true. */
  static mocksEnabled(config: unknown): boolean {
    const debug = isMap(config) && isMap(config.debug) ? config.debug : undefined;
    // Only the boolean true counts; 1 or the text "true" leaves mocks off.
    return debug?.enableMocks === true && debug?.enabled === true;
  }

  static createTimedMetadata(
    data: MockMessage['data'],
    triggers: MockMessage['triggers'],
    retriggers?: MockMessage['retriggers'],
  ): MockMessage {
    // A message made without retriggers gets an empty map rather than an undefined field.
    return {type: MockMessageType.Timed_Metadata, triggers, retriggers: retriggers ?? {}, data};
  }

  static createSCTE({
    command,
    descriptors,
    startTime,
    processTime,
  }: {
    command: number;
    descriptors: PlainMap;
    startTime?: MockTime;
    processTime?: MockTime;
  }): MockMessage {
    // A process time of 0 is used as given here, whereas chapterMessages drops a 0 before it gets
    // this far. With neither time given the trigger is undefined.
    const trigger = isNone(processTime) ? startTime : processTime;
    return MocksHelpers.createTimedMetadata(
      {
        metadataType: VideoEngineMetadataType.SCTE,
        metadata: {spliceType: command, descriptors},
        startTime,
      },
      {[MockMessageTriggerName.Content_Time]: trigger},
      {[MockMessageTriggerName.Content_Time]: trigger},
    );
  }

  static createID3({
    id,
    message,
    startTime,
    processTime,
  }: {
    id: unknown;
    message: unknown;
    startTime?: MockTime;
    processTime?: MockTime;
  }): MockMessage {
    // The same rule as in createSCTE: the process time decides the trigger, and `data.startTime`
    // stays the start time.
    const trigger = isNone(processTime) ? startTime : processTime;
    return MocksHelpers.createTimedMetadata(
      {metadataType: VideoEngineMetadataType.ID3, metadata: {id, message}, startTime},
      {[MockMessageTriggerName.Content_Time]: trigger},
      {[MockMessageTriggerName.Content_Time]: trigger},
    );
  }

  static createSegmentationSCTE(
    typeId: number,
    properties: PlainMap | undefined,
    startTime?: MockTime,
    processTime?: MockTime,
  ): MockMessage {
    // The properties are spread after `subType`, so a property of that name would replace the type
    // id. The descriptors form a map under `Segmentation`, not the `splice_descriptors` list of a
    // stream record, so SCTEMetadataHelpers finds nothing in this message's metadata.
    return MocksHelpers.createSCTE({
      command: SCTESpliceCommandType.Time_Signal,
      descriptors: {Segmentation: {subType: typeId, ...properties}},
      startTime,
      processTime,
    });
  }

  /**
   * The metadata lands beside the type id in the descriptor: {a: 1} gives {subType: 32, a: 1}.
   */
  static createChapterStart({
    startTime,
    processTime,
    metadata,
  }: {
    startTime?: MockTime;
    processTime?: MockTime;
    metadata?: PlainMap;
  }): MockMessage {
    return MocksHelpers.createSegmentationSCTE(
      SCTESegmentationType.Chapter_Start,
      metadata ?? {},
      startTime,
      processTime,
    );
  }

  static createChapterEnd({
    startTime,
    processTime,
    metadata,
  }: {
    startTime?: MockTime;
    processTime?: MockTime;
    metadata?: PlainMap;
  }): MockMessage {
    return MocksHelpers.createSegmentationSCTE(
      SCTESegmentationType.Chapter_End,
      metadata ?? {},
      startTime,
      processTime,
    );
  }

  /**
   * The asset id is the descriptor's one property besides the type id.
   */
  static createProgramStart({
    assetId,
    startTime,
    processTime,
  }: {
    assetId: unknown;
    startTime?: MockTime;
    processTime?: MockTime;
  }): MockMessage {
    return MocksHelpers.createSegmentationSCTE(
      SCTESegmentationType.Program_Start,
      {[SCTESegmentationProperties.Airing_ID]: assetId},
      startTime,
      processTime,
    );
  }

  static createProgramEnd({
    assetId,
    startTime,
    processTime,
  }: {
    assetId: unknown;
    startTime?: MockTime;
    processTime?: MockTime;
  }): MockMessage {
    return MocksHelpers.createSegmentationSCTE(
      SCTESegmentationType.Program_End,
      {[SCTESegmentationProperties.Airing_ID]: assetId},
      startTime,
      processTime,
    );
  }

  /** A chapter start at the offset and its end one duration later. */
  static createChapterBoundary({
    offset,
    duration,
    processTime,
    metadata,
  }: {
    offset: MockTime;
    duration: MockTime;
    processTime?: MockTime;
    metadata?: PlainMap;
  }): MockMessage[] {
    // Needed before adding, because addTimes would turn a missing process time into the text
    // "undefined(+)30".
    const given = !isNone(processTime);
    // The process time shifts along with the boundary: offset 100, duration 30 and process time
    // 105 trigger the start at 105 and the end at 135. Both messages carry the same metadata.
    return [
      MocksHelpers.createChapterStart({startTime: offset, processTime, metadata}),
      MocksHelpers.createChapterEnd({
        startTime: addTimes(offset, duration),
        processTime: given ? addTimes(processTime as MockTime, duration) : undefined,
        metadata,
      }),
    ];
  }

  /** One programme: its start, its chapters and its end. */
  static createProgramBoundary({
    assetId,
    offset,
    duration,
    processTime,
    programChapters,
  }: {
    assetId: unknown;
    offset: MockTime;
    duration: MockTime;
    processTime?: MockTime;
    programChapters?: unknown;
  }): MockMessage[] {
    const given = !isNone(processTime);
    // The chapters follow the programme's offset, not its process time; each brings its own. They
    // are not cut to the programme's duration, so the caller must choose chapters that fit.
    // Anything but a list counts as no chapters.
    return [
      MocksHelpers.createProgramStart({assetId, startTime: offset, processTime}),
      ...(Array.isArray(programChapters) ? chapterMessages(programChapters, offset) : []),
      MocksHelpers.createProgramEnd({
        assetId,
        startTime: addTimes(offset, duration),
        processTime: given ? addTimes(processTime as MockTime, duration) : undefined,
      }),
    ];
  }

  /** The programmes of the assets back to back, each of the same duration. */
  static createProgramBoundarySet({
    assetIds,
    offset,
    duration,
    processTime,
    programChapters,
  }: {
    assetIds: unknown[];
    offset: MockTime;
    duration: MockTime;
    processTime?: MockTime;
    programChapters?: Record<string, unknown>;
  }): MockMessage[] {
    const given = !isNone(processTime);
    const messages: MockMessage[] = [];
    // The time from the start of the set to the current programme. It is added to the offset and
    // to the process time alike, so both move on together: offset 100 and duration 30 give
    // programmes from 100 to 130 and from 130 to 160.
    let running: MockTime = 0;
    for (const assetId of assetIds) {
      const start = addTimes(offset, running);
      const end = addTimes(start, duration);
      messages.push(
        MocksHelpers.createProgramStart({
          assetId,
          startTime: start,
          processTime: given ? addTimes(processTime as MockTime, running) : undefined,
        }),
      );
      // Asset ids can be of any type, while the chapters are looked up by text keys, so the id 7
      // finds the chapters under "7".
      const key = String(assetId);
      // Only own keys count; an asset id such as "toString" would otherwise pick up an inherited
      // function.
      const chapters =
        isMap(programChapters) && Object.hasOwn(programChapters, key)
          ? programChapters[key]
          : undefined;
      if (Array.isArray(chapters)) {
        // The base is the start of this programme, not the offset of the set, so the same chapter
        // list fits any position.
        messages.push(...chapterMessages(chapters, start));
      }
      messages.push(
        MocksHelpers.createProgramEnd({
          assetId,
          startTime: end,
          processTime: given
            ? addTimes(addTimes(processTime as MockTime, running), duration)
            : undefined,
        }),
      );
      // Moves on by the duration alone; chapters that run longer do not delay the next programme.
      running = addTimes(running, duration);
    }
    return messages;
  }
}

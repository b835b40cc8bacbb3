/*
 * Checks how a feed item becomes a home-screen programme, by calling the two builders of ./program
 * directly. The table cases spread a small change over one complete base item, so that just the
 * field under test differs, and then look at a single field of the result. The remaining cases
 * cover the refusal of items that have no link to open and the handling of whole lists.
 */
import type {VideoItem} from '#/core/feed';
import {buildChannelProgram, buildChannelPrograms} from './program';

/**
 * The defaults matter to the cases: displayString is null, so the name falls back to the title,
 * and the channel image stands second, so finding it proves a search by type and not by position.
 * The duration is 22 * 60 = 1320 seconds, expected back as 1320000 milliseconds.
 */
const episode: VideoItem = {
  title: 'The Long Shore',
  displayString: null,
  description: 'A storm keeps the ferry in port.',
  shortDescription: 'Storm day.',
  duration: 22 * 60,
  episode: '07',
  seasonNumber: '2',
  actions: [
    {type: 'videoLink', itemUrl: 'kelvo://video/4411'},
    {type: 'collectionLink', itemUrl: 'kelvo://collection/9'},
  ],
  images: [
    {type: 'carousel_16x9', url: 'https://img.test/wide.jpg'},
    {type: 'tvapps_423x350', url: 'https://img.test/channel.jpg'},
  ],
  series: {title: 'Harbour Lights'},
};

describe('channel programme of a feed item', () => {
  test.each([
    ['the first action opens it', {}, 'intentUrl', 'kelvo://video/4411'],
    [
      'a series item with displayString is named by series and filled text',
      {displayString: 'S{seasonNumber} E{episodeNumber}'},
      'name',
      'Harbour Lights - S2 E07',
    ],
    [
      'a displayString without series title stands alone',
      {displayString: 'Episode {episodeNumber}', series: {title: null}},
      'name',
      'Episode 07',
    ],
    ['an item without displayString is named by its title', {}, 'name', 'The Long Shore'],
    ['the description wins', {}, 'description', 'A storm keeps the ferry in port.'],
    ['the short description stands in', {description: null}, 'description', 'Storm day.'],
    ['the channel image wins', {}, 'imageUrl', 'https://img.test/channel.jpg'],
    [
      'the first image stands in',
      {images: [{type: 'carousel_2x3', url: 'https://img.test/tall.jpg'}]},
      'imageUrl',
      'https://img.test/tall.jpg',
    ],
    ['a duration in seconds becomes milliseconds', {}, 'duration', 1320000],
    ['a duration of 0 is left out', {duration: 0}, 'duration', undefined],
    ['a missing duration is left out', {duration: null}, 'duration', undefined],
    ['an episode text is a whole number', {}, 'episodeNumber', 7],
    ['an episode number stays', {episode: 3}, 'episodeNumber', 3],
    ['a missing episode is left out', {episode: null}, 'episodeNumber', undefined],
    ['an episode that is no number is left out', {episode: 'special'}, 'episodeNumber', undefined],
    ['a season text is a whole number', {}, 'seasonNumber', 2],
    ['a missing season is left out', {seasonNumber: undefined}, 'seasonNumber', undefined],
  ] as Array<[string, Partial<VideoItem>, string, unknown]>)(
    '%s',
    (_case, change, field, expected) => {
      // The spread is shallow: a case that gives images or series replaces the whole list or
      // record, and the shared base item stays as it was for the next case.
      const program = buildChannelProgram({...episode, ...change});
      if (expected === undefined) {
        // Stricter than comparing with undefined: the key itself must be absent, which holds
        // because the builder assigns the optional fields only when they have a value.
        expect(program).not.toHaveProperty(field);
      } else {
        expect(program).toHaveProperty(field, expected);
      }
    },
  );

  // Three ways to end up without a link: null is no array, an empty list has no first action, and
  // a null address is no text.
  test.each([
    ['no actions', {actions: null}],
    ['an empty action list', {actions: []}],
    ['a first action without address', {actions: [{type: 'videoLink', itemUrl: null}]}],
  ] as Array<[string, Partial<VideoItem>]>)('refuses an item with %s', (_case, change) => {
    // The call is wrapped in a function so that expect can catch the throw; the text is matched as
    // a part of the message, so the item title in front of it does not matter.
    expect(() => buildChannelProgram({...episode, ...change})).toThrow('has no action to open');
  });

  it('keeps the feed order and gives an empty list without items', () => {
    // Differs from the base item by title alone, which is enough to tell the two results apart
    // because both are named by title.
    const second = {...episode, title: 'Low Tide'};
    expect(buildChannelPrograms([episode, second]).map(program => program.name)).toEqual([
      'The Long Shore',
      'Low Tide',
    ]);
    // A missing list is not an error, unlike a listed item without a link, which makes the whole
    // build throw.
    expect(buildChannelPrograms(null)).toEqual([]);
  });
});

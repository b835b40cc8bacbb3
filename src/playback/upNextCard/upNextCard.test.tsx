/*
 * Drives the handset, tablet and television up-next cards on a fake clock and checks when they
 * show, when they start the next item and what they write. A test draws a card, moves the player
 * position through its props, lets time pass with `advance`, then reads the tree by test id.
 * Starts are observed on a mocked `processNextItemAction`, and the notice to the player on a
 * `finished` mock. The configuration, the store and the simulated orientation are module-wide
 * state, so what a test changes there can reach the next one unless it is put back.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {configuration, type AppConfig} from '#/core/config';
import {actions, Provider} from '#/core/store';
import {loadWithProfile, orientationSimulation} from '#/native/simulated';
import {getCountdownText} from '#/playback/video';
import {processNextItemAction} from '#/shell/actions';
import {UpNextCardHandset} from './UpNextCardHandset';
import {UpNextCardTablet} from './UpNextCardTablet';
import {UpNextCardTV} from './UpNextCardTV';
import {RING_ANIMATION_MS} from '#/playback/countdown';
import {UP_NEXT_FADE_MS} from './UpNextCardCommon';
import type {UpNextCardHandsetProps, UpNextItem} from './types';
import type * as Cards from './index';

// The cards hand the next item's action on; carrying it out is the action routing's own test.
jest.mock('#/shell/actions', () => ({
  ...jest.requireActual('#/shell/actions'),
  processNextItemAction: jest.fn(async () => undefined),
}));

/**
 * The cast changes the type alone. Babel's Jest plugin hoists `jest.mock` above the imports, so
 * the imported function is already the mock. Expected call counts start from zero, so its calls
 * must be cleared between tests.
 */
const started = processNextItemAction as jest.MockedFunction<typeof processNextItemAction>;

/**
 * The first action of the episode below. Expecting exactly `[[PLAY]]` also proves that the second
 * one, of type `info`, is not handed on.
 */
const PLAY = {type: 'deepLink', itemUrl: 'watchkelvo://play/collection/c-s1001/video/m1001e102'};
/**
 * Values chosen for the expected texts: 1290 s is 21.5 minutes and rounds up to "22 MINS", and
 * 03:00 UTC on 6 March is 22:00 on 5 March in New York, hence "EXPIRES MAR 5". Tests share this
 * object, so a card must not change it.
 */
const EPISODE: UpNextItem = {
  type: 'episode',
  title: 'The Second One',
  season: 1,
  episode: 2,
  mediaId: 'm1001e102',
  duration: 1290,
  expirationDate: '2027-03-06T03:00:00.000Z',
  images: [{type: 'main_16x9', url: 'https://images.example.invalid/e102.jpg'}],
  actions: [PLAY, {type: 'info', itemUrl: 'x'}],
};
const MOVIE: UpNextItem = {
  type: 'movie',
  title: 'The Long Night',
  duration: 5400,
  actions: [{type: 'deepLink', itemUrl: 'watchkelvo://play/movie/mv1'}],
};

let savedConfig: AppConfig | undefined;

beforeEach(() => {
  // React's act runs its own jobs on the real microtask queue.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  // Kept before it is replaced, so that `afterEach` can put back the very object that was there.
  savedConfig = configuration.config;
  // The two patterns give different texts for the same episode, "S1 E2" and "Season 1", so an
  // expectation shows which template a card used.
  configuration.config = {
    ...LOCAL_CONFIG,
    seasonPattern: 'S{season} E{episode}',
    seasonPatternTitle: 'Season {season}',
  } as unknown as AppConfig;
});

afterEach(() => {
  // Runs while the fake clock is still installed: a countdown left pending by a test is dropped
  // before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
  configuration.config = savedConfig;
  // The store outlives a test: a picture-in-picture flag left on would hide the next handset card,
  // and left documents would draw a resume bar.
  actions.setIsPictureInPicture(false);
  actions.setSBPDocuments([]);
});

/** Lets the clock run on in steps, so that each tick's drawing lands before the next one. */
async function advance(ms: number): Promise<void> {
  // The last step is cut to what is left, so the total is exact: 10999 ms is 109 steps of 100 and
  // one of 99. The tests that check 1 ms before and at a deadline depend on this.
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => jest.advanceTimersByTime(Math.min(left, STEP_MS)));
  }
}
/**
 * Well below the cards' one-second tick, so no step holds two ticks. Being declared after
 * `advance` is fine, as it is read when a test calls the function.
 */
const STEP_MS = 100;
/**
 * Gives null for an element that is absent instead of throwing. A text made of several JSX
 * children would come back as an array and fail a `toBe` with a string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const shown = () => screen.queryByTestId('up-next-card') !== null;

describe('the handset card', () => {
  const finished = jest.fn();

  // Keeps the latest props between renders, so a later change merges into them and reaches the
  // same mounted card. The position starts at 0: the card is mounted hidden and has to notice the
  // crossing of `timeShown` in an update.
  async function drawHandset(props: Partial<UpNextCardHandsetProps> = {}) {
    let current: UpNextCardHandsetProps = {
      mediaItem: EPISODE,
      timeShown: 1190,
      creditMarkerTime: 10,
      collectionTitle: 'Harbour Lights',
      currentPlayerTime: 0,
      isLoadingMedia: false,
      currentVideo: {type: 'episode'},
      upNextCardCountdownFinished: finished,
      getCountdownText,
      ...props,
    };
    // A function, not a constant element, because it must read `current` afresh at each render.
    const element = () => (
      <Provider>
        <UpNextCardHandset {...current} />
      </Provider>
    );
    const view = await render(element());
    return {
      view,
      update: async (next: Partial<UpNextCardHandsetProps>) => {
        current = {...current, ...next};
        await view.rerender(element());
      },
      // Sets the position in milliseconds. It stays there while `advance` runs, so the countdown
      // is seen to follow timers and not the player's position.
      at: async (currentPlayerTime: number) => {
        current = {...current, currentPlayerTime};
        await view.rerender(element());
      },
    };
  }

  // `timeShown` is 1190 s, hence the limit of 1 190 000 ms. The count falls from 10 to 0 in ten
  // ticks and finishes on the tick after that, so a marker of n seconds ends after n + 1 seconds.
  it('shows from 1 190 000 ms, not at 1 189 999, and starts the next item 11 s later', async () => {
    const card = await drawHandset();
    await card.at(1189999);
    expect(shown()).toBe(false);
    await card.at(1190000);
    expect(shown()).toBe(true);
    await advance(10999);
    expect(finished).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
    await advance(1);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(started.mock.calls).toEqual([[PLAY]]);
    // Call order is numbered across mocks, so the two can be compared. The player comes first:
    // `VideoCommon` answers by setting `onPressNextVideo` to false, which is then done before the
    // action is handed on.
    expect(finished.mock.invocationCallOrder[0]).toBeLessThan(started.mock.invocationCallOrder[0]);
    await advance(30000);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('starts the item as its 300 ms fade on the native driver begins', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const card = await drawHandset({creditMarkerTime: 2});
    await card.at(1195000);
    // Picks the fade out from other timing animations by its target and length. It is a function
    // because the calls are read both before and after the last tick.
    const fades = () =>
      timing.mock.calls.filter(
        ([, config]) => config.toValue === 0 && config.duration === UP_NEXT_FADE_MS,
      );
    await advance(2999);
    expect(fades()).toEqual([]);
    await advance(1);
    expect(fades()).toHaveLength(1);
    expect(fades()[0][1].useNativeDriver).toBe(true);
    expect(started).toHaveBeenCalledTimes(1);
    // The last animation begun must be older than the start of the item, so the fade is under way
    // when the action is handed on.
    expect(timing.mock.invocationCallOrder.at(-1)).toBeLessThan(
      started.mock.invocationCallOrder[0],
    );
    timing.mockRestore();
  });

  it('counts the credits down on its ring', async () => {
    const card = await drawHandset();
    await card.at(1190000);
    await advance(4000);
    // The digits follow the ring's glide to the new value.
    await advance(RING_ANIMATION_MS);
    expect(text('countdown-text')).toBe(':06');
  });

  // Six seconds leave 4 on the first countdown. After the seek, 20 s pass without a finish, so its
  // timer is gone. On return one tick gives ":09"; a resumed count would give ":03".
  it('stops on a seek back and counts afresh from the credit marker when reached again', async () => {
    const card = await drawHandset();
    await card.at(1190000);
    await advance(6000);
    await card.at(1100000);
    expect(shown()).toBe(false);
    await advance(20000);
    expect(finished).not.toHaveBeenCalled();
    await card.at(1191000);
    // A second, and the ring's glide to the new value.
    await advance(1000 + RING_ANIMATION_MS + 100);
    expect(text('countdown-text')).toBe(':09');
    await advance(10000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);
  });

  // The position is 10 s past `timeShown`, so the given prop alone keeps the card hidden. Waiting
  // 20 s, longer than the 11 s countdown, shows that none was started unseen.
  test.each([
    ['the player shows its spinner', {isLoadingMedia: true}],
    ['a clip is playing', {currentVideo: {type: 'clip'}}],
  ])('stays hidden while %s', async (_case, props) => {
    const card = await drawHandset(props);
    await card.at(1200000);
    await advance(20000);
    expect(shown()).toBe(false);
    expect(finished).not.toHaveBeenCalled();
  });

  // The whole layer is missing, not just the card, yet the countdown ends on time: it must not
  // depend on anything being drawn.
  it('draws nothing in picture-in-picture, and counts on', async () => {
    const card = await drawHandset();
    await act(async () => actions.setIsPictureInPicture(true));
    await card.at(1190000);
    expect(screen.queryByTestId('up-next-layer')).toBeNull();
    await advance(11000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a press starts the next item without telling the player, and stops the countdown', async () => {
    const card = await drawHandset();
    await card.at(1190000);
    await advance(4000);
    await fireEvent.press(screen.getByTestId('up-next-start-now'));
    expect(started.mock.calls).toEqual([[PLAY]]);
    expect(finished).not.toHaveBeenCalled();
    await advance(20000);
    // The button is still in the tree after the fade, so a second press is possible and has to be
    // ignored.
    await fireEvent.press(screen.getByTestId('up-next-start-now'));
    expect(started).toHaveBeenCalledTimes(1);
    expect(finished).not.toHaveBeenCalled();
  });

  // At 10.5 s the count has reached 0 and the finishing tick is due half a second later. The press
  // must cancel that tick, or the item would start twice.
  it('a press in the last second starts the next item once', async () => {
    const card = await drawHandset();
    await card.at(1190000);
    await advance(10500);
    await fireEvent.press(screen.getByTestId('up-next-start-now'));
    await advance(5000);
    expect(started).toHaveBeenCalledTimes(1);
    expect(finished).not.toHaveBeenCalled();
  });

  // A press without an action must leave the countdown running: with a marker of 1 it still
  // finishes at 2 s and tells the player.
  it('without actions still tells the player at the end, and a press does nothing', async () => {
    const card = await drawHandset({mediaItem: {...EPISODE, actions: []}, creditMarkerTime: 1});
    await card.at(1190000);
    await fireEvent.press(screen.getByTestId('up-next-start-now'));
    await advance(2000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(started).not.toHaveBeenCalled();
  });

  it('with a credit marker of 0 finishes at the first tick', async () => {
    const card = await drawHandset({creditMarkerTime: 0});
    await card.at(1190000);
    await advance(999);
    expect(finished).not.toHaveBeenCalled();
    await advance(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('once unmounted never starts an item', async () => {
    const card = await drawHandset();
    await card.at(1190000);
    await advance(5000);
    await card.view.unmount();
    await advance(20000);
    expect(finished).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
    // The card listens for rotation while mounted; a count of 0 proves it let go of that listener
    // as well as its timer.
    expect(orientationSimulation.listenerCount('orientation')).toBe(0);
  });

  it('in portrait is a column with the collection title and "Start Now"', async () => {
    const card = await drawHandset();
    await card.at(1190000);
    expect(screen.getByText('UP NEXT')).toBeTruthy();
    expect(text('up-next-title')).toBe('Harbour Lights');
    expect(screen.getByText('Start Now')).toBeTruthy();
    expect(screen.queryByTestId('up-next-picture')).toBeNull();
  });

  it('in portrait names a movie by its title', async () => {
    const card = await drawHandset({mediaItem: MOVIE});
    await card.at(1190000);
    expect(text('up-next-title')).toBe('The Long Night');
  });

  it('turns into the landscape card, whose whole face starts the item', async () => {
    const card = await drawHandset();
    await card.at(1190000);
    await act(async () => orientationSimulation.rotateInterface('LANDSCAPE-LEFT'));
    expect(screen.queryByText('Start Now')).toBeNull();
    // Landscape uses `seasonPatternTitle`, so it names the season without the episode number,
    // unlike the tablet and television cards.
    expect(text('up-next-media-info')).toBe('Season 1');
    expect(text('up-next-collection-title')).toBe('Harbour Lights');
    expect(text('up-next-duration')).toBe('22 MINS');
    expect(text('up-next-expiry')).toBe('EXPIRES MAR 5');
    expect(screen.getByTestId('up-next-picture').props.source.uri).toContain('e102.jpg');
    await fireEvent.press(screen.getByTestId('up-next-card'));
    expect(started.mock.calls).toEqual([[PLAY]]);
    await act(async () => orientationSimulation.rotateInterface('PORTRAIT'));
    expect(screen.getByText('Start Now')).toBeTruthy();
  });
});

// These two cards take no position: they count from the moment they are mounted. `as const` keeps
// each row a tuple, so `Card` is typed as a component and not as a string or component.
describe.each([
  ['tablet', UpNextCardTablet],
  ['television', UpNextCardTV],
] as const)('the %s card', (_name, Card) => {
  const finished = jest.fn();
  const draw = (props: Partial<React.ComponentProps<typeof Card>> = {}) =>
    render(
      <Card
        episode={EPISODE}
        creditMarker={10}
        collectionTitle="Harbour Lights"
        upNextCardCountdownFinished={finished}
        getCountdownText={getCountdownText}
        {...props}
      />,
    );

  it('starts the next item 11 s after it was mounted, telling the player first', async () => {
    await draw();
    expect(text('countdown-text')).toBe(':10');
    await advance(10999);
    expect(started).not.toHaveBeenCalled();
    await advance(1);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(started.mock.calls).toEqual([[PLAY]]);
    expect(finished.mock.invocationCallOrder[0]).toBeLessThan(started.mock.invocationCallOrder[0]);
  });

  it('a press starts the item once and its ring no longer counts', async () => {
    await draw();
    await advance(10200);
    await fireEvent.press(screen.getByTestId('up-next-card'));
    expect(started.mock.calls).toEqual([[PLAY]]);
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    await advance(20000);
    await fireEvent.press(screen.getByTestId('up-next-card'));
    expect(started).toHaveBeenCalledTimes(1);
    expect(finished).not.toHaveBeenCalled();
  });

  // Differs from the handset card, where a marker of 0 finishes at the first tick: here 0 means no
  // countdown at all.
  it('with a credit marker of 0 draws no ring and waits for a press', async () => {
    await draw({creditMarker: 0});
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    await advance(60000);
    expect(finished).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('up-next-card'));
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an empty item', async () => {
    await draw({episode: {}});
    expect(screen.toJSON()).toBeNull();
  });

  it('writes the season pattern, the collection, the length and the expiry', async () => {
    await draw();
    expect(text('up-next-media-info')).toBe('S1 E2');
    expect(text('up-next-collection-title')).toBe('Harbour Lights');
    expect(text('up-next-duration')).toBe('22 MINS');
    expect(text('up-next-expiry')).toBe('EXPIRES MAR 5');
  });

  it('names a movie by its title, without the collection line', async () => {
    await draw({episode: MOVIE});
    expect(text('up-next-media-info')).toBe('The Long Night');
    expect(screen.queryByTestId('up-next-collection-title')).toBeNull();
  });

  it('draws the resume bar only for an item the viewer has begun', async () => {
    const view = await draw();
    expect(screen.queryByTestId('up-next-resume-bar')).toBeNull();
    // The document is matched by `contentId` to the episode's `mediaId`; a playhead of 645 s out
    // of 1290 s is the expected 50%.
    actions.setSBPDocuments([
      {contentId: 'm1001e102', metadata: {playhead: 645, progressPercentage: 50}},
    ]);
    // The spread gives the episode a new identity, so a shallow comparison of props cannot skip
    // the redraw that reads the store.
    await view.rerender(<Card episode={{...EPISODE}} creditMarker={10} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({width: '50%'});
  });
});

describe('the television card', () => {
  it('takes the preferred focus and draws its picture with the cached image view', async () => {
    await render(<UpNextCardTV episode={EPISODE} creditMarker={5} />);
    expect(screen.getByTestId('up-next-card').props.hasTVPreferredFocus).toBe(true);
    expect(screen.getByTestId('up-next-picture').props.source.uri).toContain('e102.jpg');
  });

  test.each([
    [true, {...PLAY, isCastEvent: true}],
    [false, PLAY],
  ])('with isCastEvent %p hands on the action marked so', async (isCastEvent, expected) => {
    await render(<UpNextCardTV episode={EPISODE} creditMarker={5} isCastEvent={isCastEvent} />);
    await fireEvent.press(screen.getByTestId('up-next-card'));
    expect(started.mock.calls).toEqual([[expected]]);
    // The cast flag belongs on a copy. Marking the item's own action would leak the flag into
    // later uses of the same item.
    expect(EPISODE.actions?.[0]).toEqual(PLAY);
  });
});

describe('texts', () => {
  const {durationText, expiryText, mediaInfoText} = jest.requireActual<typeof Cards>('./index');

  // Rounds to the nearest minute: 1290 s is 21.5 and goes up, 1289 s is just under and goes down,
  // 29 s becomes 0. A missing length gives an empty text, not "0 MINS".
  test.each([
    [1290, '22 MINS'],
    [1260, '21 MINS'],
    [1289, '21 MINS'],
    [29, '0 MINS'],
    [null, ''],
  ])('a length of %p s reads "%s"', (duration, expected) => {
    expect(durationText({duration})).toBe(expected);
  });

  // The day is the one in New York, whatever offset the date is written with. An empty, unreadable
  // or missing date gives no text.
  test.each([
    ['2027-03-05T12:00:00-05:00', 'EXPIRES MAR 5'],
    // Midnight in UTC is still the evening before in New York.
    ['2027-11-01T00:00:00Z', 'EXPIRES OCT 31'],
    ['', ''],
    ['soon', ''],
    [null, ''],
  ])('an expiry of %p reads "%s"', (expirationDate, expected) => {
    expect(expiryText({expirationDate})).toBe(expected);
  });

  // The pattern applies to episodes; a clip or movie reads its title even when it carries season
  // and episode numbers.
  test.each([
    ['clip', 'seasonPattern', 'A Clip'],
    ['movie', 'seasonPattern', 'A Clip'],
    ['episode', 'seasonPattern', 'S3 E4'],
    ['episode', 'seasonPatternTitle', 'Season 3'],
  ] as const)('a %s item with %s reads "%s"', (type, template, expected) => {
    expect(mediaInfoText({type, title: 'A Clip', season: 3, episode: 4}, template)).toBe(expected);
  });

  // Printed as they are, these would read "NaN" and "1e+308". A negative season is dropped too,
  // while the pattern's own letters stay: "S E2".
  it('leaves out numbers that cannot be read, as missing ones', () => {
    expect(mediaInfoText({type: 'episode', season: Number.NaN, episode: 1e308})).not.toMatch(
      /NaN|e\+/,
    );
    expect(mediaInfoText({type: 'episode', season: -1, episode: 2})).toBe('S E2');
  });

  it('reads nothing for an episode when the configuration has no pattern', () => {
    configuration.config = {...LOCAL_CONFIG} as unknown as AppConfig;
    expect(mediaInfoText({type: 'episode', season: 3})).toBe('');
  });
});

it('on television the cards are scaled', async () => {
  // The `require` sits in the callback so that the cards are loaded under the television profile;
  // the one drawn is taken from that load, not from the import at the top.
  const cards = loadWithProfile('androidTV', () => require('./index') as typeof Cards);
  await render(<cards.UpNextCardTV episode={EPISODE} creditMarker={5} />);
  expect(screen.getByTestId('countdown-ring').props.style.width).toBeLessThan(75);
});

describe('what the cards tell assistive technology', () => {
  // Written out here, so a change of the spoken label fails these tests.
  const RING = 'Time before the next video starts';
  const roleOf = (testID: string) => screen.getByTestId(testID).props.accessibilityRole;
  const ringName = () => screen.getByTestId('countdown-ring').props.accessibilityLabel;

  test.each([
    ['portrait', 'PORTRAIT', 'up-next-start-now'],
    ['landscape', 'LANDSCAPE-LEFT', 'up-next-card'],
  ] as const)(
    'the handset card in %s: its press is a button, its ring named',
    async (_case, turn, press) => {
      const card = (currentPlayerTime: number) => (
        <Provider>
          <UpNextCardHandset
            mediaItem={EPISODE}
            timeShown={1}
            creditMarkerTime={10}
            collectionTitle="Harbour Lights"
            currentPlayerTime={currentPlayerTime}
            isLoadingMedia={false}
            currentVideo={{type: 'episode'}}
            getCountdownText={getCountdownText}
          />
        </Provider>
      );
      const view = await render(card(0));
      // The position reaches `timeShown`, 1 s, in a second render, so the card appears by an
      // update as it does during playback.
      await view.rerender(card(1000));
      await act(async () => orientationSimulation.rotateInterface(turn));
      expect(roleOf(press)).toBe('button');
      expect(ringName()).toBe(RING);
    },
  );

  test.each([
    ['tablet', UpNextCardTablet],
    ['television', UpNextCardTV],
  ] as const)('the %s card is a button with a named ring', async (_name, Card) => {
    await render(<Card episode={EPISODE} creditMarker={10} getCountdownText={getCountdownText} />);
    expect(roleOf('up-next-card')).toBe('button');
    expect(ringName()).toBe(RING);
  });
});

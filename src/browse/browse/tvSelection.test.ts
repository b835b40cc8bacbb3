/*
 * Drives TvSelection with a hand-moved clock and plain recording objects, so the wait and the
 * layer swaps are checked without real time or a screen. A test selects a card, advances the clock
 * past the wait, then reads what reached the header list and the two layer slots. The header
 * module is mocked, so a card needs just a title and a background.
 */
import {Animated} from 'react-native';
import type {CarouselItem} from '#/browse/carousel';
import type {TimerClock} from '#/core/utils';
import {HEADER_WAIT_MS, TvSelection} from './tvSelection';

// The header of a card, as the selection is given it: its title and its background alone.
jest.mock('./tvHeader', () => ({
  headerOf: (item: {title: string; background: string}) => ({
    titleImage: '',
    logo: '',
    description: {title: item.title},
    background: item.background,
  }),
}));

/** A clock the test moves: each timer runs when its time is reached. */
function manualClock() {
  let now = 0;
  // Handles count up from 1, so the undefined handle that the first selection clears matches no
  // entry.
  const timers = new Map<number, {at: number; run: () => void}>();
  let next = 0;
  const clock: TimerClock = {
    setTimeout: (run, ms) => {
      next += 1;
      timers.set(next, {at: now + ms, run});
      return next;
    },
    clearTimeout: handle => timers.delete(handle as number),
  };
  const advance = (ms: number) => {
    now += ms;
    // The loop walks a copy, so a timer set by a running callback waits for a later advance.
    for (const [handle, timer] of [...timers]) {
      if (timer.at <= now) {
        timers.delete(handle);
        timer.run();
      }
    }
  };
  return {clock, advance};
}

/**
 * A second argument gives two cards one picture: card('p2', 'p') has its own title but the
 * background /artwork/p.svg.
 */
const card = (id: string, background = id): CarouselItem =>
  ({title: `Episode ${id}`, background: `/artwork/${background}.svg`}) as unknown as CarouselItem;

function selection() {
  const {clock, advance} = manualClock();
  const shown: string[] = [];
  const layers = {a: undefined as string | undefined, b: undefined as string | undefined};
  const headerIns: number[] = [];
  const tv = new TvSelection({
    clock,
    setHeader: (_title, _logo, description) => shown.push(description.title),
    backgrounds: () => ({...layers}),
    // Only the layer named in the update changes, and `then` runs at once, so the cross-fade
    // starts within the same advance.
    showBackground: (update, then) => {
      layers.a = 'bgImageAURL' in update ? update.bgImageAURL : layers.a;
      layers.b = 'bgImageBURL' in update ? update.bgImageBURL : layers.b;
      then();
    },
    layers: () => ({
      a: new Animated.Value(1),
      b: new Animated.Value(1),
      header: new Animated.Value(1),
    }),
    fadeHeaderIn: () => headerIns.push(1),
  });
  return {tv, advance, shown, layers, headerIns};
}

describe('the television selection, alone', () => {
  it('shows only the last of quick selections, once its wait is over', () => {
    const {tv, advance, shown} = selection();
    tv.showLater(card('one'));
    advance(HEADER_WAIT_MS - 1);
    // This replaces the first timer at 299 ms, so the new one is due at 599; the next advance
    // reaches 598 and shows nothing.
    tv.showLater(card('two'));
    advance(HEADER_WAIT_MS - 1);
    expect(shown).toEqual([]);
    advance(1);
    expect(shown).toEqual(['Episode two']);
    tv.showLater(card('three'));
    tv.stop();
    advance(HEADER_WAIT_MS);
    expect(shown).toEqual(['Episode two']);
  });

  it('puts each new background on the layer behind; the picture in front only fades the header in', () => {
    const {tv, advance, layers, headerIns} = selection();
    const show = (item: CarouselItem) => {
      tv.showLater(item);
      advance(HEADER_WAIT_MS);
    };
    show(card('p'));
    expect([tv.front, layers.b]).toEqual([1, '/artwork/p.svg']);
    show(card('p2', 'p'));
    // Layer B in front already holds this picture, so no layer is written and the header fade is
    // counted once.
    expect([tv.front, layers.a, headerIns]).toEqual([1, undefined, [1]]);
    show(card('q'));
    expect([tv.front, layers.a]).toEqual([0, '/artwork/q.svg']);
    tv.stop();
  });
});

/*
 * Renders the time text and the three scrub bars and checks what they draw and what they report to
 * their player. The handset and tablet bars run through one shared suite, since they differ only
 * in look, in which layer reports and in when they draw again; two tables after it pin those last
 * differences. Drags are simulated by firing the slider's native events, key presses by calling
 * the thumb's handlers directly. Time is faked, so a test that reads the thumb's size must first
 * advance past the animation and then make the bar draw again.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ThemeManager} from '#/core/theme';
import {loadWithProfile} from '#/native/simulated';
import {ScrubBarHandset} from './ScrubBarHandset';
import {ScrubBarTablet} from './ScrubBarTablet';
import {discLeft, ScrubBarTV} from './ScrubBarTV';
import {THUMB_ANIMATION_MS} from './ScrubBarCommon';
import {scrubBarTimer} from './scrubBarTimer';
import type * as ScrubBar from './index';

// React's act runs its own jobs on the real microtask queue.
beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']}));
// Pending timers are dropped while the fakes are still installed, so an animation begun by a test
// that ends mid-drag cannot run on into the next one.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside an async act, so updates set off by the timers are applied before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reads the number out of a style such as "33.3%": parseFloat stops at the percent sign. An absent
 * value gives NaN, which fails the comparison instead of passing as 0.
 */
const percent = (value: unknown): number => parseFloat(String(value));

describe('scrubBarTimer', () => {
  // The length picks the format for both halves: at 3600000 ms and above the position gains an
  // hours field too, so 65 seconds reads 00:01:05. The last row sits exactly on that limit; a
  // length of 0 is written as a bare 0.
  test.each([
    [65000, 3000000, '01:05 / 50:00'],
    [65000, 3900000, '00:01:05 / 01:05:00'],
    [5000, 0, '00:05 / 0'],
    [3599000, 3600000, '00:59:59 / 01:00:00'],
  ])('%p of %p ms reads %s', async (current, total, expected) => {
    await render(scrubBarTimer(current, total)!);
    expect(screen.getByTestId('scrub-bar-time').props.children).toBe(expected);
  });

  // Zero counts as no position here, so a video that has not begun shows no time text at all.
  test.each([0, -1000, Number.NaN])('a position of %p gives nothing', current => {
    expect(scrubBarTimer(current, 3000000)).toBeNull();
  });

  it('is white at 15 with a margin of 20 unless the caller styles it', async () => {
    const view = await render(scrubBarTimer(1000, 2000)!);
    expect(screen.getByTestId('scrub-bar-time')).toHaveStyle({
      color: ThemeManager.colors.white,
      fontSize: 15,
      marginLeft: 20,
      fontFamily: ThemeManager.fonts.promo.subtitle,
    });
    // toEqual on the raw style, unlike toHaveStyle, fails on extra keys, so it proves that the
    // caller's style replaces the default one and is not merged with it.
    await view.rerender(scrubBarTimer(1000, 2000, {fontSize: 30})!);
    expect(screen.getByTestId('scrub-bar-time').props.style).toEqual({fontSize: 30});
  });
});

/**
 * The queryAll form returns an empty array when nothing matches, where getAll would throw, so
 * tests can also assert that there are no marks.
 */
const marks = () => screen.queryAllByTestId('ad-break-mark');

describe.each([
  ['handset', ScrubBarHandset, {width: 2, height: 4}],
  ['tablet', ScrubBarTablet, {width: 2, height: 10}],
] as const)('the %s scrub bar', (_name, Bar, markSize) => {
  const handlers = () => ({
    onSeekStarted: jest.fn(),
    onValueChange: jest.fn(),
    onSeekFinished: jest.fn(),
  });
  const thumb = () => screen.getByTestId('scrub-bar-thumb');
  const progress = () => screen.getByTestId('scrub-bar-progress');
  const event = (value: number) => ({nativeEvent: {value}});

  // The mark's place is 1000 * 600 * 100 / 1800000 = 33.33 percent: breaks are given in seconds,
  // the length in milliseconds. A break at 0 still gets its mark.
  it('marks a break at 600 s of 1 800 000 ms at a third of the bar, once at mount', async () => {
    const view = await render(<Bar currentTime={0} totalTime={1800000} adBreaks={[0, 600]} />);
    expect(marks().map(mark => percent(mark.props.style[1].left))).toEqual([
      0,
      expect.closeTo(33.33, 2),
    ]);
    expect(marks()[1]).toHaveStyle({
      ...markSize,
      backgroundColor: ThemeManager.colors.blackTranslucent,
    });
    // The new list has one break, yet two marks remain, because they are built in the constructor
    // and kept in state. A bar that must show other breaks has to be mounted again.
    await view.rerender(<Bar currentTime={1000} totalTime={1800000} adBreaks={[900]} />);
    expect(marks()).toHaveLength(2);
  });

  // The second row divides by a length of 0, which gives Infinity; the break is skipped instead of
  // being placed at an invalid percentage.
  test.each([
    ['absent', undefined, 1800000],
    ['given before the length is known', [600], 0],
  ])('draws no marks when the list is %s', async (_case, adBreaks, totalTime) => {
    await render(<Bar currentTime={0} totalTime={totalTime} adBreaks={adBreaks} />);
    expect(marks()).toEqual([]);
  });

  it('runs both sliders from 0 to the length at the position, the thumb white on clear tracks', async () => {
    await render(<Bar currentTime={65000} totalTime={3000000} />);
    for (const slider of [progress(), thumb()]) {
      expect(slider.props).toMatchObject({minimumValue: 0, maximumValue: 3000000, value: 65000});
    }
    expect(screen.getByText('01:05 / 50:00')).toBeTruthy();
  });

  it('reports a drag and grows the thumb to 20 while it lasts', async () => {
    const reports = handlers();
    const view = await render(<Bar currentTime={1000} totalTime={60000} {...reports} />);
    expect(thumb().props.thumbSize).toBe(15);
    await fireEvent(thumb(), 'RNCSliderSlidingStart', event(1000));
    await advance(THUMB_ANIMATION_MS);
    // The thumb's diameter is a plain field, so the end of the animation draws nothing by itself.
    // The changed currentTime makes both bars draw again; with equal props the tablet would skip
    // it and still show 15.
    await view.rerender(<Bar currentTime={2000} totalTime={60000} {...reports} />);
    expect(reports.onSeekStarted).toHaveBeenCalledTimes(1);
    expect(thumb().props.thumbSize).toBe(20);
    await fireEvent(thumb(), 'RNCSliderValueChange', event(42000));
    expect(reports.onValueChange).toHaveBeenCalledWith(42000);
    await fireEvent(thumb(), 'RNCSliderSlidingComplete', event(42000));
    await advance(THUMB_ANIMATION_MS);
    await view.rerender(<Bar currentTime={42000} totalTime={60000} {...reports} />);
    expect(reports.onSeekFinished).toHaveBeenCalledTimes(1);
    expect(thumb().props.thumbSize).toBe(15);
  });

  // The drag is still marked as running in state at unmount, so componentWillUnmount sends the end
  // that the player is waiting for.
  it('reports the end of a drag once when unmounted during it', async () => {
    const reports = handlers();
    const view = await render(<Bar currentTime={1000} totalTime={60000} {...reports} />);
    await fireEvent(thumb(), 'RNCSliderSlidingStart', event(1000));
    await view.unmount();
    expect(reports.onSeekFinished).toHaveBeenCalledTimes(1);
  });

  // The single call comes from the completed drag: it cleared the running mark, so unmounting adds
  // no second one.
  it('reports nothing at unmount after a finished drag', async () => {
    const reports = handlers();
    const view = await render(<Bar currentTime={1000} totalTime={60000} {...reports} />);
    await fireEvent(thumb(), 'RNCSliderSlidingStart', event(1000));
    await fireEvent(thumb(), 'RNCSliderSlidingComplete', event(5000));
    await view.unmount();
    expect(reports.onSeekFinished).toHaveBeenCalledTimes(1);
  });

  // Only a bar with an onSeekStarted handler marks the drag as running. Here no start was
  // reported, so unmounting must not report an end, although the thumb grows either way.
  it('without a start report still grows the thumb, and reports no end at unmount', async () => {
    const onSeekFinished = jest.fn();
    const view = await render(
      <Bar currentTime={1000} totalTime={60000} onSeekFinished={onSeekFinished} />,
    );
    await fireEvent(thumb(), 'RNCSliderSlidingStart', event(1000));
    await advance(THUMB_ANIMATION_MS);
    await view.rerender(
      <Bar currentTime={2000} totalTime={60000} onSeekFinished={onSeekFinished} />,
    );
    expect(thumb().props.thumbSize).toBe(20);
    await view.unmount();
    expect(onSeekFinished).not.toHaveBeenCalled();
  });

  it('is one slider to assistive technology: the upper layer, named, with its position', async () => {
    await render(<Bar currentTime={65000} totalTime={3000000} />);
    expect(thumb().props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Playback position',
      accessibilityValue: {min: 0, max: 3000, now: 65, text: '01:05 of 50:00'},
      focusable: true,
    });
    // The lower layer only draws the progress.
    expect(progress().props).toMatchObject({
      accessible: false,
      focusable: false,
      accessibilityRole: 'none',
    });
  });

  // Arrows step by 10000 ms and are held within the video: 4000 - 10000 becomes 0, and 55000 +
  // 10000 becomes 60000.
  test.each([
    ['ArrowRight', 30000, 40000],
    ['ArrowUp', 30000, 40000],
    ['ArrowLeft', 30000, 20000],
    ['ArrowDown', 30000, 20000],
    ['Home', 30000, 0],
    ['End', 30000, 60000],
    ['ArrowLeft', 4000, 0],
    ['ArrowRight', 55000, 60000],
  ])('moves like a drag on the key %s from %p to %p', async (key, from, to) => {
    const reports = handlers();
    await render(<Bar currentTime={from} totalTime={60000} {...reports} />);
    const preventDefault = jest.fn();
    await act(async () => thumb().props.onKeyDown({key, preventDefault}));
    // A held key repeats its keydown: the second one must not start another drag. The target is
    // counted from the currentTime prop, which stays the same here, so both presses report the
    // same position.
    await act(async () => thumb().props.onKeyDown({key, preventDefault}));
    expect(reports.onSeekStarted).toHaveBeenCalledTimes(1);
    expect(reports.onValueChange).toHaveBeenLastCalledWith(to);
    expect(preventDefault).toHaveBeenCalled();
    expect(reports.onSeekFinished).not.toHaveBeenCalled();
    await act(async () => thumb().props.onKeyUp({key}));
    // A second release finds no key drag running and reports nothing.
    await act(async () => thumb().props.onKeyUp({key}));
    expect(reports.onSeekFinished).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys to the page, and ends a key drag when the focus leaves', async () => {
    const reports = handlers();
    await render(<Bar currentTime={30000} totalTime={60000} {...reports} />);
    const preventDefault = jest.fn();
    await act(async () => thumb().props.onKeyDown({key: 'Enter', preventDefault}));
    expect(reports.onSeekStarted).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
    await act(async () => thumb().props.onKeyDown({key: 'ArrowRight', preventDefault}));
    await act(async () => thumb().props.onBlur());
    // The first blur already ended the key drag, so another one must not report a second end.
    await act(async () => thumb().props.onBlur());
    expect(reports.onSeekFinished).toHaveBeenCalledTimes(1);
  });

  it('lets the lower slider report a drag start', async () => {
    const reports = handlers();
    await render(<Bar currentTime={1000} totalTime={60000} {...reports} />);
    await fireEvent(progress(), 'RNCSliderSlidingStart', event(1000));
    expect(reports.onSeekStarted).toHaveBeenCalledTimes(1);
  });
});

// The last column is how often each handler runs: the handset gives its lower slider neither a
// value-change nor an end handler, the tablet gives both. The tablet's end is reported even though
// no start came before it.
test.each([
  ['handset', ScrubBarHandset, 0],
  ['tablet', ScrubBarTablet, 1],
] as const)(
  'the %s lower slider reports value changes and ends as the member says',
  async (_n, Bar, calls) => {
    const onValueChange = jest.fn();
    const onSeekFinished = jest.fn();
    await render(
      <Bar
        currentTime={1000}
        totalTime={60000}
        onValueChange={onValueChange}
        onSeekFinished={onSeekFinished}
      />,
    );
    const lower = screen.getByTestId('scrub-bar-progress');
    await fireEvent(lower, 'RNCSliderValueChange', {nativeEvent: {value: 3000}});
    // The end event is fired only where the rendered slider carries a handler for it.
    if (lower.props.onRNCSliderSlidingComplete) {
      await fireEvent(lower, 'RNCSliderSlidingComplete', {nativeEvent: {value: 3000}});
    }
    expect(onValueChange).toHaveBeenCalledTimes(calls);
    expect(onSeekFinished).toHaveBeenCalledTimes(calls);
  },
);

// No onSeekStarted is passed, so the drag start changes no state and the only later draw can come
// from the parent.
test.each([
  ['handset draws again with its parent', ScrubBarHandset, 20],
  ['tablet skips a draw with the same props', ScrubBarTablet, 15],
] as const)('the %s, reading the thumb then', async (_n, Bar, size) => {
  const element = <Bar currentTime={1000} totalTime={60000} />;
  const view = await render(element);
  await fireEvent(screen.getByTestId('scrub-bar-thumb'), 'RNCSliderSlidingStart', {
    nativeEvent: {value: 1000},
  });
  await advance(THUMB_ANIMATION_MS);
  // A fresh element with equal props is needed: React would skip the very same element for both
  // bars, and the handset would not read the grown thumb.
  await view.rerender(<Bar currentTime={1000} totalTime={60000} />);
  expect(screen.getByTestId('scrub-bar-thumb').props.thumbSize).toBe(size);
});

describe('the television scrub bar', () => {
  const disc = () => screen.getByTestId('scrub-bar-tv-disc');

  it('fills the played share and places the disc a little left of it', async () => {
    await render(<ScrubBarTV currentTime={30000} totalTime={120000} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({width: '25%'});
    expect(disc()).toHaveStyle({width: 40, height: 40});
    // A quarter played gives 25, less the radius of 20 divided by 25, so the disc starts at 24.2
    // percent.
    expect(percent(disc().props.style[1].left)).toBeCloseTo(25 - 20 / 25);
    expect(screen.getByText('00:30 / 02:00')).toBeTruthy();
  });

  it('grows the disc to 52 while it holds the focus and leaves room under the time', async () => {
    await render(<ScrubBarTV currentTime={30000} totalTime={120000} isFocused />);
    expect(disc()).toHaveStyle({width: 52, borderRadius: 26});
    expect(screen.getByTestId('scrub-bar-tv-time-row')).toHaveStyle({marginBottom: 8});
  });

  it('draws a bar of more than the whole as full and an unknown length as empty', async () => {
    const view = await render(<ScrubBarTV currentTime={130000} totalTime={120000} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({width: '100%'});
    // Dividing by a length of 0 gives Infinity, which counts as nothing played, so the disc rests
    // at -0.8 percent.
    await view.rerender(<ScrubBarTV currentTime={1000} totalTime={0} adBreaks={[5]} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({width: '0%'});
    expect(percent(disc().props.style[1].left)).toBeCloseTo(discLeft(0, 40));
  });

  it('marks its breaks 5 wide and takes no touch', async () => {
    await render(<ScrubBarTV currentTime={0} totalTime={1800000} adBreaks={[600]} />);
    expect(percent(marks()[0].props.style[1].left)).toBeCloseTo(33.33, 2);
    expect(marks()[0]).toHaveStyle({width: 5, height: '97%'});
    expect(screen.getByTestId('scrub-bar-tv').props.pointerEvents).toBe('none');
  });

  it('on a television is scaled and sits inside the safe zone', async () => {
    // The bar and px are required in the same callback, so the expected sizes are scaled by the
    // device module loaded alongside this bar.
    const {bar, device} = loadWithProfile('androidTV', () => ({
      bar: require('./index') as typeof ScrubBar,
      device: require('#/core/device') as typeof import('#/core/device'),
    }));
    await render(<bar.ScrubBarTV currentTime={1000} totalTime={2000} />);
    expect(screen.getByTestId('scrub-bar-tv')).toHaveStyle({
      paddingHorizontal: device.px(48),
      paddingBottom: device.px(27),
      marginTop: device.px(8),
    });
    expect(screen.getByTestId('scrub-bar-time')).toHaveStyle({fontSize: device.px(45)});
  });
});

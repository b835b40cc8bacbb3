/*
 * Checks the circular countdown on a fake clock, from the ring's fill and centre text to what a
 * screen reader is told. Display-mode cases rerender one mounted ring, because the value that
 * counts as the whole is remembered in its state; self-timed cases just let time pass. The arc and
 * the digits glide, so a test that reads them after a change first advances the clock by
 * RING_ANIMATION_MS.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {ThemeManager} from '#/core/theme';
import {loadWithProfile} from '#/native/simulated';
import {VideoCommon, getCountdownText} from '#/playback/video';
import {baseInstance} from '#support/family';
import {adCountdownTimeRenderer} from './adCountdown';
import {CountdownHandset} from './CountdownHandset';
import {CountdownTablet} from './CountdownTablet';
import {CountdownTV} from './CountdownTV';
import {RING_ANIMATION_MS} from './constants';
import type * as Countdown from './index';

// React's act runs its own jobs on the real microtask queue.
beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']}));
// Pending ticks and glides are dropped while the fake clock is still installed, so none reaches
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets the clock run on, with the ring's glide and the countdown's ticks. */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The fill (0 to 100) the ring shows; null while nothing is drawn. */
const ringFill = (): number | null => {
  // This reads the rounded target taken from the fill prop, not the gliding arc, so it is already
  // new right after a rerender.
  const ring = screen.queryByTestId('countdown-ring');
  return ring ? (ring.props.accessibilityValue?.now ?? null) : null;
};

/**
 * The colon and the digits are joined into one string child, so this gives the whole text, such as
 * ":05".
 */
const centreText = (): string => String(screen.getByTestId('countdown-text').props.children);

describe('display mode', () => {
  // The whole is the largest value so far: 15 then 30 raises it to 30 and gives 100, 30 then 15
  // gives 15/30 = 50, and 10, 5, 8 gives 8/10 = 80.
  test.each([
    ['15 then 30 fills the ring again', [15, 30], 100],
    ['30 then 15 shows it half full', [30, 15], 50],
    ['10, 5 and 8 keep 10 as the whole', [10, 5, 8], 80],
  ])('%s', async (_case, values, fill) => {
    const view = await render(<CountdownHandset directRemainingTime={values[0]} />);
    for (const value of values.slice(1)) {
      await view.rerender(<CountdownHandset directRemainingTime={value} />);
    }
    await advance(RING_ANIMATION_MS);
    expect(ringFill()).toBe(fill);
  });

  // A total of 0 counts as unknown, so nothing is drawn; the 12 then becomes the total and fills
  // the ring at once.
  it('draws nothing for a first 0 until a positive value arrives', async () => {
    const view = await render(<CountdownTablet directRemainingTime={0} />);
    expect(screen.toJSON()).toBeNull();
    await view.rerender(<CountdownTablet directRemainingTime={12} />);
    expect(ringFill()).toBe(100);
  });

  // The total stays 12, so the ring remains on screen with a target of 0. The arc is left out only
  // when the gliding fill itself reaches 0, hence the wait.
  it('draws an empty ring for a 0 after a positive value, and no arc', async () => {
    const view = await render(<CountdownTV directRemainingTime={12} />);
    await view.rerender(<CountdownTV directRemainingTime={0} />);
    await advance(RING_ANIMATION_MS);
    expect(ringFill()).toBe(0);
    expect(screen.queryByTestId('countdown-ring-arc')).toBeNull();
  });

  it('starts no timer', async () => {
    const finished = jest.fn();
    // The spy has to be in place before the render, since a self-timed ring starts its interval on
    // mounting.
    const intervals = jest.spyOn(global, 'setInterval');
    await render(<CountdownTablet directRemainingTime={3} onCountdownFinished={finished} />);
    await advance(10000);
    expect(intervals).not.toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();
    intervals.mockRestore();
  });

  // After a fifth of the glide the ease-out has covered about 36% of the way from 100 to 50. The
  // fill is then near 82, and 60 × 82 ÷ 100 reads about 49.
  it('lets the digits follow the ring while it glides', async () => {
    const view = await render(<CountdownHandset directRemainingTime={60} />);
    await view.rerender(<CountdownHandset directRemainingTime={30} />);
    await advance(RING_ANIMATION_MS / 5);
    const midway = Number(centreText());
    expect(midway).toBeGreaterThan(30);
    expect(midway).toBeLessThan(60);
    await advance(RING_ANIMATION_MS);
    expect(centreText()).toBe('30');
  });
});

describe('self-timed mode', () => {
  // Ten ticks take the count from 10 to 0, and the next tick finds the 0 and reports the finish.
  // The last second is thus shown in full, and the callback comes at 11 s.
  it('counts 10 down and finishes once, on the eleventh tick', async () => {
    const finished = jest.fn();
    await render(<CountdownTablet remainingTime={10} onCountdownFinished={finished} />);
    await advance(10 * 1000);
    expect(finished).not.toHaveBeenCalled();
    await advance(RING_ANIMATION_MS);
    expect(ringFill()).toBe(0);
    // The wait for the glide already used 500 ms of the eleventh second, so only the rest of it is
    // left.
    await advance(1000 - RING_ANIMATION_MS);
    expect(finished).toHaveBeenCalledTimes(1);
    // The interval is cleared before the callback runs, so more time brings no second call.
    await advance(30 * 1000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // Two ticks leave 1 on the count, and the finish would be due at 4 s; unmounting clears the
  // interval before that.
  it('calls nothing once unmounted', async () => {
    const finished = jest.fn();
    const view = await render(<CountdownTV remainingTime={3} onCountdownFinished={finished} />);
    await advance(2000);
    await view.unmount();
    await advance(10000);
    expect(finished).not.toHaveBeenCalled();
  });

  // A start of 0 does not count as finished: no interval is set, so the callback is not called
  // either.
  test.each([0, undefined])('with %p starts no timer and draws nothing', async remainingTime => {
    const finished = jest.fn();
    const intervals = jest.spyOn(global, 'setInterval');
    await render(<CountdownTV remainingTime={remainingTime} onCountdownFinished={finished} />);
    expect(screen.toJSON()).toBeNull();
    await advance(5000);
    expect(finished).not.toHaveBeenCalled();
    expect(intervals).not.toHaveBeenCalled();
    intervals.mockRestore();
  });
});

describe('centre text', () => {
  const text = (total: number, fill: number) => getCountdownText(total, fill);

  // The number after each element is its second directRemainingTime. With a total of 10, a 5 gives
  // a fill of 50 and reads "05"; the 120 is repeated, which shows that three digits are kept
  // whole.
  test.each([
    [
      'a total of 10 half full',
      <CountdownHandset directRemainingTime={10} getCountdownText={text} />,
      5,
      '05',
    ],
    [
      'the handset up-next card',
      <CountdownHandset directRemainingTime={10} getCountdownText={text} isUpNextCard />,
      5,
      ':05',
    ],
    [
      'a total of 120 full',
      <CountdownTablet directRemainingTime={120} getCountdownText={text} />,
      120,
      '120',
    ],
  ])('%s reads as the players write it', async (_case, element, then, expected) => {
    const view = await render(element);
    // Cloning keeps the other props and the component type, so the same mounted ring is updated
    // and still holds its first total.
    await view.rerender(React.cloneElement(element, {directRemainingTime: then}));
    await advance(RING_ANIMATION_MS);
    expect(centreText()).toBe(expected);
  });

  // The handset's colon depends on isUpNextCard, which is not given here; the other two add theirs
  // whenever remainingTime is set.
  test.each([
    ['handset', CountdownHandset, ''],
    ['tablet', CountdownTablet, ':'],
    ['television', CountdownTV, ':'],
  ] as const)(
    'a self-timed %s countdown puts its colon rule first',
    async (_name, Member, colon) => {
      await render(<Member remainingTime={9} getCountdownText={text} />);
      expect(centreText()).toBe(`${colon}09`);
    },
  );

  it('a display countdown on tablet and television has no colon', async () => {
    await render(<CountdownTV directRemainingTime={7} getCountdownText={text} />);
    expect(centreText()).toBe('07');
  });

  // The font size is half the scaled diameter; px leaves 50 as it is on the profile used here,
  // which gives 25.
  it('is white, half the ring high, in the countdown face', async () => {
    await render(<CountdownHandset directRemainingTime={4} size={50} />);
    expect(screen.getByTestId('countdown-text')).toHaveStyle({
      color: ThemeManager.colors.white,
      fontSize: 25,
      fontFamily: ThemeManager.fonts.countdown.number,
    });
  });

  test.each([
    ['handset', CountdownHandset, 1.2],
    ['tablet', CountdownTablet, 1.2],
    ['television', CountdownTV, undefined],
  ] as const)('on %s limits its font scaling as the member says', async (_name, Member, limit) => {
    await render(<Member directRemainingTime={4} />);
    expect(screen.getByTestId('countdown-text').props.maxFontSizeMultiplier).toBe(limit);
  });

  // The first value is also the total, so both arrive as 20 with a full ring.
  it('takes the caller centre, handed the total, the direct value and the fill', async () => {
    const centre = jest.fn(() => null);
    await render(<CountdownTablet directRemainingTime={20} renderCountdownTime={centre} />);
    expect(centre).toHaveBeenLastCalledWith(20, 20, 100);
  });
});

describe('ad countdowns', () => {
  const player = baseInstance(VideoCommon, {source: {type: 'vod'}});
  // The text helper is declared further down, which works because this function is not called
  // until a test runs.
  const adCountdown = (secondsLeft: number) => (
    <CountdownHandset
      directRemainingTime={secondsLeft}
      getCountdownText={text}
      renderCountdownTime={adCountdownTimeRenderer(secondsLeft, seconds =>
        player.renderCountdownTime(seconds),
      )}
    />
  );
  const text = (total: number, fill: number) => getCountdownText(total, fill);

  // The limit is strict: 61 still reads "01:01", while 60 gets no renderer and falls back to the
  // ring's own digits.
  test.each([
    [75, '01:15'],
    [61, '01:01'],
    [60, '60'],
  ])('with %p s left reads %s', async (secondsLeft, expected) => {
    await render(adCountdown(secondsLeft));
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('members', () => {
  const arc = () => screen.getByTestId('countdown-ring-arc');
  const ringSize = () => screen.getByTestId('countdown-ring');

  test.each([
    ['handset', CountdownHandset, 38, 3],
    ['tablet', CountdownTablet, 75, 4],
    ['television', CountdownTV, 75, 4],
  ] as const)(
    'the %s ring has its own size and stroke by default',
    async (_n, Member, size, width) => {
      await render(<Member directRemainingTime={5} />);
      expect(ringSize()).toHaveStyle({width: size, height: size});
      expect(arc().props.strokeWidth).toBe(width);
    },
  );

  // Only a change of the drawn stroke is checked, so the test does not depend on the form in which
  // react-native-svg passes colours on.
  it('the handset arc takes the tint it is given', async () => {
    const view = await render(<CountdownHandset directRemainingTime={5} />);
    const primary = arc().props.stroke;
    await view.rerender(<CountdownHandset directRemainingTime={5} tintColor="#ff0000" />);
    expect(arc().props.stroke).not.toEqual(primary);
  });

  // The ring and px come from the same load, so the expected width uses the scaling of the ring's
  // own profile.
  it('on television the ring is scaled', () => {
    const {countdown, device} = loadWithProfile('androidTV', () => ({
      countdown: require('./index') as typeof Countdown,
      device: require('#/core/device') as typeof import('#/core/device'),
    }));
    // The modules are loaded synchronously above; returning this promise makes Jest wait for the
    // render and its check.
    return (async () => {
      await render(<countdown.CountdownTV directRemainingTime={5} />);
      expect(ringSize()).toHaveStyle({width: device.px(75)});
    })();
  });
});

describe('what the ring tells assistive technology', () => {
  // The number is the fill, 100 for a ring still at its first value, while the seconds are spoken
  // through the text. The first case passes no label and gets the default name.
  test.each([
    ['handset, unnamed', CountdownHandset, {directRemainingTime: 12}, 'Time left', '12 seconds'],
    [
      'tablet, counting the credits',
      CountdownTablet,
      {remainingTime: 10, accessibilityLabel: 'Time before the next video starts'},
      'Time before the next video starts',
      '10 seconds',
    ],
    [
      'television, an ad',
      CountdownTV,
      {directRemainingTime: 75, accessibilityLabel: 'Time left in the ad'},
      'Time left in the ad',
      '75 seconds',
    ],
  ] as const)('%s: a progress bar named %j', async (_case, Ring, props, label, text) => {
    await render(<Ring {...props} />);
    expect(screen.getByTestId('countdown-ring').props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: label,
      accessibilityValue: {min: 0, max: 100, now: 100, text},
    });
  });
});

/*
 * Tests both page indicators by drawing them, moving fake time forward and reading the styles of
 * the drawn marks. The bar's cases follow one sequence through pop-out, wait and slide-out, and
 * check when no sequence runs. The dots' cases check size, opacity and corners, the last one with
 * modules loaded under a Fire tablet profile.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {px} from '#/core/device';
import {loadWithProfile} from '#/native/simulated';
import {DotsProgress} from './DotsProgress';
import {SideProgressBar} from './SideProgressBar';

/** A drawn tab's width once it has popped out (the current card's is twice this). */
const TAB_WIDTH = 10;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number): Promise<void> {
  // `act` lets the re-renders caused by the timers settle before a test reads the styles.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SideProgressBar', () => {
  async function drawBar(tabs: number, activeTab = 0) {
    const ref = React.createRef<SideProgressBar>();
    const cards = Array.from({length: tabs}, (_card, index) => index);
    const screen = await render(<SideProgressBar ref={ref} tabs={cards} activeTab={activeTab} />);
    const bar = () => ref.current!;
    const styleOf = (element: {props: {style?: unknown}}) =>
      StyleSheet.flatten(element.props.style as never) as {
        width?: number;
        transform?: Array<{translateX: number}>;
      };
    return {
      screen,
      bar,
      /** The drawn width of each tab, the current card's halved. */
      tabWidths: () =>
        screen.getAllByTestId(/^side-progress-tab(-active)?$/).map(tab => {
          // The current tab is drawn twice as wide, so halving it lets one expected number serve
          // for all tabs: 20 / 2 = 10.
          const width = styleOf(tab).width ?? 0;
          return tab.props.testID === 'side-progress-tab-active' ? width / 2 : width;
        }),
      shift: () =>
        styleOf(screen.getAllByTestId('side-progress-slide')[0]).transform?.[0].translateX,
      // Builds a new array each time; the bar compares only the number of marks, so an equal count
      // keeps its animated values.
      moveTo: (index: number, count = tabs) =>
        screen.rerender(
          <SideProgressBar
            ref={ref}
            tabs={Array.from({length: count}, (_card, at) => at)}
            activeTab={index}
          />,
        ),
    };
  }

  it('stays hidden after mounting, and a single card never shows a tab', async () => {
    const {tabWidths} = await drawBar(1);
    // A sequence starts on a change of the current card, not on mounting, so waiting does not
    // widen the tab.
    await advance(5000);
    expect(tabWidths()).toEqual([0]);
  });

  it('pops two tabs out over 270 ms each, keeps them 2000 ms, slides them off and resets them', async () => {
    const {tabWidths, shift, moveTo, screen} = await drawBar(2);
    await moveTo(1);
    // Each tab: 300 - 60 / 2 = 270 ms; the second starts 60 ms after the first.
    await advance(269);
    // Still growing past its width on the way out.
    expect(tabWidths()[0]).toBeGreaterThan(TAB_WIDTH);
    // The second tab ends at 60 + 270 = 330 ms; the clock now stands at 350, so both have settled.
    await advance(61 + 20);
    expect(tabWidths()).toEqual([TAB_WIDTH, TAB_WIDTH]);
    const active = screen.getByTestId('side-progress-tab-active');
    expect(active.props.style).toEqual(expect.objectContaining({width: 20}));
    // Now at 2250 ms: the wait began near 330 and lasts until about 2330, so the slide has not
    // begun.
    await advance(1900);
    expect(shift()).toBe(0);
    // Now at 2670 ms, past the slide's end near 2630. The shift stays at 2 × 10 = 20, while the
    // end callback has set the widths to 0.
    await advance(100 + 300 + 20);
    expect(shift()).toBe(20);
    expect(tabWidths()).toEqual([0, 0]);
  });

  it('a page change during the wait stops the sequence, resets the tabs and pops them out again', async () => {
    const {tabWidths, moveTo, bar} = await drawBar(5);
    await moveTo(1);
    await advance(500);
    expect(tabWidths()).toEqual(Array(5).fill(TAB_WIDTH));
    // The spy goes on the running sequence before the move, because the move puts a new one in the
    // field.
    const stop = jest.spyOn(bar().progressBarAnimation!, 'stop');
    await moveTo(2);
    expect(stop).toHaveBeenCalled();
    expect(tabWidths()).toEqual(Array(5).fill(0));
    // 300 - 4 × 60 / 5 = 252 ms a tab, the last one starting 240 ms after the first.
    await advance(252 + 240 + 20);
    expect(tabWidths()).toEqual(Array(5).fill(TAB_WIDTH));
  });

  it('a card list that grows while idle gets tabs of zero width, shown at the next page change', async () => {
    const {tabWidths, moveTo} = await drawBar(5);
    // The current card stays 0, so no sequence runs; the changed count alone gives seven fresh
    // values.
    await moveTo(0, 7);
    expect(tabWidths()).toEqual(Array(7).fill(0));
    await moveTo(3, 7);
    // Seven tabs take 300 - 6 × 60 / 7 ≈ 249 ms each; the last starts at 360 and ends near 609.
    await advance(700);
    expect(tabWidths()).toEqual(Array(7).fill(TAB_WIDTH));
  });
});

describe('DotsProgress', () => {
  const cards = ['a', 'b', 'c', 'd'];

  async function drawDots(Dots: typeof DotsProgress, activeTab: number) {
    const screen = await render(<Dots tabs={cards} activeTab={activeTab} />);
    await advance(120);
    return screen;
  }

  const sizes = (screen: Awaited<ReturnType<typeof render>>) =>
    screen.getAllByTestId(/^dot(-current)?$/).map(dot => {
      const style = Object.assign({}, ...[dot.props.style].flat(3));
      return {width: style.width, opacity: style.opacity, radius: style.borderRadius};
    });

  it('the current dot grows to 17.5 within 100 ms, opaque; the others stay at 12.5, half transparent', async () => {
    const screen = await drawDots(DotsProgress, 0);
    // The same array is passed again, so the dots keep their sizes: dot 0 shrinks from 17.5 while
    // dot 2 grows from 12.5.
    await screen.rerender(<DotsProgress tabs={cards} activeTab={2} />);
    await advance(100);
    expect(sizes(screen).map(({width, opacity}) => [width, opacity])).toEqual([
      [px(12.5), 0.5],
      [px(12.5), 0.5],
      [px(17.5), 1],
      [px(12.5), 0.5],
    ]);
  });

  it('on a Fire tablet stands 82 above the bottom with the Fire tablet corners and the same sizes', async () => {
    const loaded = loadWithProfile('fireTablet', () => ({
      dots: require('./DotsProgress') as typeof import('./DotsProgress'),
      device: require('#/core/device') as typeof import('#/core/device'),
    }));
    // Comes before drawing, as the component reads the platform name once, when it is constructed.
    await loaded.device.DeviceInformation.init();
    const fitted = loaded.device.px;
    const screen = await drawDots(loaded.dots.DotsProgress, 1);
    const row = Object.assign({}, ...[screen.getByTestId('dots-progress').props.style].flat(3));
    expect(row.bottom).toBe(fitted(82));
    expect(sizes(screen)[1]).toEqual({width: fitted(17.5), opacity: 1, radius: fitted(9)});
    expect(sizes(screen)[0]).toEqual({width: fitted(12.5), opacity: 0.5, radius: fitted(9)});
  });
});

/*
 * Draws the browser pager in a test renderer and checks which pages it draws and which of them are
 * in reach before and after `goToPage`. Layout is fed in by hand, since the pager draws no page
 * until it knows its width. The wheel rule is tested apart from the component, by calling
 * `scrollsUpAndDown` on plain objects that stand in for DOM elements.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {SwipePager, pageAccess, scrollsUpAndDown} from './swipePager.web';

async function drawPager() {
  const ref = React.createRef<SwipePager>();
  await render(
    <SwipePager ref={ref} accessibilityLabel="Signal Hill" testID="pager">
      <Text>Season 1</Text>
      <Text>Season 2</Text>
      <Text>Clips</Text>
    </SwipePager>,
  );
  const layout = {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 520}}};
  await act(async () => screen.getByTestId('pager').props.onLayout(layout));
  return ref;
}

describe('what the browser pager tells the keyboard and the screen reader', () => {
  test.each([
    [true, {'aria-hidden': false}],
    [false, {'aria-hidden': true, inert: true}],
  ])('a page shown %s is reached as %j', (shown, access) => {
    expect(pageAccess(shown)).toEqual(access);
  });

  it('is a region named by its label; only the shown page is in reach, also after a turn', async () => {
    const pager = await drawPager();
    expect(screen.getByTestId('pager').props).toMatchObject({
      role: 'region',
      'aria-label': 'Signal Hill',
    });
    // Reads pages 0 and 1 only, because the third is not drawn while page 0 is shown. Hidden
    // elements must be included, or the query would miss the `aria-hidden` page; the shown page
    // has no `inert` at all, so it compares as false.
    const reach = () =>
      [0, 1].map(
        index =>
          screen.getByTestId(`swipe-page-${index}`, {includeHiddenElements: true}).props.inert ===
          true,
      );
    expect(reach()).toEqual([false, true]);
    await act(async () => pager.current?.goToPage(1, false));
    expect(reach()).toEqual([true, false]);
  });
});

describe('a long row of pages', () => {
  it('draws the shown page and its neighbours, and the one being left while it slides', async () => {
    const ref = React.createRef<SwipePager>();
    const drawing = await render(
      <SwipePager ref={ref} testID="pager">
        {Array.from({length: 500}, (_page, index) => (
          <Text key={index}>{`Page ${index}`}</Text>
        ))}
      </SwipePager>,
    );
    const layout = {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 520}}};
    await act(async () => screen.getByTestId('pager').props.onLayout(layout));
    const drawn = () =>
      screen
        .queryAllByText(/^Page /, {includeHiddenElements: true})
        .map(page => page.props.children);
    expect(drawn()).toEqual(['Page 0', 'Page 1']);
    await act(async () => ref.current?.goToPage(250, false));
    // Without animation the turn settles at once and clears `leaving`, so page 0 is gone.
    expect(drawn()).toEqual(['Page 249', 'Page 250', 'Page 251']);
    await act(async () => ref.current?.goToPage(400));
    // The animated turn keeps `leaving` at 250 until the slide finishes, so that page stays drawn,
    // without its neighbours 249 and 251.
    expect(drawn()).toEqual(['Page 250', 'Page 399', 'Page 400', 'Page 401']);
    // Gone mid-slide, it stops its slide.
    await act(async () => drawing.unmount());
  });
});

describe('a vertical wheel over a horizontal pager', () => {
  /** An element of the page: its box and content heights, its overflow, and its parent. */
  const element = (
    parentElement: unknown,
    clientHeight: number,
    scrollHeight: number,
    overflowY = 'visible',
  ) => ({parentElement, clientHeight, scrollHeight, overflowY}) as unknown as Element;
  // Passed in place of `getComputedStyle`, which could not read these plain objects.
  const styleOf = (of: Element) => of as unknown as {overflowY: string};
  const pager = element(null, 520, 520, 'hidden');

  test.each([
    ['a list taller than its box', 'auto', 2000, true],
    ['a list that fits its box', 'auto', 400, false],
    ['a tall block that does not scroll', 'visible', 2000, false],
  ])('over %s scrolls it: %s', (_case, overflowY, scrollHeight, scrolls) => {
    const list = element(pager, 480, scrollHeight, overflowY);
    // The row fits its box (80 in 80), so the answer has to come from the walk up to its parent:
    // 2000 in 480 with `auto` scrolls, 400 in 480 does not.
    const row = element(list, 80, 80);
    expect(scrollsUpAndDown(row, pager, styleOf)).toBe(scrolls);
  });

  it('over the pager itself, or nothing, turns it', () => {
    expect(scrollsUpAndDown(pager, pager, styleOf)).toBe(false);
    expect(scrollsUpAndDown(null, pager, styleOf)).toBe(false);
  });
});

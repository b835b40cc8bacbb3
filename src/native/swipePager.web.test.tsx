import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {SwipePager} from './swipePager.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pager of three pages, laid out so that it draws them. */
async function drawPager() {
  const pager = React.createRef<SwipePager>();
  const screen = await render(
    <SwipePager ref={pager} testID="pager" accessibilityLabel="Featured">
      <Text>first</Text>
      <Text>second</Text>
      <Text>third</Text>
    </SwipePager>,
  );
  // The pager takes touches as a pan responder, whose events the renderer will not fire.
  await act(async () => {
    screen.getByTestId('pager').props.onLayout({
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 640}},
    });
  });
  return {screen, pager};
}

/** What a reader and the keyboard get of each page: hidden, inert. */
const pagesSeen = (screen: Awaited<ReturnType<typeof drawPager>>['screen']) =>
  [0, 1, 2].map(index => {
    const {props} = screen.getByTestId(`swipe-page-${index}`, {includeHiddenElements: true});
    return [props['aria-hidden'], props.inert === true];
  });

describe('the browser pager for screen readers and the keyboard', () => {
  it('is a region named by its label', async () => {
    const {screen} = await drawPager();
    expect(screen.getByTestId('pager').props).toEqual(
      expect.objectContaining({role: 'region', accessibilityLabel: 'Featured'}),
    );
    await screen.unmount();
  });

  it('hides the pages not shown and makes them inert; the shown page follows a turn', async () => {
    const {screen, pager} = await drawPager();
    expect(pagesSeen(screen)).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    await act(async () => {
      pager.current?.goToPage(1, false);
    });
    expect(pagesSeen(screen)).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    await screen.unmount();
  });
});

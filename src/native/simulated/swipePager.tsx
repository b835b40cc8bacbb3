/**
 * Simulated swipe pager: draws the pages near the shown one (every page keeps its place, the
 * others empty), as the native pager does, and plays the viewer's hand.
 * `swipeTo` ends a swipe on a page, `drag` reports a drag in progress (less the pager's dead
 * zone, as the pager would); `goToPage` reports its page change a moment later, after the
 * caller's own work, as the native pager's event arrives after the call.
 */
import React from 'react';
import {View} from 'react-native';
import {pageIsDrawn, pageKey, pageWithin, reportedDelta} from '#/native/swipePagerShared';
import type {SwipePagerHandle, SwipePagerProps} from '#/native/swipePagerTypes';
import {Recorder} from './recorder';

export type * from '#/native/swipePagerTypes';

class SwipePagerSimulation extends Recorder {
  /** The pagers mounted now, oldest first. */
  readonly mounted: SwipePager[] = [];

  constructor() {
    super('SwipePager');
  }

  /** The pager mounted last; throws when none is. */
  last(): SwipePager {
    const pager = this.mounted[this.mounted.length - 1];
    if (!pager) {
      throw new Error('no swipe pager is mounted');
    }
    return pager;
  }

  override reset(): void {
    super.reset();
    this.mounted.length = 0;
  }
}

export const swipePagerSimulation = new SwipePagerSimulation();

/**
 * The pager as a class: simulations are shared by the isolated module registries of a test,
 * whose React copies differ, and hooks from another copy have no dispatcher.
 */
export class SwipePager
  extends React.Component<SwipePagerProps, {page: number}>
  implements SwipePagerHandle
{
  override state = {page: this.props.initialPage ?? 0};
  private page = this.props.initialPage ?? 0;

  get currentPage(): number {
    return this.page;
  }

  /** The settings it was drawn with last. */
  get settings(): SwipePagerProps {
    return this.props;
  }

  get pageCount(): number {
    return React.Children.count(this.props.children);
  }

  override componentDidMount(): void {
    swipePagerSimulation.record('mount', [this.page]);
    swipePagerSimulation.mounted.push(this);
  }

  override componentWillUnmount(): void {
    const index = swipePagerSimulation.mounted.indexOf(this);
    if (index >= 0) {
      swipePagerSimulation.mounted.splice(index, 1);
    }
  }

  goToPage(index: number, animated = true): void {
    swipePagerSimulation.record('goToPage', [index, animated]);
    const target = this.moveTo(index);
    if (target !== undefined) {
      Promise.resolve().then(() => this.props.onPageChange?.(target));
    }
  }

  /** The viewer's swipe ends on that page: reported at once when it is another page. */
  swipeTo(index: number): void {
    swipePagerSimulation.record('swipeTo', [index]);
    const target = this.moveTo(index);
    if (target !== undefined) {
      this.props.onPageChange?.(target);
    }
  }

  /** The viewer drags the page this far (positive towards the previous page). */
  drag(distance: number): void {
    swipePagerSimulation.record('drag', [distance]);
    const {onPageMove, vertical, deltaDelay} = this.props;
    onPageMove?.(reportedDelta(distance, deltaDelay), vertical ? 'y' : 'x');
  }

  private moveTo(index: number): number | undefined {
    const target = pageWithin(index, this.pageCount);
    if (target === undefined || target === this.page) {
      return undefined;
    }
    this.page = target;
    this.setState({page: target});
    return target;
  }

  override render(): React.ReactNode {
    const {style, pageStyle, testID, accessibilityLabel, children} = this.props;
    return React.createElement(
      View,
      {style, testID, accessibilityLabel},
      React.Children.toArray(children).map((child, index) =>
        React.createElement(
          View,
          {key: pageKey(child, index), style: pageStyle, testID: `swipe-page-${index}`},
          pageIsDrawn(index, this.state.page) ? child : null,
        ),
      ),
    );
  }
}

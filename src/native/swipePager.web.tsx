/**
 * The swipe pager in the browser, in JavaScript: its pages stand in a row (or a column) that
 * slides under a window of one page. A drag with the finger or the mouse, the mouse wheel or
 * the trackpad, and the arrow and page keys while it holds the focus, move it a page; on the
 * TV profile the screen's remote handlers move it with `goToPage`. Only the shown page is there
 * for the keyboard and the screen reader: the others, drawn beside it for the slide, are inert.
 */
import React from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import {browserDevice} from './browserDevice.web';
import {pageIsDrawn, pageKey, pageLookPoints, pageWithin, reportedDelta} from './swipePagerShared';
import type {SwipePagerHandle, SwipePagerProps} from './swipePagerTypes';

export type * from './swipePagerTypes';

const DEFAULT_DURATION_MS = 350;
const DEFAULT_SCROLL_THRESHOLD = 10;
/** A drag past this share of a page, or this fast (units per ms), turns the page. */
const TURNING_SHARE = 0.2;
const TURNING_SPEED = 0.3;
/** Wheel movement that turns a page; one turn per wheel gesture. */
const WHEEL_TURN = 40;
const WHEEL_REST_MS = 250;

const NEXT_KEYS = new Set(['PageDown']);
const PREVIOUS_KEYS = new Set(['PageUp']);

interface PagerState {
  width: number;
  height: number;
  page: number;
  /** The page being left while a change animates; drawn beside the new one. */
  leaving: number | undefined;
}

export class SwipePager
  extends React.Component<SwipePagerProps, PagerState>
  implements SwipePagerHandle
{
  override state: PagerState = {
    width: 0,
    height: 0,
    page: this.props.initialPage ?? 0,
    leaving: undefined,
  };
  private readonly position = new Animated.Value(this.props.initialPage ?? 0);
  private page = this.props.initialPage ?? 0;
  private animation: Animated.CompositeAnimation | undefined;
  private node: HTMLElement | null = null;
  private wheelTravel = 0;
  private wheelRestTimer: ReturnType<typeof setTimeout> | undefined;
  private wheelTurned = false;
  private unmounted = false;

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => this.isDrag(gesture),
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.isDrag(gesture),
    onPanResponderGrant: () => this.animation?.stop(),
    onPanResponderMove: (_event: GestureResponderEvent, gesture) => this.onDrag(gesture),
    onPanResponderRelease: (_event, gesture) => this.onRelease(gesture),
    onPanResponderTerminate: (_event, gesture) => this.onRelease(gesture),
    onPanResponderTerminationRequest: () => false,
  });

  get currentPage(): number {
    return this.page;
  }

  override componentDidMount(): void {
    const node = this.node;
    if (!node || typeof node.addEventListener !== 'function') {
      return;
    }
    node.addEventListener('wheel', this.onWheel, {passive: false});
    node.addEventListener('keydown', this.onKeyDown);
    // Focusing a page's control would scroll the window to it; the pages slide instead.
    node.addEventListener('scroll', this.onScroll);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.animation?.stop();
    clearTimeout(this.wheelRestTimer);
    this.node?.removeEventListener?.('wheel', this.onWheel);
    this.node?.removeEventListener?.('keydown', this.onKeyDown);
    this.node?.removeEventListener?.('scroll', this.onScroll);
  }

  goToPage(index: number, animated = true): void {
    const target = pageWithin(index, this.pageCount());
    if (target === undefined || target === this.page) {
      return;
    }
    this.turnTo(target, animated);
    Promise.resolve().then(() => {
      if (!this.unmounted) {
        this.props.onPageChange?.(target);
      }
    });
  }

  private pageCount(): number {
    return React.Children.count(this.props.children);
  }

  private pageSize(): number {
    return this.props.vertical ? this.state.height : this.state.width;
  }

  private along(gesture: PanResponderGestureState): {
    distance: number;
    speed: number;
    across: number;
  } {
    return this.props.vertical
      ? {distance: gesture.dy, speed: gesture.vy, across: gesture.dx}
      : {distance: gesture.dx, speed: gesture.vx, across: gesture.dy};
  }

  private isDrag(gesture: PanResponderGestureState): boolean {
    const {distance, across} = this.along(gesture);
    const threshold = this.props.scrollThreshold ?? DEFAULT_SCROLL_THRESHOLD;
    return Math.abs(distance) > threshold && Math.abs(distance) > Math.abs(across);
  }

  private reportMove(distance: number): void {
    const {onPageMove, vertical, deltaDelay} = this.props;
    onPageMove?.(reportedDelta(distance, deltaDelay), vertical ? 'y' : 'x');
  }

  private onDrag(gesture: PanResponderGestureState): void {
    const size = this.pageSize();
    if (size <= 0) {
      return;
    }
    const last = this.pageCount() - 1;
    const {distance} = this.along(gesture);
    // Past the first or the last page the drag gives way: the page moves a third as far.
    const at = this.page - distance / size;
    const held = at < 0 ? at / 3 : at > last ? last + (at - last) / 3 : at;
    this.position.setValue(held);
    this.reportMove(distance);
  }

  private onRelease(gesture: PanResponderGestureState): void {
    const size = this.pageSize();
    const {distance, speed} = this.along(gesture);
    let target = this.page;
    if (
      size > 0 &&
      (Math.abs(distance) > size * TURNING_SHARE || Math.abs(speed) > TURNING_SPEED)
    ) {
      target = pageWithin(this.page - Math.sign(distance), this.pageCount()) ?? this.page;
    }
    const turned = target !== this.page;
    this.turnTo(target, true, () => {
      if (!turned) {
        this.reportMove(0);
      }
    });
    if (turned) {
      this.props.onPageChange?.(target);
    }
  }

  /** Slides to the page; `done` runs when it is in place. */
  private turnTo(target: number, animated: boolean, done?: () => void): void {
    const leaving = this.page === target ? undefined : this.page;
    this.page = target;
    this.animation?.stop();
    this.setState({page: target, leaving});
    const settle = () => {
      if (!this.unmounted) {
        this.setState({leaving: undefined});
        done?.();
      }
    };
    if (!animated) {
      this.position.setValue(target);
      settle();
      return;
    }
    this.animation = Animated.timing(this.position, {
      toValue: target,
      duration: this.props.animationDuration ?? DEFAULT_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.animation.start(({finished}) => {
      if (finished) {
        settle();
      }
    });
  }

  /** One step towards the next (1) or the previous (-1) page, as a viewer's turn. */
  private step(direction: 1 | -1): void {
    const target = pageWithin(this.page + direction, this.pageCount());
    if (target === undefined || target === this.page) {
      return;
    }
    this.turnTo(target, true);
    this.props.onPageChange?.(target);
  }

  private onWheel = (event: WheelEvent): void => {
    const {vertical} = this.props;
    const across = !vertical && Math.abs(event.deltaY) > Math.abs(event.deltaX);
    // A horizontal pager also takes the usual vertical wheel, unless a list under it scrolls.
    if (across && this.node && scrollsUpAndDown(event.target, this.node)) {
      return;
    }
    const travel = vertical || across ? event.deltaY : event.deltaX;
    if (travel === 0) {
      return;
    }
    event.preventDefault();
    clearTimeout(this.wheelRestTimer);
    this.wheelRestTimer = setTimeout(() => {
      this.wheelTravel = 0;
      this.wheelTurned = false;
    }, WHEEL_REST_MS);
    if (this.wheelTurned) {
      return;
    }
    this.wheelTravel += travel;
    if (Math.abs(this.wheelTravel) >= WHEEL_TURN) {
      this.wheelTurned = true;
      this.step(this.wheelTravel > 0 ? 1 : -1);
    }
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    if (browserDevice.facts.isTV || event.target !== this.node) {
      return;
    }
    const {vertical} = this.props;
    const next = NEXT_KEYS.has(event.key) || event.key === (vertical ? 'ArrowDown' : 'ArrowRight');
    const previous =
      PREVIOUS_KEYS.has(event.key) || event.key === (vertical ? 'ArrowUp' : 'ArrowLeft');
    if (next || previous) {
      event.preventDefault();
      this.step(next ? 1 : -1);
    }
  };

  private onScroll = (): void => {
    if (this.node && (this.node.scrollTop !== 0 || this.node.scrollLeft !== 0)) {
      this.node.scrollTop = 0;
      this.node.scrollLeft = 0;
    }
  };

  private setNode = (node: unknown): void => {
    this.node = node as HTMLElement | null;
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const {width, height} = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) {
      this.setState({width, height});
    }
  };

  private renderPage = (child: React.ReactNode, index: number): React.ReactNode => {
    const {vertical, pageStyle, containerPadding = 0, blurredZoom, blurredOpacity} = this.props;
    const {width, height, page} = this.state;
    const size = vertical ? height : width;
    const points = pageLookPoints(index, {blurredZoom, blurredOpacity});
    const look = (output: number[]) =>
      this.position.interpolate({
        inputRange: points.inputRange,
        outputRange: output,
        extrapolate: 'clamp',
      });
    const offset = Animated.multiply(Animated.subtract(index, this.position), size);
    return (
      <Animated.View
        key={pageKey(child, index)}
        testID={`swipe-page-${index}`}
        {...pageAccess(index === page)}
        style={[
          styles.page,
          {width, height, padding: containerPadding},
          pageStyle,
          {
            opacity: look(points.opacity),
            transform: [
              vertical ? {translateY: offset} : {translateX: offset},
              {scale: look(points.scale)},
            ],
          },
        ]}>
        {child}
      </Animated.View>
    );
  };

  /** The pages near the shown one (and the one being left), in order; the others are not drawn. */
  private renderPages(): React.ReactNode[] {
    const {page, leaving} = this.state;
    const pages: React.ReactNode[] = [];
    React.Children.toArray(this.props.children).forEach((child, index) => {
      if (pageIsDrawn(index, page, leaving)) {
        pages.push(this.renderPage(child, index));
      }
    });
    return pages;
  }

  override render(): React.ReactNode {
    const {style, testID, accessibilityLabel} = this.props;
    const focusable = !browserDevice.facts.isTV;
    return (
      <View
        ref={this.setNode as never}
        style={[styles.pager, style]}
        onLayout={this.onLayout}
        testID={testID}
        focusable={focusable}
        // Focused, it turns its pages with the arrow and page keys: a region of the screen.
        role="region"
        aria-label={accessibilityLabel}
        {...this.responder.panHandlers}>
        {this.state.width > 0 ? this.renderPages() : null}
      </View>
    );
  }
}

const SCROLLING_OVERFLOWS = new Set(['auto', 'scroll', 'overlay']);

/**
 * Whether an element from `target` up to the pager (not the pager itself) scrolls up and down:
 * its content is taller than its box and its overflow lets it scroll.
 */
export function scrollsUpAndDown(
  target: EventTarget | null,
  pager: Element,
  styleOf: (element: Element) => {overflowY: string} = element => getComputedStyle(element),
): boolean {
  for (
    let element = target as Element | null;
    element && element !== pager;
    element = element.parentElement
  ) {
    if (
      element.scrollHeight > element.clientHeight &&
      SCROLLING_OVERFLOWS.has(styleOf(element).overflowY)
    ) {
      return true;
    }
  }
  return false;
}

/** A page's reach: a page not shown is neither focused nor read (`inert`, which the DOM knows). */
export function pageAccess(shown: boolean): {'aria-hidden': boolean; inert?: boolean} {
  return shown ? {'aria-hidden': false} : {'aria-hidden': true, inert: true};
}

const styles = StyleSheet.create({
  pager: {flex: 1, overflow: 'hidden'},
  page: {position: 'absolute', left: 0, top: 0},
});

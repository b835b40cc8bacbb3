/*
 * Draws a horizontal bar of tab pills over its parent's content and slides that bar out of and
 * into view. The selection is not kept here: a press goes through changeSelection to the owner's
 * callback, the owner passes back a new indexSelected, and componentDidUpdate then scrolls the
 * list to that pill. Web actions leave this path early and go to processAction. Hiding and showing
 * run apart from all this, as two timings on one animated offset.
 */
import React from 'react';
import {Animated, Easing, FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {isWebAction} from '#/core/deeplink';
import {px} from '#/core/device';
import {s, safeToUpperCase} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {listKeyExtractor} from '#/core/utils';
import {processAction} from '#/shell/actions';
import type {CollectionAction, HandsetTab} from '../types';
import {SecondaryNavCommon, stableHash, tabAccessibilityLabel} from './SecondaryNavCommon';

const gradient = require('#/assets/bars/screen-translucent-gradient.png') as number;
export const externalLinkIcon = require('#/assets/collection/icon-external-link.png') as number;

/** Every pill counts this long for scrolling. */
const PILL_LENGTH = 50;
const SHOW_MS = 300;
const HIDE_MS = 200;

export interface SecondaryNavHandsetProps {
  indexSelected?: number;
  onSelectNavItem?(index: number, action: CollectionAction): void;
  secondaryNavData?: HandsetTab[];
  seriesTitle?: string | null;
}

interface PillEntry {
  tab: HandsetTab;
  index: number;
}

export interface SecondaryNavItemHandsetProps {
  index: number;
  data: PillEntry;
  tabItemCount: number;
  onPressItem(index: number, action: CollectionAction): void;
  selected?: number;
}

/** The pill's text: the head's text with its count filled (empty when absent), trimmed. */
export function pillText(head: CollectionAction | undefined): string {
  // A count of 0 is filled in as it stands, since ?? replaces null and undefined alone. Without a
  // head the result is empty.
  return s(String(head?.text ?? ''), {count: (head as {count?: unknown})?.count ?? ''}).trim();
}

/** One tab pill: white with black text while selected. */
export function SecondaryNavItemHandset(props: SecondaryNavItemHandsetProps): React.ReactElement {
  const {index, data, tabItemCount, onPressItem, selected} = props;
  // The first action supplies the text, the icon and what a press passes on. A tab without actions
  // is still drawn, but pressing it does nothing.
  const head = data.tab.actions?.[0];
  const text = pillText(head);
  const isSelected = selected === index;
  return (
    <Pressable
      testID={`collection-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{selected: isSelected}}
      accessibilityLabel={tabAccessibilityLabel(isSelected, text, index, tabItemCount)}
      onPress={() => head && onPressItem(index, head)}
      style={[
        styles.pill,
        isSelected ? styles.pillSelected : {backgroundColor: ThemeManager.colors.secondaryNavItem},
      ]}>
      <Text
        maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
        style={[styles.pillText, isSelected ? styles.pillTextSelected : null]}>
        {safeToUpperCase(text)}
      </Text>
      {head?.type === constants.EXTERNALWEB ? (
        <Image
          source={externalLinkIcon}
          style={[styles.icon, isSelected ? {tintColor: 'black'} : null]}
        />
      ) : null}
    </Pressable>
  );
}

interface State {
  /**
   * The same value object stays in state throughout, so moving the bar needs no render.
   */
  offset: Animated.Value;
}

/** The handset's floating bar of tab pills; scrolling the list hides and shows it. */
export class SecondaryNavHandset extends SecondaryNavCommon<SecondaryNavHandsetProps, State> {
  static defaultProps = {indexSelected: 0};

  private showAnimation: Animated.CompositeAnimation | undefined;
  private hideAnimation: Animated.CompositeAnimation | undefined;
  private list: FlatList<PillEntry> | null = null;
  /** Equal tabs share a hash: each gets its place after it. */
  private keyOfTab = listKeyExtractor((entry: PillEntry) => stableHash(entry.tab));

  constructor(props: SecondaryNavHandsetProps) {
    super(props);
    this.state = {offset: new Animated.Value(0)};
  }

  changeSelection = (index: number, action: CollectionAction): void => {
    if (index === -1 || index === this.props.indexSelected) {
      return;
    }
    // A web action never becomes the selection: it returns before the page track and the owner's
    // callback, so the current pill stays selected.
    if (isWebAction(action.type)) {
      processAction(action);
      return;
    }
    this.trackNavigation(String(action.text ?? ''), this.props.seriesTitle);
    this.props.onSelectNavItem?.(index, action);
  };

  override componentDidUpdate(previous: SecondaryNavHandsetProps): void {
    const index = this.props.indexSelected ?? 0;
    // FlatList throws when asked for an index outside its data, so the range is checked first.
    // With 4 tabs, 3 scrolls, while 4 and -1 are ignored.
    if (previous.indexSelected !== index && index >= 0 && index < this.tabs().length) {
      this.scrollToIndex(index);
    }
  }

  /**
   * Slides the bar back to offset 0. The curve's second control point lies at 1.3, so the bar
   * overshoots by about 4.5 percent of the distance before it settles.
   */
  show(): void {
    this.showAnimation?.stop();
    const animation = Animated.timing(this.state.offset, {
      toValue: 0,
      duration: SHOW_MS,
      easing: Easing.bezier(0, 0, 0.7, 1.3),
      useNativeDriver: true,
    });
    this.showAnimation = animation;
    animation.start(() => {
      // A stopped timing runs its callback too. The comparison keeps a late callback of an older
      // timing from clearing the handle of a newer one.
      if (this.showAnimation === animation) {
        this.showAnimation = undefined;
      }
    });
  }

  /**
   * Both timings on offset must keep useNativeDriver, because a value handed to the native driver
   * can no longer be animated from JavaScript.
   */
  hide(): void {
    this.hideAnimation?.stop();
    const animation = Animated.timing(this.state.offset, {
      toValue: px(-100),
      duration: HIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.hideAnimation = animation;
    animation.start(() => {
      if (this.hideAnimation === animation) {
        this.hideAnimation = undefined;
      }
    });
  }

  scrollToIndex(index: number): void {
    // The first pill is at the start: scrolling there needs no measure. Asked by index before
    // the list has measured its width, the list would scroll past the first pill's start.
    if (index === 0) {
      this.list?.scrollToOffset({offset: 0, animated: true});
      return;
    }
    // viewPosition 1 lines the pill's end up with the list's visible end, and the negative
    // viewOffset scrolls px(25) further, leaving room after the pill. For index 7 in a list 300
    // wide, 7 * 50 = 350 less 300 - 50 = 250 gives 100, plus px(25).
    this.list?.scrollToIndex({
      index,
      animated: true,
      viewPosition: 1,
      viewOffset: index === 0 ? 0 : px(-25),
    });
  }

  private tabs(): HandsetTab[] {
    return this.props.secondaryNavData ?? [];
  }

  renderCollection = ({item, index}: {item: PillEntry; index: number}) => (
    <SecondaryNavItemHandset
      index={index}
      data={item}
      tabItemCount={this.tabs().length}
      onPressItem={this.changeSelection}
      selected={this.props.indexSelected}
    />
  );

  _getItemLayout = (_data: ArrayLike<PillEntry> | null | undefined, index: number) => ({
    length: PILL_LENGTH,
    offset: PILL_LENGTH * index,
    index,
  });

  override render(): React.ReactNode {
    // The new array on each render makes the list draw its pills again. Without it a changed
    // indexSelected would not reach them, as FlatList skips a render when its props are equal and
    // no extraData is given.
    const data = this.tabs().map((tab, index) => ({tab, index}));
    this.keyOfTab.drawing(data);
    return (
      <Animated.View
        testID="collection-tabs"
        style={[styles.bar, {transform: [{translateY: this.state.offset}]}]}>
        <Image
          source={gradient}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.shade]}
        />
        <FlatList
          ref={list => {
            // React attaches this ref before componentDidUpdate runs, so scrollToIndex finds the
            // list there.
            this.list = list;
          }}
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          data={data}
          renderItem={this.renderCollection}
          keyExtractor={this.keyOfTab}
          getItemLayout={this._getItemLayout}
          onScrollToIndexFailed={() => undefined}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
        />
      </Animated.View>
    );
  }
}

function Separator(): React.ReactElement {
  return <View style={styles.separator} />;
}

/**
 * The bar is positioned absolutely, so sliding it away shifts nothing around it.
 */
const styles = StyleSheet.create({
  bar: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2},
  shade: {width: '100%', height: '100%', opacity: 0.7, transform: [{rotate: '180deg'}]},
  content: {paddingHorizontal: px(25), paddingVertical: px(18)},
  separator: {width: px(17)},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: px(4),
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  pillSelected: {backgroundColor: 'white'},
  pillText: {color: 'white', fontSize: px(14)},
  pillTextSelected: {color: 'black'},
  icon: {width: px(12), height: px(12), marginLeft: px(6)},
});

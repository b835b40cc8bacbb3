/*
 * Draws the tablet's vertical list of tabs and turns a press into either a link action or a
 * selection. The underline follows the component's own state, which starts from `indexSelected`,
 * moves at once on a press, and moves again when the parent passes a different index. The selected
 * flag for accessibility follows the prop instead. Each move of the underline is followed by a
 * scroll to that tab through the list ref shared with the base class.
 */
import React from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {isWebAction} from '#/core/deeplink';
import {DeviceInformation, px} from '#/core/device';
import {s, safeToUpperCase} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {processAction} from '#/shell/actions';
import {headOf} from '../logic';
import type {CollectionAction, TabHead, TabletTab} from '../types';
import {externalLinkIcon} from './SecondaryNavHandset';
import {SecondaryNavColumn, tabAccessibilityLabel} from './SecondaryNavCommon';

export interface SecondaryNavTabletProps {
  secondaryNavData: TabletTab[];
  indexSelected?: number;
  onFilterSelected?(tab: TabHead): void;
  action?: TabHead;
  seriesTitle?: string | null;
}

interface State {
  /**
   * Position of the underlined tab in `secondaryNavData`; -1 underlines none.
   */
  activeNavItemIndex: number;
}

/** A tab's shown text: its head's text with an empty count. */
export function tabText(head: TabHead | undefined): string {
  // The fallback comes before `String`, so a null text gives '' and not the word "null".
  return s(String(head?.text ?? ''), {count: ''});
}

/** The tablet's column of tabs; the active one is underlined. */
export class SecondaryNavTablet extends SecondaryNavColumn<SecondaryNavTabletProps, State> {
  constructor(props: SecondaryNavTabletProps) {
    super(props);
    this.state = {activeNavItemIndex: props.indexSelected ?? -1};
  }

  /**
   * Kept as a field so that each render passes FlatList the same component; a new function each
   * time would remount the separators.
   */
  _itemSeparatorComponent = (): React.ReactElement => <View style={styles.separator} />;

  override componentDidUpdate(previous: SecondaryNavTabletProps): void {
    const index = this.props.indexSelected;
    // Only a changed index counts. With `indexSelected` 0 and a press on tab 2, a parent render
    // that still passes 0 leaves the underline at 2. The scroll waits for the state to be applied.
    if (index !== undefined && index !== previous.indexSelected) {
      this.setState({activeNavItemIndex: index}, () => this.scrollToindex(index));
    }
  }

  changeSelection(tab: TabHead): void {
    // A web link is handed on and ends here: it is not tracked as navigation, the parent is not
    // told, and the underline stays where it was.
    if (isWebAction(tab.type)) {
      processAction(tab as CollectionAction);
      return;
    }
    this.trackNavigation(String(tab.text ?? ''), this.props.seriesTitle);
    this.props.onFilterSelected?.(tab);
    // Heads are compared by identity, so `tab` must be the very object held in the list, as
    // `renderItem` passes it.
    const index = this.props.secondaryNavData.findIndex(entry => headOf(entry) === tab);
    this.setState({activeNavItemIndex: index}, () => this.scrollToindex(index));
  }

  renderItem = ({item, index}: {item: TabletTab; index: number}) => {
    const head = headOf(item);
    const text = tabText(head);
    const selected = index === this.props.indexSelected;
    // A tab without a head or a type is never underlined, nor is a web link, even at the active
    // index.
    const underlined =
      index === this.state.activeNavItemIndex &&
      head?.type !== undefined &&
      !isWebAction(head.type);
    return (
      <Pressable
        testID={`collection-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{selected}}
        accessibilityLabel={tabAccessibilityLabel(
          selected,
          text,
          index,
          this.props.secondaryNavData.length,
        )}
        onPress={() => head && this.changeSelection(head)}
        style={[
          styles.tab,
          {borderBottomColor: underlined ? ThemeManager.colors.primary : 'transparent'},
        ]}>
        <Text
          numberOfLines={2}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
          style={styles.text}>
          {safeToUpperCase(text)}
        </Text>
        {head?.type === constants.EXTERNALWEB ? (
          <Image source={externalLinkIcon} style={styles.icon} />
        ) : null}
      </Pressable>
    );
  };

  override render(): React.ReactNode {
    this._keyExtractor.drawing(this.props.secondaryNavData ?? []);
    const fireTablet = DeviceInformation.getPlatformName() === constants.PLATFORM_FIRE_TABLET;
    // `extraData` carries the active index because FlatList skips its rows when its props are
    // unchanged; `data` and `renderItem` stay the same when only the underline moves.
    return (
      <View style={styles.column}>
        <FlatList
          ref={this._flatListRef}
          accessibilityRole="tablist"
          data={this.props.secondaryNavData}
          extraData={this.state.activeNavItemIndex}
          renderItem={this.renderItem}
          keyExtractor={this._keyExtractor}
          ItemSeparatorComponent={this._itemSeparatorComponent}
          getItemLayout={this.itemLayout}
          onScrollToIndexFailed={() => undefined}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
        {fireTablet ? <View style={styles.fireTabletTail} /> : null}
      </View>
    );
  }
}

/**
 * Every tab keeps its bottom border and only the colour changes, so moving the underline does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  column: {flex: 1},
  content: {paddingVertical: px(40)},
  separator: {height: px(20)},
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderBottomWidth: px(4),
  },
  text: {color: 'white', fontSize: px(24)},
  icon: {width: px(14), height: px(14), marginLeft: px(8)},
  fireTabletTail: {height: px(50)},
});

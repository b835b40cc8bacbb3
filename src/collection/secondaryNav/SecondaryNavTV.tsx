/*
 * Draws the television's vertical tab column, where resting the focus on a tab chooses it and a
 * press matters only for external links. The owner holds the selected index and tells whether the
 * column has focus, while the canFocus state decides which tabs can take it. A focused tab goes
 * through onFocus, which scrolls, may move the underline at once and starts a timer; when that
 * runs out, onFocusDebounced reports the tab and tracks the page. The right key closes the column
 * again to at most the selected tab.
 */
import React from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import debounce from 'lodash/debounce';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {safeToUpperCase} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {TVRemoteKeys} from '#/native/remoteKeys';
import {externalLinkModal} from '../collectionItem';
import {NavigationService} from '#/core/navigation';
import {headOf} from '../logic';
import type {CollectionAction, TabHead, TabletTab} from '../types';
import {externalLinkIcon} from './SecondaryNavHandset';
import {tabText} from './SecondaryNavTablet';
import {SecondaryNavColumn, tabAccessibilityLabel} from './SecondaryNavCommon';

/** A tab is chosen once the focus has rested on it this long. */
export const TAB_FOCUS_DEBOUNCE_MS = 200;

export interface SecondaryNavTVProps {
  secondaryNavData: TabletTab[];
  selectedIndex?: number;
  onFilterSelected?(tab: TabHead): void;
  action?: TabHead;
  hasFocus?: boolean;
  seriesTitle?: string | null;
  setIndex?(index: number): void;
}

interface State {
  /**
   * While false, at most the selected tab is focusable, so the focus enters the column there. It
   * turns true once a tab gets the focus while hasFocus holds.
   */
  canFocus: boolean;
}

/** The television's tab column: the focus chooses a tab after it rests. */
export class SecondaryNavTV extends SecondaryNavColumn<SecondaryNavTVProps, State> {
  constructor(props: SecondaryNavTVProps) {
    super(props);
    this.state = {canFocus: false};
  }

  override componentWillUnmount(): void {
    // Without this, a tab focused less than 200 ms before unmounting would still be reported and
    // tracked.
    this.onFocusDebounced.cancel();
  }

  onPress = (tab: TabHead): void => {
    if (tab.type === constants.EXTERNALWEB) {
      this.openModalWithExternalLink(tab);
      this.setState({canFocus: false});
    }
  };

  onFocus = (tab: TabHead, index: number): void => {
    this.scrollToindex(index);
    this.onFocusDebounced.cancel();
    this.onFocusDebounced(tab, index);
    const {hasFocus, selectedIndex} = this.props;
    const {canFocus} = this.state;
    // The first focus event opens the column to the other tabs and moves no underline itself;
    // later ones pass their index on at once, ahead of the debounced report.
    if (hasFocus && !canFocus) {
      this.setState({canFocus: true});
    } else if (hasFocus && canFocus && index !== selectedIndex) {
      this.props.setIndex?.(index);
    }
  };

  _itemSeparatorComponent = (): React.ReactElement => <View style={styles.separator} />;

  disableFocus = (): void => {
    this.setState({canFocus: false});
  };

  /**
   * Props are read when the timer ends, not when the tab got the focus, so a column that loses
   * hasFocus during the wait chooses nothing. Focus on tab 1 at 0 ms and on tab 2 at 150 ms gives
   * one report, for tab 2 at 350 ms.
   */
  onFocusDebounced = debounce(
    (tab: TabHead, index: number) => {
      if (!this.props.hasFocus) {
        return;
      }
      // The chosen tab is the underlined one, even when the focus reached it before the
      // column counted as focused.
      if (index !== this.props.selectedIndex) {
        this.props.setIndex?.(index);
      }
      // Also runs when the focus comes back to the selected tab, so the owner can get the same tab
      // twice in a row.
      this.props.onFilterSelected?.(tab);
      this.trackNavigation(String(tab.text ?? ''), this.props.seriesTitle);
    },
    TAB_FOCUS_DEBOUNCE_MS,
    {leading: false, trailing: true},
  );

  openModalWithExternalLink(tab: TabHead): void {
    NavigationService.navigate(constants.routeForModalDialog, {
      modalParams: externalLinkModal(tab as CollectionAction),
    });
  }

  renderItem = ({item, index}: {item: TabletTab; index: number}) => {
    const head = headOf(item);
    const {hasFocus, selectedIndex} = this.props;
    const {canFocus} = this.state;
    const selected = index === selectedIndex;
    let underline = 'transparent';
    if (selected) {
      underline = hasFocus ? ThemeManager.colors.primary : 'white';
    }
    // With selectedIndex 2 and hasFocus true, tab 2 alone is focusable until canFocus is set;
    // after that every tab is.
    const focusable = (hasFocus === true && selected) || canFocus;
    return (
      <Pressable
        testID={`collection-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{selected}}
        accessibilityLabel={tabAccessibilityLabel(
          selected,
          tabText(head),
          index,
          this.props.secondaryNavData.length,
        )}
        focusable={focusable}
        hasTVPreferredFocus={hasFocus === true && selected && !canFocus}
        onFocus={() => head && this.onFocus(head, index)}
        onPress={() => head && this.onPress(head)}
        style={[styles.tab, {borderBottomColor: underline}]}>
        <Text numberOfLines={1} style={styles.text}>
          {safeToUpperCase(tabText(head))}
        </Text>
        {head?.type === constants.EXTERNALWEB ? (
          <Image source={externalLinkIcon} style={styles.icon} />
        ) : null}
      </Pressable>
    );
  };

  /**
   * extraData lists what renderItem reads besides the tab itself; with unchanged data the list
   * would otherwise keep old underlines and focus flags.
   */
  override render(): React.ReactNode {
    this._keyExtractor.drawing(this.props.secondaryNavData ?? []);
    return (
      <View style={styles.column} testID="collection-tv-tabs">
        <TVRemoteKeys enabled onRight={this.disableFocus}>
          <FlatList
            ref={this._flatListRef}
            accessibilityRole="tablist"
            data={this.props.secondaryNavData}
            extraData={[this.props.hasFocus, this.props.selectedIndex, this.state.canFocus]}
            renderItem={this.renderItem}
            keyExtractor={this._keyExtractor}
            ItemSeparatorComponent={this._itemSeparatorComponent}
            getItemLayout={this.itemLayout}
            onScrollToIndexFailed={() => undefined}
            scrollEnabled={this.props.hasFocus === true}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          />
        </TVRemoteKeys>
      </View>
    );
  }
}

/**
 * Aligning the content to flex-start keeps a tab, and so its underline, as wide as its text and
 * icon instead of the whole column.
 */
const styles = StyleSheet.create({
  column: {flex: 1},
  content: {paddingBottom: px(15), alignItems: 'flex-start'},
  separator: {height: px(35)},
  tab: {flexDirection: 'row', alignItems: 'center', borderBottomWidth: px(4)},
  text: {color: 'white', fontSize: px(33)},
  icon: {width: px(22), height: px(22), marginLeft: px(10)},
});

import React from 'react';
import type {FlatList} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {LEVEL, log, messageOf} from '#/core/log';
import {s, strings} from '#/core/strings';
import {listKeyExtractor} from '#/core/utils';
import {analyticsEvent, buildAnalyticsPageMeta} from '#/services/analytics';
import {abstractRender} from '#/shell/family';
import {headOf, pageNameOfTab} from '../logic';
import type {TabHead, TabletTab} from '../types';

/** Every tab of a column counts this long for scrolling. */
const TAB_LENGTH = 50;

/** The index, label and count of a tab's spoken label. */
export function tabAccessibilityLabel(
  selected: boolean,
  label: string,
  position: number,
  count: number,
): string {
  const template = selected
    ? strings.ACCESSIBILITY_TAB_SELECTED
    : strings.ACCESSIBILITY_TAB_UNSELECTED;
  return s(template, {label, index: position + 1, count});
}

/** A stable key of a record: the same fields give the same key on every render. */
export function stableHash(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 33 + text.charCodeAt(index)) % 4294967296;
  }
  return hash.toString(36);
}

/** Base of the tab bars of the collection page: the page track of a chosen tab. */
export abstract class SecondaryNavCommon<P = object, S = object> extends React.PureComponent<P, S> {
  /** The series title goes along, but the page record names no series. */
  trackNavigation(text: string, _seriesTitle?: string | null): void {
    const pageName = pageNameOfTab(text);
    buildAnalyticsPageMeta({
      pageName,
      section: constants.PAGENAME_COLLECTION_DETAILS,
      subSection: pageName,
    })
      .then(meta => analyticsEvent(constants.ANALYTICS_EVENT_TRACK_PAGE, meta))
      .catch(error => log(LEVEL.WARN, '[SecondaryNav:trackNavigation] ' + messageOf(error)));
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}

/** Base of the tablet's and the television's tab columns: their list, keys and scrolling. */
export abstract class SecondaryNavColumn<P = object, S = object> extends SecondaryNavCommon<P, S> {
  protected list: FlatList<TabletTab> | null = null;

  /** The head's filter key, else its link, else its text; with its place where two tabs share it. */
  _keyExtractor = listKeyExtractor((tab: TabletTab) => {
    const head = headOf(tab) as (TabHead & {filterKey?: string}) | undefined;
    return head?.filterKey ?? head?.itemUrl ?? head?.text;
  });

  _flatListRef = (list: FlatList<TabletTab> | null): void => {
    this.list = list;
  };

  scrollToindex(index: number): void {
    if (index === -1 || !this.list) {
      return;
    }
    try {
      this.list.scrollToIndex({index, animated: true, viewPosition: 0, viewOffset: px(15)});
    } catch (error) {
      log(LEVEL.WARN, 'Error scrolling to index ' + messageOf(error) + ' ' + index);
    }
  }

  itemLayout = (_data: ArrayLike<TabletTab> | null | undefined, index: number) => ({
    length: TAB_LENGTH,
    offset: TAB_LENGTH * index,
    index,
  });
}

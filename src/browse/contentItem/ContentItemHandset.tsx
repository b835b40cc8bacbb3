/*
 * Supplies the handset spacing and bold title to the shared content row, whose base class builds
 * the whole column from them.
 */
import type React from 'react';
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ContentItemCommon, type ContentItemLook} from './ContentItemCommon';
import {boldTitle} from './styles.common';

const styles = StyleSheet.create({
  column: {paddingHorizontal: px(22), marginBottom: px(18)},
  title: {...boldTitle, marginBottom: px(8)},
});

/** The handset content row. */
export class ContentItemHandset extends ContentItemCommon {
  protected override look(): ContentItemLook {
    return styles;
  }

  /**
   * Needed because the inherited render only throws.
   */
  override render(): React.ReactNode {
    return this.renderContentItem();
  }
}

/*
 * Supplies the television look of the shared content row: the base class reads the styles through
 * look() and builds the column.
 */
import type React from 'react';
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';
import {ContentItemCommon, type ContentItemLook} from './ContentItemCommon';
import {boldTitle} from './styles.common';

/**
 * The spacing is padding, so the translucent ground covers it too; a margin would stay outside the
 * ground.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: ThemeManager.colors.blackMoreTranslucent,
    paddingHorizontal: px(48),
    paddingVertical: px(16),
  },
  title: {...boldTitle, marginBottom: px(12)},
});

/** The television content row, on a translucent ground. */
export class ContentItemTV extends ContentItemCommon {
  protected override look(): ContentItemLook {
    return styles;
  }

  override render(): React.ReactNode {
    return this.renderContentItem();
  }
}

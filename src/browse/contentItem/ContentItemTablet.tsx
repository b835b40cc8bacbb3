/*
 * Supplies the tablet spacing and title face to the shared content row, which the base class
 * builds.
 */
import type React from 'react';
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ContentItemCommon, type ContentItemLook} from './ContentItemCommon';
import {tabletTitle} from './styles.common';

/**
 * The side padding is a share of the parent's width, so it follows a rotation without new styles.
 */
const styles = StyleSheet.create({
  column: {paddingHorizontal: '5%', marginBottom: px(24)},
  title: {...tabletTitle, marginBottom: px(10)},
});

/** The tablet content row. */
export class ContentItemTablet extends ContentItemCommon {
  protected override look(): ContentItemLook {
    return styles;
  }

  override render(): React.ReactNode {
    return this.renderContentItem();
  }
}

import React from 'react';
import {Image, Text, View, type TextStyle, type ViewStyle} from 'react-native';
import {constants} from '#/core/constants';
import type {ImageRef} from '#/core/feed';
import {s} from '#/core/strings';
import {abstractRender} from '#/shell/family';
import {imageUrlFor} from '#/browse/carousel';
import {contentItemStyles} from './styles.common';

/** The one item of a browse row of type "contentItem". */
export interface ContentItem {
  /** A template filled from the item itself. */
  title?: string | null;
  images?: ImageRef[] | null;
  [field: string]: unknown;
}

export interface ContentItemProps {
  item?: ContentItem | null;
}

/** The spacing and title look of one form factor. */
export interface ContentItemLook {
  column: ViewStyle;
  title: TextStyle;
}

/** Base of the content rows: a title over one wide picture; the views give their look. */
export abstract class ContentItemCommon extends React.PureComponent<ContentItemProps> {
  /** This form factor's column and title styles. */
  protected abstract look(): ContentItemLook;

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** The column: the filled title over the "content_item" picture, 200 high. */
  protected renderContentItem(): React.ReactNode {
    const {item} = this.props;
    const {column, title} = this.look();
    const template = typeof item?.title === 'string' ? item.title : '';
    const url = imageUrlFor(constants.CONTENT_ITEM, item?.images);
    return (
      <View style={[contentItemStyles.column, column]} testID="content-item">
        <View style={contentItemStyles.titleRow}>
          <Text style={title} testID="content-item-title">
            {s(template, item)}
          </Text>
        </View>
        <View style={contentItemStyles.imageRow}>
          {url ? (
            <Image
              source={{uri: url}}
              style={contentItemStyles.image}
              resizeMode="contain"
              testID="content-item-image"
            />
          ) : null}
        </View>
      </View>
    );
  }
}

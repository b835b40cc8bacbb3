/** Image usages (rows of the image table) and image types of feed records. */
export const imageUsages = {
  IMAGE_FEATURED_ITEM: 'featured_item',
  IMAGE_BROWSE_BACKGROUND: 'browse_background',
  PROMO_TITLE_IMAGE: 'promoTitleImage',
  IMAGE_PLAY_ICON: 'play_icon_thumbnail',
  CONTENT_ITEM: 'content_item',
  CAROUSEL_2X3: 'carousel_2x3',
  CAROUSEL_16X9: 'carousel_16x9',
  CAROUSEL_9X16: 'carousel_9x16',
  SERIES_IMAGE_TITLE: 'series_image_title',
  COLLECTION_BACKGROUND_IMAGE: 'collection_background',
  IMAGE_CUT_LABEL_IMAGE: 'label_image',
  CURRENT_EPISODE_16X9: 'currentEpisode_16x9',
  SHOW_DETAIL_THUMBNAIL: 'show_detail_thumbnail',
  UP_NEXT_CARD: 'up_next_card',
  BRAND_ORIGINAL_IMAGE: 'brand_original',
  BACK_NAV_ICON: 'backNavIcon',
  CC_ICON: 'ccIcon',
  PLAY_ICON: 'playIcon',
  PAUSE_ICON: 'pauseIcon',
  SKIP_BACK_ICON: 'skipBackIcon',
  SKIP_FORWARD_ICON: 'skipForwardIcon',
  START_OVER_ICON: 'startOverIcon',
  DROPDOWN_CLOSE_ICON: 'dropdownCloseIcon',
  IMAGE_MEDIUM: 'medium',
  STREAM_IMAGE: 'stream_image',
  BRAND_ORIGINAL: 'original',
} as const;

/** The `displayType` of a browse row. */
export const displayTypes = {
  DISPLAY_POSTER_CAROUSEL_2X3: '2x3',
  DISPLAY_PORTRAIT_CAROUSEL_9X16: '9x16',
  DISPLAY_LANDSCAPE_CAROUSEL_16X9: '16x9',
} as const;

/** The `type` values of feed records and of video sources. */
export const itemTypes = {
  COLLECTION: 'collection',
  CONTENT: 'contentItem',
  VIDEO_COLLECTION: 'video',
  MOVIE_COLLECTION: 'movie',
  COLLECTION_ARTICLE: 'article',
  FEATURE_TYPE_LIVE: 'live',
  VIDEO_TYPE_LIVE: 'live',
  SOURCE_TYPE_LIVE: 'live',
  COLLECTION_CLIP: 'clip',
  COLLECTION_EPISODE: 'episode',
  COLLECTION_VIDEO: 'video',
  COLLECTION_MOVIES: 'movie',
  FEATURE_TYPE_VIDEO: 'video',
  VIDEO_TYPE_VOD: 'vod',
  SOURCE_TYPE_VOD: 'vod',
  CONTINUE: 'CONTINUE',
} as const;

/** Text templates (filled with `s`) and labels shown as they stand. */
export const texts = {
  TITLE: '{title}',
  ITEM_TITLE: '{title}',
  ITEM_DESCRIPTION: '{shortDescription}',
  SEASON: 'S{season}',
  EPISODE: 'E{episode}',
  RATING: '{rating}',
  PROMOTEXT: '{promoText}',
  CAST: 'CAST',
  CONTINUE_WATCHING: 'CONTINUE WATCHING',
  UP_NEXT_CARD_NEXT_LABEL: 'UP NEXT',
  UP_NEXT_CARD_START_LABEL: 'Start Now',
  FREE_VIEW_PREVIEW_TEXT: 'Preview',
  FREE_VIEW_REMAINING_TEXT: 'Remaining',
  FREE_VIEW_BUTTON_TEXT: 'Sign In For Full Access',
  TIME_FORMAT_MINS_SECS: 'mm:ss',
  TIME_FORMAT_HOURS_MINS_SECS: 'HH:mm:ss',
} as const;

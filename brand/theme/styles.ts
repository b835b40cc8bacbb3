import {colors} from './colors';

/**
 * Text sizes, line heights and paddings in layout units (before the television scaling), and
 * text transforms. Names carry the element, the form factor, an optional variant and the
 * property.
 */
export const styles = Object.freeze({
  promo_handset_movieTitle: 33,
  promo_tablet_movieTitle: 38,
  promo_tv_movieTitle: 75,
  promo_handset_subTitle: 18,
  promo_tablet_subTitle: 20,
  promo_tv_subTitle: 40,
  promo_handset_episode: 15,
  promo_tablet_episode: 20,
  promo_tv_episode: 35,
  promo_handset_subtitle_paddingTopAndroid: 0,
  promo_tablet_subtitle_paddingTopAndroid: 0,
  promo_tv_subtitle_paddingTopAndroid: 0,
  promo_handset_subtitle_paddingTopIOS: 0,
  promo_tablet_subtitle_paddingTopIOS: 0,
  promo_tv_subtitle_paddingTopIOS: 0,
  promo_handset_subtitleContainer_lineHeightAndroid: 18,
  promo_tablet_subtitleContainer_lineHeightAndroid: 22,
  promo_tv_subtitleContainer_lineHeightAndroid: 46,
  promo_handset_subtitleContainer_lineHeightIOS: 18,
  promo_tablet_subtitleContainer_lineHeightIOS: 22,
  promo_tv_subtitleContainer_lineHeightIOS: 46,
  promo_movieTitle_textTransform: 'uppercase',
  promo_subtitle_textTransform: 'uppercase',
  promo_movieTitle_paddingRight: 0,

  carousel_handset_2x3_titleText: 17,
  carousel_tablet_2x3_titleText: 20,
  carousel_tv_2x3_titleText: 38,
  carousel_handset_16x9_titleText: 17,
  carousel_tablet_16x9_titleText: 20,
  carousel_tv_16x9_titleText: 38,
  carousel_handset_9x16_titleText: 17,
  carousel_tablet_9x16_titleText: 20,
  carousel_tv_9x16_titleText: 38,

  browse_tv_seasonString: 30,
  browse_tv_seasonText: 30,
  browse_tv_movieTitle: 50,
  browse_tv_movieTitle_lineHeight: 53,
  browse_tv_movieTitle_textTransform: 'uppercase',

  video_handset_videoContentTitle: 17,
  video_tablet_videoContentTitle: 37,
  video_tv_videoContentTitle: 55,
  video_handset_videoContentTitle_lineHeight: 17,
  video_tablet_videoContentTitle_lineHeight: 37,
  video_tv_videoContentTitle_lineHeight: 55,
  // Television players show no information line, so there is no tv size for it.
  video_handset_videoContentInfo: 20,
  video_tablet_videoContentInfo: 20,
  video_handset_brandImage: 44,
  video_title_textTransform: 'uppercase',
  squeeze_videoContentTitle_textTransform: 'uppercase',

  collectionContentArea_handset_infoTitle: 24,
  collectionContentArea_tablet_infoTitle: 30,
  collectionContentArea_tv_infoTitle: 50,
  collectionContentArea_handset_infoTitle_lineHeight: 24,
  collectionContentArea_tablet_infoTitle_lineHeight: 30,
  collectionContentArea_tv_infoTitle_lineHeight: 50,
  info_title_textTransform: 'uppercase',

  // Width and height of the brand logo in the handset top bar.
  brandImage: 60,
  search_input_tv: 30,
  nav_bar_background_handset: colors.primary,
  nav_bar_background_tablet: colors.black,
} as const);

/** A style name of the brand's table. */
export type StyleName = keyof typeof styles;

/** The style table's shape: numbers in layout units, text transforms and bar colours. */
export type ThemeStyles = Readonly<Record<StyleName, number | string>>;

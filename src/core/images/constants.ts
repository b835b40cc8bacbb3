/*
 * Maps form factor, orientation and usage to the cut to look for and the transform to request.
 * transformImageURL takes one entry from imageCuts, finds an image whose type equals the entry's
 * cut, and writes the entry's medium over the first DYNA_PARAMS in its address; on a handset in
 * landscape, up_next_card gives main_16x9 and "w_250,q_50". The tables don't fall back on one
 * another: a usage listed for one orientation but not the current one yields a warning and
 * undefined. All entries are built once, when the module loads, and the tables are typed
 * read-only.
 */
import type {ImageCutEntry, ImageCutTable} from './types';

/** The segment of an image address that the transform replaces. */
export const DYNA_PARAMS = '$dyna_params';

/**
 * Leaves the medium key out when no transform is given, but keeps an empty text: entry('ccIcon')
 * is {cut: 'ccIcon'}, while entry('labelimage', '') is {cut: 'labelimage', medium: ''}. The test
 * is against undefined and not for truthiness, so that '' stays a stated transform.
 * transformImageURL fills an empty path segment in both cases.
 */
const entry = (cut: string, medium?: string): ImageCutEntry =>
  medium === undefined ? {cut} : {cut, medium};

// Icons are drawn at their own size, so they carry a cut but no transform.
const icons = (...cuts: string[]): Record<string, ImageCutEntry> =>
  Object.fromEntries(cuts.map(cut => [cut, entry(cut)]));

/**
 * Each name serves twice, because icons() uses it both as the usage key and as the cut. It must
 * therefore equal the type of the image in the list, letter for letter, and callers ask for it by
 * the same text. The tables for handset, tablet landscape and television spread this list; tablet
 * portrait does not, so asking for pauseIcon there finds no entry.
 */
const PLAYER_ICONS = ['pauseIcon', 'skipBackIcon', 'skipForwardIcon', 'startOverIcon', 'like_icon'];
/**
 * Spread into all five tables, so a name added here becomes a usage everywhere. The spread stands
 * last in each table, and in an object literal the later key wins. Adding a name that also has its
 * own line above would silently replace that line: playIcon in this list would lose its
 * "w_45,q_75" on a landscape handset and be served with an empty transform.
 */
const NAVIGATION_ICONS = [
  'ccIcon',
  'backNavIcon',
  'dropdownCloseIcon',
  'home_icon',
  'browse_icon',
  'live_icon',
  'settings_icon',
];
/**
 * Only the tablet landscape table spreads these. In any other table a usage such as
 * home_icon_black has no entry, and transformImageURL returns undefined without trying the
 * fallback it was given.
 */
const BLACK_NAVIGATION_ICONS = [
  'home_icon_black',
  'browse_icon_black',
  'live_icon_black',
  'settings_icon_black',
];

/**
 * Two steps in one transform, joined by %2F, the percent-encoded slash. The text goes into the
 * address exactly as written, with no encoding on the way, so a plain slash here would split the
 * transform into two path segments. Tablet landscape and television share this value for
 * collection_background, so an edit changes both; tablet portrait spells out the same blur and
 * tint itself, at w_450, and has to be changed separately.
 */
const BLUR_TINT_WIDE = 'w_800,q_50,e_blur:1500%2Fe_tint:50:black';

/** The cut and medium-size transform of every image usage, by form factor and orientation. */
export const imageCuts: ImageCutTable = {
  handset: {
    landscape: {
      featured_item: entry('main_2x3', 'w_540,q_80'),
      content_item: entry('main_846x700', 'w_800'),
      carousel_logo: entry('main_900x360', 'w_450,q_50'),
      series_logo: entry('main_900x360', 'w_450,q_50'),
      promoTitleImage: entry('main_2_5x2', 'w_450,q_50'),
      show_detail_thumbnail: entry('main_16x9', 'w_240,q_50'),
      up_next_card: entry('main_16x9', 'w_250,q_50'),
      collection_background: entry('main_16x9', 'w_265,q_75,e_blur:1500'),
      label_image: entry('labelimage', ''),
      carousel_16x9: entry('main_16x9', 'w_265,q_75'),
      carousel_9x16: entry('main_9x16', 'w_245,q_75'),
      carousel_2x3: entry('main_2x3', 'w_170,q_75'),
      series_image_title: entry('main_2_5x2', 'w_250,q_75'),
      currentEpisode_16x9: entry('main_16x9', 'w_540,q_35'),
      stream_image: entry('stream_image', 'w_150,q_75'),
      brand_original: entry('brand_original', 'w_450,q_50'),
      playIcon: entry('playIcon', 'w_45,q_75'),
      play_icon_thumbnail: entry('play_icon', 'w_20,q_75'),
      playIconDropShadow: entry('playIconDropShadow', 'w_28,q_75'),
      playIconAccessible: entry('playIconAccessible', 'w_28,q_75'),
      brandLogo: entry('brandLogo', 'w_250,q_50'),
      brandLogoAlternate: entry('brandLogoAlternate', 'w_250,q_50'),
      ...icons('brand_logo', ...PLAYER_ICONS, ...NAVIGATION_ICONS),
    },
    portrait: {
      featured_item: entry('main_2x3', 'w_540,q_75'),
      promoTitleImage: entry('main_2_5x2', 'w_450,q_75'),
      show_detail_thumbnail: entry('main_16x9', 'w_240,q_50'),
      up_next_card: entry('main_16x9', 'w_250,q_50'),
      collection_background: entry('main_9x16', 'w_140,q_50,e_blur:1500'),
      label_image: entry('labelimage', 'w_180,q_75'),
      carousel_16x9: entry('main_16x9', 'w_450,q_75'),
      carousel_9x16: entry('main_9x16', 'w_245,q_75'),
      carousel_2x3: entry('main_2x3', 'w_170,q_75'),
      series_image_title: entry('main_2_5x2', 'w_180,q_75'),
      currentEpisode_16x9: entry('main_16x9', 'w_540,q_35'),
      brand_original: entry('brand_original', 'w_450,q_50'),
      playIcon: entry('playIcon', 'w_34,q_75'),
      play_icon_thumbnail: entry('play_icon', 'w_20,q_75'),
      playIconDropShadow: entry('playIconDropShadow', 'w_28,q_75'),
      playIconAccessible: entry('playIconAccessible', 'w_28,q_75'),
      brandLogo: entry('brandLogo', 'w_250,q_50'),
      brandLogoAlternate: entry('brandLogoAlternate', 'w_250,q_50'),
      brand_logo: entry('brand_logo', 'w_180,q_75'),
      ...icons(...PLAYER_ICONS, ...NAVIGATION_ICONS),
    },
  },
  tablet: {
    landscape: {
      featured_item: entry('main_4x3', 'w_1024,q_95'),
      carousel_logo: entry('main_5x2', 'w_450,q_75'),
      series_logo: entry('main_5x2', 'w_450,q_75'),
      promoTitleImage: entry('main_2_5x2', 'w_450,q_75'),
      show_detail_thumbnail: entry('main_16x9', 'w_240,q_50'),
      up_next_card: entry('main_16x9', 'w_250,q_50'),
      collection_background: entry('main_16x9', BLUR_TINT_WIDE),
      label_image: entry('labelimage', ''),
      carousel_16x9: entry('main_16x9', 'w_450,q_75'),
      carousel_9x16: entry('main_9x16', 'w_245,q_75'),
      carousel_2x3: entry('main_2x3', 'w_170,q_75'),
      series_image_title: entry('main_2_5x2', 'w_250,q_75'),
      currentEpisode_16x9: entry('main_16x9', 'w_540,q_35'),
      stream_image: entry('stream_image', 'w_150,q_75'),
      brand_original: entry('brand_original', 'w_450,q_75'),
      brand_original_tv: entry('brand_original_tv', 'w_450,q_75'),
      playIcon: entry('playIcon', 'w_60,q_75'),
      play_icon_thumbnail: entry('play_icon', 'w_28,q_75'),
      playIconDropShadow: entry('playIconDropShadow', 'w_38,q_75'),
      playIconAccessible: entry('playIconAccessible', 'w_38,q_75'),
      brandLogo: entry('brandLogo', 'w_250,q_50'),
      brandLogoAlternate: entry('brandLogoAlternate', 'w_250,q_50'),
      brand_logo: entry('brand_logo', 'w_280,q_75'),
      ...icons(...PLAYER_ICONS, ...NAVIGATION_ICONS, ...BLACK_NAVIGATION_ICONS),
    },
    portrait: {
      featured_item: entry('main_2x3', 'w_1080'),
      carousel_logo: entry('main_5x2', 'w_450,q_50'),
      series_logo: entry('main_5x2', 'w_900,q_50'),
      collection_background: entry('main_16x9', 'w_450,q_50,e_blur:1500%2Fe_tint:50:black'),
      brand_original: entry('brand_original', 'w_450,q_75'),
      playIcon: entry('playIcon', 'w_60,q_75'),
      play_icon_thumbnail: entry('play_icon', 'w_28,q_75'),
      playIconDropShadow: entry('playIconDropShadow', 'w_38,q_75'),
      playIconAccessible: entry('playIconAccessible', 'w_38,q_75'),
      brandLogo: entry('brandLogo', 'w_250,q_50'),
      brandLogoAlternate: entry('brandLogoAlternate', 'w_250,q_50'),
      ...icons(...NAVIGATION_ICONS),
    },
  },
  tv: {
    landscape: {
      featured_item: entry('tvapps_16x9', 'w_1920,q_75'),
      content_item: entry('main_846x700', 'w_846,q_75'),
      carousel_logo: entry('main_5x2', 'w_450,q_50'),
      series_logo: entry('main_5x2', 'w_450,q_75'),
      promoTitleImage: entry('main_2_5x2', 'w_900,q_75'),
      show_detail_thumbnail: entry('main_16x9', 'w_400,q_75'),
      up_next_card: entry('main_16x9', 'w_250,q_50'),
      collection_background: entry('main_16x9', BLUR_TINT_WIDE),
      carousel_16x9: entry('main_16x9', 'w_830,q_75'),
      carousel_9x16: entry('main_9x16', 'w_450,q_75'),
      carousel_2x3: entry('main_2x3', 'w_450,q_75'),
      series_image_title: entry('main_2_5x2', 'w_450,q_75'),
      currentEpisode_16x9: entry('main_16x9', 'w_830,q_55'),
      stream_image: entry('stream_image', 'w_150,q_75'),
      brand_original: entry('brand_original', 'w_380,q_75'),
      brand_original_tv: entry('brand_original_tv', 'w_450,q_75'),
      browse_background: entry('tvapps_16x9', 'e_gradient_fade:10,y_-1.0,b_black,q_auto:low'),
      carousel_tvapps_1920: entry('tvapps_1920xjpg', 'w_1920,q_75'),
      playIcon: entry('playIcon', 'w_106,q_75'),
      play_icon_thumbnail: entry('play_icon', 'w_38,q_75'),
      playIconDropShadow: entry('playIconDropShadow', 'w_54,q_75'),
      brandLogo: entry('brandLogo', 'w_250,q_50'),
      brandLogoAlternate: entry('brandLogoAlternate', 'w_250,q_50'),
      ...icons('brand_logo', ...PLAYER_ICONS, ...NAVIGATION_ICONS),
    },
  },
};

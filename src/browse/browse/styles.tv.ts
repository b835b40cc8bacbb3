/*
 * Works out the television browse screen's two style sheets, one for the whole screen and one for
 * the sponsor logo in its header. The theme, the fonts and the window width are read once, while
 * the module loads, so a later change to them does not reach the finished sheets. The header's
 * title picture and text box take their width as a share of the window, whereas heights go through
 * px. In the stacking order the loader's zIndex of 10 puts it over the search area's 2.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/**
 * Both objects are taken from ThemeManager at import, so the theme has to be in place before this
 * module is first loaded; an object put in their place afterwards is not seen here.
 */
const {colors, styles: themeStyles} = ThemeManager;
// The television window keeps its size.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Turns a theme entry into a scaled size. Limiting the name to the theme's own keys makes a
 * misspelt one a compile error. The entry must read as a number: 40 and "40" both end as px(40),
 * but "40px" becomes NaN before px is called.
 */
const size = (name: keyof typeof themeStyles): number => px(Number(themeStyles[name]));

/** The ten-foot browse screen: background layers, header, search area and rows. */
export const tvBrowseStyles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: px(constants.SAFE_ZONE_VERTICAL_TV),
    backgroundColor: colors.brandBackground,
    overflow: 'hidden',
  },
  background: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  backgroundImage: {width: '100%', height: '100%'},
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  spinner: {alignItems: 'center', justifyContent: 'center'},
  header: {marginLeft: '5%', width: '45%', height: px(230)},
  headerContent: {width: '100%'},
  // The room under the title is left out, so that the texts clear the first row's title.
  titleArea: {
    height: px(190),
    marginTop: px(20),
    marginRight: px(150),
    justifyContent: 'flex-end',
  },
  originalsLogo: {width: px(124), height: px(22), marginBottom: px(8)},
  titleImage: {width: WINDOW_WIDTH * 0.22, height: px(190)},
  titleTextBox: {width: WINDOW_WIDTH * 0.42, height: px(190), justifyContent: 'flex-end'},
  titleText: {
    color: colors.white,
    fontFamily: fontFamilyFor('browseCarousel', 'movieTitle'),
    fontSize: size('browse_tv_movieTitle'),
    lineHeight: size('browse_tv_movieTitle_lineHeight'),
    textTransform: themeStyles.browse_tv_movieTitle_textTransform as 'uppercase',
  },
  seasonRow: {flexDirection: 'row', alignItems: 'center', marginTop: px(10)},
  seasonText: {
    color: colors.white,
    fontFamily: fontFamilyFor('browseCarousel', 'seasonString'),
    fontSize: size('browse_tv_seasonString'),
  },
  seasonTextBeforeAvailability: {maxWidth: '70%'},
  availability: {
    marginLeft: px(10),
    color: colors.availabilityLabel,
    fontFamily: fontFamilyFor('collectionItem', 'availability'),
    fontSize: size('browse_tv_seasonText'),
  },
  description: {
    marginTop: px(6),
    color: colors.white,
    fontFamily: fontFamilyFor('collectionItem', 'description'),
    fontSize: px(35),
    lineHeight: px(45),
  },
  searchArea: {marginLeft: '5%', marginRight: '5%', zIndex: 2},
  notFound: {flexDirection: 'row', paddingLeft: '25%', paddingTop: px(20)},
  notFoundText: {
    fontFamily: fontFamilyFor('notFoundMessage', 'notFoundText'),
    fontSize: px(40),
    letterSpacing: 0.9,
    paddingLeft: px(10),
    textTransform: 'uppercase',
  },
  rows: {flex: 1},
  footer: {height: px(80)},
});

/** The header's sponsor logo: in a row at the start, the caption 20 white, the logo 200 x 70. */
export const tvHeaderSponsorStyles = StyleSheet.create({
  sponsorLogoContainer: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start'},
  presentedByText: {
    fontSize: px(20),
    color: colors.white,
    marginRight: px(10),
    fontFamily: fontFamilyFor('sponsorLogo', 'presentedByText'),
  },
  sponsorLogoImage: {width: px(200), height: px(70)},
});

/** The brand's image assets, by the names screens ask for. */
export const images = {
  backgroundGradientWithColor: require('./assets/images/background-gradient-with-color.png'),
  iconSliderOff: require('./assets/images/icon-slider-off.png'),
  iconSliderOn: require('./assets/images/icon-slider-on.png'),
  brandLogo: require('./assets/images/brand_logo.png'),
  brandLogoAlternate: require('./assets/images/brand_logo_alternate.png'),
  enterFullScreenIcon: require('./assets/images/icon-fullscreen.png'),
  exitFullScreenIcon: require('./assets/images/icon-portrait-screen.png'),
  backSpaceIcon: require('./assets/images/icon-backspace.png'),
  backSpaceIconFocused: require('./assets/images/icon-backspace-focused.png'),
  iconSearch: require('./assets/images/icon-search.png'),
  iconSearchWhite: require('./assets/images/icon-search-white.png'),
  iconSearchCancel: require('./assets/images/search-cancelbutton.png'),
  iconSearchCancelTv: require('./assets/images/icon-search-cancel-tv.png'),
  iconSearchCancelTvFocused: require('./assets/images/icon-search-cancel-focused-tv.png'),
  iconLiveIndicator: require('./assets/images/icon-live-indicator.png'),
  showOriginalBackground: require('./assets/images/show-original.png'),
  closeIcon: require('./assets/images/icon-x.png'),
  iconGoLiveIndicator: require('./assets/images/icon-golive-indicator.png'),
} as const;

export type BrandImageName = keyof typeof images;

// The brand accent, a lime green; many roles share it on purpose.
const ACCENT = '#BAEB21';
const BRAND_BACKGROUND = '#212A32';
const BLACK = '#000000';
const WHITE = '#ffffff';
const DARK_GRAY = '#232323';
const SLATE = '#585e64';
const TRANSPARENT = 'transparent';
const WHITE_20 = 'rgba(255, 255, 255, 0.2)';

/** The brand's colours by name: six- or eight-digit hex, rgba, or a colour word. */
export const colors = Object.freeze({
  primary: ACCENT,
  primaryMoreDark: '#A6C215',
  onPrimary: BLACK,
  activityIndicatorColor: ACCENT,
  brandBackground: BRAND_BACKGROUND,
  black: BLACK,
  white: WHITE,
  transparent: TRANSPARENT,
  blackTranslucent: 'rgba(0, 0, 0, 0.65)',
  blackMoreTranslucent: 'rgba(37, 42, 52, 0.42)',
  whiteLessTranslucent: 'rgba(255, 255, 255, 0.81)',
  whiteMoreTranslucent: 'rgba(255, 255, 255, 0.5)',
  whiteMuchMoreTranslucent: WHITE_20,
  gray: 'rgba(79, 79, 79, 1)',
  pinkStrong: ACCENT,
  modalDialogPrimaryButtonText: DARK_GRAY,
  grayMoreTranslucent: 'rgba(61, 61, 61, 0.4)',
  globalNavText: BLACK,
  secondaryNavItem: 'rgba(0, 0, 0, 0.1)',
  tvNavBarNormalButtonActiveFocused: ACCENT,
  buttonUnfocused: 'rgba(255,255,255,0.2)',
  bottomNavBarBackgroud: ACCENT,
  promoTypeText: '#252a34',
  showOriginalBarText: WHITE,
  availabilityLabel: '#F1423A',
  browseCarouselTitle: WHITE,
  scrubBarMaximumTrackTintColor: WHITE_20,
  backgroundColorSlider: '#9C9C9B',
  boxContainerDarkPurple: SLATE,
  mySettingsBoxBackground: SLATE,
  // Fully transparent: this brand draws no hairlines on the settings screen.
  thinyLinePurple: '#00000000',
  link: '#22FEC7',
  freeViewSponsorLogoPresentedByText: 'rgba(255, 255, 255, 0.84)',
  itemActiveBackground: ACCENT,
  itemActiveBorder: ACCENT,
  itemInactiveBackground: TRANSPARENT,
  itemInactiveBorder: ACCENT,
  labelBackground: DARK_GRAY,
  upNextLabelTagBackground: BLACK,
  tabNowPlayingBackground: DARK_GRAY,
  keyboardKeyColor: '#AFAFAE',
  textInputColorTv: BLACK,
  tertiaryColor: '#FFFFFF',
  vzbColor: BRAND_BACKGROUND,
} as const);

/** A colour name of the brand's table. */
export type ColorName = keyof typeof colors;

/** The colour table's shape, which every brand fills with its own values. */
export type ThemeColors = Readonly<Record<ColorName, string>>;

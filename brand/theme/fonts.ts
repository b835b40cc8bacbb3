// Licensed faces, not shipped with the code: where a face is not installed the platform
// draws its default face instead.
const BOLD = 'DINOT-CondBold';
const MEDIUM = 'DINOT-CondMedium';
const EXTENDED_BLACK = 'NeuePlak-ExtendedBlack';

/** The typeface of each kind of text, grouped by screen element. */
export const fonts = Object.freeze({
  promo: Object.freeze({
    label: MEDIUM,
    title: EXTENDED_BLACK,
    subtitle: EXTENDED_BLACK,
    availabilityInfo: BOLD,
    description: BOLD,
    actionText: BOLD,
    episode: BOLD,
  } as const),
  navBarTv: Object.freeze({label: BOLD} as const),
  navBarTopMobile: Object.freeze({label: BOLD} as const),
  collectionItem: Object.freeze({
    availability: BOLD,
    clipTitle: BOLD,
    description: MEDIUM,
    duration: BOLD,
    episode: BOLD,
    extraLabel: BOLD,
  } as const),
  secondaryNav: Object.freeze({text: BOLD} as const),
  secondaryNavTV: Object.freeze({text: MEDIUM} as const),
  videoPlayer: Object.freeze({
    videoContentTitle: EXTENDED_BLACK,
    videoContentInfo: BOLD,
    smallLabel: BOLD,
    timeCode: BOLD,
  } as const),
  browseCarousel: Object.freeze({
    serieCardInfo: BOLD,
    titleText: EXTENDED_BLACK,
    seasonString: EXTENDED_BLACK,
    movieTitle: EXTENDED_BLACK,
  } as const),
  collectionDetailTV: Object.freeze({titleText: BOLD} as const),
  modalFilter: Object.freeze({item: MEDIUM, selectedItem: BOLD} as const),
  upNextCard: Object.freeze({
    upNextLabel: MEDIUM,
    firstLine: BOLD,
    secondLine: BOLD,
    thirdLine: BOLD,
    startNowButton: BOLD,
    learnMoreButton: MEDIUM,
  } as const),
  countdown: Object.freeze({number: BOLD} as const),
  myContent: Object.freeze({
    titleSignIn: BOLD,
    buttonText: BOLD,
    sliderTextBold: BOLD,
    commonButtonText: BOLD,
  } as const),
  onboarding: Object.freeze({termsOfUse: BOLD, termsOfUseText: MEDIUM} as const),
  live: Object.freeze({label: BOLD, navBar: BOLD} as const),
  modalDialog: Object.freeze({title: BOLD, message: MEDIUM, buttonText: BOLD} as const),
  cast: Object.freeze({castStatusText: BOLD} as const),
  freeView: Object.freeze({countDownText: BOLD} as const),
  sponsorLogo: Object.freeze({presentedByText: BOLD} as const),
  collectionContentArea: Object.freeze({infoTitle: EXTENDED_BLACK} as const),
  search: Object.freeze({input: MEDIUM} as const),
  notFoundMessage: Object.freeze({notFoundText: BOLD} as const),
  // The faces handed to the casting SDK's theme.
  vizbee: Object.freeze({primaryFont: BOLD, secondaryFont: MEDIUM} as const),
} as const);

/** A screen element group of the font table. */
export type FontGroup = keyof typeof fonts;

/** A text kind of one font group. */
export type FontKind<Group extends FontGroup> = Extract<keyof (typeof fonts)[Group], string>;

/** The font table's shape, which every brand fills with its own faces. */
export type ThemeFonts = {
  readonly [Group in FontGroup]: Readonly<Record<FontKind<Group>, string>>;
};

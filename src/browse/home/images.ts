/** The home screen's own pictures. */
export const homeImages = {
  /** The television's gradient over the lower part of the screen. */
  screenTranslucentGradient: require('#/assets/home/screen-translucent-gradient.png'),
  /** The handset's gradient when the card has a title image, and when it has none. */
  promoCardGradientHandset: require('#/assets/home/promo-card-gradient-handset.png'),
  promoCardGradientHandsetWithoutTitle: require('#/assets/home/promo-card-gradient-handset-without-title.png'),
  /** The tablet's gradient over the left of the screen. */
  bottonNavbarGradientTablet: require('#/assets/home/botton-navbar-gradient-tablet.png'),
  /** The television's arrow under the first card. */
  iconBackTv: require('#/assets/home/icon-back-tv.png'),
} as const;

/** The bars' own pictures. */
export const barImages = {
  bottomGradientHandset: require('#/assets/bars/botton-navbar-gradient-handset.png'),
  zebTopNavBar: require('#/assets/bars/zeb-top-nav-bar.png'),
  screenTranslucentGradient: require('#/assets/bars/screen-translucent-gradient.png'),
} as const;

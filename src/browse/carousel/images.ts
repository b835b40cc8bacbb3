/** The carousel's own images. */
export const carouselImages = {
  /** Over landscape cards that need a TV-provider sign-in, for signed-out viewers. */
  keyIcon: require('#/assets/icon-key-512.png'),
} as const;

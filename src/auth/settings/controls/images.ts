/** The settings screen's own images. */
export const settingsImages = {
  sliderKnob: require('#/assets/settings/icon-slider.png'),
} as const;

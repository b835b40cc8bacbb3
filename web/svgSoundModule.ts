/**
 * The browser's stand-in for react-native-svg's native touch-sound module: the library asks for
 * it only on Android devices, and a page has no such sound to play.
 */
const svgSoundModule = {
  playTouchSound(): void {},
};

export default svgSoundModule;

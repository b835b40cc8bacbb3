/** What the live pages draw alike: the messages over the picture and the spinner. */
import {StyleSheet} from 'react-native';
import {ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;
/**
 * `as const` keeps 'absolute' a literal type; widened to string it would not fit the style types
 * once spread.
 */
const cover = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;

/**
 * The picture, the centred box and the message each fill their parent through `cover`, so they lie
 * over one another, and among siblings the later one is drawn on top. Keys written after the
 * spread win over those in `cover`.
 */
export const commonStyles = StyleSheet.create({
  fill: {flex: 1, width: '100%', height: '100%', backgroundColor: colors.black},
  picture: {...cover, width: '100%', height: '100%'},
  centred: {...cover, alignItems: 'center', justifyContent: 'center'},
  spinner: {color: colors.white},
  message: {
    ...cover,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.blackTranslucent,
  },
  head: {color: colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center'},
  body: {color: colors.white, fontSize: 15, textAlign: 'center', marginTop: 8},
  signInButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  signInButtonText: {color: colors.white, fontSize: 15, fontWeight: 'bold'},
});

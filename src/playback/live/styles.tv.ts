/** The television live page's styles. */
import {Dimensions, StyleSheet} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

/**
 * Styles the television page, its video layer, its messages and a sign-in button that changes
 * colour and grows with the focus.
 */
const {colors} = ThemeManager;
/**
 * Read once at module load. A window 1920 wide gives messages 288 of padding on either side, which
 * leaves 1344 for the text.
 */
const {width} = Dimensions.get('window');

/**
 * The focused button grows by a transform, which does not move its neighbours.
 */
export const tvStyles = StyleSheet.create({
  page: {flex: 1, width: '100%', height: '100%', backgroundColor: colors.black},
  videoContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
  },
  message: {paddingHorizontal: width * 0.15},
  head: {fontSize: 28},
  body: {fontSize: 20},
  signIn: {
    marginTop: px(24),
    paddingHorizontal: px(32),
    paddingVertical: px(12),
    borderRadius: px(4),
    backgroundColor: colors.tabNowPlayingBackground,
  },
  signInFocused: {backgroundColor: colors.primary, transform: [{scale: 1.1}]},
  signInButton: {},
  signInButtonText: {},
  channels: {justifyContent: 'center'},
  row: {alignSelf: 'center'},
  arrows: {paddingHorizontal: px(constants.SAFE_ZONE_HORIZONTAL_TV)},
});

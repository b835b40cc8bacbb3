import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';
import {FORWARD_ROTATION} from './constants';

/** Height of the bar drawn over the page's top edge; the page starts below it. */
export const TOP_BAR_HEIGHT = px(56);

/** The parts both form factors share: screen, loading and error views, the wrapper's frame. */
export const commonStyles = StyleSheet.create({
  screen: {flex: 1},
  safeArea: {flex: 1},
  background: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.brandBackground,
  },
  errorText: {color: ThemeManager.colors.white, fontSize: px(16), textAlign: 'center'},
  wrapper: {flex: 1},
  topBarSpacer: {height: TOP_BAR_HEIGHT},
  topBar: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, elevation: 1},
  webView: {flex: 1, backgroundColor: ThemeManager.colors.brandBackground},
  forward: {transform: [{rotate: FORWARD_ROTATION}]},
});

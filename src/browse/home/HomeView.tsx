import React, {useEffect} from 'react';
import {subscribeFocusEvents, type FocusNavigation, type FocusRoute} from '#/core/navigation';
import {FormFactor} from '#/core/device';
import {actions} from '#/core/store';
import {hideSplashScreen} from '#/native/splashScreen';
import {showBars} from '#/shell/bars';
import {getInitialDeepLink} from '#/shell/deeplink';
import {makePlaceholderScreen, type PlaceholderProps} from '#/shell/placeholder';

const HomePlaceholder = makePlaceholderScreen('HomeView');

export interface HomeViewProps extends PlaceholderProps {
  navigation?: FocusNavigation;
  route?: FocusRoute;
}

/**
 * The bars as the home screen wants them each time it gains the focus: a dialog before it (the
 * tracking explanation, the kill switch, the network dialog) hid them and never shows them again.
 */
function showHomeBars(): void {
  if (FormFactor.isTV) {
    actions.setForceNavBarFocus(true, true, true);
    return;
  }
  showBars(actions);
}

/** The route's screen; draws its route name and params until the screen is built. */
export function HomeView(props: HomeViewProps): React.JSX.Element {
  const {navigation, route} = props;
  // The home screen takes the splash screen down once the frame is up, then carries out the
  // link that launched the application.
  useEffect(() => {
    hideSplashScreen();
    getInitialDeepLink();
  }, []);
  useEffect(() => {
    if (!navigation || !route) {
      return undefined;
    }
    return subscribeFocusEvents(navigation, route, () => ({onWillFocus: showHomeBars}));
  }, [navigation, route]);
  return <HomePlaceholder {...props} />;
}

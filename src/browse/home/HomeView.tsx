import React, {useEffect} from 'react';
import {hideSplashScreen} from '#/native/splashScreen';
import {getInitialDeepLink} from '#/shell/deeplink';
import {makePlaceholderScreen, type PlaceholderProps} from '#/shell/placeholder';

const HomePlaceholder = makePlaceholderScreen('HomeView');

/** The route's screen; draws its route name and params until the screen is built. */
export function HomeView(props: PlaceholderProps): React.JSX.Element {
  // The home screen takes the splash screen down once the frame is up, then carries out the
  // link that launched the application.
  useEffect(() => {
    hideSplashScreen();
    getInitialDeepLink();
  }, []);
  return <HomePlaceholder {...props} />;
}

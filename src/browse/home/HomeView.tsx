import React, {useEffect} from 'react';
import {hideSplashScreen} from '#/native/splashScreen';
import {makePlaceholderScreen, type PlaceholderProps} from '#/shell/placeholder';

const HomePlaceholder = makePlaceholderScreen('HomeView');

/** The route's screen; draws its route name and params until the screen is built. */
export function HomeView(props: PlaceholderProps): React.JSX.Element {
  // The home screen is what takes the splash screen down once the frame is up.
  useEffect(() => {
    hideSplashScreen();
  }, []);
  return <HomePlaceholder {...props} />;
}

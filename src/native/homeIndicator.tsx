/**
 * Binding of the iOS home-indicator control (our native module `HomeIndicator`). Elsewhere,
 * and in builds without the module, the control does nothing.
 */
import {Component} from 'react';
import {NativeModules} from 'react-native';

export interface HomeIndicatorProps {
  /** True lets the system hide the indicator while the viewer does not touch the screen. */
  autoHidden?: boolean;
}

interface HomeIndicatorModule {
  setAutoHidden(autoHidden: boolean): void;
}

function nativeModule(): HomeIndicatorModule | undefined {
  return NativeModules.HomeIndicator as HomeIndicatorModule | undefined;
}

/** Draws nothing; tells the system whether the home indicator may hide itself. */
export class HomeIndicator extends Component<HomeIndicatorProps> {
  override componentDidMount(): void {
    this.apply();
  }

  override componentDidUpdate(previous: HomeIndicatorProps): void {
    if (previous.autoHidden !== this.props.autoHidden) {
      this.apply();
    }
  }

  private apply(): void {
    nativeModule()?.setAutoHidden(this.props.autoHidden ?? true);
  }

  override render(): null {
    return null;
  }
}

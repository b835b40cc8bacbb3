/** Simulated home-indicator control: records each setting it is given. */
import {Component} from 'react';
import type {HomeIndicatorProps} from '#/native/homeIndicator';
import {Recorder} from './recorder';

export type {HomeIndicatorProps} from '#/native/homeIndicator';

class HomeIndicatorSimulation extends Recorder {
  /** The last setting; undefined before the control mounts. */
  autoHidden: boolean | undefined = undefined;

  constructor() {
    super('HomeIndicator');
  }

  override reset(): void {
    super.reset();
    this.autoHidden = undefined;
  }
}

export const homeIndicatorSimulation = new HomeIndicatorSimulation();

// A class, not hooks: the simulation is shared with isolated module registries and their React.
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
    const autoHidden = this.props.autoHidden ?? true;
    homeIndicatorSimulation.record('setAutoHidden', [autoHidden]);
    homeIndicatorSimulation.autoHidden = autoHidden;
  }

  override render(): null {
    return null;
  }
}

import type React from 'react';
import {shallowEqual} from 'react-redux';
import {ScrubBarCommon, type ScrubBarStyles} from './ScrubBarCommon';
import {tabletStyles} from './styles.tablet';
import type {ScrubBarProps, ScrubBarState} from './types';

/** The tablet scrub bar: both layers report the whole drag; it draws only on a change. */
export class ScrubBarTablet extends ScrubBarCommon {
  override shouldComponentUpdate(next: ScrubBarProps, nextState: ScrubBarState): boolean {
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  protected override barStyles(): ScrubBarStyles {
    return tabletStyles;
  }

  protected override lowerSliderReportsAll(): boolean {
    return true;
  }

  override render(): React.ReactNode {
    return this.renderBar();
  }
}

import type React from 'react';
import {ThemeManager} from '#/core/theme';
import {CountdownCommon, type RingDefaults} from './CountdownCommon';

/** The television countdown; a self-timed one puts a colon before the seconds. */
export class CountdownTV extends CountdownCommon {
  protected override ringDefaults(): RingDefaults {
    return {size: 75, width: 4};
  }

  protected override tintColor(): string {
    return ThemeManager.colors.primary;
  }

  protected override showsColon(): boolean {
    return Boolean(this.props.remainingTime);
  }

  // The ten-foot text follows the television's own scaling.
  protected override maxFontSizeMultiplier(): undefined {
    return undefined;
  }

  override render(): React.ReactNode {
    return this.renderCountdown();
  }
}

/*
 * Settles size, tint, colon and text scaling for the base class, which keeps the count and draws
 * the ring.
 */
import type React from 'react';
import {constants} from '#/core/constants';
import {ThemeManager} from '#/core/theme';
import {CountdownCommon, type RingDefaults} from './CountdownCommon';

/** The tablet countdown; a self-timed one puts a colon before the seconds. */
export class CountdownTablet extends CountdownCommon {
  protected override ringDefaults(): RingDefaults {
    return {size: 75, width: 4};
  }

  protected override tintColor(): string {
    return ThemeManager.colors.primary;
  }

  /**
   * Without a remainingTime, or with 0, this is false, so a ring driven by directRemainingTime
   * alone shows "07".
   */
  protected override showsColon(): boolean {
    return Boolean(this.props.remainingTime);
  }

  protected override maxFontSizeMultiplier(): number {
    return constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT;
  }

  override render(): React.ReactNode {
    return this.renderCountdown();
  }
}

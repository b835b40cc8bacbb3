/*
 * Supplies the ring's default size, tint, colon rule and font limit to the base class, which keeps
 * the count and does the drawing.
 */
import type React from 'react';
import {constants} from '#/core/constants';
import {ThemeManager} from '#/core/theme';
import {CountdownCommon, type RingDefaults} from './CountdownCommon';
import type {CountdownHandsetProps} from './types';

/** The handset countdown: a small ring; the up-next card puts a colon before the seconds. */
export class CountdownHandset extends CountdownCommon<CountdownHandsetProps> {
  protected override ringDefaults(): RingDefaults {
    return {size: 38, width: 3};
  }

  protected override tintColor(): string {
    return this.props.tintColor ?? ThemeManager.colors.primary;
  }

  /**
   * Only an explicit true gives the colon, so a self-timed handset ring starting at 9 shows "09",
   * not ":09".
   */
  protected override showsColon(): boolean {
    return this.props.isUpNextCard === true;
  }

  protected override maxFontSizeMultiplier(): number {
    return constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT;
  }

  override render(): React.ReactNode {
    return this.renderCountdown();
  }
}

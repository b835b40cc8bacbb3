import {LEVEL, log, toJson} from '#/core/log';
import {
  AppleTVBridge,
  buildUserActivity,
  isAppleTvAppSupported,
  type AppleTVBridgeUserActivity,
  type UserActivitySource,
} from '#/shell/bridges';
import type {PromoFeature} from '#/browse/promoCard';

/** The Apple TV app settings of the configuration, when the system and they allow it. */
export function supportedTvApp(onAppleSystem: boolean, tvApp: unknown): unknown {
  return onAppleSystem && isAppleTvAppSupported(tvApp as never) ? tvApp : undefined;
}

/** The hand-over of the home's current card to the Apple TV app (iOS and tvOS). */
export class HomeAppleTvActivity {
  constructor(
    private readonly onAppleSystem: boolean,
    private readonly tvApp: () => unknown,
  ) {}

  /** Announces the card at `index`; gives the activity handed over, or none. */
  start(cards: readonly PromoFeature[], index: number): AppleTVBridgeUserActivity | undefined {
    const tvApp = supportedTvApp(this.onAppleSystem, this.tvApp());
    if (!tvApp || cards.length === 0) {
      return undefined;
    }
    const card = cards[index];
    const activity = buildUserActivity((card?.item ?? {}) as UserActivitySource, tvApp as never);
    log(LEVEL.DEBUG, () => '[HomeCommonView] AppleTVBridge StartUserActivity ' + toJson(activity));
    AppleTVBridge.StartUserActivity(activity);
    return activity;
  }

  /** Ends the activity (when the home goes). */
  end(): void {
    if (!supportedTvApp(this.onAppleSystem, this.tvApp())) {
      return;
    }
    log(LEVEL.DEBUG, '[HomeCommonView] AppleTVBridge EndUserActivity');
    AppleTVBridge.EndUserActivity();
  }
}

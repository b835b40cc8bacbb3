/** The configurations `IxorPlayer` gives its instance: the setup, and updates on media events. */
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {NavigationService} from '#/core/navigation';
import {UIControlName, UISlate} from '#/core/player';
import {getState} from '#/core/store';
import {PlayerConfigBuilder} from '../configBuilders';
import type {PlayerInstance} from '../PlayerInstance';
import {getPlatformClass} from '../platformClass';
import type {PlayConfig, SetupConfig} from '../types';

/** The player's own controls and slates stay hidden: the views draw their own. */
const DISABLED_COMPONENTS = [
  UIControlName.Progress_Bar,
  UIControlName.Fullscreen,
  UIControlName.Closed_Captions,
  UIControlName.Time_Duration,
  UIControlName.Volume,
  UIControlName.Play,
  UIControlName.Live,
  UISlate.Giant_Play,
  UISlate.Ad,
];

const doNotSell = (): boolean => getState().ccpa.userPrivacyConsent;

/** The setup configuration of a new instance. */
export function buildSetupConfig(): SetupConfig {
  const config = configuration.config;
  const device = getPlatformClass();
  return PlayerConfigBuilder.forSetup()
    .withDebug({enabled: false})
    .withCaptions({nativeRendering: true})
    .withConviva({
      ...config?.analytics?.config?.conviva,
      applicationName: String(config?.brand ?? '').toUpperCase(),
    })
    .withFeatures({
      ccpa: {enabled: true, doNotSell: doNotSell()},
      mediaSessionControls: !device.fireTablet && !device.televisionDevice,
    })
    .withUI({
      metadata: {isPictureInPictureAvailable: true},
      components: {disable: DISABLED_COMPONENTS},
    })
    .build();
}

/** The update sent on media-ready and media-state events: privacy, media controls, automatic PiP. */
export function buildUpdateConfig(pip: boolean, isAuthenticated: boolean): PlayConfig {
  const device = getPlatformClass();
  const onLiveRoute = NavigationService.getCurrentRoute()?.routeName === constants.routeForLive;
  return PlayerConfigBuilder.forUpdate()
    .withFeatures({
      ccpa: {enabled: true, doNotSell: doNotSell()},
      mediaSessionControls: !device.fireTablet && !device.televisionDevice && !onLiveRoute,
    })
    .withPlayback({autoPictureInPictureEnabled: !device.android || (isAuthenticated && pip)})
    .withUI({components: {disable: [UISlate.Buffering]}})
    .build();
}

/** Sends the instance the update for the PiP offer and the viewer's sign-in. */
export function updatePlayerConfigValues(
  instance: PlayerInstance,
  pip: boolean,
  isAuthenticated: boolean,
): void {
  instance.updateConfig(buildUpdateConfig(pip, isAuthenticated));
}

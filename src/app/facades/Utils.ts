/**
 * The utility hub: the shared helpers of many modules under one set of names, so that
 * screens and services need not know which module defines what. Each name reads through to
 * its defining module. Its members span core and services, so it lives above both.
 */
import * as channelModule from '#/core/channel';
import * as configModule from '#/core/config';
import * as constantsModule from '#/core/constants';
import * as deeplinkModule from '#/core/deeplink';
import * as deviceModule from '#/core/device';
import * as httpModule from '#/core/http';
import * as imagesModule from '#/core/images';
import * as logModule from '#/core/log';
import * as searchModule from '#/core/search';
import * as storeModule from '#/core/store';
import * as stringsModule from '#/core/strings';
import * as themeModule from '#/core/theme';
import * as adsModule from '#/services/ads';
import * as privacyModule from '#/services/privacy';
import * as restrictionModule from '#/services/restriction';
import * as utilsModule from '#/core/utils';
import {gather, offer, offerAs} from './hub';

// One entry per defining module, in the order of the hub's table; a module joins the hub
// with one more `offer` line (`offerAs` where the hub's name differs from its own).
export const Utils = gather(
  offer(() => constantsModule, ['constants']),
  offer(() => stringsModule, ['strings', 'errors', 's', 'safeToUpperCase']),
  offer(() => themeModule, ['ThemeManager']),
  offer(() => imagesModule, ['transformImageURL']),
  offer(() => utilsModule, ['millisecondsToFormattedString']),
  offer(() => utilsModule, ['addUrlQueryString', 'getCleanUrl']),
  offer(
    () => utilsModule,
    [
      'videoContainerHeight',
      'videoVerticalMargin',
      'windowHeightForPortraitScreens',
      'windowWidthForPortraitScreens',
    ],
  ),
  offer(() => deviceModule, ['FormFactor', 'px', 'getPlayerName', 'extendedPlatformSelect']),
  offer(
    () => deviceModule.DeviceInformation,
    [
      'init',
      'getUserAgent',
      'getSystemVersion',
      'getPlatformName',
      'getManufacturer',
      'getKruxId',
      'getDeviceUUID',
      'getDevicePlatformName',
      'getDeviceId',
      'getConnectionInfo',
      'getATTStatus',
      'checkIfIsFireTablet',
      'isNetworkGood',
      'shouldRequestTrackingPermission',
    ],
  ),
  offer(() => configModule, ['isKelvo', 'isZEB', 'isJUX']),
  offer(() => logModule, ['log', 'LEVEL', 'captureError']),
  offerAs(() => logModule, {initSentry: 'init'}),
  offer(() => channelModule, ['channelManager']),
  offer(() => httpModule, ['DeferredPromise']),
  offer(() => storeModule, ['getItemSbpProgressValue', 'getItemSbpPlayheadValue']),
  offer(
    () => searchModule,
    ['diceCoefficient', 'createFilter', 'clearSearchResultHashes', 'searchForLabel'],
  ),
  offer(() => deeplinkModule, ['parseDeepLink', 'getSearchParam', 'getUrlParams', 'isWebAction']),
  offerAs(() => privacyModule, {initCvl: 'init'}),
  offer(
    () => privacyModule,
    [
      'getQvukid',
      'consentString',
      'consentBool',
      'setConsentBool',
      'getConsentString',
      'setPrivacyConsentForApple',
    ],
  ),
  offer(() => restrictionModule, ['showRestrictedMVPDModal', 'isMvpdRestricted']),
  offer(() => adsModule, ['buildAdConfig']),
);

export type UtilsHub = typeof Utils;

export default Utils;

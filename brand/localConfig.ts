/**
 * The configuration shipped inside the Kelvo build: the bottom layer of the merged
 * configuration, so the server file may replace any of it. Credentials and hosts are build
 * settings; everything else is the brand's own default.
 */
import type {AuthPlatformConfig, ConfigPlatformName, LocalConfig} from '#/core/config/types';

import {BRAND, BRAND_SHORT} from './constants';
import {settings} from './settings';

const https = (host: string, path: string): string => `https://${host}${path}`;

/** A source image served through the image-transform host, resized in place of "$dyna_params". */
const transformedImage = (sourceUrl: string): string =>
  https(
    settings.imageTransformHost,
    `/${BRAND_SHORT}/$dyna_params/${encodeURIComponent(sourceUrl)}`,
  );

// The provider list names Fire tablets "firetab"; the Android TV record asks as "android".
const providerListPlatform: Record<ConfigPlatformName, string> = {
  ios: 'ios',
  tvos: 'tvos',
  android: 'android',
  androidtv: 'android',
  firetv: 'firetv',
  firetablet: 'firetab',
};

const authConfigFor = (platform: ConfigPlatformName): AuthPlatformConfig => ({
  brand: BRAND,
  helpURL: settings.helpUrl,
  registrationURL: settings.activationUrl,
  mvpdConfigURL: https(
    settings.providerListHost,
    `/v2/getConfig?platform=${providerListPlatform[platform]}&brand=${BRAND}`,
  ),
  softwareStatement: settings.softwareStatements[platform],
});

export const LOCAL_CONFIG: LocalConfig = {
  brand: BRAND,
  brandShort: BRAND_SHORT,
  brandHost: 'kelvo',
  environment: 'prod',
  content: 'prod',
  configVersion: 'v1',
  appleTrackingValidationVersion: 14.5,

  networkPerf: {
    checkUrl: https(settings.feedHost, '/health'),
    timeout: 5000,
    userAlert: {
      title: 'Please Try Again',
      message:
        "We're having trouble loading content right now. We expect this to be resolved very shortly.",
    },
  },
  forceNetworkType: 'none',
  geo: {forceIPAddress: null, forceUri: null},
  disabledFeatures: [],
  amazonPlatformIntegration: {partnerId: settings.amazonPartnerId},

  sentry: {dsn: settings.sentryDsn},
  sentryTags: {
    handset: {android: 'androidphone', ios: 'iphone'},
    tablet: {amazon: 'firetablet', android: 'androidtablet', ios: 'ipad'},
    tv: {amazon: 'firetv', android: 'androidtv', ios: 'tvos'},
  },

  analytics: {
    frameworks: ['adobeVhl', 'conviva', 'comscore', 'mParticle', 'adobeAnalytics'],
    config: {
      adobeAnalytics: {
        trackingServer: settings.adobeTrackingHost,
        analyticsServer: settings.adobeAnalyticsHost,
      },
      conviva: {customerKey: settings.convivaCustomerKey},
      comscore: {
        publisherId: settings.comscorePublisherId,
        publisherSecret: settings.comscorePublisherSecret,
      },
    },
  },

  dfpAds: {
    adUnitBase: settings.dfpAdUnitBase,
    baseURL: https(settings.adServerHost, '/gampad/adx'),
    params:
      '?{rdp}iu=/{adUnit}&sz={imageSize}&c={randomInteger}&t=pos%3Dns_atf_01%26appmode%3D{env}&mob=js',
  },
  sponsorLogo: {liveStreams: {'kel-east': 'east', 'kel-west': 'west'}},
  amazonPublisherServices: {
    baseAPIendPoint: https(settings.headerBiddingHost, '/e/c2s/ads?pubuuid=:pubuuid'),
    pubuuid: settings.apsPubuuid,
    appId: settings.apsAppId,
    tvos: {appId: settings.apsTvosAppId},
    firetv: {appId: settings.apsFiretvAppId},
    androidtv: {appId: settings.apsAndroidtvAppId},
    apsAdBreakIdLong: settings.apsAdBreakIdLong,
    apsAdBreakIdMovie: settings.apsAdBreakIdMovie,
    apsAdBreakIdShort: settings.apsAdBreakIdShort,
  },
  tesseronApi: {baseUrl: settings.titleMetadataUrl},

  authConfigPlatform: {
    ios: authConfigFor('ios'),
    tvos: authConfigFor('tvos'),
    android: authConfigFor('android'),
    androidtv: authConfigFor('androidtv'),
    firetv: authConfigFor('firetv'),
    firetablet: authConfigFor('firetablet'),
  },
  activation10ft: {
    urlCallToAction: 'Visit this URL from your mobile device or computer',
    url: settings.activationUrl.replace(/^https?:\/\//i, '').toUpperCase(),
    regCodeCallToAction: 'Enter this activation code when prompted',
    successMessage: 'SUCCESS!',
  },
  freeView: {msoID: 'TempPass_10min', timeoutRequestService: 10000},
  signInModal: {
    title: 'HAVE A TV PROVIDER?',
    message: 'Sign in with your TV provider to watch full episodes, movies, and live TV.',
  },
  userConsent: {
    modalTitle: 'Share your data?',
    modalMessage: 'Are you sure you want to opt back in?',
  },
  newCvl: {productName: '{brand} - RN', environment: 'Dev'},

  continueWatchingCardLabel: 'CONTINUE WATCHING',
  resumeActionText: 'RESUME',
  search: {
    filter: ['title', 'shortDescription', 'series.title'],
    minInput: 2,
    scalingFactor: 0.04,
    maxCoefficientThreshold: 0.8,
  },
  canBeCastSender: {
    handset: {android: true, ios: true},
    tablet: {amazon: false, android: true, ios: true},
  },
  stillWatchingModal: {
    modalTitle: 'Are you still watching?',
    closeModalTimeout: 60000,
    openModalTimeout: 11520000,
    openModalTVtimeout: 21600000,
  },
  liveStreams: {
    'kel-east': {
      title: 'Kelvo East',
      sponsorLogo: 'east',
      imageUrl: transformedImage(https(settings.channelLogoHost, '/logos/kel-east.png')),
    },
    'kel-west': {
      title: 'Kelvo West',
      sponsorLogo: 'west',
      imageUrl: transformedImage(https(settings.channelLogoHost, '/logos/kel-west.png')),
    },
  },
  playerConfig: {
    companyID: {live: settings.playerCompanyIdLive, vod: settings.playerCompanyIdVod},
  },
  tvApp: {
    serviceId: 'KelvoEast',
    subscriptionInfo: 'holbrin_kelvo',
    userActivityType: settings.tvAppUserActivityType,
  },
  endOfCollectionID: '8435',
};

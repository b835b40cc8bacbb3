/**
 * Build settings: every credential and host name the brand needs. Each is read from a
 * KELVO_* environment variable when the bundle is built (inlined by Babel; Jest reads the
 * live environment). The committed values are placeholders of the right form, pointing at
 * reserved host names, so tests and the browser build never reach a real service.
 */

/** Reads one variable; an unset or empty variable, or no `process` at all, gives the placeholder. */
function read(variable: () => string | undefined, placeholder: string): string {
  try {
    const value = variable();
    return value === undefined || value === '' ? placeholder : value;
  } catch {
    return placeholder;
  }
}

/** A positive whole number from the variable; anything else gives the default. */
function readPositiveInteger(variable: () => string | undefined, fallback: number): number {
  const value = Number(read(variable, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

// Static `process.env.KELVO_*` member reads are what the inlining transform recognises.
const apsAppId = read(() => process.env.KELVO_APS_APP_ID, '00000000000000000000000000000000');

export const settings = {
  /** Content host of the configuration files; "{brandHost}" is filled from the local configuration. */
  contentHost: read(() => process.env.KELVO_CONTENT_HOST, 'content.{brandHost}.example.invalid'),
  /**
   * Origin (scheme, host, port) that replaces the content host in development, such as the
   * local content service; empty in release builds.
   */
  configOrigin: read(() => process.env.KELVO_CONFIG_ORIGIN, ''),
  /** Domain of the brand's attribution (universal) links. */
  universalLinkDomain: read(() => process.env.KELVO_UNIVERSAL_LINK_DOMAIN, 'links.example.invalid'),
  /** Host of the GraphQL content feed (its health address is checked at start-up). */
  feedHost: read(() => process.env.KELVO_FEED_HOST, 'feed.kelvo.example.invalid'),
  /** Adobe media collection (tracking) host. */
  adobeTrackingHost: read(
    () => process.env.KELVO_ADOBE_TRACKING_HOST,
    'media-tracking.example.invalid',
  ),
  /** The brand's Adobe analytics host. */
  adobeAnalyticsHost: read(
    () => process.env.KELVO_ADOBE_ANALYTICS_HOST,
    'analytics.kelvo.example.invalid',
  ),
  /** Video-analytics customer key, 40 hex digits. */
  convivaCustomerKey: read(
    () => process.env.KELVO_CONVIVA_CUSTOMER_KEY,
    '0000000000000000000000000000000000000000',
  ),
  /** Audience-measurement publisher number, seven digits. */
  comscorePublisherId: read(() => process.env.KELVO_COMSCORE_PUBLISHER_ID, '0000000'),
  /** Audience-measurement publisher secret, 32 hex digits. */
  comscorePublisherSecret: read(
    () => process.env.KELVO_COMSCORE_PUBLISHER_SECRET,
    '00000000000000000000000000000000',
  ),
  /** Ad-network code, seven digits: the first part of every ad unit. */
  dfpAdUnitBase: read(() => process.env.KELVO_DFP_AD_UNIT_BASE, '0000000'),
  /** Ad server host of the sponsor-logo requests. */
  adServerHost: read(() => process.env.KELVO_AD_SERVER_HOST, 'ads.example.invalid'),
  /** Header-bidding service host. */
  headerBiddingHost: read(
    () => process.env.KELVO_HEADER_BIDDING_HOST,
    'header-bidding.example.invalid',
  ),
  /** Header-bidding publisher id, UUID form. */
  apsPubuuid: read(() => process.env.KELVO_APS_PUBUUID, '00000000-0000-0000-0000-000000000001'),
  /** Header-bidding application id, 32 hex digits (also the Fire TV one). */
  apsAppId,
  apsTvosAppId: read(() => process.env.KELVO_APS_TVOS_APP_ID, '00000000000000000000000000000001'),
  apsFiretvAppId: read(() => process.env.KELVO_APS_FIRETV_APP_ID, apsAppId),
  apsAndroidtvAppId: read(
    () => process.env.KELVO_APS_ANDROIDTV_APP_ID,
    '00000000000000000000000000000002',
  ),
  /** Ad-break ids, UUID form. */
  apsAdBreakIdLong: read(
    () => process.env.KELVO_APS_AD_BREAK_ID_LONG,
    '00000000-0000-0000-0000-000000000002',
  ),
  apsAdBreakIdMovie: read(
    () => process.env.KELVO_APS_AD_BREAK_ID_MOVIE,
    '00000000-0000-0000-0000-000000000003',
  ),
  apsAdBreakIdShort: read(
    () => process.env.KELVO_APS_AD_BREAK_ID_SHORT,
    '00000000-0000-0000-0000-000000000004',
  ),
  /** Title-metadata service address, without a trailing slash. */
  titleMetadataUrl: read(
    () => process.env.KELVO_TITLE_METADATA_URL,
    'https://title-metadata.example.invalid',
  ),
  /** Fire TV launcher partner code, seven characters. */
  amazonPartnerId: read(() => process.env.KELVO_AMAZON_PARTNER_ID, 'PLCHLDR'),
  /** Crash-reporter project address. */
  sentryDsn: read(
    () => process.env.KELVO_SENTRY_DSN,
    'https://00000000000000000000000000000000@crash.example.invalid/0',
  ),
  /** The brand site's help page. */
  helpUrl: read(() => process.env.KELVO_HELP_URL, 'https://www.kelvo.example.invalid/help'),
  /** The brand site's activation page. */
  activationUrl: read(
    () => process.env.KELVO_ACTIVATION_URL,
    'https://www.kelvo.example.invalid/activate',
  ),
  /** Host of the TV-provider list service. */
  providerListHost: read(() => process.env.KELVO_PROVIDER_LIST_HOST, 'providers.example.invalid'),
  /** Signed software statements of the sign-in block, JWT form, one per platform. */
  softwareStatements: {
    ios: read(
      () => process.env.KELVO_SOFTWARE_STATEMENT_IOS,
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJwbGFjZWhvbGRlciIsInBsYXRmb3JtIjoiaW9zIn0.cGxhY2Vob2xkZXI',
    ),
    tvos: read(
      () => process.env.KELVO_SOFTWARE_STATEMENT_TVOS,
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJwbGFjZWhvbGRlciIsInBsYXRmb3JtIjoidHZvcyJ9.cGxhY2Vob2xkZXI',
    ),
    android: read(
      () => process.env.KELVO_SOFTWARE_STATEMENT_ANDROID,
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJwbGFjZWhvbGRlciIsInBsYXRmb3JtIjoiYW5kcm9pZCJ9.cGxhY2Vob2xkZXI',
    ),
    androidtv: read(
      () => process.env.KELVO_SOFTWARE_STATEMENT_ANDROIDTV,
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJwbGFjZWhvbGRlciIsInBsYXRmb3JtIjoiYW5kcm9pZHR2In0.cGxhY2Vob2xkZXI',
    ),
    firetv: read(
      () => process.env.KELVO_SOFTWARE_STATEMENT_FIRETV,
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJwbGFjZWhvbGRlciIsInBsYXRmb3JtIjoiZmlyZXR2In0.cGxhY2Vob2xkZXI',
    ),
    firetablet: read(
      () => process.env.KELVO_SOFTWARE_STATEMENT_FIRETABLET,
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJwbGFjZWhvbGRlciIsInBsYXRmb3JtIjoiZmlyZXRhYmxldCJ9.cGxhY2Vob2xkZXI',
    ),
  },
  /**
   * The free-preview block's keys, per network: the secret key (32 characters) and each
   * platform's application id (JWT form).
   */
  freeViewKeys: {
    kelvo: {
      secretKey: read(
        () => process.env.KELVO_FREEVIEW_KELVO_SECRET_KEY,
        'placeholder-kelvo-freeview-key-0',
      ),
      appIds: {
        android: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_ANDROID,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6ImFuZHJvaWQiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        androidtv: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_ANDROIDTV,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6ImFuZHJvaWR0diIsInBhZCI6Inh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        firetv: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_FIRETV,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6ImZpcmV0diIsInBhZCI6Inh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        firetablet: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_FIRETABLET,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6ImZpcmV0YWJsZXQiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        ios: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_IOS,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6ImlvcyIsInBhZCI6Inh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        tvos: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_TVOS,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6InR2b3MiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        roku: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_ROKU,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6InJva3UiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        xbox: read(
          () => process.env.KELVO_FREEVIEW_KELVO_APP_ID_XBOX,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoia2Vsdm8iLCJwbGF0Zm9ybSI6Inhib3giLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
      },
    },
    zeb: {
      secretKey: read(
        () => process.env.KELVO_FREEVIEW_ZEB_SECRET_KEY,
        'placeholder-zeb-freeview-key-000',
      ),
      appIds: {
        android: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_ANDROID,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJhbmRyb2lkIiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        androidtv: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_ANDROIDTV,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJhbmRyb2lkdHYiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        firetv: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_FIRETV,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJmaXJldHYiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        firetablet: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_FIRETABLET,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJmaXJldGFibGV0IiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        ios: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_IOS,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJpb3MiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        tvos: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_TVOS,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJ0dm9zIiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        roku: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_ROKU,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJyb2t1IiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        xbox: read(
          () => process.env.KELVO_FREEVIEW_ZEB_APP_ID_XBOX,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoiemViIiwicGxhdGZvcm0iOiJ4Ym94IiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
      },
    },
    jux: {
      secretKey: read(
        () => process.env.KELVO_FREEVIEW_JUX_SECRET_KEY,
        'placeholder-jux-freeview-key-000',
      ),
      appIds: {
        android: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_ANDROID,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJhbmRyb2lkIiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        androidtv: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_ANDROIDTV,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJhbmRyb2lkdHYiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        firetv: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_FIRETV,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJmaXJldHYiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        firetablet: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_FIRETABLET,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJmaXJldGFibGV0IiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        ios: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_IOS,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJpb3MiLCJwYWQiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        tvos: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_TVOS,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJ0dm9zIiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        roku: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_ROKU,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJyb2t1IiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
        xbox: read(
          () => process.env.KELVO_FREEVIEW_JUX_APP_ID_XBOX,
          'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJmcmVldmlldy5leGFtcGxlLmludmFsaWQiLCJzdWIiOiJwbGFjZWhvbGRlci1hcHAtaWQiLCJuZXR3b3JrIjoianV4IiwicGxhdGZvcm0iOiJ4Ym94IiwicGFkIjoieHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4In0.cGxhY2Vob2xkZXItc2lnbmF0dXJl',
        ),
      },
    },
  },
  /** Player account ids for live and on-demand play, UUID form. */
  playerCompanyIdLive: read(
    () => process.env.KELVO_PLAYER_COMPANY_ID_LIVE,
    '00000000-0000-0000-0000-000000000005',
  ),
  playerCompanyIdVod: read(
    () => process.env.KELVO_PLAYER_COMPANY_ID_VOD,
    '00000000-0000-0000-0000-000000000006',
  ),
  /** Image-transform host (serves resized images in place of "$dyna_params"). */
  imageTransformHost: read(
    () => process.env.KELVO_IMAGE_TRANSFORM_HOST,
    'images.kelvo.example.invalid',
  ),
  /** Host of the live channels' source logos. */
  channelLogoHost: read(() => process.env.KELVO_CHANNEL_LOGO_HOST, 'static.kelvo.example.invalid'),
  /** Apple TV app user-activity type, a reverse-domain identifier. */
  tvAppUserActivityType: read(
    () => process.env.KELVO_TV_APP_USER_ACTIVITY_TYPE,
    'invalid.example.kelvo.tvappactivity',
  ),
  /** Time limit in ms of a request that names none of its own. */
  requestTimeoutMs: readPositiveInteger(() => process.env.KELVO_REQUEST_TIMEOUT_MS, 15000),
  /** Hosts of the privacy and identity SDK's services (scheme, host and port). */
  corvelOrigins: {
    flags: read(() => process.env.KELVO_CORVEL_FLAGS_ORIGIN, 'https://cdn.corvel.example.invalid'),
    geo: read(() => process.env.KELVO_CORVEL_GEO_ORIGIN, 'https://geo.corvel.example.invalid'),
    eventsDev: read(
      () => process.env.KELVO_CORVEL_EVENTS_DEV_ORIGIN,
      'https://events-dev.corvel.example.invalid',
    ),
    eventsTest: read(
      () => process.env.KELVO_CORVEL_EVENTS_TEST_ORIGIN,
      'https://events-test.corvel.example.invalid',
    ),
    eventsProd: read(
      () => process.env.KELVO_CORVEL_EVENTS_PROD_ORIGIN,
      'https://events.corvel.example.invalid',
    ),
    resolverDev: read(
      () => process.env.KELVO_CORVEL_RESOLVER_DEV_ORIGIN,
      'https://resolve-test.corvel.example.invalid',
    ),
    resolverProd: read(
      () => process.env.KELVO_CORVEL_RESOLVER_PROD_ORIGIN,
      'https://resolve.corvel.example.invalid',
    ),
    liveRamp: read(
      () => process.env.KELVO_CORVEL_LIVERAMP_ORIGIN,
      'https://ctvid.liveramp.example.invalid',
    ),
    liveRampPartnerId: read(() => process.env.KELVO_CORVEL_LIVERAMP_PID, '000000'),
    promoTest: read(
      () => process.env.KELVO_CORVEL_PROMO_TEST_ORIGIN,
      'https://promo-test.corvel.example.invalid',
    ),
    promoProd: read(
      () => process.env.KELVO_CORVEL_PROMO_PROD_ORIGIN,
      'https://promo.corvel.example.invalid',
    ),
  },
} as const;

export type Settings = typeof settings;

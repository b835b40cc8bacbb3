/**
 * The live page's access checks: the position (on cellular connections), the VPN or proxy
 * check, then the regional blackout service, whose first answer starts a recheck every
 * fifteen minutes. The page is told what each answer means; it draws and opens the dialogs.
 */
import {Auth} from '#/auth/Auth';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {serviceVpnProxyDetectionRequest, type VpnProxyCheck} from '#/core/geo';
import {LocationService} from '#/core/location';
import {captureError, LEVEL, log, toJson} from '#/core/log';
import {getState} from '#/core/store';
import {strings} from '#/core/strings';
import type {ModalParams} from '#/shell/modal';
import type {LivePlatform} from './types';

const LOG_TAGS = ['live.common'];
const BLACKOUT_TAGS = ['blackout', 'video'];

export interface Place {
  lat?: number;
  lon?: number;
}

/** Whether the position is asked for: only on a cellular connection (or one forced so). */
export function asksPosition(connectionType: unknown, forcedType: unknown): boolean {
  return (
    connectionType === constants.NETWORK_TYPE_CELLULAR ||
    forcedType === constants.NETWORK_TYPE_CELLULAR
  );
}

/** The regional service's parameters: the platform off TV, the position when known, the channel. */
export function regionalParams(
  platform: LivePlatform,
  feed: string,
  place: Place,
  appId: unknown,
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (platform === 'handset') {
    params.platform = constants.PHONE;
  } else if (platform === 'tablet') {
    params.platform = constants.TABLET;
  }
  if (place.lat !== undefined) {
    params.lat = place.lat;
  }
  if (place.lon !== undefined) {
    params.lon = place.lon;
  }
  params.feed = feed;
  params.appID = appId;
  return params;
}

/** Whether a regional answer puts the channel in a blackout. */
export function answerBlacksOut(answer: unknown): boolean {
  return (answer as {enabled?: unknown} | null)?.enabled === true;
}

/** The title and message the video area shows for a blackout of that type (none without one). */
export function blackoutTexts(type: unknown): {title?: string; message?: string} {
  switch (type) {
    case constants.BLACKOUT_TYPE_REGIONAL:
      return {title: strings.BLACKOUT_TITLE, message: strings.BLACKOUT_MESSAGE};
    case constants.BLACKOUT_TYPE_VPN_PROXY:
      return {
        title: strings.VPNPROXY_BLACKOUT_PLAYER_TITLE,
        message: strings.VPNPROXY_BLACKOUT_PLAYER_MESSAGE,
      };
    default:
      return {};
  }
}

/** The dialog of a blackout; its one button goes back (on TV through `onClose`). */
export function blackoutDialog(type: unknown, onClose?: () => void): ModalParams {
  const regional = type === constants.BLACKOUT_TYPE_REGIONAL;
  const button: NonNullable<ModalParams['actions']>[number] = {
    type: constants.BACK_NAV,
    callToActionText: regional ? strings.BLACKOUT_CLOSE : strings.BLACKOUT_OK,
    buttonType: constants.PRIMARY_BUTTON,
  };
  if (onClose) {
    button.action = onClose;
  }
  return {
    title: regional ? strings.BLACKOUT_TITLE : strings.VPNPROXY_BLACKOUT_MODAL_TITLE,
    message: regional ? strings.BLACKOUT_MESSAGE : strings.VPNPROXY_BLACKOUT_MODAL_MESSAGE,
    actions: [button],
  };
}

/** The services the checks ask. */
export interface BlackoutServices {
  connectionType(): unknown;
  location(): Promise<{
    hasPermission?: boolean;
    lat?: number | null;
    lon?: number | null;
    showModal?: () => void;
  }>;
  vpnProxy(lat?: number, lon?: number): Promise<VpnProxyCheck>;
  regional(params: Record<string, unknown>): Promise<unknown>;
}

export const deviceServices: BlackoutServices = {
  connectionType: () => getState().netInfo.connectionInfo?.type,
  location: () => LocationService.getLocation(),
  vpnProxy: (lat, lon) => serviceVpnProxyDetectionRequest(lat, lon),
  regional: params => Auth.checkBlackout(configuration.config?.blackoutService?.uri ?? '', params),
};

type Interval = ReturnType<typeof setInterval>;

export interface RecheckClock {
  setInterval(run: () => void, ms: number): Interval;
  clearInterval(timer: Interval | undefined): void;
}

const deviceClock: RecheckClock = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: timer => clearInterval(timer),
};

/** What the checks ask of the page and tell it. */
export interface BlackoutPage {
  platform(): LivePlatform;
  readonly section: string;
  isShown(): boolean;
  /** The channel on screen. */
  channel(): string | undefined;
  /** A signed-out viewer whose preview has expired is not checked. */
  previewExpired(): boolean;
  isSignedIn(): boolean;
  /** The connection hides its place: the page blacks out (when told so) and says why. */
  vpnProxyBlackout(enabled: boolean): Promise<void>;
  /** The regional answer for the channel on screen; `dialog` when a signed-in viewer is to be told. */
  regionalAnswer(enabled: boolean, dialog: boolean): void;
}

export class BlackoutWatch {
  private recheck: Interval | undefined;

  constructor(
    private readonly page: BlackoutPage,
    private readonly services: BlackoutServices = deviceServices,
    private readonly clock: RecheckClock = deviceClock,
  ) {}

  /** The fifteen-minute recheck; absent when none runs. */
  get recheckTimer(): Interval | undefined {
    return this.recheck;
  }

  stopRecheck(): void {
    this.clock.clearInterval(this.recheck);
    this.recheck = undefined;
  }

  /** The VPN or proxy check, then the regional one, while the page is shown. */
  async check(
    mediaId: string | undefined,
    checkVpn: boolean,
    checkRegional: boolean,
  ): Promise<void> {
    if (!this.page.isShown()) {
      return;
    }
    const place = await this.locate();
    if (this.page.previewExpired()) {
      log.debug(
        'not checking blackout because the user is not authenticated and Freeview token has expired',
        BLACKOUT_TAGS,
      );
      return;
    }
    const feed = mediaId ?? this.page.channel();
    if (checkVpn && (await this.checkVpnProxy(place.lat, place.lon))) {
      return;
    }
    if (checkRegional && feed) {
      this.checkRegional(feed, place.lat, place.lon);
    }
  }

  /** The position, asked for only on cellular connections. */
  async locate(): Promise<Place> {
    const type = this.services.connectionType();
    const place: Place = {};
    if (asksPosition(type, configuration.config?.forceNetworkType)) {
      const location = await this.services.location();
      if (location.hasPermission) {
        place.lat = location.lat ?? undefined;
        place.lon = location.lon ?? undefined;
      } else {
        location.showModal?.();
      }
    }
    log.debug(
      `[LiveCommon] [getUserLocation] connectionType: ${String(type)} lat: ${String(place.lat)} lon: ${String(place.lon)}`,
      LOG_TAGS,
    );
    return place;
  }

  /** True when the connection hides its place (the page has been told). */
  async checkVpnProxy(lat?: number, lon?: number): Promise<boolean> {
    const verdict = await this.services.vpnProxy(lat, lon);
    if (verdict.isVpnProxyAllowed) {
      return false;
    }
    await this.page.vpnProxyBlackout(verdict.isBlackoutEnabled);
    return true;
  }

  /** Asks the regional service; its answer is taken when it comes. */
  checkRegional(feed: string, lat?: number, lon?: number): void {
    const params = regionalParams(
      this.page.platform(),
      feed,
      {lat, lon},
      configuration.config?.platformServices?.appId,
    );
    log.debug('Calling Blackout service: ' + toJson(params), BLACKOUT_TAGS);
    this.services.regional(params).then(
      answer => this.takeRegionalAnswer(feed, answer),
      error => {
        log(LEVEL.ERROR, 'Blackout service error: ' + toJson(error), ['blackout', 'error']);
        captureError(error, {section: this.page.section});
      },
    );
  }

  /** Takes the regional answer for the channel it was asked for. */
  takeRegionalAnswer(feed: string, answer: unknown): void {
    log.debug('Blackout service returned: ' + toJson(answer), BLACKOUT_TAGS);
    if (feed !== this.page.channel()) {
      // The viewer has moved on: the answer is for a channel no longer on screen.
      return;
    }
    if (this.recheck === undefined) {
      this.recheck = this.clock.setInterval(
        () => this.check(undefined, false, true),
        constants.DURATION_FIFTEEN_MINUTES_MILLIS,
      );
    }
    const enabled = answerBlacksOut(answer);
    const dialog = enabled && this.page.isSignedIn();
    if (dialog) {
      this.stopRecheck();
    }
    this.page.regionalAnswer(enabled, dialog);
  }
}

/**
 * The viewer's caption choice: kept a year in the cache, mirrored into the store, and put on the
 * player instance with the English track.
 */
import {constants} from '#/core/constants';
import {messageOf} from '#/core/log';
import {CCLang} from '#/core/player';
import type {PlayerInstance} from '#/player';

/** Where the choice is kept and shown. */
export interface CaptionServices {
  read(key: string): Promise<unknown>;
  write(key: string, value: boolean, msToLive: number): Promise<unknown>;
  /** The store's choice now. */
  shown(): boolean;
  /** Into the store. */
  store(enabled: boolean): void;
  /** A cache that could not be read: the choice is then off. */
  unread(text: string): void;
  /** The player instance the choice goes on, when one is held. */
  instance(): PlayerInstance | undefined;
  android(): boolean;
  /** Forgets the choice that picture in picture kept (Android, with an instance held). */
  forgetPipChoice(): void;
  televisionVod(): boolean;
  /** Television on-demand: the focus goes back to the scrub bar after the press. */
  focusScrubBar(): void;
}

/** Turns the instance's captions on or off, on the English track. */
export function applyCaptions(instance: PlayerInstance, enabled: boolean): void {
  instance.setCaptionsEnabled(enabled);
  instance.selectCaptionTrackByLang(CCLang.English);
}

export class CaptionChoice {
  constructor(private readonly services: CaptionServices) {}

  /**
   * Reads the kept choice into the store and onto the instance; answers it. Only `true` in the
   * cache means on.
   */
  async fromCache(): Promise<boolean> {
    let cached: unknown = null;
    try {
      cached = await this.services.read(constants.SHOW_CLOSED_CAPTION);
    } catch (error) {
      this.services.unread(`[VideoCommon] caption choice unread: ${messageOf(error)}`);
    }
    const enabled = cached === true;
    this.services.store(enabled);
    this.apply(enabled);
    return enabled;
  }

  /**
   * The caption button: flips the choice, keeps it a year, stores it and applies it; answers the
   * new choice. Picture in picture's kept choice is forgotten and the focus handed back.
   */
  async toggle(): Promise<boolean> {
    const enabled = !this.services.shown();
    await this.services.write(
      constants.SHOW_CLOSED_CAPTION,
      enabled,
      constants.DURATION_ONE_YEAR_MILLIS,
    );
    this.services.store(enabled);
    this.apply(enabled);
    if (this.services.instance() && this.services.android()) {
      this.services.forgetPipChoice();
    }
    if (this.services.televisionVod()) {
      this.services.focusScrubBar();
    }
    return enabled;
  }

  private apply(enabled: boolean): void {
    const instance = this.services.instance();
    if (instance) {
      applyCaptions(instance, enabled);
    }
  }
}

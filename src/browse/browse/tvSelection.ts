import type {Animated} from 'react-native';
import {LEVEL, log} from '#/core/log';
import type {BrowseTVDescription} from '#/core/store';
import type {CarouselItem} from '#/browse/carousel';
import {backgroundSwap, crossFade} from './tvBackground';
import {headerOf} from './tvHeader';
import {platformTimers, type TimerClock} from '#/core/utils';

/** The header follows the last selection after this long. */
export const HEADER_WAIT_MS = 300;
/** The header's default fade. */
export const HEADER_FADE_MS = 350;

type LayerUpdate = {bgImageAURL: string} | {bgImageBURL: string};

/** What the selection shows: the store's header, the two background layers and their fades. */
export interface SelectionParts {
  setHeader(titleImage: string, logo: string, description: BrowseTVDescription): void;
  /** The pictures of layers A and B. */
  backgrounds(): {a: string | undefined; b: string | undefined};
  /** Gives a layer its picture; `then` runs once the layer has it. */
  showBackground(update: LayerUpdate, then: () => void): void;
  layers(): {a: Animated.Value; b: Animated.Value; header: Animated.Value};
  fadeHeaderIn(): void;
  clock?: TimerClock;
}

/**
 * The television browse screen's selected card, a moment after the last selection: its header
 * in the store and its background, cross-faded over the layer in front.
 */
export class TvSelection {
  private frontLayer: 0 | 1 = 0;
  private headerTimer: unknown;
  private fade: Animated.CompositeAnimation | undefined;
  private readonly clock: TimerClock;

  constructor(private readonly parts: SelectionParts) {
    this.clock = parts.clock ?? platformTimers;
  }

  /** The background layer in front: 0 for A, 1 for B. */
  get front(): 0 | 1 {
    return this.frontLayer;
  }

  /** The pending header timer. */
  get pendingHeader(): unknown {
    return this.headerTimer;
  }

  /** The running cross-fade. */
  get crossFade(): Animated.CompositeAnimation | undefined {
    return this.fade;
  }

  /** The card's header and background follow unless another card is selected first. */
  showLater(item: CarouselItem): void {
    this.clock.clearTimeout(this.headerTimer);
    this.headerTimer = this.clock.setTimeout(() => this.show(item), HEADER_WAIT_MS);
  }

  stop(): void {
    this.clock.clearTimeout(this.headerTimer);
    this.headerTimer = undefined;
    this.fade?.stop();
  }

  /** The header texts and pictures of the card, and its background; this runs in a timer. */
  private show(item: CarouselItem): void {
    this.headerTimer = undefined;
    try {
      const {titleImage, logo, description, background} = headerOf(item);
      this.parts.setHeader(titleImage, logo, description);
      this.swapBackground(background);
    } catch (error) {
      log(LEVEL.ERROR, `failed to select item: ${String(error)}`, ['browse']);
    }
  }

  /** Cross-fades to the new background; the same picture as in front only brings the header back. */
  private swapBackground(url: string): void {
    const swap = backgroundSwap(url, this.frontLayer, this.parts.backgrounds());
    if (!swap) {
      this.parts.fadeHeaderIn();
      return;
    }
    this.frontLayer = swap.front;
    const {a, b, header} = this.parts.layers();
    const [outgoing, incoming] = swap.front === 1 ? [a, b] : [b, a];
    this.parts.showBackground(swap.update, () => {
      // Setting the values ends a cross-fade still running.
      this.fade?.stop();
      this.fade = crossFade(outgoing, incoming, header, HEADER_FADE_MS);
      this.fade.start();
    });
  }
}

/**
 * Picture in picture on the handset and tablet: the bars and the captions that go as it begins,
 * and as it ends the exit marked while the app is away, the bars it brings back and the captions
 * that were on.
 */
import type {PlayerInstance} from '#/player';
import {applyCaptions} from './captionChoice';

/** Leaving while the app is away marks the exit, except on an iPhone. */
export function marksExitAway(isOnBackground: boolean, iPhone: boolean | undefined): boolean {
  return isOnBackground && !iPhone;
}

/**
 * The bars on leaving: an iPhone upright shows its top bar (a back button unless live), elsewhere
 * the bars come back as they were, with the bottom bar.
 */
export function barsOnExit({
  iPhone,
  portrait,
  live,
}: {
  iPhone: boolean | undefined;
  portrait: boolean;
  live: boolean;
}): {show: {backButton: boolean}} | 'restore' {
  return iPhone && portrait ? {show: {backButton: !live}} : 'restore';
}

/** What picture in picture reads and changes of a view. */
export interface PictureInPictureView {
  iPhone(): boolean | undefined;
  live(): boolean;
  portrait(): boolean;
  /** The app is in the background. */
  away(): boolean;
  instance(): PlayerInstance | undefined;
  /** Captions go off while in picture in picture. */
  pausesCaptions(): boolean;
  /** The store's caption choice now. */
  captionsOn(): boolean;
  /** Whether captions were on as picture in picture began, kept and read back. */
  rememberCaptions(on: boolean): void;
  captionsWereOn(): boolean;
  /** Into the store. */
  setCaptions(enabled: boolean): void;
  setPictureInPicture(on: boolean): void;
  /** iPhone: the layout's orientation is not forced to change. */
  keepLayout(): void;
  markExitAway(): void;
  hideBars(): void;
  showBars(show: {backButton: boolean}): void;
  /** The bars as they were, with the bottom bar. */
  restoreBars(): void;
}

export class PictureInPicture {
  constructor(private readonly view: PictureInPictureView) {}

  /** The bars go, the player plays on, captions that were on go off. */
  entered(): void {
    const {view} = this;
    view.hideBars();
    view.setPictureInPicture(true);
    if (view.iPhone()) {
      view.keepLayout();
    }
    const instance = view.instance();
    instance?.resume();
    if (view.pausesCaptions()) {
      const on = view.captionsOn();
      view.rememberCaptions(on);
      if (on) {
        view.setCaptions(false);
        instance?.setCaptionsEnabled(false);
      }
    }
  }

  /** The bars come back, and the captions that were on as it began. */
  exited(): void {
    const {view} = this;
    view.setPictureInPicture(false);
    const iPhone = view.iPhone();
    if (marksExitAway(view.away(), iPhone)) {
      view.markExitAway();
    }
    const bars = barsOnExit({iPhone, portrait: view.portrait(), live: view.live()});
    if (bars === 'restore') {
      view.restoreBars();
    } else {
      view.showBars(bars.show);
    }
    if (view.pausesCaptions() && view.captionsWereOn()) {
      view.setCaptions(true);
      const instance = view.instance();
      if (instance) {
        applyCaptions(instance, true);
      }
    }
  }
}

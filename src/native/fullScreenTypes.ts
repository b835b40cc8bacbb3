/** The calls of our Android native module `FullScreen`. */
export interface FullScreenModule {
  /** Hides the status and navigation bars (immersive mode). */
  hideSystemUI(): void;
  /** Shows the status and navigation bars again. */
  showSystemUI(): void;
  /** Turns the screen to landscape for a full-screen player. */
  goFullScreen(): void;
  /** Turns the screen back to portrait. */
  shrinkToPortrait(): void;
  /** Stops the module's own orientation listener. */
  disableListener(): void;
}

export type FullScreenCall = keyof FullScreenModule;

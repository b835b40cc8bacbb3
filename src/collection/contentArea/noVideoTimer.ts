/** The no-video message's timer: runs while an area loads and redraws it when time is up. */
export const NO_VIDEO_MS = 20000;

export class NoVideoTimer {
  /** The area loaded for 20 s without an end. */
  expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly redraw: () => void) {}

  /**
   * While loading: starts the timer unless it runs or has run out; a drawing after the time is
   * up keeps the message (only `stop` clears it).
   */
  start(): void {
    if (this.timer !== undefined || this.expired) {
      return;
    }
    this.expired = false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.expired = true;
      this.redraw();
    }, NO_VIDEO_MS);
  }

  /** Loading ended: the timer stops and the flag clears. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.expired = false;
  }
}

/** A view's delayed steps: each runs once, unless the view clears them all as it goes. */
export class ViewTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `run` after `milliseconds`. */
  later(milliseconds: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, milliseconds);
    this.pending.add(timer);
  }

  /** Drops every step still to run. */
  clear(): void {
    this.pending.forEach(timer => clearTimeout(timer));
    this.pending.clear();
  }
}

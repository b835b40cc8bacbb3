/** How long each measured task runs. */
export interface BenchSettings {
  /** Minimum measuring time per task, in milliseconds. */
  timeMs: number;
  /** Minimum samples per task, however slow. */
  iterations: number;
}

/** One benchmark of the runner: measures and prints its own tables. */
export interface BenchSuite {
  name: string;
  description: string;
  run(settings: BenchSettings): Promise<void>;
}

/** Figures of a bench's samples. */
import os from 'os';

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The fastest and slowest samples, in whole ms, as "12–30". */
export function spread(values: readonly number[]): string {
  return `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
}

/** The machine's load average beside its core count, as "load average 3.1 4.0 5.2 on 15 cores". */
export function machineLoad(): string {
  const loads = os
    .loadavg()
    .map(load => load.toFixed(1))
    .join(' ');
  return `load average ${loads} on ${os.cpus().length} cores`;
}

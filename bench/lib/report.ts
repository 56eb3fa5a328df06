/** A figure of one app: a number, or absent where the app has no such thing. */
export type Value = number | undefined;

/** How a figure is written. */
export interface Unit {
  format(value: number): string;
}

export const KB: Unit = { format: (bytes) => `${(bytes / 1000).toFixed(1)} kB` };
export const MS: Unit = { format: (ms) => `${ms.toFixed(1)} ms` };
export const SECONDS: Unit = { format: (ms) => `${(ms / 1000).toFixed(2)} s` };
export const SCORE: Unit = { format: (score) => score.toFixed(0) };

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const show = (value: Value, unit: Unit) => (value === undefined ? '-' : unit.format(value));

/** One line of the report: the figure for us, for the baseline, and their ratio. */
export function line(label: string, ours: Value, baseline: Value, unit: Unit): string {
  const ratio = ours !== undefined && baseline ? (ours / baseline).toFixed(2) : '-';
  return `${label.padEnd(51)} ours ${show(ours, unit).padStart(9)}   baseline ${show(baseline, unit).padStart(9)}   ratio ${ratio}`;
}

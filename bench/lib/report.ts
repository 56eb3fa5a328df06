/** A figure of one app: a number, its visits' numbers, or absent where the app has no such thing. */
export type Value = number | readonly number[] | undefined;

/** How a figure is written. */
export interface Unit {
  format(value: number): string;
}

export const KB: Unit = { format: (bytes) => `${(bytes / 1000).toFixed(1)} kB` };
export const MS: Unit = { format: (ms) => `${ms.toFixed(0)} ms` };
export const SECONDS: Unit = { format: (ms) => `${(ms / 1000).toFixed(2)} s` };
export const SCORE: Unit = { format: (score) => score.toFixed(0) };
export const COUNT: Unit = { format: (count) => count.toFixed(0) };

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The middle of a figure: itself, or the median of its visits. */
export const middle = (value: Value): number | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? value : value.length ? median(value) : undefined;

/** A figure as written: the median of its visits with their spread (min–max) after it. */
export function cell(value: Value, unit: Unit): string {
  const mid = middle(value);
  if (mid === undefined) return '–';
  if (typeof value === 'number' || value === undefined || value.length < 2) return unit.format(mid);
  return `${unit.format(mid)} (${unit.format(Math.min(...value)).replace(/ .*/, '')}–${unit.format(Math.max(...value))})`;
}

/** A column of a table: an app, or a way one app was measured. */
export interface Column {
  readonly key: string;
  readonly title: string;
}

/**
 * A table of figures, printed a row at a time as the figures come (Markdown, so that a run's
 * report pastes into bench/HISTORY.md): one column per app, then the ratio of the first column's
 * figure to each other's.
 */
export class Table {
  constructor(
    private readonly columns: readonly Column[],
    private readonly print: (line: string) => void,
  ) {
    const [first, ...others] = columns;
    const ratios = others.map((column) => `${first.title}/${column.title}`);
    this.print('');
    this.print(`| figure | ${[...columns.map((column) => column.title), ...ratios].join(' | ')} |`);
    this.print(`| --- | ${[...columns, ...ratios].map(() => '---').join(' | ')} |`);
  }

  row(label: string, values: Readonly<Record<string, Value>>, unit: Unit): void {
    const [first, ...others] = this.columns;
    const ours = middle(values[first.key]);
    const ratios = others.map(({ key }) => {
      const theirs = middle(values[key]);
      return ours !== undefined && theirs ? (ours / theirs).toFixed(2) : '–';
    });
    this.print(`| ${label} | ${[...this.columns.map(({ key }) => cell(values[key], unit)), ...ratios].join(' | ')} |`);
  }
}

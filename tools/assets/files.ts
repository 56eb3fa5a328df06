/** Writing: PNG encoding, batches and the folders the script owns. */
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export const png = (markup: string, colours = 128): Promise<Buffer> =>
  sharp(Buffer.from(markup)).png({ palette: true, colours, compressionLevel: 9, effort: 10 }).toBuffer();

export async function inBatches<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  for (let i = 0; i < items.length; i += size) {
    await Promise.all(items.slice(i, i + size).map(work));
  }
}

/** Stops the run on a picture key that cannot name a file in its folder (empty, a path, `.` or `..`). */
export function assertFileName(key: string): void {
  if (key.length === 0 || /[/\\\0]/.test(key) || key === '.' || key === '..') {
    throw new Error(`The picture key "${key}" cannot name a file.`);
  }
}

/** Bytes as the README and the benchmark write them: megabytes of 10^6 bytes. */
export const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

export function removeStale(folder: string, keep: Set<string>): string[] {
  const removed: string[] = [];
  for (const file of readdirSync(folder)) {
    if (!keep.has(file)) {
      rmSync(join(folder, file), { recursive: true, force: true });
      removed.push(file);
    }
  }
  return removed;
}

export function folderSize(folder: string): number {
  return readdirSync(folder).reduce((sum, file) => {
    const stat = statSync(join(folder, file));
    return sum + (stat.isFile() ? stat.size : 0);
  }, 0);
}

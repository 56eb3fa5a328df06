import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './processes';

/** The static boot splash of our index.html: shown before the script runs, it is Lighthouse's largest paint. */
const SPLASH = /<div class="boot"[^>]*>[\s\S]*?<\/div>\s*/;

/**
 * A copy of our build in `browserDir` with no boot splash in its index.html, in `copyDir`, and its
 * worker's manifest written anew by its generator for the changed index.html. Returns false (and
 * writes nothing) when index.html has no splash.
 */
export async function copyWithoutSplash(browserDir: string, copyDir: string): Promise<boolean> {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  if (!SPLASH.test(html)) return false;
  rmSync(copyDir, { recursive: true, force: true });
  cpSync(browserDir, copyDir, { recursive: true });
  writeFileSync(join(copyDir, 'index.html'), html.replace(SPLASH, ''));
  await run(process.execPath, [
    join('node_modules', '@angular', 'service-worker', 'ngsw-config.js'),
    copyDir,
    'ngsw-config.json',
  ]);
  return true;
}

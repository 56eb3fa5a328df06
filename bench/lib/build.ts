import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Build } from './apps';
import { run } from './processes';

/**
 * Builds one project of angular.json in production (and the configuration given on top), with
 * the esbuild metafile, into `outputPath`. Our app's builder adds its preload hints itself
 * (tools/builder.mjs); `preloadHints` says the build must have them, so that no figure is
 * measured on a build without.
 */
export async function buildProduction(
  outputPath: string,
  { project, configuration, preloadHints }: Build,
): Promise<void> {
  const ng = join('node_modules', '@angular', 'cli', 'bin', 'ng.js');
  await run(process.execPath, [
    ng,
    'build',
    project,
    '--configuration',
    ['production', ...(configuration ? [configuration] : [])].join(','),
    '--output-path',
    outputPath,
    '--stats-json',
  ]);
  if (
    preloadHints &&
    !readFileSync(join(outputPath, 'browser', 'index.html'), 'utf8').includes('fetchpriority="low"')
  ) {
    throw new Error(`${project}: the build has no preload hints`);
  }
}

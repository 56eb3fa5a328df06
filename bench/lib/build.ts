import { join } from 'node:path';
import { addPreloadHints } from '../../tools/preload-hints';
import { Build } from './apps';
import { run } from './processes';

/**
 * Builds one project of angular.json in production (and the configuration given on top), with
 * the esbuild metafile, into `outputPath`; for our app, with the preload hints that `npm run build`
 * adds.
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
  if (preloadHints) {
    addPreloadHints(outputPath);
  }
}

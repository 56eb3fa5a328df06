import { join } from 'node:path';
import { addPreloadHints } from '../../tools/preload-hints';
import { run } from './processes';

/**
 * Builds one project of angular.json in production, with the esbuild metafile, into `outputPath`;
 * for our app, with the preload hints that `npm run build` adds.
 */
export async function buildProduction(project: string, outputPath: string, preloadHints = false): Promise<void> {
  const ng = join('node_modules', '@angular', 'cli', 'bin', 'ng.js');
  await run(process.execPath, [
    ng,
    'build',
    project,
    '--configuration',
    'production',
    '--output-path',
    outputPath,
    '--stats-json',
  ]);
  if (preloadHints) {
    addPreloadHints(outputPath);
  }
}

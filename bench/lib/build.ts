import { join } from 'node:path';
import { run } from './processes';

/** Builds one project of angular.json in production, with the esbuild metafile, into `outputPath`. */
export async function buildProduction(project: string, outputPath: string): Promise<void> {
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
}

// The app's build: Angular's own application builder, which writes every file (index.html, the
// offline worker's manifest), given the preload hints of tools/preload-hints.ts as it writes
// index.html. It runs before the manifest is written, so the manifest's hash of index.html is the
// hash of the file shipped, and `ng build` and `npm run build` are the same build.
import { buildApplication } from '@angular/build';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';

// The builder API of the copy of Angular's builder packages that `@angular/build` itself uses.
const { createBuilder } = createRequire(createRequire(import.meta.url).resolve('@angular/build'))(
  '@angular-devkit/architect',
);

export default createBuilder(async function* (options, context) {
  const { appScreens, scriptsToPreload, withPreloads } = await tsImport('./preload-hints.ts', import.meta.url);
  const screens = appScreens(context.workspaceRoot);
  /** The bundler's account of the app's scripts and their imports, from the last bundle made. */
  let metafile;
  const chunkGraph = {
    name: 'preload-hints',
    setup(build) {
      build.onEnd((result) => {
        if (result.metafile) metafile = result.metafile;
      });
    },
  };
  yield* buildApplication(options, context, {
    codePlugins: [chunkGraph],
    indexHtmlTransformer: async (html) => (metafile ? withPreloads(html, scriptsToPreload(metafile, screens)) : html),
  });
});

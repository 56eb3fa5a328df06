/**
 * Module preload hints in index.html for every script that start-up and the first screen need,
 * and, at low priority, for the next screen's. Added by the build itself (`tools/builder.mjs`), as
 * index.html is written and before the offline worker's manifest is, so `ng build` and
 * `npm run build` give the same app and no generated file is changed after its tool wrote it.
 *
 * The bundler names at most ten of the start-up scripts in index.html; the browser finds the
 * others, and the first screen's, only as the scripts that import them arrive and are read, one
 * round trip after another (about six on the way to the home screen). With a hint for each, a
 * first start asks for them all at once. The screen most players open next (the grid, which the
 * routes also load ahead after start-up) is hinted at low priority: the browser fetches it once
 * the rest is in, without waiting for the first screen to be drawn.
 *
 * Which screens those are is read off the routes table: the screen the empty path leads to, and
 * the one marked to load right after start-up (`data: { preload: 'after-start' }`).
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

/** The part of esbuild's metafile that tells chunks and their imports. */
export interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

/** The app's entry point, and the routes table that names its screens. */
export const START_ENTRY = 'src/main.ts';
export const ROUTES_FILE = 'src/app/app.routes.ts';

/** The modules of the first screen and of the screen opened next, as esbuild names entry points. */
export interface Screens {
  readonly firstScreen: string;
  readonly nextScreen: string;
}

/** One script to hint, and whether it may wait for the others. */
export interface Preload {
  readonly script: string;
  readonly low: boolean;
}

/** A property of an object literal of the routes table, by name. */
function property(route: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const member of route.properties) {
    if (ts.isPropertyAssignment(member) && member.name.getText() === name) return member.initializer;
  }
  return undefined;
}

const text = (node: ts.Expression | undefined) => (node && ts.isStringLiteralLike(node) ? node.text : undefined);

/** The module a route loads (`loadChildren: () => import('…')…`), if any. */
function loadedModule(route: ts.ObjectLiteralExpression): string | undefined {
  let found: string | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      found ??= text(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  const load = property(route, 'loadChildren');
  if (load) visit(load);
  return found;
}

/**
 * The first screen (the one the empty path redirects to) and the next one (`preload:
 * 'after-start'`) of a routes table's source, as esbuild names their modules: paths from the
 * workspace (`src/app/home/home.module.ts`).
 */
export function screensOfRoutes(source: string, routesFile = ROUTES_FILE): Screens {
  const file = ts.createSourceFile(routesFile, source, ts.ScriptTarget.Latest, true);
  const routes: ts.ObjectLiteralExpression[] = [];
  const collect = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node) && property(node, 'path')) routes.push(node);
    ts.forEachChild(node, collect);
  };
  collect(file);
  const modulePath = (route: ts.ObjectLiteralExpression | undefined, what: string) => {
    const specifier = route && loadedModule(route);
    if (!specifier) throw new Error(`${routesFile}: no module loaded for ${what}`);
    return join(dirname(routesFile), `${specifier}.ts`).split('\\').join('/');
  };
  const start = routes.find((route) => text(property(route, 'path')) === '' && property(route, 'redirectTo'));
  const firstPath = text(property(start ?? ts.factory.createObjectLiteralExpression(), 'redirectTo'));
  const first = routes.find((route) => text(property(route, 'path')) === firstPath);
  const next = routes.find((route) => {
    const data = property(route, 'data');
    const preload = data && ts.isObjectLiteralExpression(data) ? property(data, 'preload') : undefined;
    const value = preload && ts.isSatisfiesExpression(preload) ? preload.expression : preload;
    return text(value) === 'after-start';
  });
  return {
    firstScreen: modulePath(first, `the first screen (${firstPath ?? 'no redirect of the empty path'})`),
    nextScreen: modulePath(next, "the screen loaded after start-up (preload: 'after-start')"),
  };
}

/** The screens of the app's own routes table, in the workspace at `root`. */
export function appScreens(root: string): Screens {
  return screensOfRoutes(readFileSync(join(root, ROUTES_FILE), 'utf8'));
}

function chunkOf(metafile: Metafile, entryPoint: string): string {
  const found = Object.keys(metafile.outputs).find((chunk) => metafile.outputs[chunk].entryPoint === entryPoint);
  if (!found) {
    throw new Error(`no chunk has the entry point ${entryPoint}`);
  }
  return found;
}

/**
 * The scripts that the entry's chunk imports statically, and theirs in turn, nearest first
 * (breadth first), without the entry's chunk itself and without those in `known`.
 */
function staticImports(metafile: Metafile, chunk: string, known: ReadonlySet<string>): string[] {
  const found: string[] = [];
  const seen = new Set([chunk, ...known]);
  const queue = [chunk];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const { path, kind } of metafile.outputs[next]?.imports ?? []) {
      if (kind === 'import-statement' && !seen.has(path)) {
        seen.add(path);
        found.push(path);
        queue.push(path);
      }
    }
  }
  return found;
}

/**
 * The scripts to hint, in the order to ask for them: start-up's (the entry's static imports), the
 * first screen's chunk and the scripts it imports that start-up does not; then, at low priority,
 * the next screen's that neither has.
 */
export function scriptsToPreload(metafile: Metafile, { firstScreen, nextScreen }: Screens): Preload[] {
  const known = new Set<string>();
  const chunkAndImports = (entry: string) => {
    const chunk = chunkOf(metafile, entry);
    const scripts = [chunk, ...staticImports(metafile, chunk, known)].filter((script) => !known.has(script));
    scripts.forEach((script) => known.add(script));
    return scripts;
  };
  const [, ...startUp] = chunkAndImports(START_ENTRY);
  const first = chunkAndImports(firstScreen);
  const next = chunkAndImports(nextScreen);
  return [
    ...[...startUp, ...first].map((script) => ({ script, low: false })),
    ...next.map((script) => ({ script, low: true })),
  ];
}

/**
 * index.html with a module preload for each script it does not name yet, before its first script.
 * The hints' addresses are the scripts' own, relative like the bundler's, so they follow the base
 * path of the page.
 */
export function withPreloads(html: string, preloads: readonly Preload[]): string {
  const named = new Set([...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+)"/g)].map((m) => m[1]));
  const hints = preloads
    .filter(({ script }) => !named.has(script))
    .map(({ script, low }) => `<link rel="modulepreload" href="${script}"${low ? ' fetchpriority="low"' : ''}>`)
    .join('');
  const at = html.indexOf('<script ');
  if (at < 0) {
    throw new Error('index.html has no script');
  }
  return html.slice(0, at) + hints + html.slice(at);
}

import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Cell, DETAIL, GRID_CELLS } from '../baseline/src/app/alike/content';

/**
 * The floor a framework cannot beat: our home, grid and detail screens as one static page with
 * no framework. The grid has the same 112 cells (pictures and labels) and a search field
 * filtering them on each keystroke; the detail view has our first investigator's picture and
 * texts. Each view has its own address (/, /tomarium, /detail: the same page, that view shown);
 * a few lines of script follow the links between them by showing the view linked to, as a
 * single-page app does, so that a tap costs what drawing the view costs and no more.
 */

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Ours' look, in short: the label colours by type word, four cells to a row (six on wide screens),
 * cells out of view neither laid out nor painted until they come near it, as ours are.
 */
const STYLE = `
  html, body { margin: 0; background: #000; color: #fff; font: 16px/1.4 sans-serif; }
  [hidden] { display: none !important; }
  header { position: sticky; top: 0; z-index: 1; padding: 8px 16px; background: #1f1f1f; }
  h1 { margin: 0 0 8px; font-size: 20px; }
  main { padding: 8px; }
  input { box-sizing: border-box; width: 100%; padding: 8px; font: inherit; }
  .open-grid { display: block; padding: 12px; background: #5f5f5f; color: #fff; text-align: center; text-decoration: none; }
  .grid { display: grid; grid-template-columns: repeat(4, 1fr); }
  @media (min-width: 48em) { .grid { grid-template-columns: repeat(6, 1fr); } }
  .grid-cell { display: flex; flex-direction: column; align-items: center; padding: 5px; color: inherit; text-decoration: none;
    content-visibility: auto; contain-intrinsic-size: auto 80px auto 128px; }
  .grid-cell img { width: clamp(80px, 62%, 128px); height: auto; aspect-ratio: 1; object-fit: contain; }
  .label { display: block; width: 100%; margin-top: 4px; font-size: 0.75rem; text-align: center; overflow-wrap: break-word; }
  .label[data-type='investigator'] { background: #dcb68e; color: #000; }
  .label[data-type='monster'] { background: #0ba274; color: #000; }
  .label[data-type='cultist'] { background: #a12900; }
  .label[data-type='eldergod'] { background: #252525; }
  .picture { display: block; width: 100%; max-width: 480px; height: auto; margin: 0 auto; }
`;

const cell = ({ name, avatar, type }: Cell) =>
  `<a class="grid-cell" href="/detail"><img src="${escape(encodeURI(avatar))}" alt="${escape(name)}" width="80" height="80" loading="lazy" decoding="async" /><span class="label" data-type="${type}">${escape(name)}</span></a>`;

const VIEWS = {
  '/': `<header><h1>Home</h1></header>
<main><p>Tomarium's screens as plain pages.</p><a class="open-grid" href="/tomarium">Tomarium</a></main>`,
  '/tomarium': `<header><h1>Tomarium</h1><input type="search" aria-label="Search by name" /></header>
<main class="grid">${GRID_CELLS.map(cell).join('')}</main>`,
  '/detail': `<header><h1 class="title">${escape(DETAIL.name)}</h1></header>
<main><img class="picture" src="${escape(encodeURI(DETAIL.picture.src))}" alt="${escape(DETAIL.name)}" width="${DETAIL.picture.width}" height="${DETAIL.picture.height}" loading="lazy" decoding="async" />
${DETAIL.sections.map((section) => `<section><h2>${escape(section.title)}</h2>${section.texts.map((text) => `<p>${text}</p>`).join('')}</section>`).join('\n')}</main>`,
};

/**
 * The links followed by showing the view linked to (and Back by showing the one before); the
 * grid's search, as ours searches: by name, letter case ignored, a cell it leaves out hidden.
 */
const SCRIPT = `
const views = [...document.querySelectorAll('[data-view]')];
const show = (path) => views.forEach((view) => (view.hidden = view.dataset.view !== path));
document.addEventListener('click', (event) => {
  const link = event.target.closest('a[href^="/"]');
  if (!link) return;
  event.preventDefault();
  history.pushState(null, '', link.getAttribute('href'));
  show(location.pathname);
});
addEventListener('popstate', () => show(location.pathname));
const cells = [...document.querySelectorAll('.grid-cell')];
const names = cells.map((cell) => cell.textContent.toLowerCase());
document.querySelector('input').addEventListener('input', (event) => {
  const query = event.target.value.toLowerCase();
  cells.forEach((cell, i) => (cell.hidden = !names[i].includes(query)));
});`;

/** The page with the view of `shown` in view and the others hidden. */
const page = (shown: keyof typeof VIEWS) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tomarium - plain</title>
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="Tomarium's screens as plain pages, the floor of the benchmark." />
    <link rel="icon" href="data:," />
    <style>${STYLE}</style>
  </head>
  <body>
${Object.entries(VIEWS)
  .map(([path, html]) => `<div data-view="${path}"${path === shown ? '' : ' hidden'}>${html}</div>`)
  .join('\n')}
<script>${SCRIPT}</script>
  </body>
</html>
`;

/** Writes the plain pages into `browserDir`, with the pictures they show copied from `assets` (the app's src/assets). */
export function writePlainPages(browserDir: string, assets: string): void {
  rmSync(browserDir, { recursive: true, force: true });
  mkdirSync(browserDir, { recursive: true });
  const pages: Record<string, string> = {
    'index.html': page('/'),
    'tomarium.html': page('/tomarium'),
    'detail.html': page('/detail'),
  };
  for (const [file, html] of Object.entries(pages)) {
    writeFileSync(join(browserDir, file), html);
    for (const [, , path] of html.matchAll(/src=(["'])\/assets\/(.+?)\1/g)) {
      const name = decodeURI(path.replace(/&amp;/g, '&'));
      mkdirSync(dirname(join(browserDir, 'assets', name)), { recursive: true });
      copyFileSync(join(assets, name), join(browserDir, 'assets', name));
    }
  }
}

import { Cell, Detail, MenuRow } from './content-types';

/**
 * What the blank app's pages show: a grid of eight words, a page of a picture and a few text
 * blocks, a menu list of 85 rows. The like-for-like build puts our screens' content in its place
 * (alike/content.ts, by the `alike` configuration of angular.json).
 */

export const GRID_TITLE = 'Search';

const WORDS = ['Amber', 'Birch', 'Cedar', 'Dune', 'Ember', 'Fern', 'Grove', 'Heath'];

export const GRID_CELLS: readonly Cell[] = WORDS.map((name) => ({ name }));

/** The grid's search: the cells whose name holds the query, letter case ignored. */
export const cellsFound = (query: string): readonly Cell[] =>
  GRID_CELLS.filter(({ name }) => name.toLowerCase().includes(query.toLowerCase()));

export const DETAIL: Detail = {
  name: 'Detail',
  picture: { src: 'assets/picture.png', width: 480, height: 640 },
  sections: [
    {
      title: 'About',
      texts: ['A plain page of a picture and a few blocks of text, reached by a forward move from the grid.'],
    },
    {
      title: 'Notes',
      texts: ['Each block is an Ionic card with a title and a paragraph, as a starter page would have it.'],
    },
    { title: 'More', texts: ['Nothing here is made ahead or deferred: the page is built in the tap that opens it.'] },
  ],
};

/** 85 rows, 35 of which hold "ma": the size of a catalogue list and of one search's result. */
const ROWS: readonly MenuRow[] = Array.from({ length: 85 }, (_, i) => ({
  label: `${i % 17 < 7 ? 'Marsh' : 'Ridge'} ${i + 1}`,
  kind: 'entry',
  avatar: 'assets/avatar.png',
}));

/** The menu list's rows before any search. */
export const MENU_ROWS = ROWS;

/** The menu list's search: the rows that hold the query, letter case ignored. */
export const menuRowsFound = (query: string): readonly MenuRow[] =>
  ROWS.filter(({ label }) => label.toLowerCase().includes(query.toLowerCase()));

/** The shapes of what the blank app's pages show (content.ts), which its like-for-like build replaces. */

/** One cell of the grid: a name, with a picture and a type word (which colours the label) where it has them. */
export interface Cell {
  readonly name: string;
  readonly avatar?: string;
  readonly type?: string;
}

/** The detail page: a title, a picture, and sections of texts (markup). */
export interface Detail {
  readonly name: string;
  readonly picture: { readonly src: string; readonly width: number; readonly height: number };
  readonly sections: readonly { readonly title: string; readonly texts: readonly string[] }[];
}

/** A row of the side menu's list: a divider over a section, a group's row, or an entry's row (with its picture). */
export interface MenuRow {
  readonly label: string;
  readonly kind: 'divider' | 'group' | 'entry';
  readonly avatar?: string;
}

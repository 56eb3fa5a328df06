/*
 * Checks the elements `gridCell` builds for one entry: a button holding the avatar and a label in
 * parts, with the name kept as plain text. Each test makes a cell from a small entry and reads it
 * back through selectors, without putting it in the page.
 */
import { CatalogueEntry } from '../services/content/models';
import { gridCell } from './grid-cell';

const entry = (name: string, type: CatalogueEntry['type'] = 'investigator'): CatalogueEntry => ({
  name,
  image: name,
  type,
  box: 'Base Box',
});

describe('gridCell', () => {
  it('is a button with the avatar, named by the entry, and its label coloured by type, hidden from assistive technology', () => {
    const cell = gridCell(document, entry('Hastur', 'eldergod'));
    const button = cell.querySelector('button.cell')!;
    expect(cell.className).toBe('grid-cell');
    expect(button.getAttribute('type')).toBe('button');
    const picture = button.querySelector('img')!;
    // `getAttribute('src')` reads the path as it was set; the `src` property would give it
    // resolved to a full address.
    expect([picture.alt, picture.getAttribute('src'), picture.loading, picture.width, picture.height]).toEqual([
      'Hastur',
      '/assets/avatars/Hastur.png',
      'lazy',
      80,
      80,
    ]);
    const label = button.querySelector('.label')!;
    expect([label.getAttribute('aria-hidden'), label.getAttribute('data-type')]).toEqual(['true', 'eldergod']);
    expect(label.textContent).toBe('Hastur');
  });

  it('puts a long word in parts where it may break, and the parts make up the name', () => {
    const label = gridCell(document, entry('Saltonstall Whisperer')).querySelector('.label')!;
    const parts = [...label.querySelectorAll('.part')].map((part) => part.textContent);
    // "Saltonstall" has eleven letters and may break, while "Whisperer" has nine and stays whole.
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.join('')).toBe('Saltonstall Whisperer');
  });

  it('shows a name as text, whatever characters it holds', () => {
    const name = '<b>Ada</b> & "Co" <img src=x onerror=alert(1)>';
    const cell = gridCell(document, entry(name));
    expect(cell.querySelector('.label')!.textContent).toBe(name);
    expect(cell.querySelector('img')!.alt).toBe(name);
    // The one match is the avatar. A name parsed as markup would add a `b` and a second `img`.
    expect(cell.querySelectorAll('b, img')).toHaveLength(1);
  });
});

import { CatalogueEntry } from '../services/content/models';
import { avatarPath } from '../services/content/pictures';
import { labelParts } from './labels';

/**
 * One cell of the grid: the entry's avatar and its label, coloured by type (see the cells' style),
 * in a button. The label's text comes in parts, between which a long word may break with a
 * hyphen (`labelParts`); it is hidden from assistive technology, which reads the picture's name.
 *
 *   <div class="grid-cell"><button type="button" class="cell">
 *     <img loading="lazy" decoding="async" width="80" height="80" alt="…" src="…">
 *     <span class="label" aria-hidden="true" data-type="…"><span class="part">…</span>…</span>
 *   </button></div>
 *
 * Made with the DOM's own calls, not a template: the grid makes 112 of them in the tap that opens
 * it, and a template's bookkeeping for each would cost that tap several times what the elements do.
 */
export function gridCell(document: Document, entry: CatalogueEntry): HTMLElement {
  const cell = document.createElement('div');
  cell.className = 'grid-cell';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'cell';
  const picture = document.createElement('img');
  picture.loading = 'lazy';
  picture.decoding = 'async';
  picture.width = 80;
  picture.height = 80;
  picture.alt = entry.name;
  picture.src = avatarPath(entry.image);
  const label = document.createElement('span');
  label.className = 'label';
  label.setAttribute('aria-hidden', 'true');
  label.dataset['type'] = entry.type;
  for (const text of labelParts(entry.name)) {
    const part = document.createElement('span');
    part.className = 'part';
    part.textContent = text;
    label.append(part);
  }
  button.append(picture, label);
  cell.append(button);
  return cell;
}

import { ULVARETH } from '../services/content/models';

/** One row of a box list: a box name (or the sub-box "Ulvareth") and whether it is ticked. */
export interface ContentChecklistItem {
  val: string;
  checked: boolean;
}

/** The box lists of both modes, under the names the Randomizer screen holds them by. */
export interface ContentChecklists {
  contentChecklist: ContentChecklistItem[];
  investigatorContentChecklist: ContentChecklistItem[];
  elderOneContentChecklist: ContentChecklistItem[];
  episodeContentChecklist: ContentChecklistItem[];
  cultistContentChecklist: ContentChecklistItem[];
}

/** The simple list always draws from this box; its row cannot be unticked. */
export const ALWAYS_CHECKED_BOX = 'Base Box';

const rows = (values: readonly string[], checked: readonly string[] = []): ContentChecklistItem[] =>
  values.map((val) => ({ val, checked: checked.includes(val) }));

/** Fresh box lists, rows in display order, as a new Randomizer starts with them. */
export function defaultChecklists(): ContentChecklists {
  return {
    contentChecklist: rows(
      [
        'Base Box',
        'Second Tide',
        ULVARETH,
        'Thornmother',
        'Hushed Box',
        'First Tide Promo',
        'Chronicles Vol. 1',
        'Anthem Pack',
      ],
      [ALWAYS_CHECKED_BOX],
    ),
    investigatorContentChecklist: rows([
      'Base Box',
      'Second Tide',
      'Hushed Box',
      'Chronicles Vol. 1',
      'Anthem Pack',
      'First Tide Promo',
    ]),
    elderOneContentChecklist: rows(['Base Box', 'Hushed Box', ULVARETH, 'Thornmother']),
    episodeContentChecklist: rows(['Base Box', 'Second Tide', 'Hushed Box']),
    cultistContentChecklist: rows(['Base Box', 'Chronicles Vol. 1']),
  };
}

/** A copy of the list with every row ticked, or with only the row that always stays ticked. */
export function withAllChecked(checklist: readonly ContentChecklistItem[], checked: boolean): ContentChecklistItem[] {
  return checklist.map(({ val }) => ({ val, checked: val === ALWAYS_CHECKED_BOX || checked }));
}

/** A copy of the list with the row of that box ticked or unticked; the other rows are kept as they are. */
export function withRowChecked(
  checklist: readonly ContentChecklistItem[],
  val: string,
  checked: boolean,
): ContentChecklistItem[] {
  return checklist.map((row) => (row.val === val ? { val, checked } : row));
}

/** Whether the row of that box is ticked; a box without a row is not. */
export function isContentChecked(checklist: readonly ContentChecklistItem[], val: string): boolean {
  return checklist.find((row) => row.val === val)?.checked ?? false;
}

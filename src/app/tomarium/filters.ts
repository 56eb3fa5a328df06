import { CatalogueEntry } from '../services/content/models';

export { formatType } from '../services/content/type-label';

/**
 * The Tomarium's filter rules. The active filter list is a flat list of box names, type words,
 * skill titles and the sub-filter words; every use of it is a membership test, so its order
 * carries no meaning. Every change gives a new list: the data store keeps it in a signal.
 */
export type ActiveFilters = readonly string[];

/** A group of filter values for a select-all button: values, or nested groups walked in place. */
export type FilterGroup = readonly (string | FilterGroup)[];

/** The gender words of investigators. */
export const GENDER_FILTERS: readonly string[] = ['male', 'female'];

/** The size words of monsters. */
export const SIZE_FILTERS: readonly string[] = ['normal', 'large'];

/** The four sub-filter words, not gathered from the content. */
export const SUBFILTER_WORDS: readonly string[] = [...GENDER_FILTERS, ...SIZE_FILTERS];

/**
 * Appends to `list` the distinct values found under `key` in `records`, in order of first
 * occurrence; absent and empty values add nothing. Returns `list` itself, extended.
 */
export function getOptions(key: string, records: readonly object[], list: string[] = []): string[] {
  for (const record of records) {
    const value = (record as Record<string, unknown>)[key];
    if (typeof value === 'string' && value !== '' && !list.includes(value)) {
      list.push(value);
    }
  }
  return list;
}

/** What a first opening of the dialog ticks: every box, type and skill, then the sub-filter words. */
export function defaultFilters(
  boxes: readonly string[],
  types: readonly string[],
  skills: readonly string[],
): string[] {
  return [...boxes, ...types, ...skills, ...SUBFILTER_WORDS];
}

/** Every value the filter dialog offers for these stored records, in the order its first opening ticks them. */
export function allFilterValues(records: readonly object[]): string[] {
  return defaultFilters(
    getOptions('box', records),
    getOptions('type', records),
    getOptions('skill3', records, getOptions('skill2', records)),
  );
}

/**
 * How many of the dialog's values the active list leaves out: the filters that narrow the grid.
 * An empty list filters nothing, and neither does one that holds every value.
 */
export function filtersOff(active: ActiveFilters, allValues: readonly string[]): number {
  return active.length === 0 ? 0 : allValues.filter((value) => !active.includes(value)).length;
}

/**
 * Adds a missing value at the end; removes a present one unless `keep` is set.
 * Returns the list itself when nothing changes, otherwise a new list.
 */
export function selectFilter(active: ActiveFilters, value: string, keep = false): ActiveFilters {
  if (!active.includes(value)) {
    return [...active, value];
  }
  if (keep) {
    return active;
  }
  return active.filter((v) => v !== value);
}

/** A single value: whether it is active. A list of values: whether any of them is. */
export function isSelected(active: ActiveFilters, value: string | readonly string[]): boolean {
  return typeof value === 'string' ? active.includes(value) : value.some((v) => active.includes(v));
}

/**
 * Passes every value of the group, nested groups included, to `selectFilter` in walk order,
 * keeping values in select mode and toggling them in unselect mode.
 */
export function selectAll(active: ActiveFilters, group: FilterGroup, unselect = false): ActiveFilters {
  let result = active;
  for (const element of group) {
    result =
      typeof element === 'string' ? selectFilter(result, element, !unselect) : selectAll(result, element, unselect);
  }
  return result;
}

/** Whether every value of the group, nested groups included, is active; an empty group is. */
export function isAllSelected(active: ActiveFilters, group: FilterGroup): boolean {
  return group.every((element) =>
    typeof element === 'string' ? active.includes(element) : isAllSelected(active, element),
  );
}

/** Whether any of the values is active; a missing value never matches. */
export function isActiveFilter(active: ActiveFilters, values: readonly (string | undefined)[]): boolean {
  return values.some((value) => value !== undefined && active.includes(value));
}

/**
 * The entries that pass the active list, in order; an empty list passes everything.
 * Every entry is tested by box and type; investigators also by gender and by their second or
 * third skill, monsters by size. The unique skill and the sub-box are never tested.
 */
export function filterBasedOnFilter(
  entries: readonly CatalogueEntry[],
  active: ActiveFilters,
): readonly CatalogueEntry[] {
  if (active.length === 0) {
    return entries;
  }
  return entries.filter((entry) => {
    if (!isActiveFilter(active, [entry.box]) || !isActiveFilter(active, [entry.type])) {
      return false;
    }
    if (entry.type === 'investigator') {
      return isActiveFilter(active, [entry.gender]) && isActiveFilter(active, [entry.skill2, entry.skill3]);
    }
    if (entry.type === 'monster') {
      return isActiveFilter(active, [entry.size]);
    }
    return true;
  });
}

/**
 * The entries whose name contains the query, letter case ignored, in order; an empty query
 * keeps them all. Blanks in the query count like any other character.
 */
export function searchByName(
  entries: readonly CatalogueEntry[],
  query: string | null | undefined,
): readonly CatalogueEntry[] {
  const text = (query ?? '').toLowerCase();
  if (text === '') {
    return entries;
  }
  return entries.filter((entry) => entry.name.toLowerCase().includes(text));
}

/*
 * Checks, through Angular's injector, that browsableEntries joins the three tables in a fixed
 * order and builds the list a single time.
 */
import { TestBed } from '@angular/core/testing';
import { ContentService } from './content.service';

describe('ContentService', () => {
  it('lists the catalogue, then the episodes, then the insanities, converted once', () => {
    const content = TestBed.inject(ContentService);
    const entries = content.browsableEntries;

    expect(entries.length).toBe(content.catalogue.length + content.episodes.length + content.insanities.length);
    // Compares by identity: catalogue records go in uncopied, at their own index.
    expect(content.catalogue.every((record, i) => entries[i] === record)).toBe(true);
    // The first episode follows directly after the last catalogue record, with its id as the
    // image.
    expect(entries[content.catalogue.length].image).toBe(content.episodes[0].id);
    expect(entries.at(-1)?.image).toBe(content.insanities.at(-1)?.pathology);
    // Built once: every visit of the grid hands off the very same entries.
    expect(content.browsableEntries).toBe(entries);
  });
});

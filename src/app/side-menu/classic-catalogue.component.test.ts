/*
 * Renders the classic catalogue component against a stubbed catalogue service and checks its two
 * views through the page's elements. The service supplies the whole catalogue, for which the
 * alphabetical list makes its rows, while the entries input decides which of those rows stay in
 * view. The tests therefore tell rows that exist from rows that are shown, by the left-out class.
 * Input changes after the first render are followed by another wait for stability before the page
 * is read again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CatalogueService } from '../services/content/catalogue.service';
import { CatalogueEntry } from '../services/content/models';
import { provideIonic } from '../shell/ionic.providers';
import { ClassicCatalogueComponent } from './classic-catalogue.component';
import { categorize, categorizeBox, sortedGroups } from './side-menu';

const entry = (name: string, type: CatalogueEntry['type'] = 'investigator'): CatalogueEntry => ({
  name,
  image: name,
  type,
  box: 'Base Box',
});
/** More entries than one step of rows makes. */
const catalogue = [
  ...Array.from({ length: 18 }, (_, i) => entry(`Seeker ${i + 1}`)),
  entry('Hastur', 'eldergod'),
  entry('Gloam Hound', 'monster'),
];

/**
 * The last two of the 20 entries, so a search for either must leave out the 18 investigators ahead
 * of it.
 */
const [hastur, hound] = catalogue.slice(-2);
/** More groups than one step makes. */
const sections = [
  { title: 'By Type', groups: sortedGroups(categorize(catalogue)) },
  { title: 'By Box', groups: sortedGroups(categorizeBox(catalogue)) },
];

describe('ClassicCatalogueComponent', () => {
  // The service stub holds the whole catalogue whatever entries a test passes, so a shorter list
  // acts as a search result. The inputs are required and must be set before the first wait, which
  // lets the template read them.
  async function render(displayType: 'a' | 'c', entries: readonly CatalogueEntry[] = catalogue) {
    TestBed.configureTestingModule({
      providers: [provideIonic({}), provideRouter([]), { provide: CatalogueService, useValue: { data: catalogue } }],
    });
    const fixture = TestBed.createComponent(ClassicCatalogueComponent);
    fixture.componentRef.setInput('displayType', displayType);
    fixture.componentRef.setInput('entries', entries);
    fixture.componentRef.setInput('sections', sections);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queries anew on each call, so it follows later renders. The selector stays within the
    // alphabetical list because an open group of the other view uses the same row element.
    const rows = () => [...element.querySelectorAll<HTMLElement>('.alphabetical app-menu-entry')];
    return {
      fixture,
      element,
      rows,
      /** The names of the rows the player sees. */
      shown: () =>
        rows()
          .filter((row) => !row.classList.contains('left-out'))
          .map((row) => row.textContent?.trim()),
    };
  }

  it('makes a row for every entry, even while the categorical view is chosen, and shows the found ones in catalogue order', async () => {
    // The found entries are passed in reverse: the rows follow the catalogue and only look entries
    // up in a set, so Seeker 1 still comes before Gloam Hound.
    const { fixture, element, rows, shown } = await render('c', [hound, catalogue[0]]);
    expect(rows()).toHaveLength(catalogue.length);
    expect(element.querySelector('.alphabetical')!.classList).toContain('left-out');
    expect(element.querySelector('.categorical')!.classList).not.toContain('left-out');
    expect(shown()).toEqual(['Seeker 1', 'Gloam Hound']);

    fixture.componentRef.setInput('displayType', 'a');
    await fixture.whenStable();
    expect(element.querySelector('.alphabetical')!.classList).not.toContain('left-out');
    expect(element.querySelector('.categorical')!.classList).toContain('left-out');
  });

  it('builds every group of every section, in order, each section with its own accordion group', async () => {
    const { element } = await render('c');
    const texts = (selector: string, within: ParentNode = element) =>
      [...within.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    expect(texts('.section-divider')).toEqual(sections.map((section) => section.title));
    // Reading the rows per accordion group gives one list of keys for each section, so a group
    // placed under the wrong section would fail. Groups without entries count too, as their
    // headers are still drawn.
    expect([...element.querySelectorAll('ion-accordion-group')].map((group) => texts('.group-row', group))).toEqual(
      sections.map((section) => section.groups.map((group) => group.key)),
    );
  });

  it('a search leaves out the rows it does not find, keeping the very rows of the entries it finds', async () => {
    const { fixture, rows, shown } = await render('a');
    // Taken before the search, to compare with the rows once the whole catalogue is listed again.
    const before = rows();
    fixture.componentRef.setInput('entries', [hastur]);
    await fixture.whenStable();
    expect(shown()).toEqual(['Hastur']);
    fixture.componentRef.setInput('entries', catalogue);
    await fixture.whenStable();
    expect(rows()).toEqual(before);
    expect(shown()).toHaveLength(catalogue.length);
  });
});

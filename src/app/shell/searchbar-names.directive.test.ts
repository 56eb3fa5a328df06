/*
 * Checks that the directive's names take the place of Ionic's on a drawn search field, and that
 * they are still there after the field's text has changed. Ionic draws asynchronously, so each
 * step waits for a visible result before the names are compared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { provideIonic } from './ionic.providers';
import { SearchbarNamesDirective } from './searchbar-names.directive';

@Component({
  imports: [IonSearchbar, SearchbarNamesDirective],
  template: `<ion-searchbar appSearchbarNames="Search the Tomarium" value="an"></ion-searchbar>`,
})
class SearchHostComponent {}

describe('SearchbarNamesDirective', () => {
  it("replaces Ionic's own names of the field and its clear button, and they stay as Ionic draws again", async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({})] });
    const fixture = TestBed.createComponent(SearchHostComponent);
    await fixture.whenStable();
    const searchbar = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonSearchbarElement>('ion-searchbar')!;
    // Looks the elements up again on each call and gives undefined for one not drawn yet, so that
    // `waitFor` can repeat it.
    const names = () => [
      searchbar.querySelector('input')?.getAttribute('aria-label'),
      searchbar.querySelector('.searchbar-clear-button')?.getAttribute('aria-label'),
    ];
    await vi.waitFor(() => expect(names()).toEqual(['Search the Tomarium', 'Clear the search']));

    // Ionic draws the field again when its text changes.
    searchbar.value = 'hastur';
    // The new text in the input shows that Ionic has drawn again; comparing the names sooner would
    // prove nothing about a redraw.
    await vi.waitFor(() => expect(searchbar.querySelector('input')?.value).toBe('hastur'));
    expect(names()).toEqual(['Search the Tomarium', 'Clear the search']);
  });
});

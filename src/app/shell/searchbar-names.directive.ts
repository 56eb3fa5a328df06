import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/**
 * Names an Ionic search field and its clear button for screen readers by what they do. Ionic
 * gives them names of its own ("search text" and "reset") when it draws them, which this replaces
 * once they are drawn; Ionic sets an attribute again only when its own value for it changes,
 * which for these never does.
 */
@Directive({
  selector: 'ion-searchbar[appSearchbarNames]',
})
export class SearchbarNamesDirective {
  /** The field's name ("Search the Tomarium"). */
  readonly appSearchbarNames = input.required<string>();
  /** The clear button's name. */
  readonly clearName = input('Clear the search');

  constructor() {
    const searchbar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    /** Names the field and the button, once both are drawn; tells whether they were. */
    const name = (): boolean => {
      const field = searchbar.querySelector('input');
      const clear = searchbar.querySelector('.searchbar-clear-button');
      field?.setAttribute('aria-label', this.appSearchbarNames());
      clear?.setAttribute('aria-label', this.clearName());
      return !!field && !!clear;
    };
    afterNextRender(() => {
      if (name()) {
        return;
      }
      const drawn = new MutationObserver(() => name() && drawn.disconnect());
      drawn.observe(searchbar, { childList: true, subtree: true });
      destroyRef.onDestroy(() => drawn.disconnect());
    });
  }
}

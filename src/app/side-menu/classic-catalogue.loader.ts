/**
 * Loads the code of the classic catalogue: what the side menu's two deferred blocks use (the
 * catalogue's lists and its search field). The switch turns the catalogue on only once this has
 * loaded, so that a switch offline, before the code was kept for offline use, shows nothing
 * switched on with nothing beneath it. Keep it in step with the menu's `@defer` blocks.
 */
export function loadClassicCatalogue(): Promise<unknown> {
  return Promise.all([import('./classic-catalogue.component'), import('@ionic/angular/ion-searchbar')]);
}

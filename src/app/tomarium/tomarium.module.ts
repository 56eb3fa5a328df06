import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { TomariumFilterModal } from './tomarium-filter.modal';
import { TomariumPage } from './tomarium.page';

/** The grid screen and its filter dialog, loaded together on first use. */
@NgModule({
  imports: [TomariumFilterModal],
  exports: [TomariumFilterModal],
  providers: [screenRoute(TomariumPage)],
})
export class TomariumPageModule {}

/** What the grid makes ahead once its code is in; the routes start it. */
export { startGridParts as startPartsAhead } from './grid-parts.recipe';

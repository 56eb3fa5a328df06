import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { provideGridAhead } from './ahead';
import { TomariumFilterModal } from './tomarium-filter.modal';
import { TomariumPage } from './tomarium.page';

/** The grid screen and its filter dialog, loaded together on first use. */
@NgModule({
  imports: [TomariumFilterModal],
  exports: [TomariumFilterModal],
  providers: [screenRoute(TomariumPage), provideGridAhead()],
})
export class TomariumPageModule {}

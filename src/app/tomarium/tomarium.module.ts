import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TomariumFilterModal } from './tomarium-filter.modal';
import { TomariumPage } from './tomarium.page';

/** The grid screen and its filter dialog, loaded together on first use. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TomariumPage }]), TomariumFilterModal],
  exports: [TomariumFilterModal],
})
export class TomariumPageModule {}

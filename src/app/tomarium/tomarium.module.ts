import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TomariumPage } from './tomarium.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TomariumPage }])],
})
export class TomariumPageModule {}

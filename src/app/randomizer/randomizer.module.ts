import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RandomizerPage } from './randomizer.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RandomizerPage }])],
})
export class RandomizerPageModule {}

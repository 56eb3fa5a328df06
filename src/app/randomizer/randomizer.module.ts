import { NgModule } from '@angular/core';
import { screenRoute } from '../screen-route';
import { RandomizerPage } from './randomizer.page';

@NgModule({
  providers: [screenRoute(RandomizerPage)],
})
export class RandomizerPageModule {}

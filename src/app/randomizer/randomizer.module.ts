/*
 * Provides the route that shows RandomizerPage through this module's providers.
 */
import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { RandomizerPage } from './randomizer.page';

@NgModule({
  providers: [screenRoute(RandomizerPage)],
})
export class RandomizerPageModule {}

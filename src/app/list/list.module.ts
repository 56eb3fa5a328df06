/*
 * Provides the detail screen's route together with what makes its header ahead of time.
 */
import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { provideDetailAhead } from './ahead';
import { ListPage } from './list.page';

@NgModule({
  providers: [screenRoute(ListPage), provideDetailAhead()],
})
export class ListPageModule {}

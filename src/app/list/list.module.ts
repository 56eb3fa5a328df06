import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { ListPage } from './list.page';

@NgModule({
  providers: [screenRoute(ListPage)],
})
export class ListPageModule {}

/** What the detail screen makes ahead once its code is in; the routes start it. */
export { startDetailHeaders as startPartsAhead } from './detail-header.recipe';

/*
 * Hands `ListPage` to `screenRoute` and provides the route that comes back.
 */
import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { ListPage } from './list.page';

@NgModule({
  providers: [screenRoute(ListPage)],
})
export class ListPageModule {}

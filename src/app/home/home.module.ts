/*
 * Makes `HomePage` the screen that the lazily loaded `home` path opens.
 */
import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { HomePage } from './home.page';

@NgModule({
  providers: [screenRoute(HomePage)],
})
export class HomePageModule {}

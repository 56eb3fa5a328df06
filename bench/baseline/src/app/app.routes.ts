import { Routes } from '@angular/router';
import { HomePage } from './home.page';

/** The home page ships with start-up; the search and detail pages load on first use. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomePage },
  { path: 'search', loadComponent: () => import('./search/search.page').then((m) => m.SearchPage) },
  { path: 'detail', loadComponent: () => import('./detail/detail.page').then((m) => m.DetailPage) },
  { path: '**', redirectTo: 'home' },
];

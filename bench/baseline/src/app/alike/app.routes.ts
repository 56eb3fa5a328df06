import { PreloadAllModules, Routes } from '@angular/router';
import { HomePage } from '../home.page';

/**
 * The blank app's routes with our grid and detail screens in place of its pages, loaded ahead
 * once start-up is done, as ours are.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomePage },
  { path: 'search', loadComponent: () => import('./grid.page').then((m) => m.GridPage) },
  { path: 'detail', loadComponent: () => import('./detail.page').then((m) => m.EntryPage) },
  { path: '**', redirectTo: 'home' },
];

export const preloading = PreloadAllModules;

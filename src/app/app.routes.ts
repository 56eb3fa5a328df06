import { Routes } from '@angular/router';
import { PrivacyPolicyPageModule } from './privacy-policy/privacy-policy.module';

/**
 * The screens; the privacy policy ships with start-up, the others load on first use. The grid and
 * the detail screen, one tap from the first screens, are also loaded ahead when the browser is idle.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'list',
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
    data: { preload: true },
  },
  {
    path: 'randomizer',
    loadChildren: () => import('./randomizer/randomizer.module').then((m) => m.RandomizerPageModule),
  },
  { path: 'privacy-policy', loadChildren: () => PrivacyPolicyPageModule },
  {
    path: 'tomarium',
    loadChildren: () => import('./tomarium/tomarium.module').then((m) => m.TomariumPageModule),
    data: { preload: true },
  },
  // Anyone can type a path into a browser: an unknown one leads home rather than to a blank screen.
  { path: '**', redirectTo: 'home' },
];

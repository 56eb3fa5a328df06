import { Routes } from '@angular/router';
import { PrivacyPolicyPageModule } from './privacy-policy/privacy-policy.module';
import { handedOffOnly } from './shell/handed-off.guard';
import { nextTask } from './shell/idle';

/**
 * The screens; the privacy policy ships with start-up, the others load on first use. The grid and
 * the detail screen, one tap from the first screens, are also loaded ahead when the browser is idle;
 * a screen loaded ahead is still built in a task after the tap, so that the tap's own response is
 * drawn at once rather than after the whole screen.
 */
const afterTheTap = () => nextTask().then(() => true);

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'list',
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
    data: { preload: true },
    canActivate: [handedOffOnly, afterTheTap],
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
    canActivate: [afterTheTap],
  },
  // Anyone can type a path into a browser: an unknown one leads home rather than to a blank screen.
  { path: '**', redirectTo: 'home' },
];

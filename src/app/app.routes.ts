import { Routes } from '@angular/router';
import { PrivacyPolicyPageModule } from './privacy-policy/privacy-policy.module';
import { handedOffOnly } from './shell/handed-off.guard';

/** The screens; the privacy policy ships with start-up, the others load on first use. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'list',
    canActivate: [handedOffOnly],
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'randomizer',
    loadChildren: () => import('./randomizer/randomizer.module').then((m) => m.RandomizerPageModule),
  },
  { path: 'privacy-policy', loadChildren: () => PrivacyPolicyPageModule },
  { path: 'tomarium', loadChildren: () => import('./tomarium/tomarium.module').then((m) => m.TomariumPageModule) },
  // Anyone can type a path into a browser: an unknown one leads home rather than to a blank screen.
  { path: '**', redirectTo: 'home' },
];

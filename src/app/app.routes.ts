import { EnvironmentInjector, Type, inject, runInInjectionContext } from '@angular/core';
import { Routes } from '@angular/router';
import { PrivacyPolicyPageModule } from './privacy-policy/privacy-policy.module';
import { handedOffOnly } from './navigation/handed-off.guard';
import { Preload } from './scheduling/preloading';

/** A screen's module that has parts of its screen made ahead (see `KeptReady`). */
interface MakesAhead {
  /** Starts making them; run once, in the root's injection context. */
  startPartsAhead(): void;
}

/**
 * Loads a screen's module and, once its code is in (loaded ahead or by the screen's first use),
 * starts making the parts of its screen ahead.
 */
function loadMakingAhead<M extends MakesAhead>(load: () => Promise<M>, module: (loaded: M) => Type<unknown>) {
  return () => {
    const root = inject(EnvironmentInjector);
    return load().then((loaded) => {
      runInInjectionContext(root, () => loaded.startPartsAhead());
      return module(loaded);
    });
  };
}

/**
 * The screens; the privacy policy ships with start-up, the others load on first use. The grid and
 * the detail screen, one tap from the first screens, are also loaded ahead: the grid as soon as
 * the first screen is in place, the detail screen when the browser is idle.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'list',
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
    data: { preload: 'when-idle' satisfies Preload },
    canActivate: [handedOffOnly],
  },
  {
    path: 'randomizer',
    loadChildren: () => import('./randomizer/randomizer.module').then((m) => m.RandomizerPageModule),
  },
  { path: 'privacy-policy', loadChildren: () => PrivacyPolicyPageModule },
  {
    path: 'tomarium',
    loadChildren: loadMakingAhead(
      () => import('./tomarium/tomarium.module'),
      (m) => m.TomariumPageModule,
    ),
    data: { preload: 'after-start' satisfies Preload },
  },
  // Anyone can type a path into a browser: an unknown one leads home rather than to a blank screen.
  { path: '**', redirectTo: 'home' },
];

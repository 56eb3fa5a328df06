import { provideLocationMocks } from '@angular/common/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter, withRouterConfig } from '@angular/router';

@Component({ template: '' })
class AnyPage {}

/**
 * A router as the app configures it, where every address shows an empty page, over a mock of the
 * browser's location: a test moves through history with `SpyLocation`.
 */
export function provideTestRouter(): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([{ path: '**', component: AnyPage }], withRouterConfig({ canceledNavigationResolution: 'computed' })),
    provideLocationMocks(),
  ];
}

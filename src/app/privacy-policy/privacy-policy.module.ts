/*
 * Registers the privacy policy page's route, built by `screenRoute`, as a provider.
 */
import { NgModule } from '@angular/core';
import { screenRoute } from '../shell/screen-route';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  providers: [screenRoute(PrivacyPolicyPage)],
})
export class PrivacyPolicyPageModule {}

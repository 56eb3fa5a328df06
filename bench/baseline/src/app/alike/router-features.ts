import { PreloadAllModules, RouterFeatures, withPreloading } from '@angular/router';

/** Our screens are loaded ahead once start-up is done; so are the like-for-like counterpart's. */
export const ROUTER_FEATURES: RouterFeatures[] = [withPreloading(PreloadAllModules)];

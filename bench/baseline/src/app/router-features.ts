import { RouterFeatures } from '@angular/router';

/** A blank app loads each page on its first use (the router's default); its like-for-like build puts alike/router-features.ts here. */
export const ROUTER_FEATURES: RouterFeatures[] = [];

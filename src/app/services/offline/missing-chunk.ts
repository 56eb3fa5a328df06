import { DOCUMENT, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/** Where the time of the last recovery is kept for this tab, so a chunk missing for good cannot loop. */
const RELOADED_KEY = 'tomarium.missingChunkReload';
/** A second failure within this time of a recovery is left alone. */
export const RELOAD_GUARD_MS = 60_000;

/**
 * Whether a failed navigation is a lazily loaded screen whose script is gone, as after a deployment
 * that replaced it. (Chromium, Firefox and Safari word it differently.)
 */
export function isMissingChunk(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|error loading dynamically/i.test(message);
}

/** Whether to reload now, given when this tab last reloaded for a missing chunk (if ever). */
export function mayReload(lastReload: number | undefined, now: number): boolean {
  return lastReload === undefined || Number.isNaN(lastReload) || Math.abs(now - lastReload) >= RELOAD_GUARD_MS;
}

/**
 * The router's handler for a failed navigation: when a screen's script is gone because a newer
 * build replaced it, the page reloads once, straight to the screen asked for, into the new build.
 * Within a minute of that, a second failure is left to the app's fallback (home) rather than
 * reloading for ever.
 */
export function reloadOnMissingChunk(failure: NavigationError): RedirectCommand | undefined {
  if (!isMissingChunk(failure.error)) return undefined;
  const window = inject(DOCUMENT).defaultView;
  const router = inject(Router);
  if (!window) return undefined;
  const stored = window.sessionStorage.getItem(RELOADED_KEY);
  const now = Date.now();
  if (mayReload(stored === null ? undefined : Number(stored), now)) {
    window.sessionStorage.setItem(RELOADED_KEY, String(now));
    window.location.assign(failure.url);
    // The page is going: stay where it is meanwhile rather than report the failure.
    return new RedirectCommand(router.parseUrl(router.url), { skipLocationChange: true });
  }
  console.debug('A screen could not load even after a reload', failure.error);
  return undefined;
}

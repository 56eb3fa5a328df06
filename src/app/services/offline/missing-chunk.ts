import { DOCUMENT, inject } from '@angular/core';
import { NavigationError } from '@angular/router';

/** Where the time of the last recovery is kept for this tab, so a chunk missing for good cannot loop. */
const RELOADED_KEY = 'tomarium.missingChunkReload';
/** A second failure within this time of a recovery is left alone. */
export const RELOAD_GUARD_MS = 60_000;

/**
 * Whether a failed navigation is a lazily loaded screen whose script did not load: gone with a
 * deployment, the line down, or the server at fault. (Chromium, Firefox and Safari word it differently.)
 */
export function isMissingChunk(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|error loading dynamically/i.test(message);
}

/** The address of the script that did not load, where the browser names it (Safari does not). */
export function missingScriptUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /https?:\/\/\S+\.m?js\b/.exec(message)?.[0];
}

/** Whether to reload now, given when this tab last reloaded for a missing chunk (if ever). */
export function mayReload(lastReload: number | undefined, now: number): boolean {
  return lastReload === undefined || Number.isNaN(lastReload) || Math.abs(now - lastReload) >= RELOAD_GUARD_MS;
}

/** What the server said when asked again for the script that did not load; none when nothing answered. */
export interface ScriptAnswer {
  status: number;
  contentType: string | null;
}

/**
 * Why a screen's script did not load, from the server's answer to asking for it again:
 * - `offline`: nothing answered; the line is down;
 * - `replaced`: the script is gone (not found, or the host's app page in its place), as a newer
 *   build that replaced it leaves things;
 * - `failed`: the server is at fault, or the script is there now; loading it again may work.
 * Where the browser does not name the script, an answer of the server stands for it being gone.
 */
export function whyNotLoaded(answer: ScriptAnswer | undefined, scriptNamed: boolean): NotLoaded | 'replaced' {
  if (!answer) return 'offline';
  if (!scriptNamed) return 'replaced';
  if (answer.status === 404 || answer.status === 410) return 'replaced';
  const script = answer.contentType !== null && /javascript/i.test(answer.contentType);
  return answer.status >= 200 && answer.status < 300 && !script ? 'replaced' : 'failed';
}

/** Why a screen is not shown, as the player is told it. */
export type NotLoaded = 'offline' | 'failed';

/**
 * The router's handler for a screen whose script did not load; false for any other failure. Nothing
 * is thrown away: the navigation comes to nothing (the screen shown stays, and the router puts a
 * Back or Forward of the browser back where it was), and the server is asked for the script again
 * to tell why. Offline, the player is told that this part is not available offline yet; when the
 * script is gone because a newer build replaced it, the page reloads once, straight to the screen
 * asked for, into that build (a second time within a minute, the player is told that it could not
 * load rather than the page reloading for ever); when the server is at fault, the player is told
 * so, and the next tap loads the script again.
 */
export function recoverFromMissingScript(failure: NavigationError, tell: (reason: NotLoaded) => void): boolean {
  const window = inject(DOCUMENT).defaultView;
  if (!isMissingChunk(failure.error) || !window) return false;
  void explain(window, failure, tell);
  return true;
}

async function explain(window: Window, failure: NavigationError, tell: (reason: NotLoaded) => void): Promise<void> {
  const script = missingScriptUrl(failure.error);
  const reason = whyNotLoaded(await askAgain(window, script ?? 'index.html'), script !== undefined);
  if (reason !== 'replaced') {
    // Offline is the line, which the player is told of; a server at fault is a failure.
    if (reason === 'failed') {
      console.error('A screen could not be loaded', failure.error);
    }
    tell(reason);
    return;
  }
  const stored = window.sessionStorage.getItem(RELOADED_KEY);
  const now = Date.now();
  if (mayReload(stored === null ? undefined : Number(stored), now)) {
    window.sessionStorage.setItem(RELOADED_KEY, String(now));
    window.location.assign(failure.url);
  } else {
    console.error('A screen could not load even after a reload', failure.error);
    tell('failed');
  }
}

/** Asks the server itself (past the offline worker, and past the browser's cache) for the file. */
async function askAgain(window: Window, url: string): Promise<ScriptAnswer | undefined> {
  if (!window.navigator.onLine) return undefined;
  const address = new URL(url, window.location.href);
  address.searchParams.set('ngsw-bypass', 'true');
  try {
    const response = await window.fetch(address, { cache: 'no-store' });
    void response.body?.cancel();
    return { status: response.status, contentType: response.headers.get('content-type') };
  } catch {
    return undefined;
  }
}

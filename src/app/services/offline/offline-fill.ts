import { lineUp } from './line';

/** Pictures the background fill asks for at once: the player's own requests keep the other connections. */
export const FILL_BATCH = 3;
/** How long the fill stays paused after the player last touched, typed or scrolled. */
export const QUIET_AFTER_INPUT_MS = 2000;

/** The part of the worker's manifest (`ngsw.json`) the fill reads. */
export interface WorkerManifest {
  assetGroups: { name: string; installMode: 'prefetch' | 'lazy'; urls: string[] }[];
}

/**
 * The files the fill asks the worker for, the app shell (its `prefetch` groups) first, then the
 * pictures (its `lazy` groups, kept only once asked for). The worker would fetch the shell itself,
 * but only once it has been idle for a while; asked early, the scripts of the screens the player
 * opens next come from its cache rather than through it from the network.
 */
export function filesToFill(manifest: WorkerManifest): string[] {
  const of = (mode: 'prefetch' | 'lazy') =>
    manifest.assetGroups.filter((group) => group.installMode === mode).flatMap((group) => group.urls);
  return [...of('prefetch'), ...of('lazy')];
}

/** The player's input events that pause the fill. */
const PLAYER_INPUT = ['pointerdown', 'keydown', 'wheel', 'scroll', 'backbutton'];

/**
 * Tells when the player has left the app alone for a while: the fill waits for it before each batch,
 * so a tap never finds its screen's chunk and pictures queued behind the worker's downloads.
 */
export class PlayerQuiet {
  private lastInput = -Infinity;

  constructor(
    private readonly now: () => number,
    private readonly sleep: (ms: number) => Promise<void>,
  ) {}

  noteInput(): void {
    this.lastInput = this.now();
  }

  /** Resolves once no input has come for {@link QUIET_AFTER_INPUT_MS}, checked again after `idle`. */
  async wait(idle: () => Promise<void>): Promise<void> {
    for (;;) {
      const left = this.lastInput + QUIET_AFTER_INPUT_MS - this.now();
      if (left > 0) {
        await this.sleep(left);
        continue;
      }
      await idle();
      if (this.now() - this.lastInput >= QUIET_AFTER_INPUT_MS) return;
    }
  }
}

/**
 * Asks the worker, through the page, for every file it keeps; resolves when done. While the line
 * is down it asks nothing and waits for it to come back; what failed as the line dropped is asked
 * for again then, so a copy is never left half full while the tab stays open.
 */
export async function fillWhenIdle(window: Window, workers: ServiceWorkerContainer): Promise<void> {
  const sleep = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));
  const idle = () =>
    new Promise<void>((resolve) => {
      if (window.requestIdleCallback) {
        window.requestIdleCallback(() => resolve(), { timeout: 1000 });
      } else {
        void sleep(50).then(resolve);
      }
    });
  const quiet = new PlayerQuiet(() => window.performance.now(), sleep);
  const noteInput = () => quiet.noteInput();
  PLAYER_INPUT.forEach((type) => window.document.addEventListener(type, noteInput, { capture: true, passive: true }));
  try {
    // Only a page the worker controls has its requests kept by it.
    if (!workers.controller) {
      await new Promise((resolve) => workers.addEventListener('controllerchange', resolve, { once: true }));
    }
    const manifest = await readManifest(window);
    if (!manifest) return;
    // What the worker keeps already is not asked for again: a request would put off its own idle work.
    const files: string[] = [];
    for (const file of filesToFill(manifest)) {
      if (!(await window.caches.match(new URL(file, window.location.href).href))) files.push(file);
    }
    while (files.length > 0) {
      await quiet.wait(idle);
      await lineUp(window);
      const batch = files.splice(0, FILL_BATCH);
      const kept = await Promise.all(batch.map((file) => ask(window, file)));
      if (!window.navigator.onLine) {
        files.unshift(...batch.filter((_, index) => !kept[index]));
      }
    }
  } finally {
    PLAYER_INPUT.forEach((type) => window.document.removeEventListener(type, noteInput, { capture: true }));
  }
}

/** The worker's manifest, from the server itself; none when the server does not give it. */
async function readManifest(window: Window): Promise<WorkerManifest | undefined> {
  for (;;) {
    await lineUp(window);
    try {
      // Past the worker, from the server; at the address where the worker asks for it too
      // (src/offline-worker.js), so the browser's cache answers the second ask with "not modified".
      const response = await window.fetch('ngsw.json?ngsw-bypass=true', { cache: 'no-cache' });
      return response.ok ? ((await response.json()) as WorkerManifest) : undefined;
    } catch {
      // The line dropped as it was asked for: again once it is back; a server that fails, not now.
      if (window.navigator.onLine) return undefined;
    }
  }
}

/** Asks for one file through the worker, which keeps it; whether it came. */
function ask(window: Window, file: string): Promise<boolean> {
  return window
    .fetch(file, { priority: 'low' })
    .then(async (answer) => {
      await answer.blob();
      return answer.ok;
    })
    .catch(() => false);
}

import { BrowserContext, ConsoleMessage, Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChangedBuild, DIST, changedBuild, deploy, removeChangedBuilds } from './changed-build';
import { expect, lineTest as bare, settle, stubOutside, test } from './support';

test.afterEach(removeChangedBuilds);

/** The asset groups of a build's manifest. */
function groupsOf(dir: string): { installMode: string; urls: string[] }[] {
  return (
    JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')) as {
      assetGroups: { installMode: string; urls: string[] }[];
    }
  ).assetGroups;
}

/** The files of a build's app shell: what the worker downloads in full before it uses the build. */
function shellOf(dir: string): string[] {
  return groupsOf(dir)
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
}

/**
 * Which of `files` the worker's caches lack. (Read from the caches alone: a request to the worker
 * would put off the work it does when idle.)
 */
function missing(page: Page, files: string[]): Promise<string[]> {
  return page.evaluate(async (urls) => {
    const kept = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        kept.add(decodeURIComponent(new URL(request.url).pathname));
    }
    return urls.filter((url) => !kept.has(url));
  }, files);
}

const buildMarker = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first');

/** Notes the scripts the page asks for (the worker's own requests and the offline fill's left out). */
function scriptsAskedFor(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && !request.serviceWorker()) scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** Where a page notes, for the pages of the tab after it, that the worker has a newer build ready. */
const NEW_BUILD_READY = 'test.newBuildReady';

/**
 * Has every page of the tab note when Angular's worker announces that it has kept a newer build
 * whole (its message to the pages still on the earlier one).
 */
async function noteNewBuildReady(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const workers = navigator.serviceWorker;
    workers.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
      if (event.data?.type === 'VERSION_READY') sessionStorage.setItem(key, String(Date.now()));
    });
    workers.startMessages();
  }, NEW_BUILD_READY);
}

async function openGrid(page: Page): Promise<void> {
  await settle(page);
  await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
  await expect(page.locator('app-tomarium .grid-cell').first()).toBeVisible();
}

test.describe('with the worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a player with the earlier build cached gets the next one whole, never a mix', async ({ page, context }) => {
    // Each step waits for what the worker does, and the worker does it when idle: this test makes
    // no request while it waits, since every request would put that work off again.
    test.setTimeout(180_000);
    // Every script this page asks for, from its start: the grid's may be loaded ahead while idle.
    const scripts = scriptsAskedFor(page);
    await noteNewBuildReady(page);
    await page.clock.install();
    await page.goto('/home');
    await page.clock.fastForward(6000);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect.poll(() => missing(page, shellOf(DIST)), { timeout: 90_000 }).toEqual([]);

    const next = changedBuild();
    await deploy(context, next.dir);

    // The page already open stays whole on its build: the screen's old script comes from the cache.
    await openGrid(page);
    expect(await buildMarker(page)).toBe('first');
    expect(scripts).toContain(`/${next.goneChunk}`);
    expect(scripts).not.toContain(`/${next.newChunk}`);

    // The worker looks for a new build when the app next starts, keeps all of it, and then says so.
    await page.goto('/home');
    await page.waitForFunction((key) => sessionStorage.getItem(key) !== null, NEW_BUILD_READY, { timeout: 120_000 });
    expect(await missing(page, shellOf(next.dir))).toEqual([]);
    // The next start runs the new build, and only it (it asks for the grid's script from its start).
    scripts.length = 0;
    await page.goto('/home');
    expect(await buildMarker(page)).toBe(next.marker);
    await openGrid(page);
    expect(scripts).toContain(`/${next.newChunk}`);
    expect(scripts).not.toContain(`/${next.goneChunk}`);
  });

  test('a manifest that cannot be read, as a deployment half written leaves it, costs no offline start', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    await page.clock.install();
    await page.goto('/home');
    await page.clock.fastForward(6000);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The whole copy, pictures included, so that the offline start below has all it shows.
    const everyFile = groupsOf(DIST).flatMap((group) => group.urls);
    await expect.poll(() => missing(page, everyFile), { timeout: 150_000, intervals: [500] }).toEqual([]);

    // The host now serves the next build's manifest cut in half.
    const manifest = readFileSync(join(DIST, 'ngsw.json'), 'utf8');
    await context.route(/\/ngsw\.json(\?|$)/, (route) =>
      route.fulfill({ contentType: 'application/json', body: manifest.slice(0, manifest.length / 2) }),
    );
    // The worker looks for a new build, as it does at each start, and reads the cut manifest.
    expect(await checkForUpdate(page)).toBe(false);
    expect(await workerState(page)).toMatch(/^Driver state: NORMAL/m);

    // Offline, a new start of the app still comes from the copy.
    await context.setOffline(true);
    const next = await context.newPage();
    await next.goto('/home');
    await expect(next.getByRole('button', { name: 'Tomarium', exact: true })).toBeVisible();
    await next.close();
  });
});

/** Asks the worker, as Angular's client side would, to look for a new build now; gives whether it found one. */
function checkForUpdate(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const workers = navigator.serviceWorker;
        const nonce = Math.floor(Math.random() * 1e9);
        workers.addEventListener(
          'message',
          (event: MessageEvent<{ type?: string; nonce?: number; result?: boolean; error?: string }>) => {
            if (event.data.type !== 'OPERATION_COMPLETED' || event.data.nonce !== nonce) return;
            if (event.data.error) reject(new Error(event.data.error));
            else resolve(event.data.result === true);
          },
        );
        workers.startMessages();
        workers.controller!.postMessage({ action: 'CHECK_FOR_UPDATES', nonce });
      }),
  );
}

/** The worker's own account of its state (Angular's worker answers it at ngsw/state). */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => (await fetch('ngsw/state')).text());
}

/**
 * Opens home, then deploys `next`. The app asks for the grid's script right after start; here its
 * answer comes only after the deployment, when the server has it no more, so the tap on
 * "Tomarium" is the script's first use, as for a screen whose loading ahead was cut off.
 */
async function openHomeThenDeploy(page: Page, context: BrowserContext, next: ChangedBuild): Promise<void> {
  const held: Route[] = [];
  await context.route(`**/${next.goneChunk}`, (route) => void held.push(route));
  await page.goto('/home');
  await deploy(context, next.dir);
  await Promise.all(held.map((route) => route.fulfill({ status: 404, body: 'Not found' })));
}

bare.describe('without a worker', () => {
  // The browser reports the vanished script on the console, which is what a deployment leaves behind;
  // anything else the app logs as an error or warning fails the test.
  const unexpected: string[] = [];
  const note = (message: ConsoleMessage) => {
    const vanished = message.text().includes('the server responded with a status of 404');
    if ((message.type() === 'error' || message.type() === 'warning') && !vanished) unexpected.push(message.text());
  };
  bare.beforeEach(async ({ page, context }) => {
    unexpected.length = 0;
    page.on('console', note);
    page.on('pageerror', (error) => unexpected.push(error.message));
    await stubOutside(context);
  });
  bare.afterEach(() => expect(unexpected).toEqual([]));

  bare(
    'a screen whose script vanished with a deployment reloads once into the new build',
    async ({ page, context }) => {
      const next = changedBuild();
      await openHomeThenDeploy(page, context, next);

      await openGrid(page);
      await expect(page).toHaveURL(/\/tomarium$/);
      expect(await buildMarker(page)).toBe(next.marker);
    },
  );

  bare('a script missing for good leads home instead of reloading over and over', async ({ page, context }) => {
    const next = changedBuild();
    await openHomeThenDeploy(page, context, next);
    await context.route(`**/${next.newChunk}`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    let loads = 0;
    page.on('load', () => loads++);

    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    // One reload into the new build, which still lacks the script: home, and no second reload.
    await expect.poll(() => loads).toBe(1);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    expect(await buildMarker(page)).toBe(next.marker);

    await settle(page);
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('This part of the app could not be loaded. Please try again.');
    await expect(page).toHaveURL(/\/home$/);
    await settle(page);
    expect(loads).toBe(1);
    // The failure the player was told of is logged as an error; nothing else is.
    const told = (text: string) => /^A screen could not (be loaded|load even after a reload)/.test(text);
    expect(unexpected.some(told)).toBe(true);
    unexpected.splice(0, unexpected.length, ...unexpected.filter((text) => !told(text)));
  });
});

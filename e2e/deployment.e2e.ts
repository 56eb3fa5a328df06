import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TEST_ORIGIN } from '../playwright.config';
import { DIST } from './changed-build';
import { hostHeaders, sendHostHeaders } from './host-headers';
import { expect, settle, test } from './support';

/*
 * What a deployment must carry. Without the worker's manifest (ngsw.json) a host answers 404 for
 * it, and Angular's worker takes that for an app that was taken down: it deletes every cached
 * file and unregisters, so players lose their offline copy. The headers are the host's part.
 */

interface Manifest {
  configVersion: number;
  assetGroups: { urls: string[] }[];
  hashTable: Record<string, string>;
}

/** Every file of the build below `dir`, as the addresses the host serves them at. */
function served(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? served(path) : [`/${relative(DIST, path).split('\\').join('/')}`];
  });
}

/** The worker's own files and the host's configuration, which the worker does not keep. */
const NOT_KEPT =
  /^\/(ngsw\.json|ngsw-worker\.js|offline-worker\.js|safety-worker\.js|worker-basic\.min\.js|_headers|_redirects|3rdpartylicenses\.txt|prerendered-routes\.json)$/;

test.describe('the built output', () => {
  test("carries the worker's manifest, listing index.html and every file of the app with its hash", () => {
    const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8')) as Manifest;
    const listed = manifest.assetGroups.flatMap((group) => group.urls);
    expect(listed).toContain('/index.html');
    const files = served(DIST).filter((file) => !NOT_KEPT.test(file));
    expect(files.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(10);
    expect(files.filter((file) => file.startsWith('/assets/')).length).toBeGreaterThan(400);
    expect(files.filter((file) => !listed.includes(decodeURI(file)) && !listed.includes(file))).toEqual([]);
    expect(listed.filter((url) => !(url in manifest.hashTable))).toEqual([]);
  });

  test('its manifest describes the files shipped: every hash is that of the file, index.html with its preload hints', () => {
    const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8')) as Manifest;
    // Anything else is taken by the worker for an incompatible app: it deletes the offline copy.
    expect(manifest.configVersion).toBe(1);
    const sha1 = (url: string) =>
      createHash('sha1')
        .update(readFileSync(join(DIST, decodeURI(url))))
        .digest('hex');
    expect(Object.entries(manifest.hashTable).filter(([url, hash]) => sha1(url) !== hash)).toEqual([]);
    // The build's own hints: start-up's scripts and home's beyond the ten Angular names, the grid's at low priority.
    const index = readFileSync(join(DIST, 'index.html'), 'utf8');
    expect(index.split('rel="modulepreload"').length - 1).toBeGreaterThan(10);
    expect(index).toMatch(/<link rel="modulepreload" href="[^"]+\.js" fetchpriority="low">/);
  });

  test("carries the host's headers: the policy with frame-ancestors, no sniffing, nothing cached unasked", () => {
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
      readFileSync(join(DIST, 'index.html'), 'utf8'),
    )?.[1];
    expect(meta).toBeDefined();
    // Every address a screen has serves index.html; the worker's files and index.html itself.
    for (const path of [
      '/index.html',
      '/',
      '/tomarium',
      '/list;name=1;origin=tomarium',
      '/ngsw.json',
      '/ngsw-worker.js',
      '/offline-worker.js',
    ]) {
      const headers = hostHeaders(path);
      const policy = headers['content-security-policy'] ?? '';
      expect(policy.split(/;\s*/)).toEqual([...meta!.split(/;\s*/), "frame-ancestors 'none'"]);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['cache-control']).toMatch(/^(no-cache|no-store)\b/);
    }
  });
});

test.describe("served with the host's headers", () => {
  test.beforeEach(({ context }) => sendHostHeaders(context));

  test('the app runs whole under the policy', async ({ page }) => {
    const response = await page.goto('/home');
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    await settle(page);
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    const cell = page.locator('app-tomarium .grid-cell button').first();
    await cell.click();
    await expect(page).toHaveURL(/\/list;/);
    await settle(page);
    await page.locator('app-list').getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tomarium$/);
    await page.goto('/randomizer');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.locator('app-randomizer ion-card').filter({ hasText: 'Investigators' })).toBeVisible();
    // The donation picture is the app's own.
    const donation = page.locator('app-home img[alt="Buy Me A Coffee"]');
    await page.goto('/home');
    await expect.poll(() => donation.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(new URL(await donation.evaluate((img: HTMLImageElement) => img.src)).origin).toBe(TEST_ORIGIN);
  });

  test.describe('another site', () => {
    test.use({ expectedConsole: [/frame-ancestors/] });

    test('cannot show the app in a frame', async ({ page, context }) => {
      await context.route('http://elsewhere.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<iframe src="${TEST_ORIGIN}/home"></iframe>` }),
      );
      const refused = page.waitForEvent('console', (message) => message.text().includes("frame-ancestors 'none'"));
      await page.goto('http://elsewhere.test/');
      await refused;
      await expect(page.frameLocator('iframe').locator('app-root')).toHaveCount(0);
    });
  });
});

import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/find-chromium';

/** The Chromium to drive; `npm test` sets one up first on a machine that has none. */
function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error('No Chromium found: run `npm run test:e2e` (it sets one up first) or set CHROME_PATH.');
  }
  return found;
}

const port = Number(process.env['E2E_PORT'] ?? 4310);
const dist = process.env['E2E_DIST'] ?? 'dist/tomarium-plus/browser';
/** The app is reached under a host name, as on a real host: a service worker treats `127.0.0.1` apart. */
export const TEST_ORIGIN = `http://tomarium.test:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  // Generous limits: CI runs on a shared, busy machine, where a screen may take many times its usual
  // time. The tests wait on states and events, so a pass on a quiet machine takes no longer.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: TEST_ORIGIN,
    trace: 'off',
    // Each test starts from a fresh browser; the offline test allows the service worker itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // The test host is this machine, and no other name resolves: no test reaches a network,
        // whatever the machine is connected to (a test that opens an outside page stubs it).
        '--host-resolver-rules=MAP tomarium.test 127.0.0.1, MAP * ~NOTFOUND',
        // Service workers need a secure origin; this one stands for an https host.
        `--unsafely-treat-insecure-origin-as-secure=${TEST_ORIGIN}`,
      ],
    },
  },
  // Every test runs in both projects, but one tagged `@phone` (or `@wide`) runs in that project
  // alone: a test that sets its own window size, or checks what only one of them shows, says so with
  // `{ tag: '@phone' }` on itself or its describe block, rather than skipping itself.
  projects: [
    { name: 'phone', grepInvert: /@wide\b/, use: { ...devices['Pixel 7'], defaultBrowserType: 'chromium' } },
    { name: 'wide', grepInvert: /@phone\b/, use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `node node_modules/serve/build/main.js -s ${dist} -l ${port} --no-clipboard`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

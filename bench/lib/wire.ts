import { devices, type Browser, type Page } from '@playwright/test';
import { BenchApp } from './apps';
import { filesCached, filesListed } from './first-visit';
import { SlowLine } from './slow-line';

/** What a first visit took from the server, as the server sent it. */
export interface WireVisit {
  bytes: number;
  requests: number;
  /** The paths sent whole (status 200) more than once, and the bytes of the sendings after the first. */
  twice: { paths: string[]; bytes: number };
  /** Requests answered "not modified" (304): asked again, but not sent again. */
  revalidated: number;
}

/** How long the line must be quiet for a first visit to count as done. */
const QUIET_MS = 3000;
/** A first visit that never goes quiet is counted as far as it got. */
const LONGEST_MS = 240_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once nothing has been sent for `QUIET_MS` (or at `deadline`). */
async function lineQuiet(line: SlowLine, deadline: number): Promise<void> {
  let count = line.sent.length;
  let since = Date.now();
  while (Date.now() < deadline) {
    await sleep(200);
    if (line.sent.length !== count || line.open() > 0) {
      count = line.sent.length;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) {
      return;
    }
  }
}

/** With the worker: until it keeps every file its manifest lists (or at `deadline`). */
async function workerFilled(page: Page, deadline: number): Promise<void> {
  const listed = await filesListed(page, '/');
  while (Date.now() < deadline && (await filesCached(page, '/')) < listed) {
    await sleep(500);
  }
}

/**
 * A new player's first visit to home, through `line` (which counts what it sends), the service
 * worker allowed or blocked: everything the page and the worker fetch until the line is quiet (and,
 * with the worker, until it keeps all it is told to keep).
 */
export async function firstVisitWire(
  browser: Browser,
  line: SlowLine,
  app: BenchApp,
  worker: boolean,
): Promise<WireVisit> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: worker ? 'allow' : 'block' });
  const from = line.sent.length;
  try {
    const page = await context.newPage();
    const deadline = Date.now() + LONGEST_MS;
    await page.goto(line.url + app.home);
    if (worker) await workerFilled(page, deadline);
    await lineQuiet(line, deadline);
  } finally {
    await context.close();
  }
  const sent = line.sent.slice(from);
  const seen = new Set<string>();
  const again = sent.filter(({ path, status }) => status === 200 && (seen.has(path) || !seen.add(path)));
  return {
    bytes: sent.reduce((sum, { bytes }) => sum + bytes, 0),
    requests: sent.length,
    twice: {
      paths: [...new Set(again.map(({ path }) => path))],
      bytes: again.reduce((sum, { bytes }) => sum + bytes, 0),
    },
    revalidated: sent.filter(({ status }) => status === 304).length,
  };
}

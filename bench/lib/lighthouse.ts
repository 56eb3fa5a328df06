import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'puppeteer-core';
import { chromeFlags } from './chromium';
import { run } from './processes';
import { median } from './report';

/** The Lighthouse figures of one screen; absent where a run mode has no such figure. */
export interface Scores {
  performance?: number;
  accessibility?: number;
  bestPractices?: number;
  /** Largest contentful paint, in milliseconds. */
  lcp?: number;
  /** Total blocking time, in milliseconds. */
  tbt?: number;
}

/** The part of a Lighthouse result this benchmark reads. */
interface Result {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

const score = (result: Result, category: string) => {
  const value = result.categories[category]?.score;
  return value === null || value === undefined ? undefined : value * 100;
};

function scoresOf(result: Result): Scores {
  return {
    performance: score(result, 'performance'),
    accessibility: score(result, 'accessibility'),
    bestPractices: score(result, 'best-practices'),
    lcp: result.audits['largest-contentful-paint']?.numericValue,
    tbt: result.audits['total-blocking-time']?.numericValue,
  };
}

/** The median of each figure over several runs. */
export function medianScores(runs: readonly Scores[]): Scores {
  const of = (key: keyof Scores) => {
    const values = runs.map((r) => r[key]).filter((v): v is number => v !== undefined);
    return values.length ? median(values) : undefined;
  };
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    bestPractices: of('bestPractices'),
    lcp: of('lcp'),
    tbt: of('tbt'),
  };
}

/** One mobile Lighthouse navigation of `url` through its command line; the report is kept in `reportFile`. */
export async function navigationRun(url: string, chrome: string, reportFile: string): Promise<Scores> {
  mkdirSync(join(reportFile, '..'), { recursive: true });
  await run(
    process.execPath,
    [
      join('node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      '--quiet',
      '--output=json',
      `--output-path=${reportFile}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-flags=${chromeFlags().join(' ')}`,
    ],
    { ...process.env, CHROME_PATH: chrome },
  );
  return scoresOf(JSON.parse(readFileSync(reportFile, 'utf8')) as Result);
}

/** Waits until screen transitions have ended. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      !document.querySelector('.ion-page-invisible'),
  );
}

/**
 * A detail screen cannot be opened by its address (it shows the entry handed to it), so a user
 * flow opens the grid, taps its first cell during a timespan, and takes a snapshot of the detail
 * screen: performance comes from the timespan, accessibility and best practices from the snapshot.
 */
export async function detailFlowRun(gridUrl: string, cell: string, detail: string, chrome: string): Promise<Scores> {
  // Loaded as ES modules, untouched by the TypeScript loader: Lighthouse sends its own functions'
  // source to the page, where helpers a transpiler adds around them do not exist.
  const { startFlow } = await import('lighthouse');
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    executablePath: chrome,
    headless: true,
    defaultViewport: null,
    args: chromeFlags().filter((flag) => flag !== '--headless'),
  });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page);
    await flow.navigate(gridUrl, { onlyCategories: CATEGORIES });
    await flow.startTimespan({ onlyCategories: ['performance', 'best-practices'] });
    await page.locator(cell).click();
    await page.waitForSelector(detail);
    await settle(page);
    await flow.endTimespan();
    await flow.snapshot({ onlyCategories: CATEGORIES });
    const steps = (await flow.createFlowResult()).steps.map((step) => step.lhr as unknown as Result);
    const timespan = scoresOf(steps[1]);
    const snapshot = scoresOf(steps[2]);
    return {
      performance: timespan.performance,
      tbt: timespan.tbt,
      accessibility: snapshot.accessibility,
      bestPractices: snapshot.bestPractices,
    };
  } finally {
    await browser.close();
  }
}

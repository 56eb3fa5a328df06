/** The Chromium the benchmark drives: found, or set up, as for the end-to-end tests. */
export { setUpChromium } from '../../tools/set-up-chromium';

/** Flags for a quiet headless Chromium; the sandbox is off only where it cannot run (as root). */
export function chromeFlags(): string[] {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  return process.getuid?.() === 0 ? [...flags, '--no-sandbox'] : flags;
}

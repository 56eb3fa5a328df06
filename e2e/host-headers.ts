import { BrowserContext, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from './changed-build';

/** One rule of the host's `_headers` file: the headers sent with the paths that `path` matches. */
interface HeaderRule {
  path: RegExp;
  headers: [name: string, value: string][];
}

/** The rules of the `_headers` file that the build ships (a path line, then its indented headers). */
function rules(dir: string): HeaderRule[] {
  const found: HeaderRule[] = [];
  for (const line of readFileSync(join(dir, '_headers'), 'utf8').split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*');
      found.push({ path: new RegExp(`^${pattern}$`), headers: [] });
    } else {
      const [, name, value] = /^\s+([^:]+):\s*(.*)$/.exec(line) ?? [];
      if (!name || found.length === 0) throw new Error(`unreadable line in _headers: ${line}`);
      found[found.length - 1].headers.push([name.trim(), value.trim()]);
    }
  }
  return found;
}

/** The headers the host sends with `path`, by lower-case name, as the shipped `_headers` says. */
export function hostHeaders(path: string, dir = DIST): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules(dir).filter((candidate) => candidate.path.test(path))) {
    for (const [name, value] of rule.headers) headers[name.toLowerCase()] = value;
  }
  return headers;
}

/** From now on, the app's own host answers with the headers of the shipped `_headers`, as the host would. */
export async function sendHostHeaders(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname === 'tomarium.test',
    async (route: Route) => {
      // Asked from here, the test host's name is not known: its address stands in.
      const url = new URL(route.request().url());
      const path = url.pathname;
      url.hostname = '127.0.0.1';
      try {
        const response = await route.fetch({ url: url.href });
        await route.fulfill({ response, headers: { ...response.headers(), ...hostHeaders(path) } });
      } catch {
        // The page went on without the answer (a navigation put its requests off).
        await route.abort().catch(() => undefined);
      }
    },
  );
}

import { ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

/** A static server of one build, as a phone's browser would meet it (gzip, deep links to index.html). */
export interface StaticServer {
  readonly url: string;
  stop(): void;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    // Port 0 lets the system choose; the number is read before closing and resolved only once the
    // probe has released it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    // A child that exits early ends the wait at once, not after 20 seconds.
    if (child.exitCode !== null) {
      throw new Error(`the static server for ${url} stopped (${child.exitCode})`);
    }
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the static server for ${url} did not answer`);
}

/**
 * Serves `dir` on a free local port until `stop()`: as a single-page app (every unknown path
 * gives index.html), or (`spa` false) as plain pages, `/name` giving name.html.
 */
export async function serve(dir: string, { spa = true } = {}): Promise<StaticServer> {
  const port = await freePort();
  const main = join('node_modules', 'serve', 'build', 'main.js');
  const args = [main, ...(spa ? ['-s'] : []), dir, '-l', String(port), '--no-clipboard', '--no-request-logging'];
  const child = spawn(process.execPath, args, { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  const server = { url, stop: () => void child.kill('SIGTERM') };
  try {
    await waitUntilServing(url, child);
  } catch (error) {
    server.stop();
    throw error;
  }
  return server;
}

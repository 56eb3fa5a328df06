import { request as forward, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { StaticServer } from './server';

/** The host name the first-visit timings use: a browser treats it as a real host, not as `localhost`. */
const TEST_HOST = 'tomarium.test';

/** One response as the server sent it: its path (query left out), its status and its body's bytes on the wire. */
export interface Sent {
  readonly path: string;
  readonly status: number;
  readonly bytes: number;
}

/** A server behind a phone line: its pictures answer late, as they do over a mobile connection. */
export interface SlowLine extends StaticServer {
  readonly port: number;
  /** Every response sent so far, and how many are still being sent. */
  readonly sent: Sent[];
  open(): number;
}

/**
 * Puts `target` behind a local proxy that holds every `/assets/` response back by `delayMs`, and
 * names it by {@link TEST_HOST} (the browser must map that name to 127.0.0.1: see `hostFlags`).
 * The delay sits in the server, so it holds for the service worker's own downloads as well; and
 * the proxy counts what it sends, as the server sends it (compressed where the server compresses).
 */
export function slowLine(target: StaticServer, delayMs: number): Promise<SlowLine> {
  const upstream = new URL(target.url);
  const sent: Sent[] = [];
  let open = 0;
  const server = createServer((incoming, outgoing) => {
    open++;
    const address = new URL(incoming.url ?? '/', 'http://line');
    let bytes = 0;
    outgoing.on('close', () => {
      open--;
      // The benchmark's own requests are marked, and not counted.
      if (!address.searchParams.has('bench')) {
        sent.push({ path: decodeURIComponent(address.pathname), status: outgoing.statusCode, bytes });
      }
    });
    const relay = () => {
      const request = forward(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...incoming.headers, host: upstream.host },
        },
        (response) => {
          outgoing.writeHead(response.statusCode ?? 502, response.headers);
          response.on('data', (chunk: Buffer) => (bytes += chunk.length));
          response.pipe(outgoing);
        },
      );
      request.on('error', () => outgoing.destroy());
      incoming.pipe(request);
    };
    if (incoming.url?.startsWith('/assets/')) setTimeout(relay, delayMs);
    else relay();
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        port,
        url: `http://${TEST_HOST}:${port}`,
        sent,
        open: () => open,
        stop: () => (server.closeAllConnections(), server.close()),
      });
    });
  });
}

/** Chromium flags that reach the slow lines' servers under the test host name, as a secure origin. */
export function hostFlags(lines: readonly SlowLine[]): string[] {
  return [
    `--host-resolver-rules=MAP ${TEST_HOST} 127.0.0.1`,
    `--unsafely-treat-insecure-origin-as-secure=${lines.map((line) => line.url).join(',')}`,
  ];
}

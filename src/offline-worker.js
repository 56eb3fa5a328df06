/*
 * The app's offline worker: Angular's (ngsw-worker.js, which keeps the app and its pictures by the
 * hashes of ngsw.json), with one guard. Angular's worker takes a manifest that cannot be read (cut
 * short by a deployment still being written, or a page in its place) for a failed update: it keeps
 * the files, but until the browser next stops it, it hands every new start of the app to the
 * network, so an offline start then finds no app at all. Here such a manifest is answered as the
 * server being away (503), which the worker waits out with the copy it has, as it does offline;
 * it asks again at the next start. A manifest that is missing (404) is left to Angular: it is how
 * a site takes its app down.
 */
const fetchFromServer = self.fetch.bind(self);

/** Whether a response holds a manifest the worker can read. */
async function readable(response) {
  try {
    const manifest = await response.clone().json();
    return typeof manifest === 'object' && manifest !== null && typeof manifest.hashTable === 'object';
  } catch {
    return false;
  }
}

/**
 * Where the manifest is asked for. Angular's worker asks at a new address each time (a random
 * `ngsw-cache-bust`), so the server sends it whole every time, and the page's offline fill reads it
 * once more (`services/offline/offline-fill.ts`). Asked at the fill's address instead, and always
 * of the server (`no-cache`), the browser's cache keeps it: a manifest that has not changed comes
 * back as "not modified", and one that has comes whole.
 */
const MANIFEST_ADDRESS = 'ngsw.json?ngsw-bypass=true';

self.fetch = async (request, options) => {
  const url = new URL(request instanceof Request ? request.url : String(request), self.location.href);
  const manifest = new URL(MANIFEST_ADDRESS, self.registration.scope);
  if (url.origin !== manifest.origin || url.pathname !== manifest.pathname) {
    return fetchFromServer(request, options);
  }
  const response = await fetchFromServer(manifest.href, { cache: 'no-cache' });
  if (!response.ok) {
    return response;
  }
  return (await readable(response)) ? response : new Response(null, { status: 503, statusText: 'Manifest unreadable' });
};

importScripts('ngsw-worker.js');

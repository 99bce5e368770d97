// The part of the service worker that answers for the saved articles'
// pictures: a picture the page kept is fetched from the network as any
// other, and answered from its cache when the network cannot be had. Every
// other picture is left to the browser, as if there were no worker.
import { SAVED_PICTURES } from '../src/saved/pictureCache';

/** The script's name beside sw.js, which imports it. */
export const SAVED_PICTURES_WORKER = 'saved-pictures.js';

export const savedPicturesWorker = `// Written by the export: the saved articles' pictures, offline.
(() => {
  const CACHE = ${JSON.stringify(SAVED_PICTURES)};
  // The addresses kept, once read; until then an offline worker answers every picture.
  let kept = null;
  const readKept = () =>
    caches
      .open(CACHE)
      .then((cache) => cache.keys())
      .then((requests) => {
        kept = new Set(requests.map((request) => request.url));
      });
  readKept().catch(() => {});
  self.addEventListener('message', (event) => {
    if (event.data && event.data.type === CACHE) event.waitUntil(readKept());
  });
  self.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET' || request.destination !== 'image') return;
    if (kept ? !kept.has(request.url) : self.navigator.onLine !== false) return;
    event.respondWith(
      fetch(request).catch(() =>
        caches
          .open(CACHE)
          .then((cache) => cache.match(request.url))
          .then((answer) => answer || Response.error()),
      ),
    );
  });
})();
`;

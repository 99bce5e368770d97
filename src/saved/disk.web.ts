// In the browser the saved articles' texts live in IndexedDB, and their
// pictures in a cache that the service worker answers from when the network
// cannot (the site's pictures come without CORS, so they are kept as the
// browser fetched them, unread, and their size is not known).
import { createStore, del, get, set } from 'idb-keyval';

import { DiskFull, type Disk } from './disk.types';
import { SAVED_PICTURES } from './pictureCache';

const texts = createStore('tin-crypto-saved', 'texts');

const isQuota = (error: unknown) =>
  error instanceof DOMException && error.name === 'QuotaExceededError';

async function kept<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    throw isQuota(error) ? new DiskFull('the browser has no room left') : error;
  }
}

/** Tells the service worker which pictures it now has, once they changed. */
function pictureListChanged() {
  navigator.serviceWorker?.controller?.postMessage({ type: SAVED_PICTURES });
}

/** The service worker answers for kept pictures at their own addresses. */
export const keptPictureUri = (url: string) => url;

export const disk: Disk = {
  async readText(name) {
    const text: unknown = await get(name, texts);
    return typeof text === 'string' ? text : null;
  },
  writeText: (name, text) => kept(() => set(name, text, texts)),
  remove: (name) => del(name, texts),
  async keepPicture(url) {
    let answer: Response;
    try {
      answer = await fetch(url, { mode: 'no-cors', credentials: 'omit' });
    } catch {
      return null;
    }
    // A readable answer tells its status; the site's own pictures come unreadable.
    if (answer.type !== 'opaque' && !answer.ok) return null;
    const cache = await caches.open(SAVED_PICTURES);
    await kept(() => cache.put(url, answer));
    pictureListChanged();
    return 0;
  },
  async dropPicture(url) {
    const cache = await caches.open(SAVED_PICTURES);
    await cache.delete(url);
    pictureListChanged();
  },
};

// The export's service worker (sw.js) keeps the app's own files, so the app
// opens again without a network. It is registered once the first screen has
// come in and the page is idle, so that fetching those files never competes
// with the first screen. Expo's dev server and tests have no worker to register.
import { normalizeBasePath } from '../utils/webBasePath';

/** The folder of its host the app was built for: the worker's scope. */
const WEB_BASE_PATH = normalizeBasePath(process.env.EXPO_PUBLIC_WEB_BASE_PATH);

/** Some time after the page's own files have loaded, for its first pictures. */
const SETTLE_MS = 1000;
/** The idle moment is waited for this long at most. */
const IDLE_WITHIN_MS = 5000;

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_WITHIN_MS });
  else setTimeout(run, 0);
}

export function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${WEB_BASE_PATH}sw.js`, { scope: WEB_BASE_PATH })
      // Without a worker the app still runs: it only does not open offline.
      .catch(() => {});
  };
  const settled = () => setTimeout(() => whenIdle(register), SETTLE_MS);
  if (document.readyState === 'complete') settled();
  else addEventListener('load', settled, { once: true });
}

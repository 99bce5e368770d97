// Builds the web export once for the whole browser suite, pointed at the
// sample site on the port the suite starts it on.
import { exportWeb } from '../scripts/exportWeb';
import { E2E_DIST, E2E_SITE_PORT } from './config';

export default function globalSetup() {
  if (process.env.E2E_SKIP_EXPORT) return;
  exportWeb(
    { EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${E2E_SITE_PORT}/wp-json/wp/v2/` },
    E2E_DIST,
  );
}

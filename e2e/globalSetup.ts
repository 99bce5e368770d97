// Builds the web export once for the whole browser suite, pointed at the
// sample site on the port the suite starts it on: for the host's root, and
// for a folder of it.
import { exportWeb } from '../scripts/exportWeb';

import { E2E_DIST, E2E_FOLDER, E2E_FOLDER_DIST, E2E_SITE_PORT } from './config';

export default function globalSetup() {
  if (process.env.E2E_SKIP_EXPORT) return;
  const site = { EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${E2E_SITE_PORT}/wp-json/wp/v2/` };
  exportWeb(site, E2E_DIST);
  exportWeb({ ...site, EXPO_PUBLIC_WEB_BASE_PATH: E2E_FOLDER }, E2E_FOLDER_DIST);
}

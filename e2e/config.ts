import { resolve } from 'node:path';

// E2E_OUT moves the exports, so that two checkouts' runs keep apart.
const out = process.env.E2E_OUT ?? resolve(__dirname, '..', '.artifacts');

export const E2E_DIST = resolve(out, 'web-e2e');
/** The same app built for a folder of its site, and that folder. */
export const E2E_FOLDER = '/doc-tin/';
export const E2E_FOLDER_DIST = resolve(out, 'web-e2e-doc-tin');
export const E2E_SITE_PORT = Number(process.env.E2E_SITE_PORT ?? 18777);
export const SCREENSHOTS = resolve(__dirname, '..', '.artifacts', 'screenshots');

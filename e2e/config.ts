import { resolve } from 'node:path';

export const E2E_DIST = resolve(__dirname, '..', '.artifacts', 'web-e2e');
/** The same app built for a folder of its site, and that folder. */
export const E2E_FOLDER = '/doc-tin/';
export const E2E_FOLDER_DIST = resolve(__dirname, '..', '.artifacts', 'web-e2e-doc-tin');
export const E2E_SITE_PORT = Number(process.env.E2E_SITE_PORT ?? 18777);
export const SCREENSHOTS = resolve(__dirname, '..', '.artifacts', 'screenshots');

import { resolve } from 'node:path';

export const E2E_DIST = resolve(__dirname, '..', '.artifacts', 'web-e2e');
export const E2E_SITE_PORT = Number(process.env.E2E_SITE_PORT ?? 18777);
export const SCREENSHOTS = resolve(__dirname, '..', '.artifacts', 'screenshots');

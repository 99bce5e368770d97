import { normalizeBasePath } from '../utils/webBasePath';

/**
 * The browser's addresses are under the folder the web app is served from,
 * fixed when it is built (the build has refused a setting that is no path).
 */
export const PAGES_BASE_PATH = normalizeBasePath(process.env.EXPO_PUBLIC_WEB_BASE_PATH);

import { PAGES_BASE_PATH } from './basePath';
import { isHomePath } from './homePath';

/** Whether the page opened at the home page's address, not at another page's. */
export const opensAtHome = () => isHomePath(location.pathname, PAGES_BASE_PATH);

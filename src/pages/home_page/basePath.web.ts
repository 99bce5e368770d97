/** The browser's addresses are under the folder the web app is served from. */
export { WEB_BASE_PATH as PAGES_BASE_PATH } from '../../utils/webBasePath';

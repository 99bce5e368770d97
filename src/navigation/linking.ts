import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { PAGES_BASE_PATH } from './basePath';
import { LINKING_PREFIXES } from './linkingPrefixes';
import type { RootStackParamList } from './routes';

const screens: PathConfigMap<RootStackParamList> = {
  Home: '',
  ContentFragment: 'chuyen-muc/:slug',
  DetailFragment: {
    path: 'bai-viet/:id/:slug?',
    parse: { id: Number },
    stringify: { id: String },
  },
  SearchFragment: 'tim-kiem',
  SavedPosts: 'bai-da-luu',
  NotFound: '*',
};

/**
 * The addresses of the home page's stack, one config for the browser and
 * the phones' deep links. An address opened from outside puts the home page
 * under its page, so the title bar's back always has somewhere to go.
 *
 * Served under a folder of its site ("/doc-tin/"), the browser's addresses
 * are that folder's: React Navigation adds and strips the folder itself
 * (`config.path`); the wrappers only keep the folder's own slash on the
 * home page's address, which the manifest's scope and the worker's name.
 */
export function linkingUnder(basePath: string): LinkingOptions<RootStackParamList> {
  const folder = basePath.slice(1, -1);
  const linking: LinkingOptions<RootStackParamList> = {
    // The browser needs none: it opens the page's own addresses.
    prefixes: LINKING_PREFIXES,
    config: { ...(folder && { path: folder }), initialRouteName: 'Home', screens },
  };
  if (!folder) return linking;
  const withSlash = (path: string) =>
    path === `/${folder}` || path.startsWith(`/${folder}?`)
      ? basePath + path.slice(folder.length + 1)
      : path;
  return {
    ...linking,
    getPathFromState: (state, options) => withSlash(getPathFromState(state, options)),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      // The page opened keeps this address (React Navigation's own), without its slash.
      const route = state && findFocusedRoute(state);
      if (route?.path) route.path = withSlash(route.path);
      return state;
    },
  };
}

export const linking = linkingUnder(PAGES_BASE_PATH);

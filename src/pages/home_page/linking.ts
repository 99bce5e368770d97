import type { LinkingOptions } from '@react-navigation/native';

import { LINKING_PREFIXES } from './linkingPrefixes';
import type { RootStackParamList } from './routes';

/**
 * The addresses of the home page's stack, one config for the browser and
 * the phones' deep links. An address opened from outside puts the home page
 * under its page, so the title bar's back always has somewhere to go.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The browser needs none: it opens the page's own addresses.
  prefixes: LINKING_PREFIXES,
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      ContentFragment: 'chuyen-muc/:slug',
      DetailFragment: {
        path: 'bai-viet/:id/:slug?',
        parse: { id: Number },
        stringify: { id: String },
      },
      SearchFragment: 'tim-kiem',
      NotFound: '*',
    },
  },
};

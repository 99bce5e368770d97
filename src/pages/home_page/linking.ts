import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Address prefixes the app answers besides the page's own origin; the
 * phones' deep-link scheme and site addresses join this list.
 */
export const prefixes: string[] = [];

/**
 * The addresses of the home page's stack, one config for the browser and
 * the phones' deep links. An address opened from outside puts the home page
 * under its page, so the title bar's back always has somewhere to go.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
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
      NotFound: '*',
    },
  },
};

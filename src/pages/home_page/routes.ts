import type { NavigationProp } from '@react-navigation/native';

import type { Categories } from '../../model/Categories';

/** The home page's stack: the drawer and feed, then pages pushed over it. */
export type RootStackParamList = {
  Home: undefined;
  ContentFragment: { url: string; title: string };
  /** The tapped post object itself, so its stored image is shared. */
  DetailFragment: { data: Categories };
};

export type DrawerParamList = { HomeFragment: undefined };

export type AppNavigation = NavigationProp<RootStackParamList>;

import type { NavigationProp } from '@react-navigation/native';

/**
 * The home page's stack: the drawer and feed, then pages pushed over it.
 * Params hold only what an address can carry; the post a card opens waits
 * for its article in the query cache, so its stored image is shared.
 */
export type RootStackParamList = {
  Home: undefined;
  /** A category by its slug; `title` only when the drawer names it otherwise. */
  ContentFragment: { slug: string; title?: string };
  /** A post by its id; the slug only makes the address readable. */
  DetailFragment: { id: number; slug?: string };
  /** The search page, and the term searched for, as the address carries it. */
  SearchFragment: { q?: string } | undefined;
  /** The articles saved on this device, to read without a network. */
  SavedPosts: undefined;
  NotFound: undefined;
};

export type DrawerParamList = { HomeFragment: undefined };

export type AppNavigation = NavigationProp<RootStackParamList>;

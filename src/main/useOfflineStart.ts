// When the categories cannot be had, the saved articles can still be read:
// the app opens over the menu kept from an earlier start (or none), at the
// saved list or a saved article when the address names one.
import { openingRoute } from '../navigation/openingRoute';
import { useSavedItems } from '../saved/device';

import type { MenuSlots } from './menu';
import { useKeptMenus } from './queries';

/** Whether the address names the saved list, or an article among `saved`. */
function namesSavedPage(saved: readonly number[]): boolean {
  const route = openingRoute();
  if (route?.name === 'SavedPosts') return true;
  return route?.name === 'DetailFragment' && route.id !== undefined && saved.includes(route.id);
}

export interface OfflineStart {
  /** The menu to open over, once read; null while it is. */
  menus: MenuSlots | null;
  /** Whether anything is saved. */
  anySaved: boolean;
  /** Whether the address is one of the saved pages, to open at once. */
  opensSaved: boolean;
}

/** What start-up can open after its categories failed (`failed`). */
export function useOfflineStart(failed: boolean): OfflineStart {
  const items = useSavedItems(failed).data ?? [];
  const menus = useKeptMenus(failed).data;
  const anySaved = items.length > 0;
  return {
    menus: menus ?? null,
    anySaved,
    opensSaved: anySaved && namesSavedPage(items.map((item) => item.id)),
  };
}

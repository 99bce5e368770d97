// When the categories cannot be had, the saved articles can still be read:
// the app opens over the menu kept from an earlier start (or none), at the
// saved list or a saved article when the address names one.
import { useQuery } from '@tanstack/react-query';

import { openingRoute } from '../navigation/openingRoute';
import { useSavedItems } from '../saved/device';
import { readCachedCategories } from '../utils/keptCategories';

import { buildMenu, type MenuSlots } from './menu';

async function keptMenus(): Promise<MenuSlots> {
  return buildMenu(await readCachedCategories().catch(() => []));
}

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
  const menus = useQuery({
    queryKey: ['start-up', 'kept-menus'],
    queryFn: keptMenus,
    enabled: failed,
    networkMode: 'always',
  }).data;
  const anySaved = items.length > 0;
  return {
    menus: menus ?? null,
    anySaved,
    opensSaved: anySaved && namesSavedPage(items.map((item) => item.id)),
  };
}

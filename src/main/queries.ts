import { useKeptStartUpCategories, useStartUpCategories } from '../site/categories/queries';

import { buildMenu } from './menu';

/** The drawer menu, from the categories asked for once at start-up. */
export function useMenus() {
  return useStartUpCategories(buildMenu);
}

/** The drawer menu from the categories kept at the last start-up, read once `enabled`. */
export function useKeptMenus(enabled: boolean) {
  return useKeptStartUpCategories(buildMenu, enabled);
}

import { useStartUpCategories } from '../site/categories/queries';

import { buildMenu } from './menu';

/** The drawer menu, from the categories asked for once at start-up. */
export function useMenus() {
  return useStartUpCategories(buildMenu);
}

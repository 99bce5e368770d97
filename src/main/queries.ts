import { useQuery } from '@tanstack/react-query';

import { loadCategories } from './api';
import { buildMenu } from './menu';

export const menuKeys = {
  /** The categories asked for once at start-up, as the drawer's menu. */
  startUp: ['categories', 'start-up'] as const,
};

/** The drawer menu, from the categories asked for once at start-up. */
export function useMenus() {
  return useQuery({
    queryKey: menuKeys.startUp,
    queryFn: async ({ signal }) => buildMenu(await loadCategories({ signal })),
    meta: { failure: 'The categories did not load' },
  });
}

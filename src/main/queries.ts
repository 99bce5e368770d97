import { useQuery } from '@tanstack/react-query';

import { loadCategories } from './api';
import { buildMenu } from './menu';

/** The drawer menu, from the categories asked for once at start-up. */
export function useMenus() {
  return useQuery({
    queryKey: ['categories', 'start-up'],
    queryFn: async ({ signal }) => buildMenu(await loadCategories({ signal })),
    meta: { failure: 'The categories did not load' },
  });
}

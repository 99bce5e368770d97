// The device's saved articles, and whether there are any: all that start-up
// needs of them, without the code that saves.
import { useQuery } from '@tanstack/react-query';

import { disk } from './disk';
import { savedKeys } from './keys';
import { Shelf } from './shelf';

export const shelf = new Shelf(disk);

/** The device answers whatever the network does, and its answers hold until a change. */
export const onDevice = { networkMode: 'always', staleTime: Infinity, gcTime: Infinity } as const;

/** The saved articles' lines; `enabled` false leaves the device unread for now. */
export function useSavedItems(enabled = true) {
  return useQuery({
    queryKey: savedKeys.items,
    queryFn: () => shelf.items(),
    enabled,
    ...onDevice,
  });
}

/** Whether post `id` is saved; undefined while the list is being read. */
export function useIsSaved(id: number | null): boolean | undefined {
  const { data } = useSavedItems();
  if (!data) return undefined;
  return id !== null && data.some((item) => item.id === id);
}

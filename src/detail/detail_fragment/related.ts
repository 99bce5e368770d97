import type { Categories } from '../../model/Categories';
import type { NewsData } from '../../model/NewsData';

/** The name of the first category with this id, or "" when none has it. */
export function _getCateName(categories: NewsData[], id: number | undefined): string {
  return categories.find((category) => category.id === id)?.name ?? '';
}

/** Removes every post with this id from `list`, in place. */
export function _removeList(list: Categories[], id: number | null) {
  for (let i = 0; i < list.length;) {
    if (list[i]!.id === id) list.splice(i, 1);
    else i++;
  }
}

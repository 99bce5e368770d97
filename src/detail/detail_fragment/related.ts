import type { Categories } from '../../model/Categories';
import type { NewsData } from '../../model/NewsData';
import { decodeText } from '../../utils/text';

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

/** The name of the post's first category, as a reader reads it; "" when none has its id. */
export function firstCategoryName(categories: NewsData[], post: Categories): string {
  return decodeText(_getCateName(categories, post.categories[0]));
}

/** The related posts without the one the article shows. */
export function withoutPost(related: Categories[], shown: Categories): Categories[] {
  const list = [...related];
  _removeList(list, shown.id);
  return list;
}

// The post object a card hands to its article, by post id. The article's
// address carries only the id, and this map gives the article back the very
// object the card showed, so its stored image record stays shared.
import type { Categories } from '../model/Categories';

const opened = new Map<number, Categories>();

export function rememberPost(post: Categories) {
  if (post.id !== null) opened.set(post.id, post);
}

export function rememberedPost(id: number): Categories | null {
  return opened.get(id) ?? null;
}

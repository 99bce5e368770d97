// The post object a card hands to the article it opens. The address carries
// only an id, and the article takes the very object the card showed, with
// its stored image record, from this one slot when it is drawn; from then
// on only that screen holds it.
import type { Categories } from '../model/Categories';

let waiting: { id: number; post: Categories } | null = null;

/** Leaves `post` for the article page opened with `id` in its address. */
export function handOver(id: number, post: Categories) {
  waiting = { id, post };
}

/** The post waiting for the article page of `id`, if that is the one waiting. */
export function handedPost(id: number): Categories | null {
  return waiting?.id === id ? waiting.post : null;
}

/** Empties the slot: an article page has been drawn and took what was there for it. */
export function clearHandedPost() {
  waiting = null;
}

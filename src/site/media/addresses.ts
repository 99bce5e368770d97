// The site's image records: the address the app asks for a post's at, from
// the content service's base address; the page's start script builds it here.
import { Categories } from '../../model/Categories';
import { readOrNull } from '../../model/json';

/**
 * The address of the post's featured image record, built from the site's
 * base and the record's number, and only when the post links that very
 * address (the one the app asks for); null otherwise.
 */
export function mediaAddress(base: string, json: unknown): string | null {
  const post = readOrNull(Categories.fromJson, json);
  const id = post?.featuredMedia;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  const address = `${base}media/${id}`;
  return post?.lLinks?.wpFeaturedmedia?.[0]?.href === address ? address : null;
}

import type { NewsData } from '../model/NewsData';

/** The address of a category's posts: its first "wp:post_type" link. */
export function postsUrl(category: NewsData | undefined): string | null {
  return category?.lLinks?.wpPostType?.[0]?.href ?? null;
}

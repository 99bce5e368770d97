// What the cards and pages show of a post, read safely from its record.
import type { Categories } from '../model/Categories';

import { DateFormatter, FormatError } from './DateFormatter';
import { decodeText } from './text';

/** The title as a reader sees it: tags dropped, character references decoded. */
export function postTitle(post: Categories): string {
  return decodeText((post.title?.rendered ?? '').replace(/<[^>]*>/g, ''));
}

/** The calendar date, "2020-05-12", or nothing when the date cannot be read. */
export function postDate(post: Categories): string {
  try {
    return DateFormatter.formatMonth('yyy-MM-ddTHH:mm:ss', post.date);
  } catch (error) {
    if (error instanceof FormatError) return '';
    throw error;
  }
}

/** The address of the post's featured image record, when it links one. */
export function featuredMediaUrl(post: Categories): string | null {
  return post.lLinks?.wpFeaturedmedia?.[0]?.href ?? null;
}

export function hasFeaturedMedia(post: Categories): boolean {
  return post.lLinks?.wpFeaturedmedia != null;
}

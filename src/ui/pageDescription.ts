// The texts a page gives search engines as its description (documentTitle.ts
// sets them): plain text of about a search result's snippet.
import type { Categories } from '../model/Categories';
import { postTitle } from '../utils/post';
import { decodeText } from '../utils/text';

import { SITE_DESCRIPTION, SITE_NAME } from './site';

/** About what a search result shows of a description. */
export const DESCRIPTION_LENGTH = 160;

// WordPress ends an excerpt it cut itself with " […]".
const CUT_MARK = /\s*\[(…|\.\.\.)\]$/;
/** The text ended with "…" in place of its last punctuation. */
const cutHere = (text: string) => `${text.replace(/[\s,;:.…–—-]+$/, '')}…`;

/**
 * An excerpt's HTML as plain text: script and style dropped with their text,
 * tags dropped, references decoded, and cut on a word with "…" when longer
 * than `length` characters.
 */
export function descriptionText(html: string | null | undefined, length = DESCRIPTION_LENGTH) {
  const text = decodeText(
    (html ?? '')
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
      .replace(/<[^>]*>/g, ' '),
  )
    .replace(/\s+/g, ' ')
    .trim();
  const whole = text.replace(CUT_MARK, '');
  const wasCut = whole !== text;
  if (!whole) return '';
  const chars = Array.from(whole);
  if (chars.length + (wasCut ? 1 : 0) <= length) return wasCut ? cutHere(whole) : whole;
  // The last whole word that leaves room for the "…", unless that loses more
  // than half the text (a long address): then in the word.
  const room = chars.slice(0, length).join('');
  const space = room.lastIndexOf(' ');
  const kept = space >= length / 2 ? room.slice(0, space) : chars.slice(0, length - 1).join('');
  return cutHere(kept);
}

/** An article's description: its excerpt, or its title when it has none. */
export function postDescription(post: Categories): string {
  return descriptionText(post.excerpt?.rendered) || postTitle(post);
}

/** A category's description, or the site's while its name is not known yet. */
export function categoryDescription(name: string): string {
  return name ? `Tin mới nhất về ${name} trên ${SITE_NAME}.` : SITE_DESCRIPTION;
}

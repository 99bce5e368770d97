// An article's description for search engines: its excerpt read as HTML by
// a parser, as plain text, cut to about a search result's snippet. Only the
// excerpt's first few kilobytes are read: however large it is, it costs no
// more, and the parser's time grows with what it reads, never faster.
import { Parser } from 'htmlparser2';

import type { Categories } from '../model/Categories';
import { postTitle } from '../utils/post';

import { DESCRIPTION_LENGTH } from './pageDescription';

/** The most of an excerpt read: many times what a description keeps. */
export const READ_CHARS = 8_000;

// WordPress ends an excerpt it cut itself with " […]".
const CUT_MARK = /\s*\[(…|\.\.\.)\]$/;
/** The text ended with "…" in place of its last punctuation. */
const cutHere = (text: string) => `${text.replace(/[\s,;:.…–—-]+$/, '')}…`;

/** Elements whose text is not the page's. */
const UNREAD = new Set(['script', 'style']);

/** `html`'s text, references decoded, a space where each tag stood; script and style left out. */
function plainText(html: string): string {
  const parts: string[] = [];
  let unread = 0;
  const parser = new Parser(
    {
      onopentagname: (name) => (UNREAD.has(name) ? unread++ : parts.push(' ')),
      onclosetag: (name) =>
        UNREAD.has(name) ? (unread = Math.max(0, unread - 1)) : parts.push(' '),
      ontext: (text) => (unread ? undefined : parts.push(text)),
    },
    { decodeEntities: true },
  );
  parser.end(html.slice(0, READ_CHARS));
  return parts.join('');
}

/**
 * An excerpt's HTML as plain text: script and style dropped with their text,
 * tags dropped, references decoded, and cut on a word with "…" when longer
 * than `length` characters.
 */
export function descriptionText(html: string | null | undefined, length = DESCRIPTION_LENGTH) {
  const text = plainText(html ?? '')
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

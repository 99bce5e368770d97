// The posts' "search" as WordPress 6 answers it: the REST API cleans the text
// (sanitize_text_field), WP_Query splits it into words (parse_search) and the
// database compares each word as a substring of the title, the excerpt or the
// content under utf8mb4_unicode_ci, which ignores case and tone marks.
import { decodeHTML } from 'entities/decode';

import type { SamplePost } from './content/types';

const STOP_WORDS = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(
    ' ',
  ),
);

/** A quoted phrase, or a run of anything but tabs, spaces, commas, quotes and "+". */
const WORD = /".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g;

/** Text as the database compares it: lower case, no tone marks or diacritics, "đ" as "d". */
export function fold(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd');
}

/** The REST API's cleaning of a text parameter: no tags, one space between words, no %XX. */
export function cleanTerm(raw: string): string {
  const untagged = raw.replace(/<[^>]*?(?:(?=<)|>|$)/g, (tag) =>
    tag.endsWith('>') ? '' : tag.replace('<', '&lt;'),
  );
  const spaced = untagged.replace(/[\r\n\t ]+/g, ' ').trim();
  const unescaped = spaced.replace(/%[a-f0-9]{2}/gi, '');
  return unescaped === spaced ? spaced : unescaped.replace(/ +/g, ' ').trim();
}

const trimmed = (word: string, chars: string) => {
  let [start, end] = [0, word.length];
  while (start < end && chars.includes(word[start]!)) start++;
  while (end > start && chars.includes(word[end - 1]!)) end--;
  return word.slice(start, end);
};

/**
 * The words a post must hold. A quoted phrase keeps its inner spaces; single
 * letters, a lone "-", "0" (which PHP reads as false) and stop words are
 * dropped. With no word left, or more than nine, the whole term is one word.
 */
export function searchWords(term: string): string[] {
  const words = (term.match(WORD) ?? [])
    .map((word) => (/^".+"$/.test(word) ? trimmed(word, `"'`) : trimmed(word, `"' `)))
    .filter(
      (word) =>
        word !== '' &&
        word !== '0' &&
        !/^[a-z-]$/i.test(word) &&
        !STOP_WORDS.has(word.toLowerCase()),
    );
  return words.length === 0 || words.length > 9 ? [term] : words;
}

// Folded once per post object: a long list's copies share their source's text.
const folded = new WeakMap<SamplePost, string>();

/** Title, excerpt and content as the editor stored them, folded; no term holds the "\n" between them. */
function searchable(post: SamplePost): string {
  let text = folded.get(post);
  if (text === undefined) {
    text = [post.title, post.excerpt, post.content]
      .map((field) => fold(decodeHTML(field)))
      .join('\n');
    folded.set(post, text);
  }
  return text;
}

/**
 * Whether a post matches the search `raw`: it holds every word, and none of
 * those written "-word". An empty search matches every post.
 */
export function searchFilter(raw: string | null): (post: SamplePost) => boolean {
  const term = cleanTerm(raw ?? '');
  if (term === '') return () => true;
  // WP_Query strips the backslashes of the magic quotes it expects.
  const words = searchWords(term.replace(/\\(.?)/gs, '$1')).map((word) =>
    word.startsWith('-')
      ? { text: fold(word.slice(1)), wanted: false }
      : { text: fold(word), wanted: true },
  );
  return (post) => {
    const text = searchable(post);
    return words.every(({ text: word, wanted }) => text.includes(word) === wanted);
  };
}

import { deviceValue } from '../../utils/deviceValue';
import { storedJson } from '../../utils/storedJson';

const KEY = 'RECENT_SEARCHES';
/** How many of the reader's last terms are kept. */
export const RECENT_KEPT = 8;
/** The longest term the search field takes. */
export const TERM_MAX_LENGTH = 200;
/** The most of the stored list read back: its terms, each escaped, with room to spare. */
const STORED_MAX_CHARS = RECENT_KEPT * TERM_MAX_LENGTH * 8;
/** The most entries looked at: a list padded with others than terms still gives its terms. */
const ENTRIES_READ = RECENT_KEPT * 8;

/** `terms` with `term` first, each term once whatever its case, the last 8 only. */
export function withFirst(terms: readonly string[], term: string): string[] {
  const same = (other: string) => other.toLocaleLowerCase('vi') === term.toLocaleLowerCase('vi');
  return [term, ...terms.filter((other) => !same(other))].slice(0, RECENT_KEPT);
}

const isTerm = (term: unknown): term is string =>
  typeof term === 'string' && term.trim() !== '' && term.length <= TERM_MAX_LENGTH;

/** The kept list as stored; a list too large or unreadable counts as none, an odd entry is dropped. */
export function readStored(text: string | null): string[] {
  const value = storedJson(text, STORED_MAX_CHARS);
  if (!Array.isArray(value)) return [];
  return value
    .slice(0, ENTRIES_READ)
    .filter(isTerm)
    .reduceRight<string[]>((kept, term) => withFirst(kept, term.trim()), []);
}

const recentSearches = deviceValue<readonly string[]>({
  key: KEY,
  initial: [],
  read: readStored,
  // Terms searched while the list was being read stay in front.
  merge: (searched, stored) => searched.reduceRight(withFirst, [...stored]),
  what: 'the recent searches',
});

/** The reader's last searches on this device, newest first. */
export const useRecentSearches = recentSearches.useValue;

/** Puts `term` first among the recent searches. */
export function rememberSearch(term: string) {
  const trimmed = term.trim();
  if (trimmed) recentSearches.set(withFirst(recentSearches.get(), trimmed));
}

export function forgetSearch(term: string) {
  recentSearches.set(recentSearches.get().filter((other) => other !== term));
}

/** Forgets what this run read, so the next use reads the device again. */
export const _resetRecentSearches = recentSearches.reset;

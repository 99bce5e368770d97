import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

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

// One list for the whole app, read from the device once.
let terms: readonly string[] = [];
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function set(next: readonly string[], keep = true) {
  terms = next;
  listeners.forEach((listener) => listener());
  if (keep)
    AsyncStorage.setItem(KEY, JSON.stringify(next)).catch((error: unknown) =>
      console.warn('Could not keep the recent searches:', error),
    );
}

function load() {
  loading ??= AsyncStorage.getItem(KEY)
    .catch(() => null)
    // Terms searched while the list was being read stay in front.
    .then((text) => set(terms.reduceRight(withFirst, readStored(text)), terms.length > 0));
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The reader's last searches on this device, newest first. */
export function useRecentSearches(): readonly string[] {
  useEffect(() => void load(), []);
  return useSyncExternalStore(subscribe, () => terms);
}

/** Puts `term` first among the recent searches. */
export function rememberSearch(term: string) {
  const trimmed = term.trim();
  if (trimmed) set(withFirst(terms, trimmed));
}

export function forgetSearch(term: string) {
  set(terms.filter((other) => other !== term));
}

/** Forgets what this run read, so the next use reads the device again. */
export function _resetRecentSearches() {
  terms = [];
  loading = null;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

const KEY = 'RECENT_SEARCHES';
/** How many of the reader's last terms are kept. */
export const RECENT_KEPT = 8;

/** `terms` with `term` first, each term once whatever its case, the last 8 only. */
export function withFirst(terms: readonly string[], term: string): string[] {
  const same = (other: string) => other.toLocaleLowerCase('vi') === term.toLocaleLowerCase('vi');
  return [term, ...terms.filter((other) => !same(other))].slice(0, RECENT_KEPT);
}

/** The kept list as stored; anything unreadable counts as none. */
export function readStored(text: string | null): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(value)) return [];
    return value
      .filter((term): term is string => typeof term === 'string' && term.trim() !== '')
      .reduceRight<string[]>((kept, term) => withFirst(kept, term.trim()), []);
  } catch {
    return [];
  }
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

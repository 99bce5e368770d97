import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import { storedJson } from '../../utils/storedJson';

/** The article body's text sizes, smallest first: each a name and its scale of the body's type. */
export const READING_SIZES = [
  { id: 'small', name: 'Nhỏ', scale: 0.875 },
  { id: 'medium', name: 'Vừa', scale: 1 },
  { id: 'large', name: 'Lớn', scale: 1.125 },
  { id: 'larger', name: 'Rất lớn', scale: 1.25 },
] as const;

export type ReadingSize = (typeof READING_SIZES)[number];
export type ReadingSizeId = ReadingSize['id'];

/** The body's size as the design draws it. */
export const DEFAULT_READING_SIZE: ReadingSize = READING_SIZES[1];

export const READING_SIZE_KEY = 'READING_SIZE';
/** The longest stored value read back: a step's id, quoted, with room to spare. */
const STORED_MAX_CHARS = 32;

/** The step stored as `text`; the default one for none, one unreadable or one of no step. */
export function readStoredSize(text: string | null): ReadingSize {
  const id = storedJson(text, STORED_MAX_CHARS);
  return READING_SIZES.find((size) => size.id === id) ?? DEFAULT_READING_SIZE;
}

// One step for the whole app, read from the device once.
let current: ReadingSize = DEFAULT_READING_SIZE;
let chosen = false;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function set(next: ReadingSize) {
  current = next;
  listeners.forEach((listener) => listener());
}

function load() {
  loading ??= AsyncStorage.getItem(READING_SIZE_KEY)
    .catch(() => null)
    // A step chosen while the device was being read stays.
    .then((text) => {
      if (!chosen) set(readStoredSize(text));
    });
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The article body's text size the reader chose on this device. */
export function useReadingSize(): ReadingSize {
  useEffect(() => void load(), []);
  return useSyncExternalStore(subscribe, () => current);
}

/** Makes `size` the body's text size, now and in later runs. */
export function chooseReadingSize(size: ReadingSize) {
  chosen = true;
  set(size);
  AsyncStorage.setItem(READING_SIZE_KEY, JSON.stringify(size.id)).catch((error: unknown) =>
    console.warn('Could not keep the text size:', error),
  );
}

/** Forgets what this run read and chose, so the next use reads the device again. */
export function _resetReadingSize() {
  current = DEFAULT_READING_SIZE;
  chosen = false;
  loading = null;
}

// Read as soon as the article's code is in, so that a body is drawn at the
// reader's size from its first frame.
void load();
